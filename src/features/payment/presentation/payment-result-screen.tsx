/*
 * Shows how a payment or an order ended and offers the ways on from there. The result's status
 * picks an entry from a fixed table, which supplies icon, colour, title, message and code label in
 * the current language. Raw backend answers are swapped for a fixed text where the table asks for
 * it. The buttons leave through the navigator, to home, to the invoices tab or back. Retry may
 * first start the payment again and then replaces the page with the new result.
 */
import { IonButton, IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import {
  alertCircleOutline,
  checkmarkCircleOutline,
  closeCircleOutline,
  hourglassOutline,
  openOutline,
  receiptOutline,
  refreshOutline,
} from 'ionicons/icons';
import { useState, type CSSProperties } from 'react';
import { languageOfTexts, useLocalized } from '../../../config/l10n/use-localized';
import { useTexts } from '../../../config/l10n/use-texts';
import { locator } from '../../../core/di/locator';
import { PaymentResultStatus } from '../../../core/enums/payment-result-status';
import type { AppNavigator } from '../../../core/routes/app-navigator';
import { HomeRouteArgs } from '../../../core/routes/home-route-args';
import { RouteNames } from '../../../core/routes/route-names';
import { useAppNavigator } from '../../../core/routes/use-app-navigator';
import type { PaymentResult } from '../../../core/services/payment/payment-result';
import type { PaymentRestart } from '../domain/payment-restart';
import { paymentTokens } from '../payment-tokens';
import { paymentResultTexts, type PaymentResultTexts } from './payment-result-texts';
import { isReadableMessage } from './readable-message';
import './payment-result-screen.css';

/** The invoices tab of the home shell. */
const INVOICES_TAB = 2;

/** A delivery truck (ionicons has none). */
const TRUCK_ICON =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512'><path d='M32 128h272v224H32zM304 208h88l72 72v72H304z' fill='none' stroke='currentColor' stroke-linejoin='round' stroke-width='32'/><circle cx='128' cy='368' r='40' fill='none' stroke='currentColor' stroke-width='32'/><circle cx='384' cy='368' r='40' fill='none' stroke='currentColor' stroke-width='32'/></svg>";

/**
 * What one status looks like. The texts are functions of the language set, because the table is
 * built once when the module loads while the language is known only at rendering.
 */
interface StatusLook {
  /** Null for a spinner. */
  readonly icon: string | null;
  /** A CSS colour. */
  readonly color: string;
  title(texts: PaymentResultTexts): string;
  /**
   * The message to show: the result's own when it is in the customer's words and the status takes
   * it, else the screen's text for the status.
   */
  message(texts: PaymentResultTexts, own: string): string;
  /** The code box's label; null when the box is never shown. */
  codeLabel(texts: PaymentResultTexts): string | null;
  /** Whether the order can be followed up in the invoices. */
  readonly followUp: boolean;
}

/**
 * Keeps a sentence and replaces anything else: '{"success": tru' or '12345' gives the fallback.
 */
const readableOr = (own: string, fallback: string) => (isReadableMessage(own) ? own : fallback);

/**
 * The Record type demands an entry for every status, so a new status does not compile until its
 * look is added. The screen indexes it with result.status directly and has no default.
 */
const LOOKS: Readonly<Record<PaymentResultStatus, StatusLook>> = {
  completed: {
    icon: checkmarkCircleOutline,
    color: '#0e9f6e',
    title: (t) => t.completedTitle,
    // Shown exactly as it came, without the readability check that failed and orderNotPlaced
    // apply.
    message: (_t, own) => own,
    codeLabel: (t) => t.trackingCode,
    followUp: true,
  },
  redirected: {
    icon: openOutline,
    color: 'var(--ion-color-primary)',
    title: (t) => t.redirectedTitle,
    message: (_t, own) => own,
    codeLabel: (t) => t.paymentId,
    followUp: false,
  },
  cashOnDelivery: {
    icon: TRUCK_ICON,
    color: '#0e9f6e',
    title: (t) => t.cashOnDeliveryTitle,
    message: (_t, own) => own,
    // This changes the label alone: the value beside it is result.authority, as for the other
    // statuses.
    codeLabel: (t) => t.orderNumber,
    followUp: true,
  },
  orderRegistrationFailed: {
    icon: receiptOutline,
    // orange 700 of the standard palette
    color: '#f57c00',
    title: (t) => t.registrationFailedTitle,
    message: (_t, own) => own,
    codeLabel: (t) => t.trackingCode,
    followUp: true,
  },
  failed: {
    icon: closeCircleOutline,
    color: '#e02424',
    title: (t) => t.failedTitle,
    // An empty message also counts as unreadable, so the paragraph is not left blank after a
    // failure.
    message: (t, own) => readableOr(own, t.paymentNotDoneMessage),
    codeLabel: () => null,
    followUp: false,
  },
  confirming: {
    icon: null,
    color: 'var(--ion-color-primary)',
    title: (t) => t.confirmingTitle,
    // The result's own message is not used while the outcome is still open.
    message: (t) => t.confirmingMessage,
    codeLabel: () => null,
    followUp: false,
  },
  unconfirmed: {
    icon: hourglassOutline,
    // amber 700: waiting, neither done nor failed
    color: '#b45309',
    title: (t) => t.unconfirmedTitle,
    // The own message is ignored, so a text claiming success cannot stand under an unconfirmed
    // payment.
    message: (t) => t.unconfirmedMessage,
    // the reference came with the link only: nothing the backend vouched for
    codeLabel: () => null,
    followUp: false,
  },
  orderNotPlaced: {
    icon: alertCircleOutline,
    color: '#e02424',
    title: (t) => t.orderNotPlacedTitle,
    // A stated reason, such as too little stock, reaches the customer; a raw answer gives way to
    // the fixed text.
    message: (t, own) => readableOr(own, t.orderNotPlacedMessage),
    codeLabel: () => null,
    followUp: false,
  },
};

/** The statuses after which Retry is offered. */
const RETRIED = new Set<PaymentResultStatus>([PaymentResultStatus.failed, PaymentResultStatus.orderNotPlaced]);

export interface PaymentResultScreenProps {
  readonly result: PaymentResult;
  /**
   * Used in place of the page's own navigator when given, as the tests do.
   */
  navigator?: AppNavigator;
  /** Starts a failed payment again; the registry's when not given. */
  restart?: PaymentRestart;
}

/**
 * Null when nothing is registered, which makes Retry simply go back.
 */
function registeredRestart(): PaymentRestart | null {
  return locator.isRegistered(paymentTokens.paymentRestart) ? locator.get(paymentTokens.paymentRestart) : null;
}

/** How an order or a payment ended, its reference, and the ways on. */
export function PaymentResultScreen({ result, navigator, restart }: PaymentResultScreenProps) {
  const texts = useLocalized(paymentResultTexts);
  const language = languageOfTexts(useTexts());
  const [retrying, setRetrying] = useState(false);
  const pageNavigator = useAppNavigator();
  // The hook above runs even when a navigator was passed in, since React needs the same hooks on
  // every render.
  const nav = navigator ?? pageNavigator;
  const look = LOOKS[result.status];
  const codeLabel = look.codeLabel(texts);
  // A blank order id gives way to the reference: '  ' with 'A1' gives 'A1', and ' 91603016000-1 '
  // is trimmed. If both are blank the text is empty and the follow-up button is not offered.
  const followUpText = (result.orderId.trim() !== '' ? result.orderId : result.authority).trim();
  const canFollowUp = look.followUp && followUpText !== '';
  const goHome = () => nav.replaceAllNamed(RouteNames.home);
  // With no page below there is nothing to pop, so home is opened instead.
  const goBack = () => (nav.canPop() ? nav.pop() : goHome());
  // a payment that did not go through is started again for the order still pending on the device
  const retry = async () => {
    // Only a failed payment looks for a restarter. After an order that was not placed this is
    // null, and Retry goes back.
    const restarter = result.status === PaymentResultStatus.failed ? (restart ?? registeredRestart()) : null;
    if (restarter === null || !restarter.canRestart(result.orderId)) {
      goBack();
      return;
    }
    // Disables the button and shows the busy text, so a second tap does not start another payment
    // while this one is on its way.
    setRetrying(true);
    try {
      const next = await restarter.restart(result.orderId, language);
      // Null means that no new start came of it. A result replaces the whole stack, so going back
      // does not return to the failed page.
      if (next === null) goBack();
      else nav.replaceAllNamed(RouteNames.paymentResult, next);
    } finally {
      // Runs on every way out, a rejected restart included, so the button does not stay disabled.
      setRetrying(false);
    }
  };
  // Empty for every status but completed; the readability check below refuses empty text, so the
  // note is then left out.
  const gatewayNote = result.status === PaymentResultStatus.completed ? (result.gatewayNote ?? '').trim() : '';

  // The order of the button cases matters: confirming offers none, so the customer waits;
  // unconfirmed leads to the invoices without a search text; then comes the follow-up, and home
  // alone is the rest. Retry is decided separately and is added below the home button for its two
  // statuses. The code box needs both a label and a non-empty reference.
  return (
    <IonPage data-testid="payment-result-screen" data-status={result.status}>
      <IonContent>
        <div className="payment-result" style={{ '--payment-result-color': look.color } as CSSProperties}>
          <span className="payment-result__icon">
            {look.icon === null ? (
              <IonSpinner name="crescent" data-testid="payment-result-spinner" />
            ) : (
              <IonIcon icon={look.icon} aria-hidden="true" />
            )}
          </span>
          <h1 className="payment-result__title" dir="auto" data-testid="payment-result-title">
            {look.title(texts)}
          </h1>
          <p className="payment-result__message" dir="auto" data-testid="payment-result-message">
            {look.message(texts, result.message)}
          </p>
          {isReadableMessage(gatewayNote) && (
            <p className="payment-result__note" data-testid="payment-result-gateway-note">
              {texts.gatewayNote}: <bdi>{gatewayNote}</bdi>
            </p>
          )}
          {codeLabel !== null && result.authority !== '' && (
            <div className="payment-result__code" data-testid="payment-result-code">
              <span>{codeLabel}: </span>
              <bdi className="payment-result__code-value" data-testid="payment-result-code-value">
                {result.authority}
              </bdi>
            </div>
          )}
          <div className="payment-result__actions">
            {result.status === PaymentResultStatus.confirming ? null : result.status === PaymentResultStatus.unconfirmed ? (
              <>
                <IonButton
                  expand="block"
                  data-testid="payment-result-invoices"
                  onClick={() => nav.replaceAllNamed(RouteNames.home, new HomeRouteArgs(INVOICES_TAB))}
                >
                  <IonIcon slot="start" icon={receiptOutline} aria-hidden="true" />
                  {texts.openInvoices}
                </IonButton>
                <IonButton expand="block" fill="outline" data-testid="payment-result-home" onClick={goHome}>
                  {texts.backToHome}
                </IonButton>
              </>
            ) : canFollowUp ? (
              <>
                <IonButton
                  expand="block"
                  data-testid="payment-result-follow-up"
                  onClick={() => nav.replaceAllNamed(RouteNames.home, new HomeRouteArgs(INVOICES_TAB, followUpText))}
                >
                  <IonIcon slot="start" icon={receiptOutline} aria-hidden="true" />
                  {texts.followUpOrder}
                </IonButton>
                <IonButton expand="block" fill="outline" data-testid="payment-result-home" onClick={goHome}>
                  {texts.backToHome}
                </IonButton>
              </>
            ) : (
              <IonButton expand="block" data-testid="payment-result-home" onClick={goHome}>
                {texts.backToHome}
              </IonButton>
            )}
            {RETRIED.has(result.status) && (
              <IonButton
                expand="block"
                fill="clear"
                data-testid="payment-result-retry"
                disabled={retrying}
                onClick={() => void retry()}
              >
                {retrying ? (
                  <IonSpinner slot="start" name="crescent" data-testid="payment-result-retry-busy" />
                ) : (
                  <IonIcon slot="start" icon={refreshOutline} aria-hidden="true" />
                )}
                {retrying ? texts.retrying : texts.retry}
              </IonButton>
            )}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
