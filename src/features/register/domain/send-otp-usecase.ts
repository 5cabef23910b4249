import type { DataState } from '../../../core/utils/data-state';
import type { MobileActivationResult } from './mobile-activation-result';
import type { SendOtpParams } from './register-params';
import type { RegisterRepository } from './register-repository';

/** Looks the mobile number up; the backend then sends the code or asks for name and address. */
export class SendOtpUsecase {
  constructor(private readonly repository: RegisterRepository) {}

  call(params: SendOtpParams): Promise<DataState<MobileActivationResult>> {
    return this.repository.checkMobile(params);
  }
}
