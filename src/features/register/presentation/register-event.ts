import { fieldList, sameFields } from '../../../core/utils/value-equality';

const SEND_OTP_FIELDS = fieldList<SendOtpRequested>()('mobile', 'referralCode', 'visitorInvitationCode');

/** Look the mobile number up and have a code sent (or be asked for name and address). */
export class SendOtpRequested {
  constructor(
    readonly mobile: string,
    readonly referralCode: string,
    readonly visitorInvitationCode: string,
  ) {
    Object.freeze(this);
  }
  equals(other: RegisterEvent): boolean {
    return other instanceof SendOtpRequested && sameFields(this, other, SEND_OTP_FIELDS);
  }
}

const CUSTOMER_INFO_FIELDS = fieldList<RegisterCustomerInfoRequested>()('firstName', 'lastName', 'address');

/** Register a temporary customer with name and address and have a code sent. */
export class RegisterCustomerInfoRequested {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly address: string,
  ) {
    Object.freeze(this);
  }
  equals(other: RegisterEvent): boolean {
    return other instanceof RegisterCustomerInfoRequested && sameFields(this, other, CUSTOMER_INFO_FIELDS);
  }
}

const VERIFY_OTP_FIELDS = fieldList<VerifyOtpRequested>()('code');

/** Confirm the code the customer entered. */
export class VerifyOtpRequested {
  constructor(readonly code: string) {
    Object.freeze(this);
  }
  equals(other: RegisterEvent): boolean {
    return other instanceof VerifyOtpRequested && sameFields(this, other, VERIFY_OTP_FIELDS);
  }
}

/** Back to the phone form; the typed values stay. */
export class ResetRegistration {
  constructor() {
    Object.freeze(this);
  }
  equals(other: RegisterEvent): boolean {
    return other instanceof ResetRegistration;
  }
}

export type RegisterEvent = SendOtpRequested | RegisterCustomerInfoRequested | VerifyOtpRequested | ResetRegistration;
