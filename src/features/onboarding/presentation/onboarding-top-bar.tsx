import { IonButton, IonIcon } from '@ionic/react';
import { languageOutline, moonOutline, sunnyOutline } from 'ionicons/icons';
import { useAppearance } from '../../../config/cubit/appearance-context';
import { ThemeMode } from '../../../config/cubit/theme-mode';
import { Constants } from '../../../core/config/constants';
import { CompanyLogo } from '../../../core/widgets/company-logo';
import type { OnboardingTexts } from './onboarding-texts';

interface OnboardingTopBarProps {
  texts: OnboardingTexts;
  /** Whether the dark theme is in force (the mode, or the platform in system mode). */
  dark: boolean;
}

/**
 * Logo, app name and two buttons. Unlike the three-way mode choice elsewhere, the theme button
 * here flips between light and dark: a sun in the dark theme, a moon in the light one.
 */
export function OnboardingTopBar({ texts, dark }: OnboardingTopBarProps) {
  const { theme, locale } = useAppearance();
  return (
    <header className="onboarding-top-bar">
      <span className="onboarding-top-bar__logo">
        <CompanyLogo />
      </span>
      <strong className="onboarding-top-bar__name">{Constants.nameApp}</strong>
      <IonButton
        fill="clear"
        shape="round"
        className="onboarding-top-bar__button"
        title={texts.toggleTheme}
        aria-label={texts.toggleTheme}
        data-testid="onboarding-theme-button"
        onClick={() => void theme.setMode(dark ? ThemeMode.light : ThemeMode.dark)}
      >
        <IonIcon slot="icon-only" icon={dark ? sunnyOutline : moonOutline} />
      </IonButton>
      <IonButton
        fill="clear"
        shape="round"
        className="onboarding-top-bar__button"
        title={texts.changeLanguage}
        aria-label={texts.changeLanguage}
        data-testid="onboarding-language-button"
        onClick={() => void locale.cycleLocale()}
      >
        <IonIcon slot="icon-only" icon={languageOutline} />
      </IonButton>
    </header>
  );
}
