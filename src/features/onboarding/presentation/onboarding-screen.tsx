/*
 * Shows the introduction pages and leads on to registration. The page index is kept here and
 * handed to the pager, the dots and the main button, which all change it through the same setter
 * and so stay in step. Skip and the main button on the last page share one way out, which stores
 * the seen flag before it navigates. Texts, direction and colours come from the appearance
 * settings, so changing those renders the screen again on the same page.
 */
import { IonButton, IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useMemo, useRef, useState } from 'react';
import { useAppearance } from '../../../config/cubit/appearance-context';
import { useAppColors } from '../../../config/cubit/use-app-colors';
import { Constants } from '../../../core/config/constants';
import { locator } from '../../../core/di/locator';
import type { AppNavigator } from '../../../core/routes/app-navigator';
import { RouteNames } from '../../../core/routes/route-names';
import { useAppNavigator } from '../../../core/routes/use-app-navigator';
import { useCubitState } from '../../../core/state/use-cubit-state';
import { onboardingTokens } from '../onboarding-tokens';
import type { OnboardingPreferences } from '../data/onboarding-preferences';
import { OnboardingDots } from './onboarding-dots';
import { onboardingPages } from './onboarding-page';
import { OnboardingPager } from './onboarding-pager';
import { onboardingTextsFor } from './onboarding-texts';
import { OnboardingTopBar } from './onboarding-top-bar';
import './onboarding-screen.css';

export interface OnboardingScreenProps {
  /** The registry's unless given (tests). */
  preferences?: OnboardingPreferences;
  /** The router's unless given (tests). */
  navigator?: AppNavigator;
}

/**
 * The first-run introduction: three pages to swipe or skip. Finishing or skipping stores the
 * seen flag once and replaces every page with registration.
 */
export function OnboardingScreen({ preferences, navigator }: OnboardingScreenProps) {
  const { theme, locale } = useAppearance();
  const appLocale = useCubitState(locale, (state) => state.locale);
  // every theme state is new, so a platform brightness change in system mode shows at once
  const dark = useCubitState(theme, (state) => state.isDark);
  // Called even when a navigator is passed in, since hooks must run in the same order on every
  // render; `finish` chooses between the two.
  const routerNavigator = useAppNavigator();
  // The initializer runs for the first render only, and the locator is not asked when
  // `preferences` is given, so tests need no registered service. A later change of the prop has no
  // effect.
  const [seenFlag] = useState(() => preferences ?? locator.get(onboardingTokens.onboardingPreferences));

  const texts = useMemo(() => onboardingTextsFor(appLocale.languageCode, Constants.nameApp), [appLocale]);
  const { primary } = useAppColors();
  const pages = onboardingPages(texts, primary);
  const lastIndex = pages.length - 1;

  const [index, setIndex] = useState(0);
  const [finishing, setFinishing] = useState(false);
  // Kept beside `finishing` because a ref changes at once, while the state reaches the buttons and
  // the spinner only with the next render.
  const finishStarted = useRef(false);

  const finish = async (): Promise<void> => {
    // a second tap before the first one's navigation must neither store nor navigate again
    if (finishStarted.current) return;
    finishStarted.current = true;
    setFinishing(true);
    // Awaited so that registration opens only after the flag is stored.
    await seenFlag.markSeen();
    (navigator ?? routerNavigator).replaceAllNamed(RouteNames.register);
  };

  const onMain = (): void => {
    // With three pages lastIndex is 2, so indexes 0 and 1 move on and 2 finishes. The button's
    // label uses the same comparison, and the two must stay alike.
    if (index >= lastIndex) void finish();
    else setIndex(index + 1);
  };

  return (
    <IonPage data-testid="onboarding-screen">
      <IonContent scrollY={false} className="onboarding-content">
        <div className="onboarding">
          <div className="onboarding__column">
          <OnboardingTopBar texts={texts} />
          <OnboardingPager
            pages={pages}
            index={index}
            onIndexChange={setIndex}
            contentDir={appLocale.isRtl ? 'rtl' : 'ltr'}
            dark={dark}
          />
          <OnboardingDots pages={pages} index={index} onSelect={setIndex} />
          <div className="onboarding-actions" dir="ltr" data-testid="onboarding-actions">
            <IonButton
              fill="clear"
              className="onboarding-actions__skip"
              disabled={finishing}
              data-testid="onboarding-skip"
              onClick={() => void finish()}
            >
              {texts.skip}
            </IonButton>
            <IonButton
              className="onboarding-actions__main"
              disabled={finishing}
              data-testid="onboarding-next"
              aria-busy={finishing}
              onClick={onMain}
            >
              {finishing ? (
                <IonSpinner name="crescent" data-testid="onboarding-spinner" />
              ) : index >= lastIndex ? (
                texts.getStarted
              ) : (
                texts.next
              )}
            </IonButton>
          </div>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
