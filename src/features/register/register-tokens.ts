import { Token } from '../../core/di/service-locator';
import type { DeviceIdProvider } from './data/device-id-provider';
import type { RegisterRepository } from './domain/register-repository';
import type { RegisterTempAndSendOtpUsecase } from './domain/register-temp-and-send-otp-usecase';
import type { SendOtpUsecase } from './domain/send-otp-usecase';
import type { VerifyOtpUsecase } from './domain/verify-otp-usecase';
import type { RegisterBloc } from './presentation/register-bloc';

/** Typed keys of the register services in the registry. */
export const registerTokens = {
  deviceIdProvider: new Token<DeviceIdProvider>('DeviceIdProvider'),
  registerRepository: new Token<RegisterRepository>('RegisterRepository'),
  sendOtpUsecase: new Token<SendOtpUsecase>('SendOtpUsecase'),
  registerTempAndSendOtpUsecase: new Token<RegisterTempAndSendOtpUsecase>('RegisterTempAndSendOtpUsecase'),
  verifyOtpUsecase: new Token<VerifyOtpUsecase>('VerifyOtpUsecase'),
  registerBloc: new Token<RegisterBloc>('RegisterBloc'),
} as const;
