/*
 * Drives the registration bloc through its events and checks three things: the states it emits,
 * the calls that reach the repository, and what ends up in the customer settings. Answers are
 * scripted per repository method, so a test decides what the backend says and in what order. Tests
 * start either from a new bloc or from one already moved to the code form, and a new in-memory
 * store is attached before each test so that stored registrations do not carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CustomerSetting } from '../../../core/customer/customer-setting';
import { MemoryPreferenceStore } from '../../../core/platform/preferences/memory-preference-store';
import { DataState } from '../../../core/utils/data-state';
import { RegisterMessages } from './register-bloc';
import {
  RegisterCustomerInfoRequested,
  ResetRegistration,
  SendOtpRequested,
  VerifyOtpRequested,
  type RegisterEvent,
} from './register-event';
import { RegisterState } from './register-state';
import {
  RegisterActivated,
  RegisterCustomerInfoRequired,
  RegisterError,
  RegisterIdle,
  RegisterOtpSent,
  RegisterSendingOtp,
  RegisterVerifying,
  type RegisterStatus,
} from './register-status';
import { RegisterStep } from './register-step';
import { CodeRefused, type VerifyOtpResult } from '../domain/verify-otp-result';
import {
  activation, heldAnswer, scriptedBloc, TEST_COMPANY_NUMBER, verified, type ScriptedAnswers as Answers,
} from '../../../testing/register-fixtures';

const COMPANY = TEST_COMPANY_NUMBER;

/**
 * Subscribes before any event is added, so `states` holds what the events cause. The initial state
 * is not in it: a single successful send gives exactly two entries, busy and sent.
 */
function setUp(answers: Partial<Answers>, companyNumber = COMPANY) {
  const { bloc, repository, claims } = scriptedBloc(answers, { fldShomareMoshtri: companyNumber });
  const states: RegisterState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, repository, states, claims };
}

/** Builds a bloc already standing at the code form for 09121112233. */
async function atCodeForm(answers: Partial<Answers>) {
  // Puts a successful lookup in front of the caller's own `checkMobile` answers. The first send
  // below uses it up, so whatever the caller scripted answers a later resend.
  const setup = setUp({ ...answers, checkMobile: [activation(), ...(answers.checkMobile ?? [])] });
  await setup.bloc.add(new SendOtpRequested('09121112233', 'REF1', '55'));
  // Emptied in place rather than replaced, because the subscriber goes on pushing into this same
  // array. Tests then see only what happens after the code form is reached.
  setup.states.length = 0;
  setup.repository.calls.length = 0;
  return setup;
}

/**
 * Fields not named keep their initial value, so an expected state without `step` also asserts that
 * the bloc stands at the phone form.
 */
const state = (fields: Partial<RegisterState> & { status: RegisterStatus }) =>
  new RegisterState({ ...RegisterState.initial, ...fields });

/**
 * The length is compared first, which makes the index into `expected` valid for each actual state.
 * The comparison uses the state's own `equals`, and the message prints the state that differs.
 */
const expectStates = (actual: RegisterState[], expected: RegisterState[]) => {
  expect(actual.length).toBe(expected.length);
  actual.forEach((s, i) => expect(s.equals(expected[i]!), `state ${i}: ${JSON.stringify(s)}`).toBe(true));
};

let store: MemoryPreferenceStore;
// The store is attached to the `CustomerSetting` class itself, so without a new one a registration
// saved by one test would be visible in the next.
beforeEach(() => {
  store = new MemoryPreferenceStore();
  CustomerSetting.attachStore(store);
});

describe('RegisterBloc: sending the code', () => {
  it('stores the registration and moves to the code form for a known number', async () => {
    const { bloc, repository, states } = setUp({ checkMobile: [activation()] });
    await bloc.add(new SendOtpRequested('09121112233', 'REF1', '55'));

    const sent = { phone: '09121112233', referralCode: 'REF1', visitorInvitationCode: '55' };
    // The typed values are already in the busy state, before the backend has answered. The company
    // id and name come with the answer, so they appear only in the second state.
    expectStates(states, [
      state({ ...sent, status: new RegisterSendingOtp() }),
      state({ ...sent, step: RegisterStep.enterOtp, companyId: '7', companyName: 'پخش البرز', status: new RegisterOtpSent('کد ارسال شد') }),
    ]);
    // The referral code is not part of the request; it is only kept, as `userCode` in the settings
    // below.
    expect(repository.calls).toEqual([['checkMobile', { companyNumber: COMPANY, mobile: '09121112233', visitorInvitationCode: '55' }]]);
    const saved = CustomerSetting.fromSharedPreference();
    // No address was typed on this path, so the stored one comes from the lookup's answer. The
    // account stays inactive until a code is verified.
    expect(saved).toMatchObject({
      phone: '09121112233', userCode: 'REF1', fldShomareMoshtri: COMPANY, companyId: '7', companyName: 'پخش البرز',
      registeredCustomerAddress: 'تهران، خیابان اول، پلاک ۱', isActive: false,
    });
  });

  it('asks for name and address without storing anything, then stores the typed address once the code is sent', async () => {
    const { bloc, repository, states } = setUp({
      checkMobile: [activation({ needCustomerInfo: true, message: 'نام و آدرس را وارد کنید', customerAddress: 'نشانی قدیمی سرور' })],
      registerTempAndSendOtp: [activation({ message: 'اطلاعات ثبت شد', companyId: '8', companyName: 'پخش زاگرس', customerAddress: 'نشانی سرور' })],
    });
    await bloc.add(new SendOtpRequested('09121112233', '', '55'));
    expect(bloc.state.step).toBe(RegisterStep.enterCustomerInfo);
    expect(bloc.state.status.equals(new RegisterCustomerInfoRequired('نام و آدرس را وارد کنید'))).toBe(true);
    expect([bloc.state.companyId, bloc.state.companyName]).toEqual(['7', 'پخش البرز']);
    // `onSendOtp` returns before `saveRegistration` when name and address are needed, so the store
    // must still have no keys at all.
    expect(store.keys()).toEqual([]);

    // Drops the states of the first event, so the assertions below see only the name and address
    // step.
    states.length = 0;
    await bloc.add(new RegisterCustomerInfoRequested('علی', '', 'اصفهان، خیابان چهارباغ، پلاک ۱۲'));
    expect(states.map((s) => s.status.kind)).toEqual(['submittingCustomerInfo', 'otpSent']);
    expect(states[0]!.step).toBe(RegisterStep.enterCustomerInfo);
    // The Persian digits ۱۲ in the typed address reach the repository as 12, and the mobile number
    // and visitor code come from the state kept since the first event.
    expect(repository.calls.at(-1)).toEqual([
      'registerTempAndSendOtp',
      { mobile: '09121112233', companyNumber: COMPANY, firstName: 'علی', lastName: '', address: 'اصفهان، خیابان چهارباغ، پلاک 12', visitorInvitationCode: '55' },
    ]);
    // The second answer's company replaces the first: id 7 from the lookup becomes 8.
    expect(bloc.state).toMatchObject({ step: RegisterStep.enterOtp, companyId: '8', companyName: 'پخش زاگرس' });
    // The stored address is the typed one, although the answer carries an address of its own.
    expect(CustomerSetting.fromSharedPreference()).toMatchObject({
      phone: '09121112233', companyId: '8', registeredCustomerAddress: 'اصفهان، خیابان چهارباغ، پلاک 12',
    });
  });

  it('turns typed Persian and Arabic digits into ASCII before sending and keeping them', async () => {
    const { bloc, repository } = setUp({ checkMobile: [activation()] });
    // Mixes Persian digits with Arabic ones: ٤٢ becomes 42, while the letters in AB۱۲ stay and
    // give AB12.
    await bloc.add(new SendOtpRequested('۰۹۱۲۱۱۱۲۲۳۳', 'AB۱۲', '٤٢'));
    expect(repository.calls).toEqual([['checkMobile', { companyNumber: COMPANY, mobile: '09121112233', visitorInvitationCode: '42' }]]);
    // The referral code can only be checked in the state here, since the request does not carry
    // it.
    expect(bloc.state).toMatchObject({ phone: '09121112233', referralCode: 'AB12', visitorInvitationCode: '42' });
    expect(CustomerSetting.fromSharedPreference().phone).toBe('09121112233');
  });

  it('a resend from the code form goes back to name and address when the backend asks again', async () => {
    const { bloc, repository } = await atCodeForm({ checkMobile: [activation({ needCustomerInfo: true, message: 'دوباره' })] });
    // A resend is the same event as the first send, filled from the state. It takes the second
    // scripted lookup, the one that asks for customer details.
    await bloc.add(new SendOtpRequested(bloc.state.phone, bloc.state.referralCode, bloc.state.visitorInvitationCode));
    expect(repository.calls).toEqual([['checkMobile', { companyNumber: COMPANY, mobile: '09121112233', visitorInvitationCode: '55' }]]);
    expect(bloc.state.step).toBe(RegisterStep.enterCustomerInfo);
  });
});

describe('RegisterBloc: verifying the code', () => {
  // Runs once for a permanent and once for a temporary customer. Both must be activated; the flag
  // is only stored.
  it.each([false, true])('activates the account and stores the identity (temporary customer: %s)', async (temporary) => {
    const { bloc, repository, states } = await atCodeForm({ verifyMobileOtp: [verified({ isTemporaryCustomer: temporary })] });
    // Three Persian digits followed by two ASCII ones, which must be sent as 12345.
    await bloc.add(new VerifyOtpRequested('۱۲۳45'));

    expect(repository.calls).toEqual([['verifyMobileOtp', { companyNumber: COMPANY, otp: '12345', mobile: '09121112233', visitorInvitationCode: '55' }]]);
    expect(states.map((s) => s.status)).toEqual([new RegisterVerifying(), new RegisterActivated('C-12', 'فروشگاه نور')]);
    expect(bloc.state.step).toBe(RegisterStep.activated);
    expect(CustomerSetting.fromSharedPreference()).toMatchObject({
      isActive: true, customerCode: 'C-12', customerName: 'فروشگاه نور', isTemporaryCustomer: temporary,
    });
  });

  it('hands the kept cart and price type to the activated customer once the identity is stored, before the activation is told', async () => {
    const { bloc, claims, states } = await atCodeForm({ verifyMobileOtp: [verified({ customerCode: '20102' })] });
    // Starts at -1 so that an activation that never came cannot be mistaken for one that came with
    // no claims.
    let claimsWhenActivated = -1;
    bloc.subscribe((s) => {
      // Counts the claims at the moment the activated state arrives. A count of 1 proves that
      // `claim` ran before the emit, which looking at `claims` afterwards could not show.
      if (s.status instanceof RegisterActivated) claimsWhenActivated = claims.length;
    });
    await bloc.add(new VerifyOtpRequested('12345'));
    expect(states.at(-1)?.status).toEqual(new RegisterActivated('20102', 'فروشگاه نور'));
    expect(claims).toEqual([{ customerCode: '20102', phone: '09121112233', identityStored: true }]);
    expect(claimsWhenActivated).toBe(1);
  });

  it('a refused code hands the kept data to no one', async () => {
    const { bloc, claims } = await atCodeForm({ verifyMobileOtp: [new CodeRefused('کد وارد شده صحیح نیست.')] });
    await bloc.add(new VerifyOtpRequested('12345'));
    // A failed result returns before any settings are written, so `claim` is never reached.
    expect(claims).toEqual([]);
  });

  it('a failing listener of the activation (the navigation) does not turn the verified code into an error', async () => {
    const { bloc } = await atCodeForm({ verifyMobileOtp: [verified()] });
    bloc.subscribe((s) => {
      // Throws only for the activated state, so the verifying state before it passes through
      // normally.
      if (s.status.kind === 'activated') throw new Error('no router');
    });
    // The final emit lies outside the `try` in `ask`, so the listener's error comes out of `add`
    // instead of becoming a `RegisterError`. The new state is in place by then, as the next line
    // checks.
    await expect(bloc.add(new VerifyOtpRequested('12345'))).rejects.toThrow('no router');
    expect(bloc.state.status.kind).toBe('activated');
  });

  it('a wrong code keeps the code form and the values', async () => {
    const { bloc } = await atCodeForm({ verifyMobileOtp: [DataState.failed('کد وارد شده صحیح نیست. ۲ بار دیگر')] });
    const before = bloc.state;
    await bloc.add(new VerifyOtpRequested('11111'));
    // The expected state is the earlier one with nothing but its status changed, so a lost phone
    // number, step or company would make this fail.
    expect(bloc.state.equals(before.copyWith(new RegisterError('کد وارد شده صحیح نیست. ۲ بار دیگر')))).toBe(true);
    expect(CustomerSetting.fromSharedPreference().isActive).toBe(false);
  });

  it('tells a refused code from a failure that says nothing about it', async () => {
    const { bloc } = await atCodeForm({
      verifyMobileOtp: [new CodeRefused('کد وارد شده صحیح نیست.'), DataState.failed('خطا در ارتباط با سرور.')],
    });
    await bloc.add(new VerifyOtpRequested('11111'));
    // The second argument is true only when the result is a `CodeRefused`. A plain failure, such
    // as the connection error that follows, gives false even though both are shown as errors.
    expect(bloc.state.status.equals(new RegisterError('کد وارد شده صحیح نیست.', true))).toBe(true);
    await bloc.add(new VerifyOtpRequested('11111'));
    expect(bloc.state.status.equals(new RegisterError('خطا در ارتباط با سرور.', false))).toBe(true);
  });
});

describe('RegisterBloc: a check under way', () => {
  it('ignores a second code while one is being checked', async () => {
    const held = heldAnswer<VerifyOtpResult>();
    // The second answer is there to be left unused: if the second code were sent, it would be
    // accepted and a second call would be recorded.
    const { bloc, repository } = await atCodeForm({ verifyMobileOtp: [held.answer, verified()] });
    const first = bloc.add(new VerifyOtpRequested('12345'));
    // Finishes while the first check is still held, because `onVerify` returns at once when the
    // status is already verifying.
    await bloc.add(new VerifyOtpRequested('12346'));
    held.settle(new CodeRefused('کد وارد شده صحیح نیست.'));
    await first;
    expect(repository.calls).toEqual([['verifyMobileOtp', { companyNumber: COMPANY, otp: '12345', mobile: '09121112233', visitorInvitationCode: '55' }]]);
  });

  // The two ways of leaving are caught by different conditions in `onVerify`: a reset changes
  // `codeFormVisit`, while closing the bloc sets `isClosed`.
  it.each([
    ['went back to the phone form', (bloc: ReturnType<typeof scriptedBloc>['bloc']) => bloc.add(new ResetRegistration())],
    ['left the page', (bloc: ReturnType<typeof scriptedBloc>['bloc']) => bloc.close()],
  ])('drops the result of a check when the customer %s meanwhile', async (_label, leave) => {
    const held = heldAnswer<VerifyOtpResult>();
    const { bloc, states } = await atCodeForm({ verifyMobileOtp: [held.answer] });
    const check = bloc.add(new VerifyOtpRequested('12345'));
    await leave(bloc);
    // Counted after leaving, because a reset emits an idle state of its own. From here on nothing
    // more may be emitted.
    const before = states.length;
    held.settle(verified());
    await check;
    expect(states.length).toBe(before);
    expect(bloc.state.step).not.toBe(RegisterStep.activated);
    // The check for leaving comes before the first write, so even an accepted code leaves the
    // settings inactive and without a customer.
    expect(CustomerSetting.fromSharedPreference()).toMatchObject({ isActive: false, customerCode: '' });
  });
});

describe('RegisterBloc: failures', () => {
  // These events are frozen when constructed, so the table rows below can share them.
  const send = new SendOtpRequested('09121112233', '', '');
  const info = new RegisterCustomerInfoRequested('علی', 'رضایی', 'اصفهان، خیابان چهارباغ');
  const verify = new VerifyOtpRequested('12345');
  // Scripts the same failure for all three requests, so one setup serves whichever event a row
  // adds.
  const answersWith = (failure: DataState<never>): Partial<Answers> => ({
    checkMobile: [failure],
    registerTempAndSendOtp: [failure],
    verifyMobileOtp: [failure],
  });

  it.each<[string, RegisterEvent, string, string]>([
    ['sending', send, 'sendingOtp', RegisterMessages.sendOtpFailed],
    ['name and address', info, 'submittingCustomerInfo', RegisterMessages.registerInfoFailed],
    ['verifying', verify, 'verifying', RegisterMessages.wrongCode],
  ])('%s: a failure without a message gives the default one; the step and values stay', async (_label, event, busy, message) => {
    // An empty message is what makes the bloc fall back to the default text of the request that
    // failed.
    const { bloc, states } = setUp(answersWith(DataState.failed('')));
    await bloc.add(event);
    expect(states.map((s) => s.status.kind)).toEqual([busy, 'error']);
    expect(bloc.state.status.equals(new RegisterError(message))).toBe(true);
    // The bloc starts at the phone form and the handlers do not check the step, so each event can
    // be tried from here.
    expect(bloc.state.step).toBe(RegisterStep.enterPhone);
  });

  it('shows the backend message as it comes and keeps the typed number', async () => {
    const { bloc } = setUp(answersWith(DataState.failed('خطا در ارتباط با سرور. اتصال اینترنت را بررسی کنید.')));
    await bloc.add(new SendOtpRequested('09121112233', 'R', '9'));
    expect(bloc.state.status.equals(new RegisterError('خطا در ارتباط با سرور. اتصال اینترنت را بررسی کنید.'))).toBe(true);
    expect(bloc.state).toMatchObject({ phone: '09121112233', referralCode: 'R', visitorInvitationCode: '9' });
  });

  it.each<[string, RegisterEvent, string]>([
    ['sending', send, 'sendingOtp'],
    ['name and address', info, 'submittingCustomerInfo'],
    ['verifying', verify, 'verifying'],
  ])('%s: a blank company number stops the request right after the busy status', async (_label, event, busy) => {
    // Three blanks are trimmed to nothing and count as no company number. Had a request gone out,
    // its scripted failure would show x instead of the settings message.
    const { bloc, repository, states } = setUp(answersWith(DataState.failed('x')), '   ');
    await bloc.add(event);
    // The busy status still comes first because each handler emits it before reading the company
    // number.
    expect(states.map((s) => s.status.kind)).toEqual([busy, 'error']);
    expect(bloc.state.status.equals(new RegisterError(RegisterMessages.incompleteCompanySettings))).toBe(true);
    expect(repository.calls).toEqual([]);
    expect(store.keys()).toEqual([]);
  });

  it('a use case that throws still ends the busy status with the default message', async () => {
    // With no answer scripted the call throws, and `ask` turns that into a failure with the
    // default message, so the form is not left busy.
    const { bloc } = setUp({});
    await bloc.add(send);
    expect(bloc.state.status.equals(new RegisterError(RegisterMessages.sendOtpFailed))).toBe(true);
  });
});

describe('RegisterBloc: changing the number', () => {
  it('returns to the phone form from the code form with the number kept', async () => {
    // Needs no further answers, since a reset makes no request.
    const { bloc, states } = await atCodeForm({});
    await bloc.add(new ResetRegistration());
    // Leaving out `step` expects the phone form again. The company found by the lookup stays in
    // the state along with the typed values; a later send overwrites them.
    expectStates(states, [
      state({
        phone: '09121112233', referralCode: 'REF1', visitorInvitationCode: '55', companyId: '7', companyName: 'پخش البرز',
        status: new RegisterIdle(),
      }),
    ]);
  });
});
