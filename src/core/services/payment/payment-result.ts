import type { PaymentResultStatus } from '../../enums/payment-result-status';

/** An outcome to show on the result screen; also the result of starting a payment. */
export interface PaymentResult {
  readonly status: PaymentResultStatus;
  /** The gateway's payment id or the reference shown in the code box ("" on failure). */
  readonly authority: string;
  /** The order the payment belongs to ("" on failure). */
  readonly orderId: string;
  /** Ready to show. */
  readonly message: string;
  /** The gateway's own note on a confirmed payment, shown as its words, never as a fact; "" or absent when none. */
  readonly gatewayNote?: string;
}
