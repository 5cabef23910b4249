/*
 * Runs the real submission service against the demo backend, so that the request it builds and the
 * answers it reads are checked by a server and not by a stub. One backend and one service serve
 * all the cases, and orders registered by one stay visible to the next; the orders that reach it
 * therefore use different ids. The cases cover a registration sent twice, a stop before sending,
 * and two kinds of refusal.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type DemoBackendHandle, startDemoBackend } from '../../../testing/demo-backend';
import { demoProductRepository } from '../../../testing/demo-product-repository';
import { orderSubmissionMessages } from '../domain/order-submission-messages';
import { catalogLine, nextDemoDeliveryDay } from '../../../testing/demo-order-fixture';
import { pendingOrder, storedLine } from '../../../testing/pending-order-fixture';
import { OrderSubmissionServiceImpl } from './order-submission-service-impl';

describe('OrderSubmissionServiceImpl against the demo backend', () => {
  let backend: DemoBackendHandle;
  let service: OrderSubmissionServiceImpl;

  // The backend has to be running first, because the products, the base address and the company
  // number are all taken from its handle.
  beforeAll(async () => {
    backend = await startDemoBackend();
    const products = demoProductRepository(backend);
    service = new OrderSubmissionServiceImpl(products, {
      baseUrl: backend.baseUrl,
      fldShomareMoshtri: backend.companyNumber,
      // The customer code is the one whose orders are looked up later; with another code that
      // search would not find the registered order.
      readCustomer: () => ({ customerCode: '20101', customerName: 'سوپرمارکت رضایی', userCode: '' }),
    });
  });

  afterAll(() => backend.stop());

  it('registers an order paid on delivery with cartons and loose units, and again once only', async () => {
    // priced, packed and dated as the demo company's catalog and settings say, as the checkout does
    const line = catalogLine(backend, '10001', { quantity: 25 });
    // The amount is 25 times the line's catalog price, so the total agrees with the line. The
    // order id starts with the backend's company number and ends in a part of its own.
    const pending = pendingOrder({
      orderId: `${backend.companyNumber}-1735000000001`,
      amount: 25 * line.price,
      items: [line],
      fldDateTahvilKala: nextDemoDeliveryDay(),
    });
    const first = await service.submitPendingOrder(pending, orderSubmissionMessages('fa'), 'cash_on_delivery', 'cash_on_delivery');
    // The very same record is sent again, as a repeat after a lost answer would do. It must
    // succeed without a second order, and the order id is what both attempts have in common.
    const second = await service.submitPendingOrder(pending, orderSubmissionMessages('fa'), 'cash_on_delivery', 'cash_on_delivery');
    expect(second.success).toBe(true);
    // The backend's own list is the proof: two successful answers alone would not show whether one
    // order or two were stored.
    const orders = (await backend.switches.orders('20101')).filter((order) => order.appOrderId === pending.orderId);
    expect(orders).toHaveLength(1);
    // both answers name the order by the number its invoice list shows
    expect(first).toEqual({ success: true, message: 'سفارش با موفقیت ثبت شد.', outcomeUnknown: false, invoiceNumber: orders[0]!.invoiceNumber });
    expect(second.invoiceNumber).toBe(orders[0]!.invoiceNumber);
  });

  it('stops before sending when the fresh stock is below the cart quantity', async () => {
    // The case needs the demo stock of product 10003 to stay below 31; the expected sentence
    // leaves the available quantity open.
    const pending = pendingOrder({ items: [storedLine('10003', { quantity: 31, name: 'کالای کم' })] });
    // Calls the preparation alone, which returns its refusal as a value, so no order is sent in
    // this case.
    const preparation = await service.preparePendingOrder(pending, orderSubmissionMessages('en'), 'online', 'paid');
    expect(preparation.ok).toBe(false);
    // the quantity and the Persian name each keep their own order inside the English sentence
    expect(preparation.message).toMatch(/^Only \u2068.+\u2069 of \u2068کالای کم\u2069 is available\.$/);
  });

  it('shows the backend\'s own refusal of an order priced below the catalog', async () => {
    // The price of 1 and the amount of 2 for two units agree with each other, so the refusal must
    // come from comparing with the catalog and not from a wrong sum.
    const pending = pendingOrder({
      orderId: `${backend.companyNumber}-1735000000003`,
      amount: 2,
      items: [catalogLine(backend, '10008', { quantity: 2, price: 1 })],
      fldDateTahvilKala: nextDemoDeliveryDay(),
    });
    const result = await service.submitPendingOrder(pending, orderSubmissionMessages('fa'), 'cash_on_delivery', 'cash_on_delivery');
    expect(result).toMatchObject({ success: false, message: expect.stringMatching(/^قیمت کالای .+ ریال است؛ سفارش با قیمت 1 ریال ثبت نمی‌شود\.$/) });
  });

  it('shows the backend message when it refuses the order', async () => {
    // The refusal arrives with status 200, so the service has to find it in the body's success
    // field and cannot go by the HTTP status.
    await backend.switches.fault({
      operation: 'CustomerSaveFaktor6',
      status: 200,
      body: { success: false, message: 'ثبت سفارش در حال حاضر ممکن نیست.' },
      count: 1,
    });
    const result = await service.submitPendingOrder(pendingOrder({ orderId: `${backend.companyNumber}-2` }), orderSubmissionMessages('fa'), 'cash_on_delivery', 'cash_on_delivery');
    // A refusal the backend states is a known outcome: the order is not registered, and
    // outcomeUnknown stays false.
    expect(result).toEqual({ success: false, message: 'ثبت سفارش در حال حاضر ممکن نیست.', outcomeUnknown: false });
  });
});
