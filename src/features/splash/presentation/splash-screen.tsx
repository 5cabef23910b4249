import { IonContent, IonPage, useIonViewWillLeave } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTexts } from '../../../config/l10n/use-texts';
import { locator } from '../../../core/di/locator';
import type { OpenAddress } from '../../../core/platform/open_address/open-address';
import { afterPageEntered } from '../../../core/routes/after-page-entered';
import { appNavigatorKey, type AppNavigator } from '../../../core/routes/app-navigator';
import { RouteNames } from '../../../core/routes/route-names';
import { StartAddress } from '../../../core/routes/start-address';
import { useAppNavigator } from '../../../core/routes/use-app-navigator';
import { useCubitState } from '../../../core/state/use-cubit-state';
import { useOwnedCubit } from '../../../core/state/use-owned-cubit';
import { coreTokens } from '../../../core/di/core-tokens';
import { splashTokens } from '../splash-tokens';
import type { AppUpdateInfo } from '../../app_update/domain/app-update-info';
import { CompanyLogo } from '../../../core/widgets/company-logo';
import type { SplashCubit } from './splash-cubit';
import { SplashStatusArea } from './splash-status-area';
import { UpdateDialog } from './update-dialog';
import './splash-screen.css';

/** The label under the splash card; fixed, whatever the installed build reports. */
const VERSION_LABEL = 'v1.0.4';

export interface SplashScreenProps {
  /** Makes the page's own state holder, once; the registry's by default. */
  createCubit?: () => SplashCubit;
  /** The platform's unless given (tests). */
  openAddress?: OpenAddress;
  /** The router's unless given (tests). */
  navigator?: AppNavigator;
}

const splashCubitFromRegistry = (): SplashCubit => locator.get(splashTokens.splashCubit);

interface DialogState {
  info: AppUpdateInfo;
  open: boolean;
}

/**
 * The page of "/": the logo while the update check and the identity refresh run, then home or
 * registration. A failed refresh keeps the customer here with the reason and Retry.
 */
export function SplashScreen({
  createCubit = splashCubitFromRegistry,
  openAddress,
  navigator,
}: SplashScreenProps) {
  const cubit = useOwnedCubit(createCubit);
  const texts = useTexts();
  const state = useCubitState(cubit, (current) => current, (a, b) => a.equals(b));
  const routerNavigator = useAppNavigator();
  const navigatorRef = useRef(navigator ?? routerNavigator);
  navigatorRef.current = navigator ?? routerNavigator;
  const [addressOpener] = useState(() => openAddress ?? locator.get(coreTokens.platform).openAddress);

  const navigated = useRef(false);
  // a payment-result link can replace the pages while the checks still run; a splash that has
  // been left must not take the customer away from the result afterwards
  const left = useRef(false);
  useIonViewWillLeave(() => {
    navigated.current = true;
    left.current = true;
  });
  useEffect(
    () => () => {
      left.current = true;
    },
    [],
  );
  const lastShownVersionCode = useRef<number | null>(null);
  const [dialog, setDialog] = useState<DialogState | null>(null);
  const dialogOpen = dialog?.open ?? false;

  // Runs after the frame that draws a new status, so a status reached before this screen was
  // built is acted on as well.
  useEffect(() => {
    const destination = state.destination;
    if (destination !== null) {
      if (navigated.current) return;
      navigated.current = true;
      // the card's entrance may still be playing: it never holds the customer back
      if (left.current) return;
      navigatorRef.current.replaceAllNamed(destination);
      // a start at an inner address goes on there once the checks let the customer in
      const asked = destination === RouteNames.home ? StartAddress.takeAfterHome() : null;
      if (destination !== RouteNames.home) StartAddress.discard();
      // pushed by the shell's navigator: this page's own is gone with it by then
      if (asked !== null) afterPageEntered(() => (navigator ?? appNavigatorKey.current ?? navigatorRef.current).pushNamed(asked));
      return;
    }
    const update = state.update;
    if (update === null) return;
    if (lastShownVersionCode.current !== update.latestVersionCode || dialogOpen) {
      lastShownVersionCode.current = update.latestVersionCode;
      setDialog({ info: update, open: true });
    } else if (!update.isRequired) {
      // this update was already offered and declined here; wait for no second dialog
      void cubit.continueAfterOptionalUpdate();
    }
    // the dialog's own changes must not re-run this
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state, cubit]);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void cubit.checkActivationEvent();
  }, [cubit]);

  // Later, an Update that opened, or a tap outside or Back (optional updates only); the holder
  // ignores the call unless an optional update is still on offer
  const closeDialogAndContinue = useCallback(() => {
    setDialog((current) => current && { ...current, open: false });
    void cubit.continueAfterOptionalUpdate();
  }, [cubit]);

  return (
    <IonPage data-testid="splash-screen">
      <IonContent scrollY={false} className="splash-content">
        <div className={`splash${dialogOpen ? ' splash--dialog' : ''}`}>
          <span className="splash__disc splash__disc--top" aria-hidden="true" />
          <span className="splash__disc splash__disc--bottom" aria-hidden="true" />
          <div className="splash__center">
            <div className="splash__card">
              <div className="splash__logo">
                <CompanyLogo />
              </div>
              <h1 className="splash__title">{texts.splashTitle}</h1>
              <p className="splash__subtitle">{texts.splashPreparing}</p>
            </div>
            <SplashStatusArea
              failureMessage={state.failureMessage}
              onRetry={() => void cubit.checkActivationEvent()}
              onRegisterAgain={state.canRegisterAgain ? () => void cubit.registerAgain() : undefined}
              onContinueOffline={state.canContinueOffline ? () => cubit.continueOffline() : undefined}
            />
          </div>
          <span className="splash__version" dir="ltr" data-testid="splash-version">
            {VERSION_LABEL}
          </span>
        </div>
      </IonContent>
      {dialog !== null && (
        <UpdateDialog
          info={dialog.info}
          isOpen={dialog.open}
          openAddress={addressOpener}
          onContinue={closeDialogAndContinue}
          onDidDismiss={closeDialogAndContinue}
        />
      )}
    </IonPage>
  );
}

