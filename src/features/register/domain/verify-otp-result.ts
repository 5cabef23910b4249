import { DataFailed } from '../../../core/utils/data-state';
import { fieldList, sameFields } from '../../../core/utils/value-equality';

/** Shown when the backend confirms the code without a text of its own. */
export const ACCOUNT_ACTIVATED_MESSAGE = 'حساب شما فعال شد.';

export interface VerifyOtpResultFields {
  /** The backend's own text, else `ACCOUNT_ACTIVATED_MESSAGE`. */
  readonly message: string;
  readonly customerCode: string;
  readonly customerName: string;
  readonly customerAddress: string;
  /** The backend registered the customer provisionally. */
  readonly isTemporaryCustomer: boolean;
}

const VERIFY_OTP_RESULT_FIELDS = fieldList<VerifyOtpResult>()(
  'success', 'message', 'customerCode', 'customerName', 'customerAddress', 'isTemporaryCustomer',
);

/** The outcome of a verified one-time code; only a confirmed code gives one, so it is always a success. */
export class VerifyOtpResult implements VerifyOtpResultFields {
  readonly success = true as const;
  readonly message: string;
  readonly customerCode: string;
  readonly customerName: string;
  readonly customerAddress: string;
  readonly isTemporaryCustomer: boolean;

  constructor(fields: VerifyOtpResultFields) {
    this.message = fields.message;
    this.customerCode = fields.customerCode;
    this.customerName = fields.customerName;
    this.customerAddress = fields.customerAddress;
    this.isTemporaryCustomer = fields.isTemporaryCustomer;
    Object.freeze(this);
  }

  equals(other: VerifyOtpResult): boolean {
    return sameFields(this, other, VERIFY_OTP_RESULT_FIELDS);
  }
}

/**
 * The backend read the code and refused it (wrong, expired, or the number blocked for a while), as
 * opposed to a failure that says nothing about the code (no connection, an unreadable answer).
 */
export class CodeRefused extends DataFailed {}
