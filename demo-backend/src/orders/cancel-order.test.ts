/*
 * Tests CustomerCancelOrder from the request to the stored status, using the orders the demo
 * switches report. Each test picks an order by its properties, not by a fixed number, sends one or
 * more cancel requests and reads the status again. The sequences matter most: repeating a request
 * id, confirming under the right or wrong id, and reusing an id for another order. The switches
 * are reset before each test because a successful cancel changes the shared server's data.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type TestServer, startTestServer } from '../../testing/start-test-server.ts';
import type { DemoOrder } from '../../../src/testing/demo-switches.ts';

describe('CustomerCancelOrder', () => {
  let server: TestServer;
  const orders = async () => server.switches.orders();
  // The ! is for the type checker alone: if no order matches, the test fails on reading a property
  // of undefined.
  const find = async (test: (order: DemoOrder) => boolean) => (await orders()).find(test)!;
  const statusOf = async (invoiceNumber: string) => (await find((order) => order.invoiceNumber === invoiceNumber)).status;
  // By default the request matches the order in all its fields. The extra values are spread last,
  // so a test can falsify a single one, such as the visitor code.
  const cancel = (order: DemoOrder, requestId: string, extra: Record<string, string> = {}) =>
    server.post('CustomerCancelOrder', {
      CodeTafsili: order.customerCode,
      visitorCode: order.visitorCode,
      factorNumber: order.invoiceNumber,
      reason: 'از سفارش منصرف شدم',
      note: '',
      requestId,
      confirmNonAppOrder: 'false',
      ...extra,
    });

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.stop());
  beforeEach(async () => {
    await server.switches.reset();
  });

  it('cancels an app order awaiting approval, and answers a repeated request as already cancelled', async () => {
    const order = await find((o) => o.visitorCode === 'APP' && o.status === 'pending_approval');
    const first = await cancel(order, 'cancel-APP-1');
    expect(first.json()).toEqual({ success: true, requiresNonAppConfirmation: false, alreadyCanceled: false, message: 'سفارش با موفقیت لغو شد.' });
    expect(await statusOf(order.invoiceNumber)).toBe('canceled');
    // The same id and order again must succeed without a second cancellation, so a client can
    // retry after losing the first answer.
    expect((await cancel(order, 'cancel-APP-1')).json()).toMatchObject({ success: true, alreadyCanceled: true });
  });

  it('asks to confirm an order placed outside the app and cancels on the repeated request with the same id', async () => {
    // The source is restricted because a sales invoice would be refused before the question of
    // confirmation arises.
    const order = await find((o) => o.visitorCode !== 'APP' && o.source === 'customer_order' && o.status === 'pending_approval');
    const asked = (await cancel(order, 'cancel-1')).json();
    expect(asked).toMatchObject({ success: false, requiresNonAppConfirmation: true, message: expect.stringContaining(order.visitorCode) });
    expect(await statusOf(order.invoiceNumber)).toBe('pending_approval');

    // A confirmation under another request id answers no question that was asked.
    expect((await cancel(order, 'cancel-2', { confirmNonAppOrder: 'true' })).json()).toMatchObject({ requiresNonAppConfirmation: true });
    expect(await statusOf(order.invoiceNumber)).toBe('pending_approval');

    // The record of cancel-1 still awaits confirmation, untouched by the attempt under cancel-2,
    // so this request completes it.
    const confirmed = (await cancel(order, 'cancel-1', { confirmNonAppOrder: 'true' })).json();
    expect(confirmed).toMatchObject({ success: true, requiresNonAppConfirmation: false, message: 'سفارش با موفقیت لغو شد.' });
    expect(await statusOf(order.invoiceNumber)).toBe('canceled');
  });

  // Each row gives the order to pick, the fields to falsify and a fragment of the expected
  // message. The last row sends customer 20101 with an order of 20102, which must look like an
  // order that does not exist.
  it.each([
    ['an approved order', (o: DemoOrder) => o.status === 'approved' && o.source === 'customer_order', {}, 'امکان لغو آن وجود ندارد'],
    ['a sales invoice', (o: DemoOrder) => o.source === 'sales_invoice', {}, 'فاکتور فروش قطعی'],
    ['another visitor code than the order\'s', (o: DemoOrder) => o.visitorCode === 'APP' && o.status === 'pending_approval', { visitorCode: '101' }, 'کد واسطه'],
    ['an order of another customer', (o: DemoOrder) => o.customerCode === '20102' && o.status === 'pending_approval', { CodeTafsili: '20101' }, 'پیدا نشد'],
  ])('refuses %s and leaves it as it was', async (_case, pick, extra, message) => {
    const order = await find(pick);
    const answer = await cancel(order, 'cancel-x', extra);
    // The false flag separates a final refusal from the question that a confirmation could answer.
    expect(answer.json()).toMatchObject({ success: false, requiresNonAppConfirmation: false, message: expect.stringContaining(message) });
    expect(await statusOf(order.invoiceNumber)).toBe(order.status);
  });

  it('does not let one request id cancel a second order', async () => {
    // Needs at least two pending app orders in the seeded data. Being app orders, they cancel
    // without confirmation, so the request id is the one obstacle for the second.
    const [first, second] = (await orders()).filter((o) => o.visitorCode === 'APP' && o.status === 'pending_approval');
    expect((await cancel(first!, 'cancel-same')).json()).toMatchObject({ success: true });
    expect((await cancel(second!, 'cancel-same')).json()).toMatchObject({ success: false });
    // The refusal alone would not prove that nothing was written, so the stored status is read as
    // well.
    expect(await statusOf(second!.invoiceNumber)).toBe('pending_approval');
  });
});
