/*
 * Posts small order fixtures to a running test server and checks which ones are registered, which
 * can start a payment, and which are refused for breaking the catalog's or the company's terms. A
 * fixture is filled in from the server's own database, serialized to the JSON the endpoints take,
 * and sent; the test then reads the success flag and the Persian message. All tests share one
 * server, which is reset before each of them.
 */
import { isFriday } from 'date-fns-jalali';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type FixtureOrder, catalogOrder, orderJson } from '../../testing/order-rows-fixture.ts';
import { type TestServer, startTestServer } from '../../testing/start-test-server.ts';
import { jalaliDay, tehranWallClock } from './jalali-date.ts';

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Goes through the Tehran wall clock as the delivery check does, so both count days from the same
 * today; a negative offset gives a past day.
 */
const dayFromToday = (offset: number) => jalaliDay(tehranWallClock(Date.now() + offset * DAY_MS));
/** The first Friday of the default window (1 to 7 days ahead), where the company does not deliver. */
function fridayInWindow(): string {
  // Seven consecutive days hold each weekday once, so exactly one offset matches and the throw
  // below mainly satisfies the return type.
  for (let offset = 1; offset <= 7; offset += 1) {
    if (isFriday(tehranWallClock(Date.now() + offset * DAY_MS))) return dayFromToday(offset);
  }
  throw new Error('a week without a Friday');
}

/** The refusal a real backend gives names no internal field. */
const INTERNAL_NAME = /fld|JsonDt|Tafzili|Tozih|FeeDynamic/i;

describe('orders checked against the catalog and the company settings', () => {
  let server: TestServer;
  // two bags of cheese puffs, 296,500 rials each in the base list: 593,000
  const PUFFS: FixtureOrder = { orderId: '91603016000-1746000000900', lines: [{ code: '10008', quantity: 2 }] };
  // Reads the catalog through the server, so it can run only after beforeAll has started it.
  const written = (order: FixtureOrder) => orderJson(catalogOrder(server.ctx.db, order));
  const save = (jsonDt: string) => server.post('CustomerSaveFaktor6', { JsonDt: jsonDt, UserCode: '', Version: 'customer_app' });
  // The order id is always that of PUFFS, so the document passed in must carry the same id.
  const startPayment = (jsonDt: string, amount: string, paymentKind = 'customer_order') =>
    server.post('CustomerStartPayment', {
      orderId: PUFFS.orderId, amount, description: 'سفارش', payerMobile: '09120000001', customerCode: '20101', paymentKind, JsonDt: jsonDt,
    });

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.stop());
  beforeEach(async () => {
    await server.switches.reset();
  });

  it('registers the order priced, packed and dated as the catalog and the settings say', async () => {
    expect((await save(written(PUFFS))).json()).toMatchObject({ success: true, result: 'ok' });
  });

  it('registers an order of a price type at that type\'s prices', async () => {
    // No fee is given, so the fixture has to write the type 2 price for the order to pass.
    const answer = await save(written({ ...PUFFS, priceTypeCode: 2 }));
    expect(answer.json()).toMatchObject({ success: true });
  });

  // Orders are built by functions so that the dates are worked out when the test runs. Each row
  // breaks one term: day 30 matches no offset from 1 to 7 and gets the window message, while
  // yesterday is refused before that loop.
  it.each<[string, () => FixtureOrder, string]>([
    ['priced at 1 rial a unit', () => ({ ...PUFFS, lines: [{ code: '10008', quantity: 2, fee: 1 }] }), 'قیمت کالای پفک پنیری تینا کوچک 296,500 ریال است'],
    ['at the base price under another price type', () => ({ ...PUFFS, priceTypeCode: 2, lines: [{ code: '10008', quantity: 2, fee: 296_500 }] }), 'قیمت کالای'],
    ['under an unknown price type', () => ({ ...PUFFS, priceTypeCode: 99 }), 'نوع قیمت سفارش در فهرست قیمت‌های شرکت نیست'],
    ['with a wrong carton size', () => ({ ...PUFFS, lines: [{ code: '10001', quantity: 24, cartonSize: 6 }] }), 'تعداد در کارتن کالای'],
    ['for delivery yesterday', () => ({ ...PUFFS, deliveryDate: dayFromToday(-1) }), 'تاریخ تحویل گذشته است'],
    ['for delivery past the window', () => ({ ...PUFFS, deliveryDate: dayFromToday(30) }), 'تاریخ تحویل باید از 1 تا 7 روز بعد باشد'],
    ['for delivery on a Friday', () => ({ ...PUFFS, deliveryDate: fridayInWindow() }), 'جمعه'],
  ])('refuses an order %s, in Persian, with the protocol\'s error answer', async (_case, order, message) => {
    const answer = await save(written(order()));
    expect(answer.statusCode).toBe(200);
    const body = answer.json() as { success: boolean; message: string };
    expect(body).toMatchObject({ success: false, message: expect.stringContaining(message) });
    expect(body.message).not.toMatch(INTERNAL_NAME);
    expect(await server.switches.orders('20101')).not.toContainEqual(expect.objectContaining({ appOrderId: PUFFS.orderId }));
  });

  it('refuses an order whose total is not the sum of its lines', async () => {
    const rows = JSON.parse(written(PUFFS)) as Record<string, string>[];
    // The total is changed on every row, so the rows still agree with each other and only the sum
    // of the lines, 2 × 296,500 = 593,000, contradicts it.
    for (const row of rows) row['FldTotalFaktor'] = '1';
    const answer = await save(JSON.stringify(rows));
    expect(answer.statusCode).toBe(400);
    expect((answer.json() as { message: string }).message).toMatch(/^جمع سفارش \(1 ریال\) با جمع ردیف‌ها \(593,000 ریال\) یکی نیست/);
  });

  // The requests are functions because the server does not exist yet when the table is read. In
  // the second row 2 units at 1 rial make 2, so the amount fits the document and the price is what
  // fails.
  it.each<[string, () => [string, string, string?], string]>([
    ['a full payment of 1 rial for the 593,000 order', () => [written(PUFFS), '1'], 'مبلغ پرداخت با جمع سفارش یکی نیست'],
    ['a full payment of the order priced at 1 rial a unit', () => [written({ ...PUFFS, lines: [{ code: '10008', quantity: 2, fee: 1 }] }), '2'], 'قیمت کالای'],
    ['a prepayment of 1 rial', () => [written(PUFFS), '1', 'customer_order_cod_prepayment'], 'دست‌کم 59,300 ریال (10 درصد جمع سفارش)'],
  ])('refuses to start %s', async (_case, request, message) => {
    const [jsonDt, amount, kind] = request();
    const answer = await startPayment(jsonDt, amount, kind);
    const body = answer.json() as { success: boolean; message: string };
    expect(body).toMatchObject({ success: false, message: expect.stringContaining(message) });
    expect(body.message).not.toMatch(INTERNAL_NAME);
  });

  it('starts the payment of the order at its catalog total, and of its prepayment', async () => {
    expect((await startPayment(written(PUFFS), '593000')).json()).toMatchObject({ success: true });
    // A separate order id keeps this start from meeting the payment just opened for PUFFS.
    const other = { ...PUFFS, orderId: '91603016000-1746000000901' };
    const prepayment = await server.post('CustomerStartPayment', {
      orderId: other.orderId, amount: '59300', description: 'پیش‌پرداخت', payerMobile: '09120000001', customerCode: '20101',
      paymentKind: 'customer_order_cod_prepayment', JsonDt: written(other),
    });
    expect(prepayment.json()).toMatchObject({ success: true });
  });
});
