import type { DataState } from '../../../core/utils/data-state';
import type { MobileActivationResult } from './mobile-activation-result';
import type { RegisterTempAndSendOtpParams } from './register-params';
import type { RegisterRepository } from './register-repository';

/** Registers a temporary customer with name and address and has the code sent. */
export class RegisterTempAndSendOtpUsecase {
  constructor(private readonly repository: RegisterRepository) {}

  call(params: RegisterTempAndSendOtpParams): Promise<DataState<MobileActivationResult>> {
    return this.repository.registerTempAndSendOtp(params);
  }
}
