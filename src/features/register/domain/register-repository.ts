import type { DataState } from '../../../core/utils/data-state';
import type { MobileActivationResult } from './mobile-activation-result';
import type { VerifyOtpResult } from './verify-otp-result';

/**
 * Registration with a mobile number and a one-time code. Never rejects: every outcome is a
 * `DataSuccess` or a `DataFailed` whose message is ready to show (Persian in every language).
 */
export interface RegisterRepository {
  /** Whether the number belongs to a customer (the code is sent at once) or name and address are needed. */
  checkMobile(companyNumber: string, mobile: string, visitorInvitationCode: string): Promise<DataState<MobileActivationResult>>;

  /** Registers a temporary customer and sends the code. */
  registerTempAndSendOtp(
    mobile: string,
    companyNumber: string,
    firstName: string,
    lastName: string,
    address: string,
    visitorInvitationCode: string,
  ): Promise<DataState<MobileActivationResult>>;

  /** A `CodeRefused` when the backend answers that the code is not right. */
  verifyMobileOtp(
    companyNumber: string,
    otp: string,
    mobile: string,
    visitorInvitationCode: string,
  ): Promise<DataState<VerifyOtpResult>>;
}
