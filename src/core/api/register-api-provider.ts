import { BaseLumenoApiProvider } from '../utils/http/base-lumeno-api-provider';
import type { HttpResponse } from '../utils/http/http-types';

interface RegistrationBase {
  /** The mobile number entered. */
  readonly phone: string;
  /** The device identifier. */
  readonly tokenId: string;
  /** The configured company number, sent as "fldShomareMoshtri" as given. */
  readonly companyNumber: string;
  /** The visitor's invitation code entered, "" when none. */
  readonly visitorInvitationCode: string;
}

export type CheckMobileRequest = RegistrationBase;

export interface RegisterTempRequest extends RegistrationBase {
  readonly firstName: string;
  readonly lastName: string;
  readonly address: string;
}

export interface VerifyOtpRequest extends RegistrationBase {
  /** The one-time code entered; masked in the HTTP log. */
  readonly otp: string;
}

/** Registration with a one-time code; every call carries the company number of its request. */
export class RegisterApiProvider extends BaseLumenoApiProvider {
  checkMobile(request: CheckMobileRequest): Promise<HttpResponse> {
    return this.post('/CustomerCheckMobile', {
      fldPhone: request.phone,
      fldTokenId: request.tokenId,
      fldShomareMoshtri: request.companyNumber,
      fldVisitorInvitationCode: request.visitorInvitationCode,
    });
  }

  registerTempAndSendOtp(request: RegisterTempRequest): Promise<HttpResponse> {
    return this.post('/CustomerRegisterTempAndSendOtp', {
      fldPhone: request.phone,
      fldTokenId: request.tokenId,
      fldShomareMoshtri: request.companyNumber,
      fldName: request.firstName,
      fldFamily: request.lastName,
      fldAddress: request.address,
      fldVisitorInvitationCode: request.visitorInvitationCode,
    });
  }

  verifyMobileOtp(request: VerifyOtpRequest): Promise<HttpResponse> {
    return this.post('/CustomerVerifyMobileOtp', {
      fldPhone: request.phone,
      fldOtp: request.otp,
      fldTokenId: request.tokenId,
      fldShomareMoshtri: request.companyNumber,
      fldVisitorInvitationCode: request.visitorInvitationCode,
    });
  }
}
