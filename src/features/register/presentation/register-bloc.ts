import type { CustomerDataOwner } from '../../../core/customer/customer-data-owner';
import { CustomerSetting } from '../../../core/customer/customer-setting';
import { Bloc } from '../../../core/state/bloc';
import { DataState } from '../../../core/utils/data-state';
import { toAsciiDigits } from '../../../core/utils/digits';
import type { RegisterTempAndSendOtpUsecase } from '../domain/register-temp-and-send-otp-usecase';
import type { SendOtpUsecase } from '../domain/send-otp-usecase';
import { CodeRefused } from '../domain/verify-otp-result';
import type { VerifyOtpUsecase } from '../domain/verify-otp-usecase';
import {
  RegisterCustomerInfoRequested,
  ResetRegistration,
  SendOtpRequested,
  VerifyOtpRequested,
  type RegisterEvent,
} from './register-event';
import { RegisterState } from './register-state';
import type { RegistrationSettings } from './registration-settings';
import {
  RegisterActivated,
  RegisterCustomerInfoRequired,
  RegisterError,
  RegisterIdle,
  RegisterOtpSent,
  RegisterSendingOtp,
  RegisterSubmittingCustomerInfo,
  RegisterVerifying,
} from './register-status';
import { RegisterStep } from './register-step';

/** Messages of the registration flow, in Persian; the screen shows them in the customer's language. */
export const RegisterMessages = {
  incompleteCompanySettings: 'تنظیمات شرکت در فایل برنامه کامل نیست.',
  sendOtpFailed: 'ارسال کد با خطا مواجه شد.',
  registerInfoFailed: 'ثبت اطلاعات با خطا مواجه شد.',
  wrongCode: 'کد وارد شده صحیح نیست.',
} as const;

type Emit = (state: RegisterState) => void;

/**
 * Takes a customer from a mobile number to an active account: looks the number up, sends name
 * and address when the backend asks for them, verifies the code, and writes the results into the
 * customer settings. Every failure ends in `RegisterError` with the typed values kept.
 */
export class RegisterBloc extends Bloc<RegisterEvent, RegisterState> {
  /** Moves on when the customer leaves the code form, so a check still under way is disowned. */
  private codeFormVisit = 0;

  constructor(
    private readonly sendOtp: SendOtpUsecase,
    private readonly registerTempAndSendOtp: RegisterTempAndSendOtpUsecase,
    private readonly verifyOtp: VerifyOtpUsecase,
    /** From the company configuration: the number sent with every request and the form's options. */
    readonly settings: RegistrationSettings,
    /** Hands the device's kept cart and price type to the customer who becomes active. */
    private readonly dataOwner: Pick<CustomerDataOwner, 'claim'> = { claim: () => Promise.resolve() },
  ) {
    super(RegisterState.initial);
    this.on(SendOtpRequested, (event, emit) => this.onSendOtp(event, emit));
    this.on(RegisterCustomerInfoRequested, (event, emit) => this.onCustomerInfo(event, emit));
    this.on(VerifyOtpRequested, (event, emit) => this.onVerify(event, emit));
    this.on(ResetRegistration, (_event, emit) => {
      this.codeFormVisit++;
      emit(this.state.copyWith(new RegisterIdle(), { step: RegisterStep.enterPhone }));
    });
  }

  private async onSendOtp(event: SendOtpRequested, emit: Emit): Promise<void> {
    const phone = toAsciiDigits(event.mobile);
    const referralCode = toAsciiDigits(event.referralCode);
    const visitorInvitationCode = toAsciiDigits(event.visitorInvitationCode);
    emit(this.state.copyWith(new RegisterSendingOtp(), { phone, referralCode, visitorInvitationCode }));
    const companyNumber = this.configuredCompanyNumber(emit);
    if (companyNumber === null) return;
    const result = await this.ask(RegisterMessages.sendOtpFailed, () =>
      this.sendOtp.call({ mobile: phone, companyNumber, visitorInvitationCode }),
    );
    if (DataState.isFailed(result)) return this.fail(emit, result.message, RegisterMessages.sendOtpFailed);
    const { message, companyId, companyName } = result.data;
    if (result.data.needCustomerInfo) {
      // nothing is stored until a code has actually been sent
      emit(
        this.state.copyWith(new RegisterCustomerInfoRequired(message), {
          step: RegisterStep.enterCustomerInfo,
          companyId,
          companyName,
        }),
      );
      return;
    }
    await CustomerSetting.saveRegistration(companyId, companyName, companyNumber, phone, referralCode, result.data.customerAddress);
    emit(this.state.copyWith(new RegisterOtpSent(message), { step: RegisterStep.enterOtp, companyId, companyName }));
  }

  private async onCustomerInfo(event: RegisterCustomerInfoRequested, emit: Emit): Promise<void> {
    emit(this.state.copyWith(new RegisterSubmittingCustomerInfo()));
    const { phone, referralCode, visitorInvitationCode } = this.state;
    const address = toAsciiDigits(event.address);
    const companyNumber = this.configuredCompanyNumber(emit);
    if (companyNumber === null) return;
    const result = await this.ask(RegisterMessages.registerInfoFailed, () =>
      this.registerTempAndSendOtp.call({
        mobile: phone,
        companyNumber,
        firstName: toAsciiDigits(event.firstName),
        lastName: toAsciiDigits(event.lastName),
        address,
        visitorInvitationCode,
      }),
    );
    if (DataState.isFailed(result)) return this.fail(emit, result.message, RegisterMessages.registerInfoFailed);
    const { message, companyId, companyName } = result.data;
    await CustomerSetting.saveRegistration(companyId, companyName, companyNumber, phone, referralCode, address);
    emit(this.state.copyWith(new RegisterOtpSent(message), { step: RegisterStep.enterOtp, companyId, companyName }));
  }

  private async onVerify(event: VerifyOtpRequested, emit: Emit): Promise<void> {
    // one check at a time: the form waits while one runs, and so does the state holder
    if (this.state.status.kind === 'verifying') return;
    emit(this.state.copyWith(new RegisterVerifying()));
    const visit = this.codeFormVisit;
    const { phone, visitorInvitationCode } = this.state;
    const companyNumber = this.configuredCompanyNumber(emit);
    if (companyNumber === null) return;
    const result = await this.ask(RegisterMessages.wrongCode, () =>
      this.verifyOtp.call({ mobile: phone, otp: toAsciiDigits(event.code), companyNumber, visitorInvitationCode }),
    );
    // the customer went back to the phone form (or left) meanwhile: the answer is for a form that is gone
    if (visit !== this.codeFormVisit || this.isClosed) return;
    if (DataState.isFailed(result)) {
      const message = result.message.trim() === '' ? RegisterMessages.wrongCode : result.message;
      emit(this.state.copyWith(new RegisterError(message, result instanceof CodeRefused)));
      return;
    }
    const { customerCode, customerName, isTemporaryCustomer, customerAddress } = result.data;
    // a code the backend confirms activates the account here, whatever the temporary flag says
    await CustomerSetting.setVaziat();
    await CustomerSetting.saveCustomerIdentity(customerCode, customerName, isTemporaryCustomer, customerAddress);
    // another customer's cart and price type are gone before the home screens read them
    await this.dataOwner.claim(customerCode, phone);
    emit(this.state.copyWith(new RegisterActivated(customerCode, customerName), { step: RegisterStep.activated }));
  }

  /** The configured company number; a blank one ends the request, right after its busy status. */
  private configuredCompanyNumber(emit: Emit): string | null {
    const companyNumber = this.settings.fldShomareMoshtri.trim();
    if (companyNumber !== '') return companyNumber;
    this.fail(emit, '', RegisterMessages.incompleteCompanySettings);
    return null;
  }

  /**
   * The use cases never reject by contract; should one break it, the request still ends in its
   * default message instead of leaving the busy status up for good.
   */
  private async ask<T>(defaultMessage: string, call: () => Promise<DataState<T>>): Promise<DataState<T>> {
    try {
      return await call();
    } catch {
      return DataState.failed(defaultMessage);
    }
  }

  private fail(emit: Emit, message: string, defaultMessage: string): void {
    emit(this.state.copyWith(new RegisterError(message.trim() === '' ? defaultMessage : message)));
  }
}
