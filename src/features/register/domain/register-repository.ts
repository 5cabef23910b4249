import type { DataState } from '../../../core/utils/data-state';
import type { MobileActivationResult } from './mobile-activation-result';
import type { RegisterTempAndSendOtpParams, SendOtpParams, VerifyOtpParams } from './register-params';
import type { VerifyOtpResult } from './verify-otp-result';

/**
 * Registration with a mobile number and a one-time code. Never rejects: every outcome is a
 * `DataSuccess` or a `DataFailed` whose message is ready to show (the app's own messages in Persian, which the screen puts in the customer's language).
 * The company number of each record is the one sent to the backend.
 */
export interface RegisterRepository {
  /** Whether the number belongs to a customer (the code is sent at once) or name and address are needed. */
  checkMobile(params: SendOtpParams): Promise<DataState<MobileActivationResult>>;

  /** Registers a temporary customer and sends the code. */
  registerTempAndSendOtp(params: RegisterTempAndSendOtpParams): Promise<DataState<MobileActivationResult>>;

  /** A `CodeRefused` when the backend answers that the code is not right. */
  verifyMobileOtp(params: VerifyOtpParams): Promise<DataState<VerifyOtpResult>>;
}
