/*
 * Checks that the registration use cases forward to the right operation. A fake repository logs
 * the operation name and the record of each call, the three use cases run one after another
 * against it, and the log is then compared as a whole, which pins the operation, the record and
 * the order.
 */
import { describe, expect, it } from 'vitest';
import { DataState } from '../../../core/utils/data-state';
import { MobileActivationResult } from './mobile-activation-result';
import type { RegisterRepository } from './register-repository';
import { RegisterTempAndSendOtpUsecase } from './register-temp-and-send-otp-usecase';
import { SendOtpUsecase } from './send-otp-usecase';
import { VerifyOtpResult } from './verify-otp-result';
import { VerifyOtpUsecase } from './verify-otp-usecase';

/** Records each call with the parameter record it was given. */
function recordingRepository(calls: unknown[][]): RegisterRepository {
  // One answer serves both operations that yield an activation result; it can be shared because
  // the constructor freezes it.
  const activation = DataState.success(new MobileActivationResult({
    success: true, message: '', isExistingCustomer: true, isNewCustomer: false, needCustomerInfo: false,
    companyId: '', companyName: '', customerCode: '', customerName: '', customerAddress: '', resendAfter: 90,
  }));
  const verified = DataState.success(new VerifyOtpResult({ message: '', customerCode: 'C1', customerName: '', customerAddress: '', isTemporaryCustomer: false }));
  return {
    checkMobile: async (params) => (calls.push(['checkMobile', params]), activation),
    registerTempAndSendOtp: async (params) => (calls.push(['registerTempAndSendOtp', params]), activation),
    verifyMobileOtp: async (params) => (calls.push(['verifyMobileOtp', params]), verified),
  };
}

describe('registration use cases', () => {
  it('each hand their parameter record, whole, to their own repository operation', async () => {
    const calls: unknown[][] = [];
    const repository = recordingRepository(calls);
    // Each field holds a different letter, so a swapped or dropped field shows up in the
    // comparison.
    const send = { mobile: 'M', companyNumber: 'C', visitorInvitationCode: 'V' };
    const register = { mobile: 'M', companyNumber: 'C', firstName: 'F', lastName: 'L', address: 'A', visitorInvitationCode: 'V' };
    const verify = { mobile: 'M', otp: 'O', companyNumber: 'C', visitorInvitationCode: 'V' };
    await new SendOtpUsecase(repository).call(send);
    await new RegisterTempAndSendOtpUsecase(repository).call(register);
    const verified = await new VerifyOtpUsecase(repository).call(verify);
    expect(calls).toEqual([
      ['checkMobile', send],
      ['registerTempAndSendOtp', register],
      ['verifyMobileOtp', verify],
    ]);
    // When the outcome is a failure the left side is false, which is not 'C1', so this line also
    // checks for success.
    expect(DataState.isSuccess(verified) && verified.data.customerCode).toBe('C1');
  });
});
