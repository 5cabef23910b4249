import { fieldList, sameFields } from '../../../core/utils/value-equality';

const CANCELLATION_RESULT_FIELDS = fieldList<OrderCancellationResult>()('success', 'requiresNonAppConfirmation', 'message');

/** The backend's answer to a cancellation request, with a message ready to show. */
export class OrderCancellationResult {
  constructor(
    readonly success: boolean,
    readonly requiresNonAppConfirmation: boolean,
    readonly message: string,
  ) {}

  static failed(message: string): OrderCancellationResult {
    return new OrderCancellationResult(false, false, message);
  }

  equals(other: OrderCancellationResult): boolean {
    return sameFields(this, other, CANCELLATION_RESULT_FIELDS);
  }
}
