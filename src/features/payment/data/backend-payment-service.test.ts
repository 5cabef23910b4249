/*
 * Runs the payment service against an HTTP server on the loopback address, so requests and answers
 * travel through the service's own HTTP client. Each test sets the server's answer, calls pay,
 * then compares the returned result with what the server recorded and what the opener was asked to
 * open. The first tests cover a single payment from form fields to failure texts. The nested group
 * adds return links and a movable clock, and checks when a second payment of the same order is
 * refused or allowed.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PaymentResultStatus } from '../../../core/enums/payment-result-status';
import { MemoryDeepLinks } from '../../../core/platform/deep_links/memory-deep-links';
import { MemoryOpenAddress } from '../../../core/platform/open_address/memory-open-address';
import { LoopbackServer } from '../../../testing/loopback-server';
import { BackendPaymentService, OPEN_PAYMENT_WINDOW_MS, PaymentTexts } from './backend-payment-service';

describe('BackendPaymentService', () => {
  const server = new LoopbackServer();
  let opener: MemoryOpenAddress;
  let service: BackendPaymentService;

  beforeAll(() => server.start());
  afterAll(() => server.close());
  // The server outlives the tests, so its recorded requests are emptied in place. The service must
  // be new as well: it remembers the orders it has started, and ORD-1 is used again and again, so
  // a shared service would refuse later cases as already started.
  beforeEach(() => {
    server.requests.length = 0;
    opener = new MemoryOpenAddress();
    service = new BackendPaymentService({
      baseUrl: `${server.url}/CustomerService.asmx/`,
      fldShomareMoshtri: '91603016000',
      readCustomerCode: () => '20101',
      openAddress: opener,
      timeScale: 0.1,
    });
  });

  // A string goes out as it is, so a case can send text that is not an object, such as 'down' or
  // '[1]'; other values are written as JSON. The handler stays in place until the next call
  // replaces it.
  const answer = (status: number, body: unknown, type = 'application/json') =>
    server.handle((_request, response) => {
      response.writeHead(status, { 'Content-Type': type });
      response.end(typeof body === 'string' ? body : JSON.stringify(body));
    });

  // The body is compared as a list of pairs, so the order of the fields counts too. On the way
  // 250.5 becomes 251, the mobile and the order rows lose their outer spaces, and the blank sales
  // number is left out instead of being sent empty.
  it('posts the form fields in order, only the optional ones given, and opens the gateway page', async () => {
    answer(200, { success: true, paymentUrl: 'https://pay.example/g/A1', authority: 'A1' });
    const result = await service.pay(250.5, 'سفارش 1', 'ORD-1', ' 09120000001 ', 'customer_order', { orderJson: ' [] ', salesFactorNumber: ' ' });
    expect(result).toEqual({ status: PaymentResultStatus.redirected, authority: 'A1', orderId: 'ORD-1', message: PaymentTexts.gatewayOpened });
    expect(opener.opened).toEqual(['https://pay.example/g/A1']);
    expect(server.requests[0]?.path).toBe('/CustomerService.asmx/CustomerStartPayment');
    expect(server.requests[0]?.body).toEqual([
      ['fldShomareMoshtri', '91603016000'], ['orderId', 'ORD-1'], ['amount', '251'], ['description', 'سفارش 1'],
      ['payerMobile', '09120000001'], ['customerCode', '20101'], ['paymentKind', 'customer_order'], ['JsonDt', '[]'],
    ]);
  });

  // The texts tell apart where a start stopped. The string 'true' is a refusal because only the
  // boolean true counts as success. Status 500 with an object but no message gives the backend
  // text, while 503 with plain text gives the connection text. '[1]' comes with status 200 and is
  // turned down by the object check.
  it.each<[string, number, unknown, string]>([
    ['an empty payment address', 200, { success: true, paymentUrl: '', authority: 'A1' }, PaymentTexts.noPaymentUrl],
    ['a missing authority', 200, { success: true, paymentUrl: 'https://pay.example/g' }, PaymentTexts.noAuthority],
    ['a refusal with its message', 200, { success: false, message: ' مبلغ معتبر نیست. ' }, 'مبلغ معتبر نیست.'],
    ['a refusal without message', 200, { success: 'true' }, PaymentTexts.notPrepared],
    ['an error status with a message', 400, { message: 'نوع پرداخت پشتیبانی نمی‌شود.' }, 'نوع پرداخت پشتیبانی نمی‌شود.'],
    ['an error status with an object only', 500, { error: 'x' }, PaymentTexts.backendError],
    ['an error status without an object', 503, 'down', PaymentTexts.connectionError],
    ['an answer that is no object', 200, '[1]', PaymentTexts.unexpected],
    ['a telephone address', 200, { success: true, paymentUrl: 'tel:09120000001', authority: 'A1' }, PaymentTexts.unexpected],
    ['a store address', 200, { success: true, paymentUrl: 'bazaar://details?id=x', authority: 'A1' }, PaymentTexts.unexpected],
    ['a script address', 200, { success: true, paymentUrl: 'javascript:alert(1)', authority: 'A1' }, PaymentTexts.unexpected],
    ['an intent address', 200, { success: true, paymentUrl: 'intent://pay#Intent;end', authority: 'A1' }, PaymentTexts.unexpected],
  ])('fails on %s without opening anything', async (_case, status, body, message) => {
    answer(status, body);
    expect(await service.pay(1000, 'd', 'ORD-1', '', 'customer_order')).toEqual({ status: PaymentResultStatus.failed, authority: '', orderId: '', message });
    // A refused address must not even be handed to the opener, which is why the requested list has
    // to be empty.
    expect(opener.requested).toEqual([]);
  });

  // Three separate failures, each with a service or setting of its own; the last two stop before
  // the opener is used.
  it('fails when the page cannot be opened, the company number is missing or the backend is unreachable', async () => {
    answer(200, { success: true, paymentUrl: 'http://127.0.0.1/g/A1', authority: 'A1' });
    opener.failOpening = true;
    expect((await service.pay(1, 'd', 'o', '', 'k')).message).toBe(PaymentTexts.cannotOpenGateway);
    const noCompany = new BackendPaymentService({ baseUrl: server.url, fldShomareMoshtri: ' ', readCustomerCode: () => '', openAddress: opener });
    // The payment above has already left a request on the server. Without emptying the list, the
    // check below could not show that a blank company number stops the payment before anything is
    // sent.
    server.requests.length = 0;
    expect((await noCompany.pay(1, 'd', 'o', '', 'k')).message).toBe(PaymentTexts.noCompanyNumber);
    expect(server.requests).toEqual([]);
    // Relies on nothing listening on port 9 of the local machine, so the connection itself fails.
    const offline = new BackendPaymentService({ baseUrl: 'http://127.0.0.1:9', fldShomareMoshtri: '1', readCustomerCode: () => '', openAddress: opener });
    expect((await offline.pay(1, 'd', 'o', '', 'k')).message).toBe(PaymentTexts.connectionError);
  });

  describe('one payment per order', () => {
    const opened = { success: true, paymentUrl: 'https://pay.example/g/A1', authority: 'A1' };
    let links: MemoryDeepLinks;
    let clock: number;
    let guarded: BackendPaymentService;

    // Runs after the outer beforeEach, so the opener is already the new one. The clock is a plain
    // variable read through now, which lets a test pass fifteen minutes without waiting.
    beforeEach(() => {
      links = new MemoryDeepLinks();
      clock = 1_000_000;
      guarded = new BackendPaymentService({
        baseUrl: server.url,
        fldShomareMoshtri: '91603016000',
        readCustomerCode: () => '20101',
        openAddress: opener,
        deepLinks: links,
        now: () => clock,
      });
    });

    it('refuses a second start of an order while the first is on its way or its page is open', async () => {
      // The promise's executor runs at once, so release is set before it is used; the exclamation
      // mark tells the type checker so.
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      server.handle(async (_request, response) => {
        await held;
        response.writeHead(200, { 'Content-Type': 'application/json' });
        response.end(JSON.stringify(opened));
      });
      // Not awaited: pay marks the order as sending before its first await, and the server holds
      // its answer, so the second call meets a start that is still on its way.
      const first = guarded.pay(1000, 'd', 'ORD-1', '', 'customer_order');
      const second = await guarded.pay(1000, 'd', 'ORD-1', '', 'customer_order');
      expect(second).toEqual({ status: PaymentResultStatus.failed, authority: '', orderId: '', message: PaymentTexts.alreadyStarted });
      release();
      expect((await first).status).toBe(PaymentResultStatus.redirected);
      // The spaces are trimmed from the key and the payment kind is not part of it, so this is
      // still the same order. Its page is open by now, which is the other reason for a refusal.
      expect((await guarded.pay(1000, 'd', ' ORD-1 ', '', 'customer_order_cod_prepayment')).message).toBe(PaymentTexts.alreadyStarted);
      expect(server.requests).toHaveLength(1);
      expect(opener.opened).toEqual(['https://pay.example/g/A1']);

      // another order is its own payment
      answer(200, opened);
      expect((await guarded.pay(1000, 'd', 'ORD-2', '', 'customer_order')).status).toBe(PaymentResultStatus.redirected);
    });

    // Each case brings its own way to end the open payment. The clock moves by exactly the window,
    // 900,000 ms, which is already enough because the order is held only while less than that has
    // passed.
    it.each<[string, (orderId: string) => void]>([
      ['a return link names the order', (orderId) => links.emit(`lumenocustomer://payment-result?status=canceled&order_id=${orderId}`)],
      ['the page has been open past its window', () => (clock += OPEN_PAYMENT_WINDOW_MS)],
    ])('lets the order start again once %s', async (_case, end) => {
      answer(200, opened);
      await guarded.pay(1000, 'd', 'ORD-1', '', 'customer_order');
      // A link that names another order must leave ORD-1 held.
      links.emit('lumenocustomer://payment-result?status=canceled&order_id=ORD-9');
      expect((await guarded.pay(1000, 'd', 'ORD-1', '', 'customer_order')).message).toBe(PaymentTexts.alreadyStarted);
      end('ORD-1');
      answer(200, opened);
      expect((await guarded.pay(1000, 'd', 'ORD-1', '', 'customer_order')).status).toBe(PaymentResultStatus.redirected);
    });

    // The clock stands still and no link arrives, so the second start can only pass because the
    // failure itself released the order.
    it('lets the order start again after a start that failed', async () => {
      answer(503, 'down');
      expect((await guarded.pay(1000, 'd', 'ORD-1', '', 'customer_order')).message).toBe(PaymentTexts.connectionError);
      answer(200, opened);
      expect((await guarded.pay(1000, 'd', 'ORD-1', '', 'customer_order')).status).toBe(PaymentResultStatus.redirected);
    });
  });
});
