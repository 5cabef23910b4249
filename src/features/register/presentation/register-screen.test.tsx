/*
 * Renders RegisterScreen with scripted repository answers and an in-memory preference store, then
 * acts on it as a customer would: typing, pasting, pressing, and waiting. `setUp` builds the page
 * and `toCodeForm` goes on to the code step; the tests then read three places: the rendered
 * fields, the recorded `repository.calls`, and the bar held by `snackStore`. Intervals are faked,
 * so the resend countdown moves when a test advances the clock, while answers arrive through
 * promises that `settle` lets run. The snack store is shared between tests and is therefore
 * emptied after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccentCubit } from '../../../config/cubit/accent-cubit';
import { AppearanceContext } from '../../../config/cubit/appearance-context';
import { LocaleCubit } from '../../../config/cubit/locale-cubit';
import { ThemeCubit } from '../../../config/cubit/theme-cubit';
import { AppLocale } from '../../../config/l10n/app-locale';
import { TextsProvider } from '../../../config/l10n/texts-provider';
import { CompanyConfig } from '../../../core/config/company-config';
import { CustomerSetting } from '../../../core/customer/customer-setting';
import { MemoryPlatformBrightness } from '../../../core/platform/brightness/memory-platform-brightness';
import { MemoryPreferenceStore } from '../../../core/platform/preferences/memory-preference-store';
import type { AppNavigator } from '../../../core/routes/app-navigator';
import { DataState } from '../../../core/utils/data-state';
import { SnackColors } from '../../../core/widgets/snack/snack-colors';
import { snackStore } from '../../../core/widgets/snack/snack-store';
import { RegisterScreen } from './register-screen';
import type { RegistrationSettings } from './registration-settings';
import { CodeRefused, type VerifyOtpResult } from '../domain/verify-otp-result';
import { activation, heldAnswer, scriptedBloc, TEST_COMPANY_NUMBER, verified, type ScriptedAnswers } from '../../../testing/register-fixtures';

interface SetUpOptions {
  /** The company's registration settings; the form reads them from its page's state holder only. */
  config?: Partial<RegistrationSettings>;
  locale?: AppLocale;
}

/**
 * Both arguments may be left out: the page then runs in Persian with the fixtures' own answers and
 * settings.
 */
function setUp(answers: Partial<ScriptedAnswers> = {}, { config = {}, locale = AppLocale.persian }: SetUpOptions = {}) {
  // One store serves CustomerSetting and the three cubits, so a test that reads the returned
  // `store` sees what the registration wrote.
  const store = new MemoryPreferenceStore();
  CustomerSetting.attachStore(store);
  const { bloc, repository } = scriptedBloc(answers, config);
  const cubits = {
    theme: new ThemeCubit(store, new MemoryPlatformBrightness()),
    locale: new LocaleCubit(store),
    accent: new AccentCubit(store, CompanyConfig.defaults.primaryColor),
  };
  // The spies replace real navigation, so a test can check where the page wanted to go without a
  // router moving it away.
  const navigator: AppNavigator = { pushNamed: vi.fn(), replaceAllNamed: vi.fn(), pop: vi.fn(), canPop: () => false };
  const view = render(
    <AppearanceContext.Provider value={cubits}>
      <TextsProvider locale={locale}>
        <RegisterScreen createBloc={() => bloc} navigator={navigator} />
      </TextsProvider>
    </AppearanceContext.Provider>,
  );
  return { bloc, repository, store, navigator, view };
}

/** Lets the scripted answers, the settings writes and the re-renders run. */
const settle = () =>
  act(async () => {
    // Each await gives one round of promise callbacks a turn, and twenty rounds cover the chain
    // from the answer through the bloc to the render. No clock time passes, so the countdown stays
    // where it is. A promise that a test holds back stays pending, and settle still returns.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

/**
 * Puts the whole value in with one change event, as a paste would, and returns the element. Its
 * `value` then shows what the field's filter left, since fireEvent has already run the re-render.
 */
function typeInto(testId: string, value: string): HTMLInputElement {
  const field = screen.getByTestId(testId) as HTMLInputElement;
  fireEvent.change(field, { target: { value } });
  return field;
}

/**
 * Looks the field up anew on each call, so it also works after a step change has mounted another
 * input under the same id.
 */
const fieldValue = (testId: string) => (screen.getByTestId(testId) as HTMLInputElement).value;

async function press(testId: string) {
  fireEvent.click(screen.getByTestId(testId));
  await settle();
}

/**
 * Fires the paste on the first box with just the `getData` the handler needs. It does not wait for
 * the answer: a test that expects a request must await `settle` afterwards.
 */
function pasteCode(code: string) {
  fireEvent.paste(screen.getByTestId('otp-box-0'), { clipboardData: { getData: () => code } });
}

const countdown = () => screen.getByTestId('register-countdown').textContent;
/**
 * Reduces the bar to text and colour, so comparisons do not depend on its id; null means that no
 * bar is showing.
 */
const bar = () => (snackStore.bar ? { text: snackStore.bar.text, color: snackStore.bar.color } : null);

/** Sends 09121112233 from the phone form and lands on the code form. */
async function toCodeForm(answers: Partial<ScriptedAnswers> = {}) {
  // The default activation goes first and is used up by the lookup below. Answers passed by the
  // caller serve later lookups, such as a resend or a second try from the phone form.
  const setup = setUp({ ...answers, checkMobile: [activation(), ...(answers.checkMobile ?? [])] });
  typeInto('register-phone-input', '09121112233');
  await press('register-send-code');
  expect(screen.getByTestId('code-form')).toBeTruthy();
  // Empties the recorded list in place, so the repository goes on filling the same array and tests
  // see just the calls made from the code form on.
  setup.repository.calls.length = 0;
  return setup;
}

beforeEach(() => {
  // Just the interval functions are faked: the countdown obeys `advanceTimersByTime`, and
  // everything else keeps its real timing.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});
afterEach(() => {
  // The store outlives the rendered page, so a bar left here would be read by the next test's
  // `bar()`.
  const shown = snackStore.bar;
  if (shown) snackStore.closed(shown.id);
  vi.useRealTimers();
});

describe('RegisterScreen: phone form', () => {
  // Each row gives a label, the settings, and whether the referral and visitor fields are
  // expected. The first row shows that a company number wins even over a required code; the last
  // shows that a number of one blank counts as none.
  it.each<[string, Partial<RegistrationSettings>, boolean, boolean]>([
    ['a company number hides the referral field', { showOptionalReferralCode: true, requireCustomerCode: true }, false, false],
    ['no company number and an optional code', { fldShomareMoshtri: '', showOptionalReferralCode: true }, true, false],
    ['no company number, no referral options', { fldShomareMoshtri: '', showOptionalReferralCode: false }, false, false],
    ['visitor codes enabled', { enableVisitorInvitationCode: true }, false, true],
    ['both', { fldShomareMoshtri: ' ', requireCustomerCode: true, showOptionalReferralCode: false, enableVisitorInvitationCode: true }, true, true],
  ])('%s', (_label, config, referral, visitor) => {
    // The optional referral code is off unless a row turns it on: the row is spread last and wins.
    setUp({}, { config: { showOptionalReferralCode: false, ...config } });
    expect(screen.queryByTestId('register-referral-input') !== null).toBe(referral);
    expect(screen.queryByTestId('register-visitor-input') !== null).toBe(visitor);
    // The keyboard offers "next" while another field follows the number and "done" when it is the
    // last one. In the second row the referral field follows, so "next" is expected.
    expect(screen.getByLabelText('شماره موبایل').getAttribute('enterkeyhint')).toBe(referral || visitor ? 'next' : 'done');
  });

  it('keeps typed numbers as ASCII digits within their lengths and sends them trimmed', async () => {
    const { repository } = setUp({ checkMobile: [activation()] }, { config: { enableVisitorInvitationCode: true } });
    // Thirteen Persian digits with a hyphen and a blank go in. The separators are dropped, the
    // digits become ASCII, and the first eleven stay, so the final 44 is cut.
    expect(typeInto('register-phone-input', '۰۹۱۲-۱۱۱ ۲۲۳۳۴۴').value).toBe('09121112233');
    // These are Arabic digits after a Persian word: the letters and the blank go, and 42 remains.
    expect(typeInto('register-visitor-input', 'کد ٤٢').value).toBe('42');
    await press('register-send-code');
    expect(repository.calls).toEqual([['checkMobile', { companyNumber: TEST_COMPANY_NUMBER, mobile: '09121112233', visitorInvitationCode: '42' }]]);
  });

  // The three spellings differ in separators and country prefix: +98 and 0098 both turn into the
  // leading 0, which gives 09121112233 each time.
  it.each(['0912 111 2233', '+98 912 111 2233', '0098-912-111-2233'])('takes the pasted %j as the number it stands for', async (pasted) => {
    const { repository } = setUp({ checkMobile: [activation()] });
    const field = typeInto('register-phone-input', pasted);
    // the field caps nothing itself, so the browser cannot cut the paste before its blanks go
    expect([field.value, field.maxLength]).toEqual(['09121112233', -1]);
    await press('register-send-code');
    expect(repository.calls).toEqual([['checkMobile', { companyNumber: TEST_COMPANY_NUMBER, mobile: '09121112233', visitorInvitationCode: '' }]]);
  });

  it('checks the number only when the button is pressed, and sends nothing while it is invalid', async () => {
    const { repository } = setUp();
    // Ten digits without the leading 0: the field accepts them as typed, and the check at the
    // press refuses them.
    typeInto('register-phone-input', '9123456789');
    expect(screen.queryByRole('alert')).toBeNull();
    await press('register-send-code');
    expect(screen.getByRole('alert').textContent).toBe('شماره موبایل معتبر نیست (مثال: 09123456789)');
    expect(repository.calls).toEqual([]);
  });

  it('a required referral code of blanks is refused with its label', async () => {
    // The company number has to be empty here, otherwise the referral field would not be shown and
    // could not be filled.
    const { repository } = setUp({}, { config: { fldShomareMoshtri: '', requireCustomerCode: true } });
    typeInto('register-phone-input', '09121112233');
    typeInto('register-referral-input', '   ');
    await press('register-send-code');
    expect(screen.getByRole('alert').textContent).toBe('کد معرف اجباری است');
    expect(repository.calls).toEqual([]);
  });

  it('shows a spinner while the number is looked up and ignores a second tap, then a failure in red', async () => {
    // Holds the resolver of the pending lookup, so the test decides when the answer arrives.
    let answer!: (value: DataState<never>) => void;
    let asked = 0;
    const { repository } = setUp();
    // Replaces the scripted method, so these lookups do not go through the recorded script;
    // `asked` counts them instead.
    repository.checkMobile = () => {
      asked += 1;
      return new Promise((resolve) => (answer = resolve));
    };
    typeInto('register-phone-input', '09121112233');
    await press('register-send-code');
    // The first lookup is still unanswered, so this tap must not start another: `asked` stays at
    // 1.
    await press('register-send-code');
    expect([asked, screen.queryByTestId('register-send-code-spinner') !== null]).toEqual([1, true]);
    answer(DataState.failed('خطا در ارتباط با سرور. اتصال اینترنت را بررسی کنید.'));
    await settle();
    expect(screen.queryByTestId('register-send-code-spinner')).toBeNull();
    expect(bar()).toEqual({ text: 'خطا در ارتباط با سرور. اتصال اینترنت را بررسی کنید.', color: SnackColors.error });
    // The number is still in the field after the failure, so the customer can try again without
    // typing it.
    expect(fieldValue('register-phone-input')).toBe('09121112233');
  });
});

describe('RegisterScreen: failure messages', () => {
  // Each row gives the language, the failure as the repository returns it, and the text expected
  // in the bar. The app's own failures arrive in Persian and are translated for the other
  // languages; in Persian they stay as they are.
  it.each([
    [AppLocale.english, 'خطا در ارتباط با سرور. اتصال اینترنت را بررسی کنید.', 'Could not reach the server. Check your internet connection.'],
    [AppLocale.arabic, 'بررسی شماره موبایل با خطا مواجه شد.', 'فشل التحقق من رقم الجوال.'],
    // the backend's own words are shown as they come
    [AppLocale.english, 'این شماره مسدود است.', 'این شماره مسدود است.'],
    [AppLocale.persian, 'خطا در ارتباط با سرور. اتصال اینترنت را بررسی کنید.', 'خطا در ارتباط با سرور. اتصال اینترنت را بررسی کنید.'],
  ])('in %s the failure "%s" reads "%s"', async (locale, message, shown) => {
    const { repository } = setUp({}, { locale });
    repository.checkMobile = () => Promise.resolve(DataState.failed(message));
    typeInto('register-phone-input', '09121112233');
    await press('register-send-code');
    expect(bar()).toEqual({ text: shown, color: SnackColors.error });
  });
});

describe('RegisterScreen: customer form', () => {
  // Scripts two answers: the lookup asks for name and address, which opens the customer form, and
  // the submission that follows then sends the code.
  async function toCustomerForm(locale: AppLocale = AppLocale.persian) {
    const setup = setUp(
      {
        checkMobile: [activation({ needCustomerInfo: true, message: 'نام و آدرس خود را وارد کنید.' })],
        registerTempAndSendOtp: [activation({ message: 'اطلاعات شما ثبت شد' })],
      },
      { locale },
    );
    typeInto('register-phone-input', '09121112233');
    await press('register-send-code');
    return setup;
  }

  it('is asked for in orange, with the number read-only and nothing stored yet', async () => {
    const { store } = await toCustomerForm();
    expect(screen.getByTestId('customer-form')).toBeTruthy();
    expect(bar()).toEqual({ text: 'نام و آدرس خود را وارد کنید.', color: SnackColors.warning });
    const phone = screen.getByTestId('register-phone-readonly') as HTMLInputElement;
    expect([phone.value, phone.readOnly]).toEqual(['09121112233', true]);
    // Being asked for details is not yet an activation, so no preference may have been written at
    // this point.
    expect(store.keys()).toEqual([]);
  });

  it('refuses names of blanks and a short address, then sends the values trimmed', async () => {
    const { repository } = await toCustomerForm();
    // The first name is blanks, the last name is left untouched, and the address has ten
    // characters. All three are refused in one press, and the alerts come in the order of the
    // fields.
    typeInto('register-first-name-input', '   ');
    typeInto('register-address-input', 'خیابان اول');
    await press('register-submit-info');
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual([
      'نام اجباری است',
      'نام خانوادگی اجباری است',
      'آدرس خیلی کوتاه است',
    ]);
    // The one call is the lookup made on the way to this form; the refused press added none.
    expect(repository.calls).toHaveLength(1);

    typeInto('register-first-name-input', ' علی ');
    typeInto('register-last-name-input', 'رضایی');
    typeInto('register-address-input', '  اصفهان، خیابان چهارباغ، پلاک ۱۲  ');
    await press('register-submit-info');
    // The number comes from the earlier step. The outer blanks are gone from the name and the
    // address, and the Persian ۱۲ in the address is sent as 12.
    expect(repository.calls.at(-1)).toEqual([
      'registerTempAndSendOtp',
      { mobile: '09121112233', companyNumber: TEST_COMPANY_NUMBER, firstName: 'علی', lastName: 'رضایی', address: 'اصفهان، خیابان چهارباغ، پلاک 12', visitorInvitationCode: '' },
    ]);
    expect(screen.getByTestId('code-form')).toBeTruthy();
  });

  it.each([
    [AppLocale.english, ['First name is required', 'Last name is required', 'Address is too short'], 'Save and send code'],
    [AppLocale.arabic, ['الاسم مطلوب', 'اسم العائلة مطلوب', 'العنوان قصير جدًا'], 'حفظ المعلومات وإرسال الرمز'],
  ])('speaks %s, its checks included, in the page direction', async (locale, errors, submit) => {
    await toCustomerForm(locale);
    const form = screen.getByTestId('customer-form');
    // The form sets no direction of its own, so it follows that of the page around it.
    expect(form.getAttribute('dir')).toBeNull();
    expect(screen.getByTestId('register-submit-info').textContent).toBe(submit);
    typeInto('register-address-input', 'خیابان اول');
    await press('register-submit-info');
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual(errors);
  });

  it('checks the phone number in the customer\'s language', async () => {
    setUp({}, { locale: AppLocale.english });
    typeInto('register-phone-input', '0912');
    await press('register-send-code');
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual(['Mobile number is not valid (example: 09123456789)']);
  });

  it('"change mobile number" returns to the phone form with everything typed kept', async () => {
    await toCustomerForm();
    typeInto('register-first-name-input', 'علی');
    await press('register-change-mobile');
    expect(fieldValue('register-phone-input')).toBe('09121112233');
  });
});

describe('RegisterScreen: code form', () => {
  it('names the number and the company', async () => {
    await toCodeForm();
    expect(screen.getByText('کد ارسال‌شده به 09121112233 را وارد کنید')).toBeTruthy();
    expect(screen.getByTestId('register-company').textContent).toBe('پخش البرز');
    expect(bar()).toEqual({ text: 'کد ارسال شد', color: SnackColors.success });
  });

  it('refuses an incomplete code in red without asking the backend', async () => {
    const { repository } = await toCodeForm();
    // Four digits are one short of a full code, so the paste alone sends nothing and the button
    // has to be pressed to get the message.
    pasteCode('1234');
    await press('register-verify');
    // not "wrong": nothing was checked yet, the customer is told what is missing
    expect(bar()).toEqual({ text: 'کد ۵ رقمی را کامل وارد کنید', color: SnackColors.error });
    expect(repository.calls).toEqual([]);
  });

  it('verifies a pasted code at once, once, and replaces everything with "/home"', async () => {
    const { repository, navigator, store } = await toCodeForm({ verifyMobileOtp: [verified()] });
    // Five digits complete the code, so the check starts without a press; the Persian digits are
    // sent as 12345.
    pasteCode('۱۲۳۴۵');
    await settle();
    expect(repository.calls).toEqual([['verifyMobileOtp', { companyNumber: TEST_COMPANY_NUMBER, otp: '12345', mobile: '09121112233', visitorInvitationCode: '' }]]);
    expect(navigator.replaceAllNamed).toHaveBeenCalledExactlyOnceWith('/home');
    // The activation has reached the store that `setUp` handed to CustomerSetting.
    expect(store.getString('fldVaziat')).toBe('1');
  });
});

describe('RegisterScreen: code form under a check', () => {
  // Reads the five boxes from first to last; an empty string stands for an empty box.
  const boxValues = () => [0, 1, 2, 3, 4].map((i) => (screen.getByTestId(`otp-box-${i}`) as HTMLInputElement).value);
  // Ionic's button takes `disabled` as a property once it is defined, as an attribute before
  const isDisabled = (testId: string) => {
    const button = screen.getByTestId(testId) as HTMLElement & { disabled?: boolean };
    return button.disabled === true || (button.disabled === undefined && button.hasAttribute('disabled'));
  };

  it('focuses the first box when the form appears', async () => {
    await toCodeForm();
    expect(document.activeElement).toBe(screen.getByTestId('otp-box-0'));
  });

  it('after a refused code clears the boxes and focuses the first; a failure of the connection keeps them', async () => {
    // The two answers are used in order: the first refuses the code itself, the second says
    // nothing about the code.
    const { repository } = await toCodeForm({
      verifyMobileOtp: [new CodeRefused('کد وارد شده صحیح نیست.'), DataState.failed('خطا در ارتباط با سرور.')],
    });
    pasteCode('11111');
    await settle();
    expect(bar()?.text).toBe('کد وارد شده صحیح نیست.');
    expect(boxValues()).toEqual(['', '', '', '', '']);
    expect(document.activeElement).toBe(screen.getByTestId('otp-box-0'));

    pasteCode('22222');
    await settle();
    expect(bar()?.text).toBe('خطا در ارتباط با سرور.');
    // The connection failed before the code was judged, so it stays in the boxes for another try.
    expect(boxValues()).toEqual(['2', '2', '2', '2', '2']);
    // The `in` test narrows the type, because the parameters of other calls have no `otp`. Two
    // entries show that each paste made its own request.
    expect(repository.calls.map(([, params]) => ('otp' in params ? params.otp : null))).toEqual(['11111', '22222']);
  });

  it('holds "Change number", resend and the boxes while the code is checked', async () => {
    const held = heldAnswer<VerifyOtpResult>();
    const { repository, navigator } = await toCodeForm({ verifyMobileOtp: [held.answer] });
    // Runs the countdown out first. Otherwise resend would be disabled by the remaining seconds,
    // and the test could not show that the running check holds it.
    act(() => vi.advanceTimersByTime(90_000));
    pasteCode('12345');
    await settle();
    expect(['register-change-number', 'register-resend'].map(isDisabled)).toEqual([true, true]);
    // Three ways to interfere are tried while the answer is held: leaving the form, verifying
    // again and pasting another code. None may change the step or add a request.
    await press('register-change-number');
    await press('register-verify');
    pasteCode('54321');
    await settle();
    expect(screen.getByTestId('code-form')).toBeTruthy();
    expect(repository.calls).toEqual([['verifyMobileOtp', { companyNumber: TEST_COMPANY_NUMBER, otp: '12345', mobile: '09121112233', visitorInvitationCode: '' }]]);

    held.settle(new CodeRefused('کد وارد شده صحیح نیست.'));
    await settle();
    // Once the check has ended, both buttons work again, resend included, since its 90 seconds
    // were already over.
    expect(['register-change-number', 'register-resend'].map(isDisabled)).toEqual([false, false]);
    expect(navigator.replaceAllNamed).not.toHaveBeenCalled();
  });
});

describe('RegisterScreen: resend countdown', () => {
  it('counts down from 90 once a second, then offers the resend with the same values', async () => {
    const { repository } = await toCodeForm({ checkMobile: [activation({ message: 'دوباره ارسال شد' })] });
    expect(countdown()).toBe('ارسال مجدد تا 90 ثانیه دیگر');
    // With 90 seconds still to go, the press must not send anything.
    await press('register-resend');
    expect(repository.calls).toEqual([]);
    act(() => vi.advanceTimersByTime(1000));
    expect(countdown()).toBe('ارسال مجدد تا 89 ثانیه دیگر');
    // One second has gone already, so 88 more bring 89 down to 1, the last value before the offer.
    act(() => vi.advanceTimersByTime(88_000));
    expect(countdown()).toBe('ارسال مجدد تا 1 ثانیه دیگر');
    act(() => vi.advanceTimersByTime(1000));
    expect(countdown()).toBe('ارسال مجدد کد');
    // At zero the interval is cleared rather than left ticking unseen.
    expect(vi.getTimerCount()).toBe(0);

    await press('register-resend');
    expect(repository.calls).toEqual([['checkMobile', { companyNumber: TEST_COMPANY_NUMBER, mobile: '09121112233', visitorInvitationCode: '' }]]);
    // The new code brings a new wait of the full 90 seconds.
    expect(countdown()).toBe('ارسال مجدد تا 90 ثانیه دیگر');
  });

  it('keeps running through a wrong code', async () => {
    await toCodeForm({ verifyMobileOtp: [DataState.failed('کد وارد شده صحیح نیست. ۲ بار دیگر')] });
    act(() => vi.advanceTimersByTime(5000));
    pasteCode('11111');
    await settle();
    expect(bar()?.text).toBe('کد وارد شده صحیح نیست. ۲ بار دیگر');
    expect(screen.getByTestId('code-form')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1000));
    // Five seconds before the failed check and one after it make 90 - 6 = 84: the failure neither
    // restarts nor stops the count.
    expect(countdown()).toBe('ارسال مجدد تا 84 ثانیه دیگر');
  });

  it('is gone after "Change number"; sending again starts a fresh 90', async () => {
    await toCodeForm({ checkMobile: [activation()] });
    act(() => vi.advanceTimersByTime(30_000));
    await press('register-change-number');
    expect(fieldValue('register-phone-input')).toBe('09121112233');
    // Leaving the code form clears the interval, so nothing ticks behind the phone form.
    expect(vi.getTimerCount()).toBe(0);
    await press('register-send-code');
    expect(countdown()).toBe('ارسال مجدد تا 90 ثانیه دیگر');
  });

  it('stops when the page closes', async () => {
    const { view, bloc } = await toCodeForm();
    // The countdown holds a single interval; the zero after unmounting counts only because it was
    // running here.
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    // The page owns the bloc it was given through `createBloc`, so unmounting closes it along with
    // the timer.
    expect([vi.getTimerCount(), bloc.isClosed]).toEqual([0, true]);
  });

  it('reads in English', async () => {
    // Goes through `setUp` directly, because `toCodeForm` takes no locale and would render in
    // Persian.
    setUp({ checkMobile: [activation()] }, { locale: AppLocale.english });
    typeInto('register-phone-input', '09121112233');
    await press('register-send-code');
    expect(screen.getByText('Enter the code sent to 09121112233')).toBeTruthy();
    expect(countdown()).toBe('Resend in 90s');
  });
});
