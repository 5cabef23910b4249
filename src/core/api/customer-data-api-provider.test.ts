/*
 * Runs the customer data calls against a real HTTP server on loopback and compares the raw text
 * that arrives: method, path and encoded parameters in their order. The first suite is a table of
 * calls, each with the stored values it reads and the query or body expected. The second holds
 * requests open and moves a fake clock to prove the two receive time-outs. Both suites use the
 * shared server variable, replaced before each test, so a provider has to be built inside a test,
 * once the server's address exists.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryLogger } from '../utils/logging/logger';
import { backendClientOptionsFrom } from '../utils/http/backend-client-options';
import { HttpFailure } from '../utils/http/http-failure';
import { LoopbackServer } from '../../testing/loopback-server';
import { CustomerDataApiProvider, type StoredCustomerValues } from './customer-data-api-provider';

/**
 * Differs from the stored 777, so an expected string shows which of the two company numbers a call
 * sent.
 */
const CONFIGURED = '91603016000';
/** Blanks around every value show which parameters are trimmed and which go as stored. */
const stored: StoredCustomerValues = { fldShomareMoshtri: ' 777 ', phone: ' 09121234567 ', userCode: ' U7 ', customerCode: ' C42 ' };
/**
 * Spaces and the empty string must both count as missing: optional parameters drop out and the
 * product calls fall back to the configured number, while refreshCustomerIdentity still sends its
 * two fixed parameters, empty.
 */
const blank: StoredCustomerValues = { fldShomareMoshtri: '  ', phone: '', userCode: '   ', customerCode: ' ' };

let server: LoopbackServer;
// A new server for each test keeps server.requests down to that test's own calls.
beforeEach(async () => {
  server = await new LoopbackServer().start();
});
afterEach(() => server.close());

function provider(values: StoredCustomerValues): CustomerDataApiProvider {
  const options = backendClientOptionsFrom({ baseUrl: `${server.url}/CustomerService.asmx`, fldShomareMoshtri: CONFIGURED });
  return new CustomerDataApiProvider(options, () => values, new MemoryLogger());
}

type Call = (p: CustomerDataApiProvider) => Promise<unknown>;
/**
 * The note makes the form encoding visible: 'a&b +c' must arrive as a%26b+%2Bc, the space as "+"
 * and the real plus as %2B.
 */
const cancel = { visitorCode: 'V1', factorNumber: '1402', reason: 'کالا نرسید', note: 'a&b +c', requestId: 'req-1' };

describe('CustomerDataApiProvider parameters', () => {
  // The columns are test name, stored values, call, method, path below the service address and
  // encoded parameters. Trimming differs between calls: ' 777 ' goes out as +777+ where the number
  // passes through companyNumberOf, but as 777 where the provider trims it itself.
  it.each<[string, StoredCustomerValues, Call, 'GET' | 'POST', string, string]>([
    ['refreshCustomerIdentity', stored, (p) => p.refreshCustomerIdentity(), 'GET', '/CustomerRefreshIdentity',
      'fldShomareMoshtri=777&fldPhone=09121234567&customerCode=C42'],
    ['refreshCustomerIdentity, a damaged phone of 900 000 digits cut to a mobile number\'s length',
      { ...stored, phone: '0912123456789'.padEnd(900_000, '7') }, (p) => p.refreshCustomerIdentity(), 'GET', '/CustomerRefreshIdentity',
      'fldShomareMoshtri=777&fldPhone=09121234567&customerCode=C42'],
    ['refreshCustomerIdentity, no customer code', blank, (p) => p.refreshCustomerIdentity(), 'GET', '/CustomerRefreshIdentity',
      'fldShomareMoshtri=&fldPhone='],
    ['getCustomerAppUpdate', stored, (p) => p.getCustomerAppUpdate({ packageName: 'com.lumeno.customer', versionName: '1.0.4', buildNumber: 4 }),
      'GET', '/GetCustomerAppUpdate',
      `fldShomareMoshtri=${CONFIGURED}&packageName=com.lumeno.customer&platform=android&currentVersionName=1.0.4&currentVersionCode=4`],
    ['getGroupKala', stored, (p) => p.getGroupKala(), 'GET', '/GetGroupKala', 'fldShomareMoshtri=+777+&UserCode=U7'],
    ['getGroupKala, blank stored values', blank, (p) => p.getGroupKala(), 'GET', '/GetGroupKala', `fldShomareMoshtri=${CONFIGURED}`],
    ['getCustomerListKala', stored, (p) => p.getCustomerListKala(), 'GET', '/GetCustomerListKala', 'fldShomareMoshtri=+777+&UserCode=U7'],
    ['getCustomerListKalaByDynamicPrice', blank, (p) => p.getCustomerListKalaByDynamicPrice(3), 'GET',
      '/GetCustomerListKalaByDynamicPrice', `fldShomareMoshtri=${CONFIGURED}&fldDynamicPriceCode=3`],
    ['getCustomerDynamicPriceOptions', stored, (p) => p.getCustomerDynamicPriceOptions(), 'GET',
      '/GetCustomerDynamicPriceOptions', 'fldShomareMoshtri=+777+&UserCode=U7'],
    ['getCustomerAppCheckoutSettings for the product list', stored, (p) => p.getCustomerAppCheckoutSettings(), 'GET',
      '/GetCustomerAppCheckoutSettings', 'fldShomareMoshtri=+777+&UserCode=U7'],
    ['getCustomerAppCheckoutSettings for the checkout', stored, (p) => p.getCustomerAppCheckoutSettings('company'), 'GET',
      '/GetCustomerAppCheckoutSettings', `fldShomareMoshtri=${CONFIGURED}`],
    ['getCustomerRizReportFactor', stored, (p) => p.getCustomerRizReportFactor('customer_orders_and_sales'), 'GET',
      '/GetCustomerRizReportFactor',
      'fldShomareMoshtri=777&UserCode=U7&CodeTafsili=C42&ReportMode=customer_orders_and_sales&page=1&count=1000'],
    ['cancelCustomerOrder', stored, (p) => p.cancelCustomerOrder({ ...cancel, confirmNonAppOrder: true }), 'POST',
      '/CustomerCancelOrder',
      'fldShomareMoshtri=777&CodeTafsili=C42&visitorCode=V1&factorNumber=1402' +
        '&reason=%DA%A9%D8%A7%D9%84%D8%A7+%D9%86%D8%B1%D8%B3%DB%8C%D8%AF&note=a%26b+%2Bc&requestId=req-1' +
        '&confirmNonAppOrder=true&UserCode=U7'],
    ['cancelCustomerOrder, no user code', { ...stored, userCode: ' ' }, (p) => p.cancelCustomerOrder({ ...cancel, note: '', confirmNonAppOrder: false }),
      'POST', '/CustomerCancelOrder',
      'fldShomareMoshtri=777&CodeTafsili=C42&visitorCode=V1&factorNumber=1402' +
        '&reason=%DA%A9%D8%A7%D9%84%D8%A7+%D9%86%D8%B1%D8%B3%DB%8C%D8%AF&note=&requestId=req-1&confirmNonAppOrder=false'],
    ['getBankMa', blank, (p) => p.getBankMa(), 'GET', '/GetBankMa', `fldShomareMoshtri=${CONFIGURED}`],
    ['getBankMoshtari', stored, (p) => p.getBankMoshtari(), 'GET', '/GetBankMoshtari',
      'fldShomareMoshtri=+777+&UserCode=U7&CodeTafzili=C42'],
  ])('%s', async (_name, values, call, method, path, encoded) => {
    // One answer serves each row, since the provider hands the response back without looking into
    // it.
    server.handle((_request, response) => LoopbackServer.json(response, 200, { success: true }));
    const response = await call(provider(values));

    expect(response).toMatchObject({ status: 200, data: { success: true } });
    // With no request received this is undefined, and the optional chaining below turns that into
    // a failed comparison.
    const [received] = server.requests;
    expect(received?.method).toBe(method);
    expect(received?.path).toBe(`/CustomerService.asmx${path}`);
    // A GET carries its parameters in the query, a POST in the body; the line after checks that
    // the other place stays empty.
    expect(method === 'GET' ? received?.rawQuery : received?.rawBody).toBe(encoded);
    expect(method === 'GET' ? received?.rawBody : received?.rawQuery).toBe('');
    if (method === 'POST') expect(received?.headers['content-type']).toBe('application/x-www-form-urlencoded');
  });
});

describe('CustomerDataApiProvider receive time-outs', () => {
  // the client's time-outs run on a fake clock, the requests on a real socket
  /** Lets the socket work until the condition holds (vi.waitFor would move the fake clock on). */
  async function until(condition: () => boolean): Promise<void> {
    // performance.now is not among the faked functions, so this limit of three seconds runs on
    // real time while setTimeout stands still.
    const giveUpAt = performance.now() + 3000;
    while (!condition()) {
      if (performance.now() > giveUpAt) throw new Error('the condition did not come true');
      // Each setImmediate turn lets the event loop handle socket traffic; awaiting an already
      // resolved promise would run microtasks only and starve the socket.
      await new Promise((resolve) => setImmediate(resolve));
    }
  }

  beforeEach(() => {
    // The list is kept to these two because until() relies on the real setImmediate and
    // performance.now.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('waits up to 30 s for a product list but gives up on groups after 15 s', async () => {
    let held = 0;
    // Counts the request and leaves it unanswered, so that the client's own time-out has to end
    // the call.
    server.handle(() => void (held += 1));
    const p = provider(stored);
    const outcomes: Record<'groups' | 'products', unknown> = { groups: 'waiting', products: 'waiting' };
    // Notes how a request ends without blocking the test. Taking the rejection here also keeps it
    // from surfacing as unhandled while the clock is being moved.
    const watch = (name: keyof typeof outcomes, request: Promise<unknown>) =>
      void request.then(
        () => (outcomes[name] = 'answered'),
        (error: unknown) => (outcomes[name] = error instanceof HttpFailure ? error.kind : error),
      );
    watch('groups', p.getGroupKala());
    watch('products', p.getCustomerListKala());
    // Both requests must have reached the server, and so be waiting for an answer, before the
    // clock moves.
    await until(() => held === 2);

    // At 14 999 ms neither may have ended; the next millisecond must end the groups call alone.
    await vi.advanceTimersByTimeAsync(15_000 - 1);
    expect(outcomes).toEqual({ groups: 'waiting', products: 'waiting' });
    await vi.advanceTimersByTimeAsync(1);
    // The time-out fires on the fake clock, but its failure may need real event loop turns to
    // reach outcomes.
    await until(() => outcomes.groups !== 'waiting');
    expect(outcomes).toEqual({ groups: 'receiveTimeout', products: 'waiting' });

    // The clock stands at 15 000 ms here. Another 14 999 makes 29 999, where the product list must
    // still wait; one more reaches PRODUCT_LIST_RECEIVE_TIMEOUT_MS.
    await vi.advanceTimersByTimeAsync(15_000 - 1);
    expect(outcomes.products).toBe('waiting');
    await vi.advanceTimersByTimeAsync(1);
    await until(() => outcomes.products !== 'waiting');
    expect(outcomes.products).toBe('receiveTimeout');
  });
});
