import type { RegisterApiProvider } from '../../../core/api/register-api-provider';
import { DataState, type DataFailed } from '../../../core/utils/data-state';
import { failureMessage, isRefusal, oneTextForEveryKind } from '../../../core/utils/http/failure-message';
import { HttpFailure } from '../../../core/utils/http/http-failure';
import type { HttpResponse } from '../../../core/utils/http/http-types';
import type { MobileActivationResult } from '../domain/mobile-activation-result';
import type { RegisterTempAndSendOtpParams, SendOtpParams, VerifyOtpParams } from '../domain/register-params';
import type { RegisterRepository } from '../domain/register-repository';
import { CodeRefused, type VerifyOtpResult } from '../domain/verify-otp-result';
import type { DeviceIdProvider } from './device-id-provider';
import { RegisterAnswer } from './register-answer';

/** Shown for a failed call whose answer carries no message of its own. */
export const REGISTER_TRANSPORT_MESSAGE = 'خطا در ارتباط با سرور. اتصال اینترنت را بررسی کنید.';

const REGISTER_FAILURE_TEXTS = {
  transport: oneTextForEveryKind(REGISTER_TRANSPORT_MESSAGE),
  unexpected: REGISTER_TRANSPORT_MESSAGE,
};

interface OperationMessages {
  /** An answer without success and without a message. */
  readonly rejected: string;
  /** Anything else that went wrong, an answer of the wrong shape included. */
  readonly unexpected: string;
  /** An answer that holds no object at all (empty, not JSON); `rejected` when not given. */
  readonly unreadable?: string;
}

/** In Persian; the registration screen shows them in the customer's language. */
export const RegisterMessages = {
  checkMobile: {
    rejected: 'بررسی شماره موبایل با خطا مواجه شد.',
    unexpected: 'خطای غیرمنتظره در بررسی شماره موبایل.',
  },
  registerTempAndSendOtp: {
    rejected: 'ثبت اطلاعات با خطا مواجه شد.',
    unexpected: 'خطای غیرمنتظره در ثبت اطلاعات.',
  },
  verifyMobileOtp: {
    rejected: 'کد وارد شده صحیح نیست.',
    unexpected: 'خطای غیرمنتظره در تایید کد.',
    // the backend may have taken (and used up) the code: an answer that cannot be read is no verdict on it
    unreadable: 'خطای غیرمنتظره در تایید کد.',
  },
} as const satisfies Record<keyof RegisterRepository, OperationMessages>;

export type RegisterApi = Pick<RegisterApiProvider, 'checkMobile' | 'registerTempAndSendOtp' | 'verifyMobileOtp'>;

/** The three registration operations over `RegisterApiProvider`, each sending the company number it is given. */
export class RegisterRepositoryImpl implements RegisterRepository {
  constructor(
    private readonly api: RegisterApi,
    private readonly deviceIdProvider: Pick<DeviceIdProvider, 'getDeviceId'>,
  ) {}

  checkMobile({ mobile, companyNumber, visitorInvitationCode }: SendOtpParams): Promise<DataState<MobileActivationResult>> {
    return this.run(
      RegisterMessages.checkMobile,
      (tokenId) => this.api.checkMobile({ phone: mobile, tokenId, companyNumber, visitorInvitationCode }),
      (answer) => answer.toMobileActivationResult(),
    );
  }

  registerTempAndSendOtp(params: RegisterTempAndSendOtpParams): Promise<DataState<MobileActivationResult>> {
    const { mobile, companyNumber, firstName, lastName, address, visitorInvitationCode } = params;
    return this.run(
      RegisterMessages.registerTempAndSendOtp,
      (tokenId) =>
        this.api.registerTempAndSendOtp({
          phone: mobile,
          tokenId,
          companyNumber,
          firstName,
          lastName,
          address,
          visitorInvitationCode,
        }),
      (answer) => answer.toMobileActivationResult(),
    );
  }

  verifyMobileOtp({ mobile, otp, companyNumber, visitorInvitationCode }: VerifyOtpParams): Promise<DataState<VerifyOtpResult>> {
    return this.run(
      RegisterMessages.verifyMobileOtp,
      (tokenId) => this.api.verifyMobileOtp({ phone: mobile, otp, tokenId, companyNumber, visitorInvitationCode }),
      (answer) => answer.toVerifyOtpResult(),
      (message) => new CodeRefused(message),
    );
  }

  private async run<T>(
    messages: OperationMessages,
    call: (tokenId: string) => Promise<HttpResponse>,
    read: (answer: RegisterAnswer) => T,
    /** The failure for a readable answer that says no. */
    refused: (message: string) => DataFailed = (message) => DataState.failed(message),
  ): Promise<DataState<T>> {
    try {
      const tokenId = await this.deviceIdProvider.getDeviceId();
      const body = (await call(tokenId)).data;
      const answer = RegisterAnswer.tryFromBody(body);
      if (answer === null) return DataState.failed(messages.unreadable ?? messages.rejected);
      if (answer.isSuccess) return DataState.success(read(answer));
      return refused(answer.messageOr(messages.rejected));
    } catch (error) {
      if (error instanceof HttpFailure) {
        const message = failureMessage(error, REGISTER_FAILURE_TEXTS);
        // a blocked number is answered with 429
        return isRefusal(error, { rateLimitRefuses: true }) ? refused(message) : DataState.failed(message);
      }
      return DataState.failed(messages.unexpected);
    }
  }
}
