/*
 * Builds a registration bloc whose use cases all share one scripted repository, so a test decides
 * each answer and can read back the calls in order. Answers are queued per method, either ready or
 * held back until the test settles them. The bloc's cart claim is recorded too, together with the
 * state of the stored identity at that moment.
 */
import { CustomerSetting } from '../core/customer/customer-setting';
import { DataState } from '../core/utils/data-state';
import { MobileActivationResult, type MobileActivationResultFields } from '../features/register/domain/mobile-activation-result';
import type { RegisterTempAndSendOtpParams, SendOtpParams, VerifyOtpParams } from '../features/register/domain/register-params';
import type { RegisterRepository } from '../features/register/domain/register-repository';
import { RegisterTempAndSendOtpUsecase } from '../features/register/domain/register-temp-and-send-otp-usecase';
import { SendOtpUsecase } from '../features/register/domain/send-otp-usecase';
import { VerifyOtpResult, type VerifyOtpResultFields } from '../features/register/domain/verify-otp-result';
import { VerifyOtpUsecase } from '../features/register/domain/verify-otp-usecase';
import { RegisterBloc } from '../features/register/presentation/register-bloc';
import type { RegistrationSettings } from '../features/register/presentation/registration-settings';

/** Test fixtures of the registration state holder and screen. */

export const TEST_COMPANY_NUMBER = '91603016000';

/**
 * Given fields are spread last and replace the defaults. The outer state is a success whatever
 * they say: activation({ success: false }) is an answered call whose result reports failure.
 */
export function activation(fields: Partial<MobileActivationResultFields> = {}): DataState<MobileActivationResult> {
  return DataState.success(
    new MobileActivationResult({
      success: true, message: 'کد ارسال شد', isExistingCustomer: true, isNewCustomer: false, needCustomerInfo: false,
      companyId: '7', companyName: 'پخش البرز', customerCode: '', customerName: '', customerAddress: 'تهران، خیابان اول، پلاک ۱',
      resendAfter: 30, ...fields,
    }),
  );
}

export function verified(fields: Partial<VerifyOtpResultFields> = {}): DataState<VerifyOtpResult> {
  return DataState.success(
    new VerifyOtpResult({
      message: 'حساب شما فعال شد.', customerCode: 'C-12', customerName: 'فروشگاه نور', customerAddress: 'قم، بلوار امین',
      isTemporaryCustomer: false, ...fields,
    }),
  );
}

/** An answer, or one that arrives when the test settles it. */
type Scripted<T> = DataState<T> | Promise<DataState<T>>;

export type ScriptedAnswers = {
  checkMobile: Scripted<MobileActivationResult>[];
  registerTempAndSendOtp: Scripted<MobileActivationResult>[];
  verifyMobileOtp: Scripted<VerifyOtpResult>[];
};

/** An answer held back until `settle` is called. */
export function heldAnswer<T>(): { answer: Promise<DataState<T>>; settle(state: DataState<T>): void } {
  // The promise executor runs synchronously, so settle is assigned before it is returned. Only the
  // first settle counts; later ones change nothing.
  let settle!: (state: DataState<T>) => void;
  const answer = new Promise<DataState<T>>((resolve) => {
    settle = resolve;
  });
  return { answer, settle };
}

export type RecordedCall =
  | ['checkMobile', SendOtpParams]
  | ['registerTempAndSendOtp', RegisterTempAndSendOtpParams]
  | ['verifyMobileOtp', VerifyOtpParams];

/** A repository that answers from queues and records every call as its name and parameter record. */
export class ScriptedRepository implements RegisterRepository {
  readonly calls: RecordedCall[] = [];
  constructor(readonly answers: Partial<ScriptedAnswers> = {}) {}

  /**
   * Takes the oldest answer of the method's own queue: with checkMobile: [a, b], two calls get a
   * then b, and a third rejects. The shift empties the array the test passed in, so an array
   * reused for another repository arrives already used up.
   */
  private next<K extends keyof ScriptedAnswers>(name: K, params: RecordedCall[1]): Promise<Awaited<ScriptedAnswers[K][number]>> {
    // Recorded before the queue is read, so a call without a scripted answer still shows up in
    // calls.
    this.calls.push([name, params] as RecordedCall);
    const answer = this.answers[name]?.shift();
    if (answer === undefined) return Promise.reject(new Error(`no answer scripted for ${name}`));
    // A ready answer gets wrapped, while a held promise passes through and stays pending until the
    // test settles it.
    return Promise.resolve(answer) as Promise<Awaited<ScriptedAnswers[K][number]>>;
  }
  checkMobile(params: SendOtpParams) {
    return this.next('checkMobile', params);
  }
  registerTempAndSendOtp(params: RegisterTempAndSendOtpParams) {
    return this.next('registerTempAndSendOtp', params);
  }
  verifyMobileOtp(params: VerifyOtpParams) {
    return this.next('verifyMobileOtp', params);
  }
}

/** The registration settings of the built-in configuration, with the test company's number. */
export const TEST_REGISTRATION_SETTINGS: RegistrationSettings = {
  fldShomareMoshtri: TEST_COMPANY_NUMBER,
  requireCustomerCode: false,
  showOptionalReferralCode: true,
  enableVisitorInvitationCode: false,
};

export function scriptedBloc(answers: Partial<ScriptedAnswers>, settings: Partial<RegistrationSettings> = {}) {
  const repository = new ScriptedRepository(answers);
  /** The customers handed the kept cart, with whether the identity was stored by then. */
  const claims: { customerCode: string; phone: string; identityStored: boolean }[] = [];
  const bloc = new RegisterBloc(
    new SendOtpUsecase(repository),
    new RegisterTempAndSendOtpUsecase(repository),
    new VerifyOtpUsecase(repository),
    { ...TEST_REGISTRATION_SETTINGS, ...settings },
    {
      claim: (customerCode, phone) => {
        // Read at the moment of the claim, because a check after the flow could not tell whether
        // the identity was stored before or after the cart was handed over. An active identity
        // with another customer's code counts as not stored.
        const stored = CustomerSetting.fromSharedPreference();
        claims.push({ customerCode, phone, identityStored: stored.isActive && stored.customerCode === customerCode });
        return Promise.resolve();
      },
    },
  );
  return { bloc, repository, claims };
}
