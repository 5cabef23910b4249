import { PendingPaymentKeys } from '../../../core/services/payment/pending-payment-keys';

/**
 * What is kept on the device while the remainder of an invoice is paid at the gateway; the
 * payment-result link removes it once the payment is confirmed.
 */
export interface PendingInvoicePayment {
  readonly orderId: string;
  readonly invoiceNumber: string;
  readonly salesFactorNumber: string;
  /** The payable remaining, rounded. */
  readonly amount: number;
  /** Local time of the start, ISO 8601 with its offset. */
  readonly createdAt: string;
}

export function pendingInvoicePaymentKey(orderId: string): string {
  return PendingPaymentKeys.invoicePaymentPrefix + orderId;
}

const pad = (value: number, width = 2) => String(Math.trunc(Math.abs(value))).padStart(width, '0');

/** The local date and time with its offset, e.g. "2025-05-01T10:00:00.000+03:30". */
export function localIsoTime(moment: Date): string {
  const offset = -moment.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  return (
    `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}` +
    `T${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}.${pad(moment.getMilliseconds(), 3)}` +
    `${sign}${pad(offset / 60)}:${pad(offset % 60)}`
  );
}
