/*
 * Shows the registration page and connects its forms to the bloc. Submitted values go to the bloc
 * as events; its state comes back and picks the form by `step` and the busy flags by
 * `status.kind`. One-off effects, such as bars, the countdown's restart, clearing the code boxes
 * and going home, run in a listener on status changes and not during rendering. The code being
 * typed is kept in a ref that `verify` reads, and changing the number clears it.
 */
import { IonCard, IonContent, IonPage } from '@ionic/react';
import { useRef, useState } from 'react';
import { useTexts } from '../../../config/l10n/use-texts';
import { locator } from '../../../core/di/locator';
import type { AppNavigator } from '../../../core/routes/app-navigator';
import { RouteNames } from '../../../core/routes/route-names';
import { useAppNavigator } from '../../../core/routes/use-app-navigator';
import { useCubitListener } from '../../../core/state/use-cubit-listener';
import { useCubitState } from '../../../core/state/use-cubit-state';
import { useOwnedCubit } from '../../../core/state/use-owned-cubit';
import { showSnack } from '../../../core/widgets/snack/show-snack';
import { SnackColors } from '../../../core/widgets/snack/snack-colors';
import { AppearanceButtons } from '../../../shell/appearance-buttons';
import { registerTokens } from '../register-tokens';
import { CodeForm, OTP_LENGTH } from './code-form';
import { CustomerForm } from './customer-form';
import type { OtpInputHandle } from './otp-input';
import { closeKeyboard } from './keyboard-focus';
import { PhoneForm } from './phone-form';
import {
  emptyCustomerFormValues,
  emptyPhoneFormValues,
  type CustomerFormValues,
  type PhoneFormValues,
} from './phone-form-values';
import type { RegisterBloc } from './register-bloc';
import { RegisterCustomerInfoRequested, ResetRegistration, SendOtpRequested, VerifyOtpRequested } from './register-event';
import { RegisterHeader } from './register-header';
import type { RegisterStatus } from './register-status';
import { useLocalized } from '../../../config/l10n/use-localized';
import { registerMessageIn, registerOwnMessages } from './register-own-messages';
import { RegisterStep } from './register-step';
import { useResendCountdown } from './use-resend-countdown';
import './register-screen.css';

/** Shows a status message in its colour; a status without text shows no bar. */
function snack(text: string, color: number): void {
  if (text.trim() !== '') showSnack(text, color);
}

/**
 * Looks the bloc up when a page is built, not when the module loads, so the registration in the
 * locator just has to exist by then.
 */
const blocFromRegistry = (): RegisterBloc => locator.get(registerTokens.registerBloc);

export interface RegisterScreenProps {
  /** Makes the page's own state holder, once, when the page is first built; closed with the page. */
  createBloc?: () => RegisterBloc;
  /** The router's navigator unless given. */
  navigator?: AppNavigator;
}

/**
 * The registration page: the form of the current step in a card under the company header, with
 * theme and language buttons on top. The typed values live here, so they survive failed requests
 * and moving between steps.
 */
export function RegisterScreen({ createBloc = blocFromRegistry, navigator }: RegisterScreenProps) {
  const bloc = useOwnedCubit(createBloc);
  const texts = useTexts();
  const ownMessages = useLocalized(registerOwnMessages);
  // Called even when a `navigator` is passed in, because React needs the same hooks in the same
  // order on each render; the choice between the two is made where the page leaves.
  const routerNavigator = useAppNavigator();
  const state = useCubitState(bloc);
  const countdown = useResendCountdown();
  const [phoneValues, setPhoneValues] = useState<PhoneFormValues>(emptyPhoneFormValues);
  const [customerValues, setCustomerValues] = useState<CustomerFormValues>(emptyCustomerFormValues);
  // The code as the boxes last reported it. A ref and not state, so `verify` sees a digit stored a
  // moment before without waiting for a render.
  const latestCode = useRef('');
  // Lets the listener empty the boxes from outside. It is null while no code form is mounted,
  // hence the optional call below.
  const codeBoxes = useRef<OtpInputHandle>(null);

  useCubitListener(bloc, (next, previous) => {
    // Compares the status objects themselves: a state change that carries the same status along
    // must not show its bar or restart the countdown again.
    if (next.status === previous.status) return;
    const status: RegisterStatus = next.status;
    // The idle and in-progress kinds have no case, as they need no one-off effect; the busy flags
    // further down show the requests in progress.
    switch (status.kind) {
      case 'otpSent':
        snack(status.message, SnackColors.success);
        // Runs for the first code and for each resend, so the wait starts over at 90 seconds with
        // every code sent.
        countdown.restart();
        break;
      case 'customerInfoRequired':
        snack(status.message, SnackColors.warning);
        break;
      case 'error':
        snack(registerMessageIn(status.message, ownMessages), SnackColors.error);
        // a refused code is of no further use; a failure that says nothing about it keeps it for Retry
        if (status.codeRefused) codeBoxes.current?.clear();
        break;
      case 'activated':
        (navigator ?? routerNavigator).replaceAllNamed(RouteNames.home);
        break;
    }
  });

  const kind = state.status.kind;

  // Stops the countdown and forgets the typed code before the reset, so neither carries over to
  // the next number. The phone and customer values are left alone and show again in their forms.
  const changeNumber = () => {
    countdown.cancel();
    latestCode.current = '';
    void bloc.add(new ResetRegistration());
  };

  // Serves both the button and a code completed in the boxes, so it has to check for itself that
  // no request is running and that the code is full.
  const verify = () => {
    // a complete code can arrive from the boxes while the button's request is still running
    if (bloc.state.status.kind === 'verifying') return;
    const code = latestCode.current;
    // With 1234 the length is 4 and not OTP_LENGTH, so the customer gets the message and no event
    // is sent.
    if (code.length !== OTP_LENGTH) {
      showSnack(texts.registerIncompleteCode, SnackColors.error);
      return;
    }
    closeKeyboard();
    void bloc.add(new VerifyOtpRequested(code));
  };

  // Repeats the lookup with the values kept in the bloc's state, so the new code goes to the
  // number shown on the code form.
  const resend = () => {
    void bloc.add(new SendOtpRequested(state.phone, state.referralCode, state.visitorInvitationCode));
  };

  let form;
  switch (state.step) {
    case RegisterStep.enterPhone:
      form = (
        <PhoneForm
          settings={bloc.settings}
          values={phoneValues}
          onValuesChange={setPhoneValues}
          busy={kind === 'sendingOtp'}
          onSubmit={(mobile, referralCode, visitorCode) => void bloc.add(new SendOtpRequested(mobile, referralCode, visitorCode))}
        />
      );
      break;
    case RegisterStep.enterCustomerInfo:
      form = (
        <CustomerForm
          values={customerValues}
          onValuesChange={setCustomerValues}
          phone={state.phone}
          busy={kind === 'submittingCustomerInfo'}
          onSubmit={(firstName, lastName, address) => void bloc.add(new RegisterCustomerInfoRequested(firstName, lastName, address))}
          onChangeNumber={changeNumber}
        />
      );
      break;
    // Covers `activated` as well as `enterOtp`: the code form stays in place while the navigator
    // replaces the page.
    default:
      form = (
        <CodeForm
          phone={state.phone}
          companyName={state.companyName}
          verifying={kind === 'verifying'}
          sending={kind === 'sendingOtp'}
          resendSeconds={countdown.seconds}
          onCodeChange={(code) => {
            latestCode.current = code;
          }}
          onVerify={verify}
          onChangeNumber={changeNumber}
          onResend={resend}
          otpHandle={codeBoxes}
        />
      );
  }

  return (
    <IonPage className="register-screen" data-testid="register-screen">
      <IonContent>
        <div className="register-screen__body">
          <div className="register-screen__actions">
            <AppearanceButtons />
          </div>
          <main className="register-screen__main">
            <RegisterHeader />
            <IonCard className="register-card" data-step={state.step}>
              {form}
            </IonCard>
          </main>
        </div>
      </IonContent>
    </IonPage>
  );
}
