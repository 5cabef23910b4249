import type { DataState } from '../../../core/utils/data-state';
import type { MobileActivationResult } from './mobile-activation-result';
import type { RegisterRepository } from './register-repository';

export interface RegisterTempAndSendOtpParams {
  readonly mobile: string;
  readonly companyNumber: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly address: string;
  readonly visitorInvitationCode: string;
}

/** Registers a temporary customer with name and address and has the code sent. */
export class RegisterTempAndSendOtpUsecase {
  constructor(private readonly repository: RegisterRepository) {}

  call(params: RegisterTempAndSendOtpParams): Promise<DataState<MobileActivationResult>> {
    return this.repository.registerTempAndSendOtp(
      params.mobile,
      params.companyNumber,
      params.firstName,
      params.lastName,
      params.address,
      params.visitorInvitationCode,
    );
  }
}
