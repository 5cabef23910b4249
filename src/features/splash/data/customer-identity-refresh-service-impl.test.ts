/*
 * Exercises the identity refresh service over real HTTP against a loopback server, with the stored
 * identity in a memory preference store. Before each test a store seeded from STORED is attached
 * to CustomerSetting and a new server is started. A test then scripts the reply with answer, runs
 * refresh and checks the result, the recorded requests and what CustomerSetting reads back. The
 * table of transport failure kinds and the unexpected-error test use a stub API that rejects
 * instead, so they send no request.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CustomerDataApiProvider } from '../../../core/api/customer-data-api-provider';
import { CustomerSetting } from '../../../core/customer/customer-setting';
import { MemoryPreferenceStore } from '../../../core/platform/preferences/memory-preference-store';
import { backendClientOptionsFrom } from '../../../core/utils/http/backend-client-options';
import { HttpFailure, type HttpFailureKind } from '../../../core/utils/http/http-failure';
import type { HttpResponse } from '../../../core/utils/http/http-types';
import { LoopbackServer } from '../../../testing/loopback-server';
import { IdentityRefreshMessages as Messages } from '../domain/customer-identity-refresh-service';
import { CustomerIdentityRefreshServiceImpl, type IdentityRefreshApi } from './customer-identity-refresh-service-impl';

/**
 * An active customer with a value in each field the refresh may replace, so a test can tell a kept
 * value from an overwritten one. Flags are stored as text, hence 'true'. The failure tests compare
 * the whole store with this object, so it must never be changed by a test.
 */
const STORED = {
  fldVaziat: '1', phone: '09120000001', fldShomareMoshtri: '91603016000', companyId: 'S-ID', companyName: 'پخش قدیم',
  customerCode: 'T-9', customerName: 'فروشگاه قدیم', isTemporaryCustomer: 'true',
};

let store: MemoryPreferenceStore;
let server: LoopbackServer;
beforeEach(async () => {
  // The spread gives the store its own object, so nothing a test writes can end up in STORED and
  // spoil later comparisons.
  store = new MemoryPreferenceStore({ ...STORED });
  // CustomerSetting reads from the store attached last, so this must come before any
  // fromSharedPreference call and replaces the previous test's store.
  CustomerSetting.attachStore(store);
  server = await new LoopbackServer().start();
});
// The promise is returned so that the runner waits for the server to close before it starts the
// next test.
afterEach(() => server.close());

/**
 * Built anew on each call because the server, and with it the base URL, changes from test to test.
 * The provider gets a function for the settings, not a fixed value, so it can read the store as it
 * is when it asks.
 */
function service(): CustomerIdentityRefreshServiceImpl {
  const options = backendClientOptionsFrom({ baseUrl: server.url, fldShomareMoshtri: '91603016000' });
  return new CustomerIdentityRefreshServiceImpl(new CustomerDataApiProvider(options, () => CustomerSetting.fromSharedPreference(), undefined));
}

/**
 * Sets the reply for the requests that follow; tests that call it twice count on the later reply
 * taking over. A string body goes out untouched, which allows HTML or broken JSON, while anything
 * else is serialised. Passing undefined as the content type selects the JSON default.
 */
function answer(status: number, body: unknown, contentType = 'application/json; charset=utf-8'): void {
  server.handle((_request, response) => {
    response.writeHead(status, { 'Content-Type': contentType });
    response.end(typeof body === 'string' ? body : JSON.stringify(body));
  });
}

const refresh = () => service().refresh(CustomerSetting.fromSharedPreference());

describe('CustomerIdentityRefreshServiceImpl', () => {
  it.each([
    ['a blank company number', { fldShomareMoshtri: '  ' }],
    ['an empty phone', { phone: '' }],
  ])('fails without calling the backend on %s', async (_name, fields) => {
    // The row's field is spread last, so it overrides one value of an otherwise complete identity.
    // The two spaces in the first row show that the check trims before it compares.
    const result = await service().refresh(new CustomerSetting({ fldVaziat: '1', fldShomareMoshtri: '1', phone: '0912', ...fields }));
    expect(result).toMatchObject({ success: false, message: Messages.incompleteActivation, identityRefused: true });
    // The result alone would not show that the check runs before the request; the empty request
    // list does.
    expect(server.requests).toHaveLength(0);
  });

  it('stores what the backend reports, keeping stored values the answer leaves empty', async () => {
    // The JSON is sent as text/plain, so this also covers an answer that is parsed despite its
    // content type. The padding checks trimming: ' C-42 ' becomes 'C-42', and the single space
    // given as customerName counts as empty.
    answer(200, JSON.stringify({ success: true, customerCode: ' C-42 ', customerName: ' ', companyName: ' پخش لومنو ', customerAddress: ' تهران، خیابان آزادی، پلاک ۱۲ ', isNewCustomer: true }), 'text/plain');
    expect(await refresh()).toMatchObject({ success: true, message: '' });
    // The query carries the stored code T-9, not the new one, and pins the parameter names and
    // their order.
    expect(server.requests[0]?.rawQuery).toBe('fldShomareMoshtri=91603016000&fldPhone=09120000001&customerCode=T-9');
    const after = CustomerSetting.fromSharedPreference();
    // The answer has no companyId and a blank customerName, so both keep their stored values. It
    // has no isTemporaryCustomer either; isNewCustomer being true is enough to set the flag.
    expect(after).toMatchObject({
      fldVaziat: '1', customerCode: 'C-42', customerName: 'فروشگاه قدیم', companyId: 'S-ID', companyName: 'پخش لومنو',
      isTemporaryCustomer: true, registeredCustomerAddress: 'تهران، خیابان آزادی، پلاک ۱۲',
    });
    // The reported address also becomes an entry in the customer's address list.
    expect(after.addresses.map((a) => a.addressLine)).toEqual(['تهران، خیابان آزادی، پلاک ۱۲']);
  });

  it('keeps the name the customer chose on the profile across refreshes that report another name', async () => {
    await CustomerSetting.saveCustomerName(' بقالی امید ');
    // The second round runs on the store the first one rewrote, so a chosen name that survives
    // only one refresh would still be caught.
    for (let start = 0; start < 2; start += 1) {
      answer(200, { success: true, customerCode: 'C-42', customerName: 'سوپرمارکت رضایی' });
      expect((await refresh()).success).toBe(true);
      expect(CustomerSetting.fromSharedPreference().displayName).toBe('بقالی امید');
    }
  });

  it('reads objects and lists where texts belong as missing, so no stored name or code becomes JSON', async () => {
    // Each wrong-typed value reads as empty text. The names then fall back to the stored ones, but
    // the address has no fallback and is saved as ''.
    answer(200, { success: true, customerCode: 'C-42', customerName: ['سوپرمارکت'], companyName: { fa: 'پخش' }, customerAddress: {} });
    expect((await refresh()).success).toBe(true);
    expect(CustomerSetting.fromSharedPreference()).toMatchObject({ customerCode: 'C-42', customerName: 'فروشگاه قدیم', companyName: 'پخش قدیم', registeredCustomerAddress: '' });
    // a code that is no text is no code
    answer(200, { success: true, customerCode: { code: 'C-43' } });
    // Unlike the names, the customer code never falls back to the stored one: without a code in
    // the answer the refresh fails, and C-42 from the first answer stays.
    expect(await refresh()).toMatchObject({ success: false, message: Messages.noCustomerCode });
    expect(CustomerSetting.fromSharedPreference().customerCode).toBe('C-42');
  });

  it('hands the device\'s kept cart over to the code the backend now gives the customer', async () => {
    const follows: string[][] = [];
    const options = backendClientOptionsFrom({ baseUrl: server.url, fldShomareMoshtri: '91603016000' });
    const refreshing = new CustomerIdentityRefreshServiceImpl(
      new CustomerDataApiProvider(options, () => CustomerSetting.fromSharedPreference(), undefined),
      { follow: (former, code, phone) => Promise.resolve(void follows.push([former, code, phone])) },
    );
    answer(200, { success: true, customerCode: '20101' });
    expect((await refreshing.refresh(CustomerSetting.fromSharedPreference())).success).toBe(true);
    // The former code comes from the settings passed to refresh, because by the time follow is
    // called the store already holds 20101. The list also proves that follow ran exactly once.
    expect(follows).toEqual([['T-9', '20101', '09120000001']]);
  });

  it('reads a numeric customer code as text and a permanent customer as not temporary', async () => {
    // Only the boolean true marks a customer as temporary, so the text 'true' is ignored here and
    // the stored flag turns false.
    answer(200, { success: true, customerCode: 77, isTemporaryCustomer: false, isNewCustomer: 'true' });
    expect((await refresh()).success).toBe(true);
    expect(CustomerSetting.fromSharedPreference()).toMatchObject({ customerCode: '77', isTemporaryCustomer: false });
  });

  it.each<[string, number, unknown, string]>([
    ['success without a customer code', 200, { success: true, customerCode: '  ' }, Messages.noCustomerCode],
    ['a refusal with a message', 200, { success: false, message: ' مشتری یافت نشد. ' }, 'مشتری یافت نشد.'],
    ['success as the text true', 200, { success: 'true', customerCode: 'C-1' }, Messages.rejected],
    ['an answer that is not JSON', 200, 'Server Error', Messages.rejected],
    ['status 404 with a message', 404, { success: false, message: 'مشتری فعالی یافت نشد.' }, 'مشتری فعالی یافت نشد.'],
    ['status 502 with an HTML body', 502, '<html>Bad Gateway</html>', Messages.communicationFailed],
  ])('fails on %s, storing nothing', async (_name, status, body, message) => {
    // Text bodies are labelled text/html; the others pass undefined and so get the JSON default of
    // answer.
    answer(status, body, typeof body === 'string' ? 'text/html' : undefined);
    expect(await refresh()).toMatchObject({ success: false, message });
    // Comparing the whole snapshot catches a partial write, such as a name saved before the
    // missing code was noticed.
    expect(store.snapshot()).toEqual(STORED);
  });

  // only a refusal of the identity itself offers registering again; anything else may pass on Retry
  it.each<[string, number, unknown, string | undefined, boolean]>([
    ['an unknown number in a 200 answer', 200, { success: false, message: 'مشتری فعالی با این شماره موبایل یافت نشد.' }, undefined, true],
    ['an unknown number answered with 404', 404, { success: false, message: 'مشتری فعالی با این شماره موبایل یافت نشد.' }, undefined, true],
    ['a mismatch answered with 400', 400, { success: false, message: 'کد مشتری با شماره موبایل مطابقت ندارد.' }, undefined, true],
    ['a server error with a message', 500, { success: false, message: 'خطای سرور' }, undefined, false],
    ['a rate limit', 429, { success: false, message: 'لطفاً کمی بعد' }, undefined, false],
    ['a 404 page without an error object', 404, '<html>Not Found</html>', 'text/html', false],
    ['an unreadable 200 answer', 200, 'No Result', 'text/plain', false],
    ['a refusal without a message', 200, { success: false }, undefined, false],
  ])('%s offers registering again: %s', async (_name, status, body, contentType, refused) => {
    answer(status, body, contentType);
    const result = await refresh();
    expect(result.success).toBe(false);
    // A message alone is not enough: the 500 and 429 rows carry one and still leave registering
    // again closed. A refusal alone is not enough either, as { success: false } without a message
    // shows.
    expect(result.identityRefused).toBe(refused);
    // Even a refused identity stays active in the store; the service reports the refusal and
    // leaves forgetting the customer to its caller.
    expect(CustomerSetting.fromSharedPreference().fldVaziat).toBe('1');
  });

  it('tells an unreachable server apart', async () => {
    // Starting a server and closing it again yields an address with a port nobody listens on, so
    // the connection fails without depending on an outside host.
    const closed = await new LoopbackServer().start();
    await closed.close();
    const options = backendClientOptionsFrom({ baseUrl: closed.url, fldShomareMoshtri: '91603016000' });
    const offline = new CustomerIdentityRefreshServiceImpl(new CustomerDataApiProvider(options, () => CustomerSetting.fromSharedPreference(), undefined));
    expect(await offline.refresh(CustomerSetting.fromSharedPreference())).toMatchObject({
      success: false,
      message: Messages.noConnection,
      backendUnreachable: true,
    });
  });

  // only a backend out of reach lets an active customer go on with the data kept on the device
  it.each<[HttpFailureKind, string, boolean]>([
    ['connectionTimeout', Messages.noAnswer, true],
    ['sendTimeout', Messages.noAnswer, true],
    ['receiveTimeout', Messages.noAnswer, true],
    ['connectionError', Messages.noConnection, true],
    ['unknown', Messages.noConnection, false],
    ['badCertificate', Messages.communicationFailed, false],
    ['cancelled', Messages.communicationFailed, false],
  ])('gives a %s its own text', async (kind, message, backendUnreachable) => {
    // The stub rejects with the kind under test directly, so timeouts need no waiting and a bad
    // certificate needs no TLS server.
    const api: IdentityRefreshApi = {
      refreshCustomerIdentity: () => Promise.reject(new HttpFailure(kind, { method: 'GET', url: 'http://h/x', headers: {} }, kind)),
    };
    // Text and flag are decided separately: 'unknown' shares the no-connection text with
    // 'connectionError', yet does not count as unreachable.
    expect(await new CustomerIdentityRefreshServiceImpl(api).refresh(CustomerSetting.fromSharedPreference())).toMatchObject({
      success: false,
      message,
      identityRefused: false,
      backendUnreachable,
    });
  });

  it('gives the unexpected-error text for any other failure', async () => {
    // A TypeError is not an HttpFailure, so it must end in the general text and its own message
    // 'broken' must not be shown.
    const api: IdentityRefreshApi = { refreshCustomerIdentity: (): Promise<HttpResponse> => Promise.reject(new TypeError('broken')) };
    expect(await new CustomerIdentityRefreshServiceImpl(api).refresh(CustomerSetting.fromSharedPreference())).toMatchObject({ success: false, message: Messages.unexpected });
  });
});
