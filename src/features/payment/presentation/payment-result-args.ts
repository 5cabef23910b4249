/*
 * Turns an untyped route argument back into a payment result: only a known status lets it through,
 * and the other fields are read leniently.
 */
import { PaymentResultStatus } from '../../../core/enums/payment-result-status';
import type { PaymentResult } from '../../../core/services/payment/payment-result';

const STATUSES = new Set<string>(Object.values(PaymentResultStatus));

/** The result a "/payment_result" page was opened with; null for anything else (a reload, a pasted address). */
export function paymentResultFrom(argument: unknown): PaymentResult | null {
  if (typeof argument !== 'object' || argument === null) return null;
  const value = argument as Record<string, unknown>;
  if (typeof value['status'] !== 'string' || !STATUSES.has(value['status'])) return null;
  // A missing or non-string field reads as '', so { status: 'completed' } alone still gives a
  // result, with gatewayNote left off.
  const text = (key: string) => (typeof value[key] === 'string' ? (value[key] as string) : '');
  return {
    status: value['status'] as PaymentResultStatus,
    authority: text('authority'),
    orderId: text('orderId'),
    message: text('message'),
    ...(text('gatewayNote') !== '' ? { gatewayNote: text('gatewayNote') } : {}),
  };
}
