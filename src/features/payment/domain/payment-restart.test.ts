/*
 * Checks which stored records can start a payment again and what is then handed to the order
 * preparation and the payment service. restartWith builds the object over an in-memory store and
 * two services that record their arguments, so a test can compare the complete calls. The cases
 * cover an online order, a prepayment, an invoice's remainder, a failed preparation and records
 * that cannot be used.
 */
import { describe, expect, it } from 'vitest';
import { PaymentResultStatus } from '../../../core/enums/payment-result-status';
import { MemoryPreferenceStore } from '../../../core/platform/preferences/memory-preference-store';
import type { PaymentResult } from '../../../core/services/payment/payment-result';
import type { OrderSubmissionPreparation, OrderSubmissionService } from '../../cart/domain/order-submission-service';
import { pendingOrder } from '../../../testing/pending-order-fixture';
import { PaymentRestart } from './payment-restart';
import type { PaymentOptions, PaymentService } from './payment-service';

const ORDER_ID = '91603016000-1735000000000';

/**
 * The preparation is spread last, so a case can turn the successful default into a refusal. The
 * returned arrays fill up as the services are called; an empty paid list therefore proves that no
 * payment was started.
 */
function restartWith(stored: Record<string, string>, preparation: Partial<OrderSubmissionPreparation> = {}) {
  const prepared: unknown[][] = [];
  const paid: unknown[][] = [];
  const orderSubmission = {
    async preparePendingOrder(...args: unknown[]) {
      prepared.push(args);
      return { ok: true, message: '', orderId: ORDER_ID, jsonDt: '[{"FldRadif":"1"}]', ...preparation };
    },
  } as unknown as OrderSubmissionService;
  // Answers with the order id it was given, so the results compared below carry the id that
  // restart passed on.
  const payment: PaymentService = {
    async pay(amount, description, orderId, payerMobile, kind, options?: PaymentOptions): Promise<PaymentResult> {
      paid.push([amount, description, orderId, payerMobile, kind, options]);
      return { status: PaymentResultStatus.redirected, authority: 'A2', orderId, message: 'باز شد' };
    },
  };
  const restart = new PaymentRestart({
    preferences: new MemoryPreferenceStore(stored),
    orderSubmission,
    payment,
    // The two wordings differ, which shows in the recorded description whether the payment was
    // treated as a prepayment.
    describeOrder: (orderId, prepayment) => `${prepayment ? 'پیش‌پرداخت' : 'سفارش'} ${orderId}`,
    describeInvoice: (invoiceNumber) => `مانده ${invoiceNumber}`,
    payerMobile: () => '09120000001',
  });
  return { restart, prepared, paid };
}

describe('PaymentRestart', () => {
  // Both orders are worth 296500. The second is paid on delivery with a prepayment of at least 1,
  // so only its 29650 is asked for, under a payment kind of its own.
  it.each([
    ['an online order, for its whole amount', pendingOrder({ amount: 296500 }), 'online', 'paid', [296500, `سفارش ${ORDER_ID}`, 'customer_order']],
    [
      'a pay-on-delivery order, for its prepayment',
      pendingOrder({ amount: 296500, paymentMethod: 'cash_on_delivery', prepaymentAmount: 29650 }),
      'cash_on_delivery',
      'partially_paid',
      [29650, `پیش‌پرداخت ${ORDER_ID}`, 'customer_order_cod_prepayment'],
    ],
  ])('starts %s again under the same order id, with rows made afresh', async (_case, record, method, status, [amount, description, kind]) => {
    const { restart, prepared, paid } = restartWith({ [`pending_order_${ORDER_ID}`]: JSON.stringify(record) });
    expect(restart.canRestart(ORDER_ID)).toBe(true);
    // The spaces around the id must be gone before the lookup, or the stored key would not match;
    // the payment below also carries the trimmed id.
    const result = await restart.restart(` ${ORDER_ID} `, 'en');
    expect(prepared).toHaveLength(1);
    // The first two arguments are the record and the messages; what remains is the payment method
    // and the payment status.
    expect(prepared[0]!.slice(2)).toEqual([method, status]);
    // An order is paid with the contact phone from its record, not with the mobile from
    // payerMobile.
    expect(paid).toEqual([[amount, description, ORDER_ID, record.contactPhone, kind, { orderJson: '[{"FldRadif":"1"}]' }]]);
    expect(result).toEqual({ status: PaymentResultStatus.redirected, authority: 'A2', orderId: ORDER_ID, message: 'باز شد' });
  });

  // The preparation's own message reaches the caller, and the order id is kept in the failed
  // result.
  it('does not start a payment when the rows cannot be made, and says why', async () => {
    const { restart, paid } = restartWith(
      { [`pending_order_${ORDER_ID}`]: JSON.stringify(pendingOrder()) },
      { ok: false, message: 'کالای چای ناموجود شده است.', jsonDt: '' },
    );
    expect(await restart.restart(ORDER_ID, 'fa')).toEqual({
      status: PaymentResultStatus.failed,
      authority: '',
      orderId: ORDER_ID,
      message: 'کالای چای ناموجود شده است.',
    });
    expect(paid).toEqual([]);
  });

  // No order is stored under this id, so the second lookup, for invoice payments, finds the
  // record. No rows are prepared here: the sales number goes along in their place, and the mobile
  // comes from payerMobile.
  it('starts the remainder of an invoice again', async () => {
    const record = { orderId: '1404-7020', invoiceNumber: '1019', salesFactorNumber: '1404/7020', amount: 120000 };
    const { restart, paid } = restartWith({ 'pending_invoice_payment_1404-7020': JSON.stringify(record) });
    await restart.restart('1404-7020', 'fa');
    expect(paid).toEqual([[120000, 'مانده 1019', '1404-7020', '09120000001', 'invoice_remaining', { salesFactorNumber: '1404/7020' }]]);
  });

  // A missing key, blank text and JSON that breaks off are treated alike. The result is null
  // rather than a failed payment, so the caller can tell that there was nothing to start.
  it.each([
    ['no record', {}],
    ['a blank record', { [`pending_order_${ORDER_ID}`]: ' ' }],
    ['an unreadable record', { [`pending_order_${ORDER_ID}`]: '{"orderId":' }],
  ])('has nothing to start with %s', async (_case, stored) => {
    const { restart, paid } = restartWith(stored);
    expect(restart.canRestart(ORDER_ID)).toBe(false);
    expect(await restart.restart(ORDER_ID, 'fa')).toBeNull();
    expect(paid).toEqual([]);
  });
});
