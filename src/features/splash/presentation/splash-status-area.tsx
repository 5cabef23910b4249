import { IonButton, IonIcon } from '@ionic/react';
import { cloudOfflineOutline } from 'ionicons/icons';
import { useTexts } from '../../../config/l10n/use-texts';

interface SplashStatusAreaProps {
  /** The failed refresh's reason, or null while checking. */
  failureMessage: string | null;
  onRetry(): void;
  /** Given when the failure offers registering again. */
  onRegisterAgain?: () => void;
  /** Given when the failure offers going on without a connection. */
  onContinueOffline?: () => void;
}

/** Under the splash card: loading dots while checking, or the reason of a failure with Retry. */
export function SplashStatusArea({ failureMessage, onRetry, onRegisterAgain, onContinueOffline }: SplashStatusAreaProps) {
  const texts = useTexts();
  return (
    <div
      className="splash-status"
      role="status"
      aria-live="polite"
      data-testid="splash-status"
      data-state={failureMessage === null ? 'checking' : 'failed'}
    >
      {failureMessage === null ? (
        <>
          <span className="splash-status__dots" aria-hidden="true">
            <span />
            <span />
            <span />
          </span>
          <p className="splash-status__text">{texts.splashChecking}</p>
        </>
      ) : (
        <>
          <IonIcon className="splash-status__error-icon" icon={cloudOfflineOutline} aria-hidden="true" />
          {/* the refresh's reasons are Persian in every language: their own direction, not the page's */}
          <p className="splash-status__message" dir="auto" data-testid="splash-failure-message">
            {failureMessage}
          </p>
          <IonButton className="splash-status__retry" data-testid="splash-retry" onClick={onRetry}>
            {texts.retry}
          </IonButton>
          {onContinueOffline && (
            <IonButton
              className="splash-status__continue-offline"
              fill="outline"
              data-testid="splash-continue-offline"
              onClick={onContinueOffline}
            >
              {texts.continueOffline}
            </IonButton>
          )}
          {onRegisterAgain && (
            <IonButton
              className="splash-status__register-again"
              fill="clear"
              data-testid="splash-register-again"
              onClick={onRegisterAgain}
            >
              {texts.splashRegisterAgain}
            </IonButton>
          )}
        </>
      )}
    </div>
  );
}
