import type { DataState } from '../../../core/utils/data-state';
import type { RegisterRepository } from './register-repository';
import type { VerifyOtpResult } from './verify-otp-result';

export interface VerifyOtpParams {
  readonly mobile: string;
  /** The code the customer entered. */
  readonly otp: string;
  readonly companyNumber: string;
  readonly visitorInvitationCode: string;
}

/** Confirms the one-time code. */
export class VerifyOtpUsecase {
  constructor(private readonly repository: RegisterRepository) {}

  call(params: VerifyOtpParams): Promise<DataState<VerifyOtpResult>> {
    return this.repository.verifyMobileOtp(params.companyNumber, params.otp, params.mobile, params.visitorInvitationCode);
  }
}
