import type { OrderSubmissionMessages } from './order-submission-messages';
import type { PendingOrderJson } from './pending-order-values';

/** The outcome of turning a pending order into invoice rows. */
export interface OrderSubmissionPreparation {
  readonly ok: boolean;
  /** Ready to show; "" when ok. */
  readonly message: string;
  /** The trimmed order id; "" when the record had none. */
  readonly orderId: string;
  /** The JSON array of invoice rows; "" when not ok. */
  readonly jsonDt: string;
}

export interface OrderSubmissionResult {
  readonly success: boolean;
  readonly message: string;
  /** The number the backend registered the order under, as its invoice list shows it; "" when it gave none. */
  readonly invoiceNumber?: string;
  /**
   * The order was sent but its answer could not be read (lost, cut off, not the backend's): it may
   * have been registered, so it is checked with the backend before anything is sent again.
   */
  readonly outcomeUnknown?: boolean;
}

/**
 * Turns a pending order into the backend's invoice rows (re-checking the stock first) and, for
 * orders paid on delivery without prepayment, registers them. Never throws; keeps no state and
 * leaves the pending record alone.
 */
export interface OrderSubmissionService {
  preparePendingOrder(
    pending: PendingOrderJson,
    messages: OrderSubmissionMessages,
    paymentMethod: string,
    paymentStatus: string,
  ): Promise<OrderSubmissionPreparation>;

  submitPendingOrder(
    pending: PendingOrderJson,
    messages: OrderSubmissionMessages,
    paymentMethod: string,
    paymentStatus: string,
  ): Promise<OrderSubmissionResult>;
}
