import { describe, expect, it } from 'vitest';
import { DataState } from '../../../core/utils/data-state';
import { MobileActivationResult } from './mobile-activation-result';
import type { RegisterRepository } from './register-repository';
import { RegisterTempAndSendOtpUsecase } from './register-temp-and-send-otp-usecase';
import { SendOtpUsecase } from './send-otp-usecase';
import { VerifyOtpResult } from './verify-otp-result';
import { VerifyOtpUsecase } from './verify-otp-usecase';

/** Records each call with its arguments in the repository's own order. */
function recordingRepository(calls: unknown[][]): RegisterRepository {
  const activation = DataState.success(new MobileActivationResult({
    success: true, message: '', isExistingCustomer: true, isNewCustomer: false, needCustomerInfo: false,
    companyId: '', companyName: '', customerCode: '', customerName: '', customerAddress: '', resendAfter: 90,
  }));
  const verified = DataState.success(new VerifyOtpResult({ message: '', customerCode: 'C1', customerName: '', customerAddress: '', isTemporaryCustomer: false }));
  return {
    checkMobile: async (...args) => (calls.push(['checkMobile', ...args]), activation),
    registerTempAndSendOtp: async (...args) => (calls.push(['registerTempAndSendOtp', ...args]), activation),
    verifyMobileOtp: async (...args) => (calls.push(['verifyMobileOtp', ...args]), verified),
  };
}

describe('registration use cases', () => {
  it('hand each value of their parameters to the matching place of the repository call', async () => {
    const calls: unknown[][] = [];
    const repository = recordingRepository(calls);
    await new SendOtpUsecase(repository).call({ mobile: 'M', companyNumber: 'C', visitorInvitationCode: 'V' });
    await new RegisterTempAndSendOtpUsecase(repository).call({
      mobile: 'M', companyNumber: 'C', firstName: 'F', lastName: 'L', address: 'A', visitorInvitationCode: 'V',
    });
    const verified = await new VerifyOtpUsecase(repository).call({ mobile: 'M', otp: 'O', companyNumber: 'C', visitorInvitationCode: 'V' });
    expect(calls).toEqual([
      ['checkMobile', 'C', 'M', 'V'],
      ['registerTempAndSendOtp', 'M', 'C', 'F', 'L', 'A', 'V'],
      ['verifyMobileOtp', 'C', 'O', 'M', 'V'],
    ]);
    expect(DataState.isSuccess(verified) && verified.data.customerCode).toBe('C1');
  });
});
