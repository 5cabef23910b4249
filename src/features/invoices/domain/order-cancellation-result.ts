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
    return (
      this.success === other.success &&
      this.requiresNonAppConfirmation === other.requiresNonAppConfirmation &&
      this.message === other.message
    );
  }
}
