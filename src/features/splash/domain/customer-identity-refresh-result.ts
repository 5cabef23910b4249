import { fieldList, sameFields } from '../../../core/utils/value-equality';

const REFRESH_RESULT_FIELDS = fieldList<CustomerIdentityRefreshResult>()('success', 'message', 'identityRefused', 'backendUnreachable');

/** The outcome of an identity refresh; the message is empty on success and ready to show otherwise. */
export class CustomerIdentityRefreshResult {
  private constructor(
    readonly success: boolean,
    readonly message: string,
    /**
     * The backend read the stored identity and does not know it (or it does not match), or the
     * device holds too little of it to ask: Retry cannot help, registering again can.
     */
    readonly identityRefused = false,
    /** The backend could not be reached at all (no connection, no answer in time). */
    readonly backendUnreachable = false,
  ) {
    Object.freeze(this);
  }

  static succeeded(): CustomerIdentityRefreshResult {
    return new CustomerIdentityRefreshResult(true, '');
  }

  static failed(message: string): CustomerIdentityRefreshResult {
    return new CustomerIdentityRefreshResult(false, message);
  }

  /** The backend could not be reached; the stored identity stays as it was. */
  static unreachable(message: string): CustomerIdentityRefreshResult {
    return new CustomerIdentityRefreshResult(false, message, false, true);
  }

  static refused(message: string): CustomerIdentityRefreshResult {
    return new CustomerIdentityRefreshResult(false, message, true);
  }

  equals(other: CustomerIdentityRefreshResult): boolean {
    return sameFields(this, other, REFRESH_RESULT_FIELDS);
  }
}
