import { fieldList, sameFields } from '../../../core/utils/value-equality';

const IDLE_FIELDS = fieldList<RegisterIdle>()('kind');

/** Waiting for input. */
export class RegisterIdle {
  readonly kind = 'idle' as const;
  equals(other: RegisterStatus): boolean {
    return sameFields(this, other, IDLE_FIELDS);
  }
}

const SENDING_OTP_FIELDS = fieldList<RegisterSendingOtp>()('kind');

/** The mobile number is being looked up. */
export class RegisterSendingOtp {
  readonly kind = 'sendingOtp' as const;
  equals(other: RegisterStatus): boolean {
    return sameFields(this, other, SENDING_OTP_FIELDS);
  }
}

const CUSTOMER_INFO_REQUIRED_FIELDS = fieldList<RegisterCustomerInfoRequired>()('kind', 'message');

/** The backend needs name and address before it sends a code. */
export class RegisterCustomerInfoRequired {
  readonly kind = 'customerInfoRequired' as const;
  constructor(readonly message: string) {}
  equals(other: RegisterStatus): boolean {
    return sameFields(this, other, CUSTOMER_INFO_REQUIRED_FIELDS);
  }
}

const SUBMITTING_CUSTOMER_INFO_FIELDS = fieldList<RegisterSubmittingCustomerInfo>()('kind');

/** Name and address are being sent. */
export class RegisterSubmittingCustomerInfo {
  readonly kind = 'submittingCustomerInfo' as const;
  equals(other: RegisterStatus): boolean {
    return sameFields(this, other, SUBMITTING_CUSTOMER_INFO_FIELDS);
  }
}

const OTP_SENT_FIELDS = fieldList<RegisterOtpSent>()('kind', 'message');

/** A code was sent. */
export class RegisterOtpSent {
  readonly kind = 'otpSent' as const;
  constructor(readonly message: string) {}
  equals(other: RegisterStatus): boolean {
    return sameFields(this, other, OTP_SENT_FIELDS);
  }
}

const VERIFYING_FIELDS = fieldList<RegisterVerifying>()('kind');

/** The code is being verified. */
export class RegisterVerifying {
  readonly kind = 'verifying' as const;
  equals(other: RegisterStatus): boolean {
    return sameFields(this, other, VERIFYING_FIELDS);
  }
}

const ACTIVATED_FIELDS = fieldList<RegisterActivated>()('kind', 'customerCode', 'customerName');

/** The account is active. */
export class RegisterActivated {
  readonly kind = 'activated' as const;
  constructor(
    readonly customerCode: string,
    readonly customerName: string,
  ) {}
  equals(other: RegisterStatus): boolean {
    return sameFields(this, other, ACTIVATED_FIELDS);
  }
}

const ERROR_FIELDS = fieldList<RegisterError>()('kind', 'message', 'codeRefused');

/** The last action failed; the message is ready to show. */
export class RegisterError {
  readonly kind = 'error' as const;
  constructor(
    readonly message: string,
    /** The backend refused the code itself (wrong, expired, blocked): it is no use trying it again. */
    readonly codeRefused = false,
  ) {}
  equals(other: RegisterStatus): boolean {
    return sameFields(this, other, ERROR_FIELDS);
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
