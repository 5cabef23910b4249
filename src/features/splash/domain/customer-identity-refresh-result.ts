/** The outcome of an identity refresh; the message is empty on success and ready to show otherwise. */
export class CustomerIdentityRefreshResult {
  private constructor(
    readonly success: boolean,
    readonly message: string,
  ) {
    Object.freeze(this);
  }

  static succeeded(): CustomerIdentityRefreshResult {
    return new CustomerIdentityRefreshResult(true, '');
  }

  static failed(message: string): CustomerIdentityRefreshResult {
    return new CustomerIdentityRefreshResult(false, message);
  }

  equals(other: CustomerIdentityRefreshResult): boolean {
    return this.success === other.success && this.message === other.message;
  }
}
