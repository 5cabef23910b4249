/*
 * Tests order registration end to end: orders go in through the save operation and are looked up
 * again through the report operation. The report carries an order's id only inside its note text,
 * so rows are picked out by that text. Refused orders are checked the same way, by finding no rows
 * for their id. The tests share one server, which is reset before each of them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type TestServer, startTestServer } from '../../testing/start-test-server.ts';
import { type FixtureOrder, catalogOrder, orderJson } from '../../testing/order-rows-fixture.ts';
import { findProduct } from '../catalog/catalog-schema.ts';

type ReportRow = Record<string, unknown>;

/** A row's value under a name in any letter case, as the app looks names up. */
function field(row: ReportRow, ...names: string[]): unknown {
  // Names are tried in the order given and the first one present wins. The report changes its
  // field names and their letter case from row to row, so callers list every spelling they accept;
  // undefined means that none was found.
  for (const name of names) {
    const key = Object.keys(row).find((candidate) => candidate.toLowerCase() === name.toLowerCase());
    if (key !== undefined) return row[key];
  }
  return undefined;
}

describe('CustomerSaveFaktor6', () => {
  let server: TestServer;
  // orders as the app writes them: at the catalog's prices and carton sizes
  const save = (order: FixtureOrder) =>
    server.post('CustomerSaveFaktor6', { JsonDt: orderJson(catalogOrder(server.ctx.db, order)), UserCode: '', Version: 'customer_app' });
  const appReport = async () =>
    (await server.operation('GetCustomerRizReportFactor', { CodeTafsili: '20101', ReportMode: 'app_only', page: '1', count: '1000' })).json() as ReportRow[];
  const rowsOf = (rows: ReportRow[], orderId: string) =>
    rows.filter((row) => String(field(row, 'FldTozihat')).includes(`APP ${orderId}`));

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.stop());
  beforeEach(async () => {
    await server.switches.reset();
  });

  it('registers an order as a pending pre-invoice of the visitor APP that the report then shows', async () => {
    const order = { orderId: '91603016000-1746000000001', lines: [{ code: '10001', quantity: 25 }, { code: '10004', quantity: 6 }] };
    const answer = await save(order);
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toMatchObject({ success: true, result: 'ok', message: 'سفارش با موفقیت ثبت شد.', factorNumber: expect.stringMatching(/^\d+$/) });
    const { factorNumber } = answer.json() as { factorNumber: string };

    const rows = rowsOf(await appReport(), order.orderId);
    expect(rows).toHaveLength(2);
    for (const row of rows) {
      // These header values must hold on both rows, since the report repeats them for each article
      // line.
      expect(field(row, 'documentKey')).toBe(`pf-${factorNumber}`);
      // The number can arrive as a JSON number or as text depending on the row, so it is turned
      // into text before comparing.
      expect(String(field(row, 'fldShomareFactor', 'ShomareFactor'))).toBe(factorNumber);
      expect(field(row, 'fldCodeVasete', 'visitorCode')).toBe('APP');
      expect(field(row, 'fldDate', 'fldDateFactor')).toBe('1404/02/10');
      // A pending order shows its state by what is absent: no status field and no sales or
      // dispatch number under these names. The report still writes fldShomareForoosh as "0" here,
      // so that name would not come back undefined.
      expect(field(row, 'orderStatus', 'orderStatusCode', 'orderStatusText', 'orderSalesFactorNumber', 'orderHavaleNumber')).toBeUndefined();
      expect(String(field(row, 'FldTozihat'))).toContain('پرداخت=در محل');
    }
    expect(rows.map((row) => field(row, 'fldCodeKala', 'CodeKala'))).toEqual(['10001', '10004']);
    const price = (code: string) => findProduct(server.ctx.db, code)!.base_price;
    // The amount is unit price times quantity and is grouped text in every row, such as
    // "1,234,567", whatever form the other numbers take. Its field name rotates among these three.
    expect(rows.map((row) => field(row, 'fldMablaghKol', 'fldMablaghKhales', 'FldMablagheFactor'))).toEqual([
      (price('10001') * 25).toLocaleString('en-US'),
      (price('10004') * 6).toLocaleString('en-US'),
    ]);
  });

  it('registers a repeated order id once', async () => {
    const order = { orderId: '91603016000-1746000000002', lines: [{ code: '10003', quantity: 2 }] };
    const first = (await save(order)).json() as { factorNumber: string };
    // The repeat succeeds with the first factor number instead of failing, so an app that sends
    // the order again gets the same result.
    expect((await save(order)).json()).toMatchObject({ success: true, factorNumber: first.factorNumber });
    expect(rowsOf(await appReport(), order.orderId)).toHaveLength(1);
  });

  // Product 10003 has 30 in stock. The second case passes line by line (20, then 11) and fails
  // only on the sum of 31, so it proves that quantities are added up per product.
  it.each([
    ['a stock shortage', [{ code: '10003', quantity: 31 }], 'فقط 30'],
    ['a shortage over two lines of one product', [{ code: '10003', quantity: 20 }, { code: '10003', quantity: 11 }], 'فقط 30'],
    ['a product without stock', [{ code: '10002', quantity: 1 }], 'ناموجود'],
    ['a product not to be sold', [{ code: '10005', quantity: 1 }], 'ناموجود'],
    ['a product said to be unavailable', [{ code: '10007', quantity: 1 }], 'ناموجود'],
    ['an unknown product', [{ code: 'X-1', quantity: 1 }], '«X-1» پیدا نشد'],
  ])('refuses %s with a message and registers nothing', async (_case, lines, message) => {
    // The line count keeps the two 10003 cases apart: their ids end in 110003 and 210003.
    const orderId = `91603016000-${lines.length}${lines[0]!.code}`;
    const answer = await save({ orderId, lines });
    // A refusal on business grounds still answers 200 and is told only by success being false; a
    // document that can't be read gets 400, as the next test shows.
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toMatchObject({ success: false, message: expect.stringContaining(message) });
    expect(rowsOf(await appReport(), orderId)).toEqual([]);
  });

  it('refuses an unknown customer and a malformed document', async () => {
    const unknown = await save({ orderId: 'o-1', customerCode: '99999', lines: [{ code: '10001', quantity: 1 }] });
    expect(unknown.json()).toMatchObject({ success: false, message: expect.stringContaining('99999') });
    // Posted directly because save builds its document from an order fixture, while this row needs
    // to lack fields.
    const malformed = await server.post('CustomerSaveFaktor6', { JsonDt: '[{"FldRadif":"1"}]', UserCode: '', Version: 'customer_app' });
    expect(malformed.statusCode).toBe(400);
    expect(malformed.json()).toMatchObject({ success: false, message: expect.stringContaining('را ندارد') });
  });
});
