import { randomInt } from 'node:crypto';
import type Database from 'better-sqlite3';
import type { InvoiceStore } from './invoice-store.ts';
import { readOrderDocument } from './order-document.ts';
import { registerOrder } from './order-registration.ts';
import type { PaymentOutcome } from './payment-return.ts';
import type { PaymentRow } from './payment-store.ts';

/** The gateway's tracking number of a taken payment: twelve digits. */
function newRefId(): string {
  return String(randomInt(100_000_000_000, 1_000_000_000_000));
}

/**
 * What a confirmed payment does: an order payment registers the order handed over at the start
 * (paid in full or by its prepayment), an invoice payment is booked against the invoice.
 * The money is taken either way, so a failure here still carries the tracking number.
 */
export function settlePayment(db: Database.Database, store: InvoiceStore, payment: PaymentRow): PaymentOutcome {
  const refId = newRefId();
  if (payment.kind === 'invoice_remaining') {
    const invoice = store.findBySalesNumber(payment.customer_code, payment.sales_factor_number);
    if (invoice === undefined || invoice.status === 'canceled') {
      return { status: 'settlement_failed', refId, message: 'پرداخت انجام شد اما ثبت آن روی فاکتور ممکن نشد.' };
    }
    store.addPayment(invoice.id, payment.amount);
    return { status: 'success', refId };
  }
  const reading = readOrderDocument(payment.json_dt);
  const registration = reading.ok ? registerOrder(db, store, reading.document, payment.amount) : reading;
  if (!registration.ok) {
    return { status: 'order_registration_failed', refId, message: `پرداخت انجام شد اما سفارش ثبت نشد: ${registration.message}` };
  }
  return { status: 'success', refId };
}
