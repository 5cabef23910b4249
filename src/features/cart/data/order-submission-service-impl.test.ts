/*
 * Tests the order submission service in two stages: what the preparation refuses or writes into
 * the rows, and how the backend's answer is read. Products come from a fake repository and the
 * backend is a local HTTP server whose handler a case sets before submitting. The main rule under
 * test is the difference between a refusal, where the order is known not to be registered, and an
 * unknown outcome, where it may be. Fakes and recorded requests are reset before each case.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DataState } from '../../../core/utils/data-state';
import { LoopbackServer } from '../../../testing/loopback-server';
import type { ProductEntity } from '../../products/domain/product-entity';
import type { ProductRepository } from '../../products/domain/product-repository';
import { orderSubmissionMessages } from '../domain/order-submission-messages';
import type { PendingOrderRecord } from '../domain/pending-order-record';
import { testProduct } from '../../../testing/test-product';
import { pendingOrder, storedLine } from '../../../testing/pending-order-fixture';
import { OrderSubmissionServiceImpl, OrderSubmissionTexts, type OrderCustomerValues } from './order-submission-service-impl';

const fa = orderSubmissionMessages('fa');

/**
 * Replaces the product list behind the stock check. A case sets the answer before it prepares an
 * order, and the recorded arguments show which list was asked for.
 */
class FakeProducts implements ProductRepository {
  /**
   * By default product 10001 is in stock with 100 units, so a case about something else is not
   * stopped by the stock check.
   */
  answer: DataState<readonly ProductEntity[]> = DataState.success([testProduct('10001', { stockQuantity: 100 })]);
  /**
   * One entry per load, in call order: the price code and whether a fresh load was forced.
   */
  readonly asked: [number | null | undefined, boolean | undefined][] = [];
  async getProducts(code?: number | null, forceRefresh?: boolean) {
    this.asked.push([code, forceRefresh]);
    return this.answer;
  }
  /**
   * Present because the interface demands it; the empty success keeps it neutral.
   */
  async getDynamicPriceOptions() {
    return DataState.success([]);
  }
}

describe('OrderSubmissionServiceImpl', () => {
  const server = new LoopbackServer();
  let products: FakeProducts;
  // Reassigned by the cases after the service has been built, which works because the service is
  // given a function that reads this variable and not its value.
  let customer: OrderCustomerValues;
  let service: OrderSubmissionServiceImpl;

  beforeAll(() => server.start());
  afterAll(() => server.close());
  beforeEach(() => {
    // Empties the list in place, so the first request a case finds is its own. The server itself
    // keeps running for the whole group.
    server.requests.length = 0;
    products = new FakeProducts();
    customer = { customerCode: '20101', customerName: 'سوپرمارکت رضایی', userCode: '' };
    service = new OrderSubmissionServiceImpl(products, {
      baseUrl: `${server.url}/CustomerService.asmx/`,
      fldShomareMoshtri: '91603016000',
      // Reads the variable at call time; passing the object itself would tie the service to the
      // values of the set-up.
      readCustomer: () => customer,
      timeScale: 0.1,
    });
  });

  // Accepts loose values besides the typed fields, so that a case can give a record a damaged
  // shape, such as items that are a text. The overlay is shallow: given items replace the whole
  // list.
  const prepare = (changes: Partial<PendingOrderRecord> | Record<string, unknown>) =>
    service.preparePendingOrder({ ...pendingOrder(), ...changes }, fa, 'cash_on_delivery', 'cash_on_delivery');

  // Each change damages one thing in an otherwise good record. One missing product beside a known
  // one counts as sold out, whereas a list that knows none of the ordered products counts as a
  // failed check.
  it.each<[string, Record<string, unknown>, string]>([
    ['a blank order id', { orderId: '  ' }, OrderSubmissionTexts.invalidOrderId],
    ['a latitude of 91', { addressLatitude: 91 }, OrderSubmissionTexts.addressWithoutPoint],
    ['a missing longitude', { addressLongitude: null }, OrderSubmissionTexts.addressWithoutPoint],
    ['only lines of quantity 0', { items: [storedLine('10001', { quantity: 0 })] }, OrderSubmissionTexts.emptyCart],
    ['items that are not a list', { items: 'none' }, OrderSubmissionTexts.emptyCart],
    ['a product gone from the list', { items: [storedLine('10001'), storedLine('10999')] }, 'کالای کالای 10999 ناموجود شده است.'],
    // a list that knows none of the ordered products tells nothing of their stock
    ['a list without any ordered product', { items: [storedLine('10998'), storedLine('10999')] }, fa.stockCheckFailed],
  ])('refuses %s', async (_case, changes, message) => {
    const preparation = await prepare(changes);
    // A refused preparation carries no rows, so there is nothing a caller could send by mistake.
    expect(preparation).toMatchObject({ ok: false, message, jsonDt: '' });
  });

  it('needs a customer code from the settings or the record', async () => {
    // With the setting empty the record's code is the fallback: first it is empty too and the
    // order is refused, then "20102" reaches the row.
    customer = { ...customer, customerCode: '' };
    expect((await prepare({ customerCode: '' })).message).toBe(OrderSubmissionTexts.noCustomerCode);
    const fromRecord = await prepare({ customerCode: '20102' });
    expect(JSON.parse(fromRecord.jsonDt)[0].FldC_Tafzili).toBe('20102');
  });

  it('re-checks the stock against a forced load of the order price type', async () => {
    products.answer = DataState.success([
      testProduct('10001', { stockQuantity: 30, countInCarton: 12, cartonUnit: 'کارتن', name: 'شیر' }),
    ]);
    // 40 units are wanted and 30 are there, so the message names the 30, formatted by the product
    // itself. The price code 2.7 is a fraction to show that it is cut to a whole number.
    const limited = await prepare({ dynamicPriceCode: 2.7, items: [storedLine('10001', { quantity: 40, name: 'شیر' })] });
    expect(limited.message).toBe('موجودی کالای شیر فقط ' + products.answer.data[0]!.formatQuantity(30) + ' است.');
    // Checked before the second preparation, which would add an entry of its own. The code was cut
    // to 2, and true demands a fresh list.
    expect(products.asked).toEqual([[2, true]]);
    // Here the product is in the list but marked unavailable, which must read the same as a
    // product that is gone.
    products.answer = DataState.success([testProduct('10001', { isAvailable: false })]);
    expect((await prepare({})).message).toBe('کالای کالای 10001 ناموجود شده است.');
  });

  it('reads an empty fresh list as a failed stock check, not as every product gone', async () => {
    // The load succeeds and yet brings nothing. Taking that literally would tell the customer that
    // the products are sold out.
    products.answer = DataState.success([]);
    expect(await prepare({})).toMatchObject({ ok: false, message: fa.stockCheckFailed });
  });

  it('sends each unit price rounded once and the total of exactly those prices', async () => {
    products.answer = DataState.success([testProduct('10001', { price: 12500.5, hasStockQuantity: false })]);
    // the record's amount as an unrounded cart total once gave it
    const rows = JSON.parse((await prepare({ amount: 37501.5, items: [storedLine('10001', { price: 12500.5, quantity: 3 })] })).jsonDt);
    // The unit price is rounded first and then multiplied: 12501 * 3 = 37503. Rounding the
    // unrounded sum of 37501.5 instead would give 37502, which the rows' own prices do not add up
    // to.
    expect(rows[0]).toMatchObject({ FldFeeForoosh: '12501', FldTedadDarSabadJoz: '3', FldTotalFaktor: '37503' });
  });

  it('reports a failed product load with its message, else the stock-check text', async () => {
    // The blanks around the message must be trimmed; the empty message further down leaves nothing
    // to show, so the general text takes its place.
    products.answer = DataState.failed('  خطا در دریافت کالاهای شرکت.  ');
    expect((await prepare({})).message).toBe('خطا در دریافت کالاهای شرکت.');
    products.answer = DataState.failed('');
    expect((await prepare({})).message).toBe(fa.stockCheckFailed);
  });

  it('dates the rows from the creation time, else now, and falls back to it for delivery', async () => {
    // Both delivery dates are blank, so the delivery field must repeat the order date.
    const rows = JSON.parse((await prepare({ fldDateTahvilKala: '', deliveryDate: '' })).jsonDt);
    expect(rows[0]).toMatchObject({ FldTarikh: '14040101', FldTime: '09:05', fldDateTahvilKala: '14040101' });
    // A text that is no date makes the service use the current time, so just the shape can be
    // checked: eight digits beginning with 14.
    const undated = JSON.parse((await prepare({ createdAt: 'yesterday' })).jsonDt);
    expect(undated[0].FldTarikh).toMatch(/^14\d{6}$/);
  });

  it('posts the four form fields in order to the operation under the base address', async () => {
    // A user code is set here because the default is empty and would not show whether the field is
    // passed on.
    customer = { ...customer, userCode: 'V12' };
    server.handle((_request, response) => LoopbackServer.json(response, 200, { success: true, result: 'ok' }));
    const result = await service.submitPendingOrder(pendingOrder(), fa, 'cash_on_delivery', 'cash_on_delivery');
    expect(result).toEqual({ success: true, message: OrderSubmissionTexts.registered, outcomeUnknown: false });
    const [request] = server.requests;
    expect(request?.method).toBe('POST');
    expect(request?.path).toBe('/CustomerService.asmx/CustomerSaveFaktor6');
    // The body is kept as a list of name and value pairs, so the order of the fields can be
    // compared and not merely their presence.
    expect(request?.body.map(([name]) => name)).toEqual(['JsonDt', 'fldShomareMoshtri', 'UserCode', 'Version']);
    expect(request?.body.slice(1)).toEqual([['fldShomareMoshtri', '91603016000'], ['UserCode', 'V12'], ['Version', 'customer_app']]);
    // The rows travel as a JSON text inside the first form field; one cart line gives a list of
    // one.
    expect(JSON.parse(request!.body[0]![1])).toHaveLength(1);
  });

  const unknown = OrderSubmissionTexts.outcomeUnknown;
  // The columns are case name, status, content type, body, expected success, expected message and
  // whether the outcome is unknown, false when left out. The body outranks the status: a 500 with
  // a JSON object is a refusal, while a 200 with an empty or cut-off body leaves the outcome open.
  it.each<[string, number, string, unknown, boolean, string, boolean?]>([
    ['plain text OK in any case', 200, 'text/plain', 'oK', true, OrderSubmissionTexts.registered],
    ['success given as the text "true"', 200, 'json', { success: 'true' }, false, OrderSubmissionTexts.notRegistered],
    ['success false with a result ok', 200, 'json', { success: false, result: 'ok' }, false, 'ok'],
    ['success false with a message', 200, 'json', { success: false, message: 'موجودی کافی نیست.' }, false, 'موجودی کافی نیست.'],
    ['result ok without success', 200, 'json', { result: 'OK' }, true, OrderSubmissionTexts.registered],
    ['a refusal as plain text', 200, 'text/plain', 'سرور مشغول است', false, 'سرور مشغول است'],
    ['an empty object', 200, 'json', {}, false, OrderSubmissionTexts.notRegistered],
    ['500 with a detail', 500, 'json', { detail: 'خطای داخلی' }, false, 'خطای داخلی'],
    ['500 with an empty object', 500, 'json', {}, false, OrderSubmissionTexts.notRegistered],
    // answers that do not say what became of the order: it may be registered
    ['503 without an object', 503, 'text/html', '<h1>down</h1>', false, unknown, true],
    ['JSON cut off halfway', 200, 'application/json', '{"success": tru', false, unknown, true],
    ['"No Result"', 200, 'text/plain', 'No Result', false, unknown, true],
    ['an empty body', 200, 'application/json', '', false, unknown, true],
  ])('reads %s', async (_case, status, type, body, success, message, outcomeUnknown = false) => {
    server.handle((_request, response) => {
      response.writeHead(status, { 'Content-Type': type === 'json' ? 'application/json' : type });
      // Texts are sent unchanged so that broken JSON and empty bodies arrive as written; anything
      // else is turned into JSON.
      response.end(typeof body === 'string' ? body : JSON.stringify(body));
    });
    const result = await service.submitPendingOrder(pendingOrder(), fa, 'cash_on_delivery', 'cash_on_delivery');
    // An invoice number would make this comparison fail, but a property that is merely undefined
    // would not, since toEqual ignores it.
    expect(result).toEqual({ success, message, outcomeUnknown });
  });

  // The number may come as a number or a text and under either of two names; 1026 becomes "1026"
  // and blanks around a text go. A zero or an object counts as no number, and the order is
  // registered all the same.
  it.each<[string, unknown, string | undefined]>([
    ['the number the backend gave the order', { success: true, result: 'ok', factorNumber: 1026, orderId: 'x' }, '1026'],
    ['the number under the row field name', { result: 'ok', FldShomareFaktor: ' 1404/7020 ' }, '1404/7020'],
    ['no number for a zero', { result: 'ok', factorNumber: '0' }, undefined],
    ['no number for an object', { result: 'ok', factorNumber: { text: '1026' } }, undefined],
    ['no number when none is given', { result: 'ok' }, undefined],
  ])('a registered order carries %s', async (_case, body, invoiceNumber) => {
    server.handle((_request, response) => LoopbackServer.json(response, 200, body));
    const result = await service.submitPendingOrder(pendingOrder(), fa, 'cash_on_delivery', 'cash_on_delivery');
    expect(result.success).toBe(true);
    expect(result.invoiceNumber).toBe(invoiceNumber);
  });

  it('takes a time-out and a refused connection as an unknown outcome, sending nothing for a bad record', async () => {
    // Leaves the request open, so the client's own time-out is the one thing that can end it.
    server.handle(() => undefined); // never answers
    // A service of its own with a much smaller timeScale, so the time-out arrives while the test
    // is still waiting.
    const impatient = new OrderSubmissionServiceImpl(products, {
      baseUrl: server.url,
      fldShomareMoshtri: '91603016000',
      readCustomer: () => customer,
      timeScale: 0.005,
    });
    expect(await impatient.submitPendingOrder(pendingOrder(), fa, 'x', 'y')).toEqual({ success: false, message: unknown, outcomeUnknown: true });
    // Points at a local port where no server is expected, so the connection itself fails and no
    // answer arrives.
    const offline = new OrderSubmissionServiceImpl(products, {
      baseUrl: 'http://127.0.0.1:9/',
      fldShomareMoshtri: '91603016000',
      readCustomer: () => customer,
    });
    expect(await offline.submitPendingOrder(pendingOrder(), fa, 'x', 'y')).toEqual({ success: false, message: unknown, outcomeUnknown: true });
    // Drops what the impatient service sent; otherwise the last check would find that request.
    server.requests.length = 0;
    // An empty order id is refused during preparation. As nothing has been sent, the outcome is
    // known, unlike in the two attempts above.
    expect(await service.submitPendingOrder(pendingOrder({ orderId: '' }), fa, 'x', 'y')).toMatchObject({ success: false, outcomeUnknown: false });
    expect(server.requests).toEqual([]);
  });
});
