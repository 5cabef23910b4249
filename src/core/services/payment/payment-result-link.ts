/** The return link of the payment gateway: lumenocustomer://payment-result?status=…&ref_id=…&order_id=… */
export const PAYMENT_RESULT_SCHEME = 'lumenocustomer';
export const PAYMENT_RESULT_HOST = 'payment-result';

const SUCCESS_STATUSES = new Set(['success', 'paid', 'ok']);
const REGISTRATION_FAILURE_STATUSES = new Set(['order_registration_failed', 'settlement_failed']);

/** What a payment-result link says, values trimmed. */
export interface PaymentResultLink {
  readonly success: boolean;
  /** The payment was taken but the backend could not register or settle the order. */
  readonly registrationFailed: boolean;
  /** "ref_id", else "authority", else "". */
  readonly reference: string;
  /** "" when the link carries none. */
  readonly message: string;
  /** "order_id", else "orderId" (a blank "order_id" does not hide "orderId"), else "". */
  readonly orderId: string;
}

function trimmed(query: URLSearchParams, key: string): string {
  return (query.get(key) ?? '').trim();
}

/** Reads a payment-result link; null for anything else (unparsable, another scheme or host). */
export function parsePaymentResultLink(link: string): PaymentResultLink | null {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  if (url.protocol.toLowerCase() !== `${PAYMENT_RESULT_SCHEME}:`) return null;
  if (url.hostname.toLowerCase() !== PAYMENT_RESULT_HOST) return null;
  const query = url.searchParams;
  const status = trimmed(query, 'status').toLowerCase();
  return {
    success: SUCCESS_STATUSES.has(status),
    registrationFailed: REGISTRATION_FAILURE_STATUSES.has(status),
    reference: trimmed(query, 'ref_id') || trimmed(query, 'authority'),
    message: trimmed(query, 'message'),
    orderId: trimmed(query, 'order_id') || trimmed(query, 'orderId'),
  };
}
