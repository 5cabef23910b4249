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
    return (
      other instanceof SendOtpRequested &&
      other.mobile === this.mobile &&
      other.referralCode === this.referralCode &&
      other.visitorInvitationCode === this.visitorInvitationCode
    );
  }
}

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
    return (
      other instanceof RegisterCustomerInfoRequested &&
      other.firstName === this.firstName &&
      other.lastName === this.lastName &&
      other.address === this.address
    );
  }
}

/** Confirm the code the customer entered. */
export class VerifyOtpRequested {
  constructor(readonly code: string) {
    Object.freeze(this);
  }
  equals(other: RegisterEvent): boolean {
    return other instanceof VerifyOtpRequested && other.code === this.code;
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
