import { PaymentResultStatus } from '../../../core/enums/payment-result-status';
import type { PaymentResult } from '../../../core/services/payment/payment-result';
import type { PendingOrderCheck } from './pending-order-reconciler';
import { PendingOrderValues } from './pending-order-values';

/**
 * The result screen's values for an attempt the backend turned out to have registered: an online
 * order is registered only once paid, a pay-on-delivery one (with or without its prepayment) as placed.
 */
export function registeredOrderResult(
  check: Extract<PendingOrderCheck, { kind: 'registered' }>,
  message: string,
): PaymentResult {
  const online = PendingOrderValues.text(check.record, 'paymentMethod') === 'online';
  const orderId = check.order.orderId;
  const invoiceNumber = (check.order.invoiceNumber ?? '').trim();
  return {
    status: online ? PaymentResultStatus.completed : PaymentResultStatus.cashOnDelivery,
    // the number the invoice list shows it under; the follow-up still searches by the order id
    authority: invoiceNumber !== '' ? invoiceNumber : orderId,
    orderId,
    message,
  };
}
