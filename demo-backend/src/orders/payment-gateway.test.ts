/*
 * Follows a payment from its start to its settlement: a start request yields a gateway address, a
 * button press on that page answers with a redirect, and the link in the redirect tells the
 * outcome. The tests compare that link with the orders the server then holds, so what the customer
 * is told and what was recorded are checked together. Every test begins from reset data with the
 * fixture's prices written in, because a start is refused when the order's prices differ from the
 * catalog. The nested group covers when an order may be started again.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { COMPANY, type TestServer, startTestServer } from '../../testing/start-test-server.ts';
import { type FixtureOrder, orderJson, priceAtFixtureFee } from '../../testing/order-rows-fixture.ts';

interface Started {
  success: boolean;
  paymentUrl: string;
  authority: string;
  message: string;
}

/**
 * Handed to the server as the app's origin; a start request with this Origin header counts as
 * coming from the browser build.
 */
const APP_ORIGIN = 'http://127.0.0.1:5173';

/** 24 pieces of a product in cartons of 12, at 1,000 rials: 24,000 rials. */
const ORDER: FixtureOrder = { orderId: '91603016000-1746000000100', lines: [{ code: '10001', quantity: 24, cartonSize: 12 }] };

describe('CustomerStartPayment and the gateway', () => {
  let server: TestServer;
  const orders = async () => server.switches.orders();
  // Returns a list rather than one order, so an empty result shows that nothing was registered and
  // a one-element match shows that the order was registered exactly once.
  const orderOf = async (orderId: string) => (await orders()).filter((order) => order.appOrderId === orderId);
  // The defaults describe a full payment that can start: 24 pieces at 1,000 rials are 24,000. The
  // overrides are spread last and win. A test that changes orderId must pass a JsonDt with the
  // same id too, or the start is refused.
  const start = (params: Record<string, string>, headers: Record<string, string> = {}) =>
    server.app.inject({
      method: 'POST',
      url: '/CustomerService.asmx/CustomerStartPayment',
      headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
      payload: new URLSearchParams({
        fldShomareMoshtri: COMPANY,
        orderId: ORDER.orderId,
        amount: '24000',
        description: 'شرکت پخش نمونه - سفارش <b>&</b>',
        payerMobile: '09120000001',
        customerCode: '20101',
        paymentKind: 'customer_order',
        JsonDt: orderJson(ORDER),
        ...params,
      }).toString(),
    });
  const startOk = async (params: Record<string, string> = {}, headers: Record<string, string> = {}) => {
    const answer = await start(params, headers);
    expect(answer.json()).toMatchObject({ success: true });
    return answer.json() as Started;
  };
  /** Presses a button of the gateway page: a form post without fields. */
  const press = (paymentUrl: string, button: 'pay' | 'cancel') => {
    // The button name goes between the path and the query, so "/gateway/A1?return=web" becomes
    // "/gateway/A1/pay?return=web" and the way back to the browser build is kept.
    const url = new URL(paymentUrl);
    return server.app.inject({
      method: 'POST',
      url: `${url.pathname}/${button}${url.search}`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: '',
    });
  };
  // Checks the scheme and host before reading the parameters. A parameter missing from the link is
  // missing from the object too, which lets a test assert that no ref_id was sent.
  const resultOf = (location: unknown) => {
    const link = new URL(String(location));
    expect(`${link.protocol}//${link.host}`).toBe('lumenocustomer://payment-result');
    return Object.fromEntries(link.searchParams);
  };

  beforeAll(async () => {
    server = await startTestServer({ appOrigin: APP_ORIGIN });
  });
  afterAll(() => server.stop());
  beforeEach(async () => {
    // The reset comes first and the prices after it, for each test anew, so the fixture's fee of
    // 1,000 equals the catalog price when the terms are checked.
    await server.switches.reset();
    // the orders below are written at the fixture's fee
    priceAtFixtureFee(server.ctx.db, ['10001', '10003']);
  });

  it('opens a gateway page with the grouped amount and the escaped description', async () => {
    const started = await startOk();
    expect(started.authority).toMatch(/^A[0-9a-f]{32}$/);
    expect(started.paymentUrl).toBe(`${server.ctx.settings.publicBaseUrl}/gateway/${started.authority}`);
    // Both the parameter and the document get the new id, as the two must agree.
    const other = await startOk({ orderId: 'o-2', JsonDt: orderJson({ ...ORDER, orderId: 'o-2' }) });
    expect(other.authority).not.toBe(started.authority);

    const page = await server.app.inject({ method: 'GET', url: new URL(started.paymentUrl).pathname });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(page.body).toContain('24,000 ریال');
    expect(page.body).toContain('سفارش &lt;b&gt;&amp;&lt;/b&gt;');
    expect(page.body).not.toContain('<b>');
    // One form for Pay and one for Cancel.
    expect(page.body.match(/<form method="post"/g)).toHaveLength(2);
  });

  it('registers the paid order on Pay, returns with the tracking number, and settles only once', async () => {
    const started = await startOk();
    // Starting a payment only keeps the document; the order appears once the payment is confirmed.
    expect(await orderOf(ORDER.orderId)).toEqual([]);

    const paid = await press(started.paymentUrl, 'pay');
    expect(paid.statusCode).toBe(303);
    const result = resultOf(paid.headers.location);
    // The exact comparison also rules out a message on success. The tracking number is drawn from
    // 100,000,000,000 upwards, so it has twelve digits without padding.
    expect(result).toEqual({ status: 'success', ref_id: expect.stringMatching(/^\d{12}$/), authority: started.authority, order_id: ORDER.orderId });
    expect(await orderOf(ORDER.orderId)).toMatchObject([{ status: 'pending_approval', total: 24_000, paidAmount: 24_000 }]);

    // A settlement draws a random tracking number, so an identical address shows that the second
    // press returned the stored result instead of settling again. The paid amount likewise stays
    // 24,000 and does not become 48,000.
    const again = await press(started.paymentUrl, 'pay');
    expect(again.headers.location).toBe(paid.headers.location);
    expect(await orderOf(ORDER.orderId)).toMatchObject([{ paidAmount: 24_000 }]);
    // Cancel cannot undo a paid payment; it leads to the same success link.
    expect((await press(started.paymentUrl, 'cancel')).headers.location).toBe(paid.headers.location);
    const page = await server.app.inject({ method: 'GET', url: new URL(started.paymentUrl).pathname });
    expect(page.body).toContain('پیش‌تر انجام شده');
  });

  it('speaks to the customer without developer words on every page it shows', async () => {
    // Style blocks go first, together with their content, since removing only the tags would leave
    // the CSS behind as text. Attributes such as form addresses vanish with their tags and are not
    // judged.
    const visibleText = (html: string) => html.replace(/<style>[\s\S]*?<\/style>/g, '').replace(/<[^>]+>/g, ' ');
    const started = await startOk();
    const path = new URL(started.paymentUrl).pathname;
    // The open page has to be fetched before Cancel is pressed, because the same address shows the
    // settled page afterwards.
    const open = await server.app.inject({ method: 'GET', url: path });
    await press(started.paymentUrl, 'cancel');
    const settled = await server.app.inject({ method: 'GET', url: path });
    const unknown = await server.app.inject({ method: 'GET', url: '/gateway/A0' });
    for (const page of [open, settled, unknown]) {
      expect(visibleText(page.body)).not.toMatch(/callback|authority|JsonDt|fld[A-Z]|order_id/i);
    }
  });

  it('returns with a failure on Cancel and registers nothing, even when Pay follows', async () => {
    const started = await startOk();
    const canceled = await press(started.paymentUrl, 'cancel');
    expect(canceled.statusCode).toBe(303);
    const result = resultOf(canceled.headers.location);
    expect(result).toMatchObject({ status: 'canceled', authority: started.authority, order_id: ORDER.orderId });
    // No money was taken, so there is no tracking number to report.
    expect(result.ref_id).toBeUndefined();
    // The first press decides: a later Pay gets the stored cancel link and registers nothing.
    expect((await press(started.paymentUrl, 'pay')).headers.location).toBe(canceled.headers.location);
    expect(await orderOf(ORDER.orderId)).toEqual([]);
  });

  it('returns a payment started by the browser build to the app origin with the link in deep_link', async () => {
    const started = await startOk({}, { origin: APP_ORIGIN });
    expect(started.paymentUrl).toMatch(/\?return=web$/);
    const paid = await press(started.paymentUrl, 'pay');
    const location = new URL(String(paid.headers.location));
    expect(location.origin).toBe(APP_ORIGIN);
    // Reading the parameter decodes it, which gives back the complete deep link that the installed
    // app would have received directly.
    expect(resultOf(location.searchParams.get('deep_link'))).toMatchObject({ status: 'success', order_id: ORDER.orderId });
    // The phone's WebView has an origin of its own and gets the deep link itself.
    const fromPhone = await startOk({ orderId: 'o-2', JsonDt: orderJson({ ...ORDER, orderId: 'o-2' }) }, { origin: 'https://localhost' });
    expect(fromPhone.paymentUrl).not.toContain('return=web');
  });

  it('registers a pay-on-delivery order with its prepayment as the paid amount', async () => {
    // 2,400 is 10 percent of the 24,000 total, which leaves 21,600 to pay on delivery.
    const started = await startOk({ paymentKind: 'customer_order_cod_prepayment', amount: '2400' });
    expect(resultOf((await press(started.paymentUrl, 'pay')).headers.location).status).toBe('success');
    expect(await orderOf(ORDER.orderId)).toMatchObject([{ total: 24_000, paidAmount: 2_400, remaining: 21_600 }]);
  });

  it('books the payment of an invoice remainder on the invoice', async () => {
    // Relies on the reset data holding an approved invoice with a sales number and something left
    // to pay. It must belong to the default customer code, as settlement looks the invoice up by
    // customer and sales number.
    const invoice = (await orders()).find((order) => order.status === 'approved' && order.salesFactorNumber !== '' && order.remaining > 0)!;
    // An invoice payment carries no order, so the document stays empty; settlement books the
    // amount on the invoice without reading it.
    const params = { paymentKind: 'invoice_remaining', salesFactorNumber: invoice.salesFactorNumber, orderId: 'inv-1', JsonDt: '' };
    // One rial above the remainder is already refused, while the exact remainder below is
    // accepted.
    const over = await start({ ...params, amount: String(invoice.remaining + 1) });
    expect(over.json()).toMatchObject({ success: false, message: expect.stringContaining('بیش از مانده') });

    const started = await startOk({ ...params, amount: String(invoice.remaining) });
    expect(resultOf((await press(started.paymentUrl, 'pay')).headers.location)).toMatchObject({ status: 'success', order_id: 'inv-1' });
    const after = (await orders()).find((order) => order.invoiceNumber === invoice.invoiceNumber)!;
    expect(after).toMatchObject({ paidAmount: invoice.total, remaining: 0 });
  });

  it('reports a taken payment whose order can no longer be registered', async () => {
    const started = await startOk();
    // The stock drops between start and Pay, so the 24 pieces that were available at the start no
    // longer are when the order is registered.
    server.ctx.db.prepare("UPDATE products SET stock = 5 WHERE code = '10001'").run();
    const result = resultOf((await press(started.paymentUrl, 'pay')).headers.location);
    // The money is taken by now, so the link carries a tracking number along with the reason for
    // the failure.
    expect(result).toMatchObject({ status: 'order_registration_failed', ref_id: expect.stringMatching(/^\d{12}$/), message: expect.stringContaining('فقط 5') });
    expect(await orderOf(ORDER.orderId)).toEqual([]);
  });

  // Each row spoils one thing in an otherwise valid start. The two wrong amounts miss the total of
  // 24,000 by a single rial, and the stock case asks for 40 pieces at 1,000 with a matching amount
  // of 40,000, so only the stock of 30 can refuse it.
  it.each([
    ['an amount other than the order total', { amount: '23999' }, 'جمع سفارش'],
    ['a prepayment over the order total', { paymentKind: 'customer_order_cod_prepayment', amount: '24001' }, 'بیش از جمع سفارش'],
    ['an unknown payment kind', { paymentKind: 'gift' }, '«gift»'],
    ['an amount of 0', { amount: '0' }, 'مبلغ'],
    ['another order id than the document', { orderId: 'other' }, 'شناسه سفارش'],
    ['a document of another customer', { customerCode: '20102' }, 'کد مشتری'],
    ['a stock shortage', { JsonDt: orderJson({ ...ORDER, lines: [{ code: '10003', quantity: 40 }] }), amount: '40000' }, 'فقط 30'],
    ['an invoice payment without the sales number', { paymentKind: 'invoice_remaining', salesFactorNumber: '' }, 'فاکتور فروش'],
  ])('refuses to start with %s', async (_case, params, message) => {
    const answer = await start(params);
    expect(answer.json()).toMatchObject({ success: false, message: expect.stringContaining(message) });
  });

  describe('one payment per order', () => {
    const refused = async (params: Record<string, string> = {}) => {
      const answer = await start(params);
      // A refusal is a normal answer with status 200; only the success flag and the message tell
      // it apart.
      expect(answer.statusCode).toBe(200);
      expect(answer.json()).toMatchObject({ success: false, message: expect.any(String) });
      return answer.json() as { message: string };
    };

    /** The payer opens the gateway page. */
    const visit = (paymentUrl: string) => server.app.inject({ method: 'GET', url: new URL(paymentUrl).pathname });

    it('refuses a second start while the first page is open, and pays the order once', async () => {
      const first = await startOk();
      // The visit matters: a page that nobody has opened would be replaced by the next start
      // instead of blocking it.
      await visit(first.paymentUrl);
      expect((await refused()).message).toContain('باز است');
      // Another payment kind does not get round the open page, as both kinds pay for the same
      // order.
      expect((await refused({ paymentKind: 'customer_order_cod_prepayment', amount: '2400' })).message).toContain('باز است');
      await press(first.paymentUrl, 'pay');
      expect(await orderOf(ORDER.orderId)).toMatchObject([{ total: 24_000, paidAmount: 24_000 }]);
      // Once paid, the order accepts no further start, and the paid amount stays as it was.
      await refused();
      expect(await orderOf(ORDER.orderId)).toMatchObject([{ paidAmount: 24_000 }]);
    });

    it('starts again once the first was cancelled', async () => {
      const first = await startOk();
      await press(first.paymentUrl, 'cancel');
      const second = await startOk();
      expect(resultOf((await press(second.paymentUrl, 'pay')).headers.location)).toMatchObject({ status: 'success' });
    });

    it('refuses a new start once money was taken for an order that could not be registered', async () => {
      const first = await startOk();
      server.ctx.db.prepare("UPDATE products SET stock = 5 WHERE code = '10001'").run();
      expect(resultOf((await press(first.paymentUrl, 'pay')).headers.location).status).toBe('order_registration_failed');
      // The stock is restored so that a shortage cannot be what refuses the new start; the payment
      // already taken is.
      server.ctx.db.prepare("UPDATE products SET stock = 480 WHERE code = '10001'").run();
      expect((await refused()).message).toContain('پرداخت شده');
    });

    it('replaces a page nobody opened (its answer lost on the way) with the new start, so only the new one can be paid', async () => {
      // Neither page is visited before the second start, so the first payment is closed and
      // pressing Pay on it yields only a canceled link.
      const first = await startOk();
      const second = await startOk();
      expect(resultOf((await press(first.paymentUrl, 'pay')).headers.location)).toMatchObject({ status: 'canceled' });
      expect(resultOf((await press(second.paymentUrl, 'pay')).headers.location)).toMatchObject({ status: 'success' });
      expect(await orderOf(ORDER.orderId)).toMatchObject([{ paidAmount: 24_000 }]);
    });

    it('closes an open page past its lifetime when a new start comes, so only the new one can be paid', async () => {
      const first = await startOk();
      await visit(first.paymentUrl);
      // Moves the start 16 minutes into the past instead of waiting. The page was visited, so its
      // age, not the rule for unopened pages, is what lets the second start through.
      server.ctx.db.prepare('UPDATE payments SET created_at = created_at - ? WHERE authority = ?').run(16 * 60_000, first.authority);
      const second = await startOk();
      expect(resultOf((await press(first.paymentUrl, 'pay')).headers.location)).toMatchObject({ status: 'canceled' });
      expect(resultOf((await press(second.paymentUrl, 'pay')).headers.location)).toMatchObject({ status: 'success' });
      expect(await orderOf(ORDER.orderId)).toMatchObject([{ paidAmount: 24_000 }]);
    });

    it('refuses a second start of an invoice remainder while the first is open', async () => {
      // More than 1 rial must remain, because the test pays 1 rial and then starts another payment
      // of 1.
      const invoice = (await orders()).find((order) => order.status === 'approved' && order.salesFactorNumber !== '' && order.remaining > 1)!;
      const params = { paymentKind: 'invoice_remaining', salesFactorNumber: invoice.salesFactorNumber, orderId: 'inv-2', JsonDt: '', amount: '1' };
      const first = await startOk(params);
      await visit(first.paymentUrl);
      await refused(params);
      await press(first.paymentUrl, 'pay');
      // a remainder may be paid in parts: a paid part does not stop the next
      await startOk(params);
    });
  });

  it('knows no payment by a made-up authority', async () => {
    // Both the page and its buttons answer 404 for an authority that no payment has.
    expect((await server.app.inject({ method: 'GET', url: '/gateway/A0000' })).statusCode).toBe(404);
    expect((await press(`${server.ctx.settings.publicBaseUrl}/gateway/A0000`, 'pay')).statusCode).toBe(404);
  });
});
