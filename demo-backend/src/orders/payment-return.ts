import type { PaymentRow } from './payment-store.ts';

/** The app's deep link for payment outcomes. */
export const PAYMENT_RESULT_LINK = 'lumenocustomer://payment-result';

/** The query parameter under which the browser build receives the deep link. */
export const DEEP_LINK_PARAM = 'deep_link';

/**
 * "success" means paid and settled; "order_registration_failed" and "settlement_failed" mean the money
 * was taken but the order or the invoice payment could not be recorded; "canceled" is a failure.
 */
export type PaymentOutcomeStatus = 'success' | 'order_registration_failed' | 'settlement_failed' | 'canceled';

export interface PaymentOutcome {
  status: PaymentOutcomeStatus;
  refId?: string;
  message?: string;
}

/** lumenocustomer://payment-result?status=…&ref_id=…&authority=…&order_id=…[&message=…] */
export function paymentResultLink(payment: Pick<PaymentRow, 'authority' | 'order_id'>, outcome: PaymentOutcome): string {
  const query = new URLSearchParams({ status: outcome.status });
  if (outcome.refId !== undefined) query.set('ref_id', outcome.refId);
  query.set('authority', payment.authority);
  query.set('order_id', payment.order_id);
  if (outcome.message !== undefined) query.set('message', outcome.message);
  return `${PAYMENT_RESULT_LINK}?${query.toString()}`;
}

/**
 * Where the gateway sends the customer back: the deep link itself for the installed app, or, for the
 * browser build, which no custom scheme reaches, the app's origin carrying the link as a parameter.
 */
export function returnAddress(resultLink: string, web: boolean, appOrigin: string): string {
  if (!web) return resultLink;
  const query = new URLSearchParams({ [DEEP_LINK_PARAM]: resultLink });
  return `${appOrigin.replace(/\/+$/, '')}/?${query.toString()}`;
}
