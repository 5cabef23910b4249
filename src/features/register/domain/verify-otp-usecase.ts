/*
 * Forwards the record to the repository and returns its promise unchanged, so a `CodeRefused`
 * reaches the caller as it is, distinct from other failures.
 */
import type { DataState } from '../../../core/utils/data-state';
import type { VerifyOtpParams } from './register-params';
import type { RegisterRepository } from './register-repository';
import type { VerifyOtpResult } from './verify-otp-result';

/** Confirms the one-time code. */
export class VerifyOtpUsecase {
  constructor(private readonly repository: RegisterRepository) {}

  call(params: VerifyOtpParams): Promise<DataState<VerifyOtpResult>> {
    return this.repository.verifyMobileOtp(params);
  }
}
