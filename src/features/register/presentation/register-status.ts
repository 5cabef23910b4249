/** Waiting for input. */
export class RegisterIdle {
  readonly kind = 'idle' as const;
  equals(other: RegisterStatus): boolean {
    return other.kind === this.kind;
  }
}

/** The mobile number is being looked up. */
export class RegisterSendingOtp {
  readonly kind = 'sendingOtp' as const;
  equals(other: RegisterStatus): boolean {
    return other.kind === this.kind;
  }
}

/** The backend needs name and address before it sends a code. */
export class RegisterCustomerInfoRequired {
  readonly kind = 'customerInfoRequired' as const;
  constructor(readonly message: string) {}
  equals(other: RegisterStatus): boolean {
    return other.kind === this.kind && other.message === this.message;
  }
}

/** Name and address are being sent. */
export class RegisterSubmittingCustomerInfo {
  readonly kind = 'submittingCustomerInfo' as const;
  equals(other: RegisterStatus): boolean {
    return other.kind === this.kind;
  }
}

/** A code was sent. */
export class RegisterOtpSent {
  readonly kind = 'otpSent' as const;
  constructor(readonly message: string) {}
  equals(other: RegisterStatus): boolean {
    return other.kind === this.kind && other.message === this.message;
  }
}

/** The code is being verified. */
export class RegisterVerifying {
  readonly kind = 'verifying' as const;
  equals(other: RegisterStatus): boolean {
    return other.kind === this.kind;
  }
}

/** The account is active. */
export class RegisterActivated {
  readonly kind = 'activated' as const;
  constructor(
    readonly customerCode: string,
    readonly customerName: string,
  ) {}
  equals(other: RegisterStatus): boolean {
    return other.kind === this.kind && other.customerCode === this.customerCode && other.customerName === this.customerName;
  }
}

/** The last action failed; the message is ready to show. */
export class RegisterError {
  readonly kind = 'error' as const;
  constructor(
    readonly message: string,
    /** The backend refused the code itself (wrong, expired, blocked): it is no use trying it again. */
    readonly codeRefused = false,
  ) {}
  equals(other: RegisterStatus): boolean {
    return other.kind === this.kind && other.message === this.message && other.codeRefused === this.codeRefused;
  }
}

/** Where the registration stands; the screen reacts to the kind. */
export type RegisterStatus =
  | RegisterIdle
  | RegisterSendingOtp
  | RegisterCustomerInfoRequired
  | RegisterSubmittingCustomerInfo
  | RegisterOtpSent
  | RegisterVerifying
  | RegisterActivated
  | RegisterError;
