/** The parameter records of the registration operations, all texts as entered or configured. */

export interface SendOtpParams {
  readonly mobile: string;
  /** The configured company number. */
  readonly companyNumber: string;
  readonly visitorInvitationCode: string;
}

export interface RegisterTempAndSendOtpParams {
  readonly mobile: string;
  readonly companyNumber: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly address: string;
  readonly visitorInvitationCode: string;
}

export interface VerifyOtpParams {
  readonly mobile: string;
  /** The code the customer entered. */
  readonly otp: string;
  readonly companyNumber: string;
  readonly visitorInvitationCode: string;
}
