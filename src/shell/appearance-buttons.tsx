import { IonButton, IonIcon } from '@ionic/react';
import { languageOutline, moonOutline, sunnyOutline } from 'ionicons/icons';
import { useAppearance } from '../config/cubit/appearance-context';
import { ThemeMode } from '../config/cubit/theme-mode';
import { useTexts } from '../config/l10n/use-texts';
import { useCubitState } from '../core/state/use-cubit-state';

/**
 * How the buttons look where they stand: in a page's toolbar, as round plain buttons in a bar
 * of its own (the introduction), or as white round buttons on the home shell's gradient header
 * (there the language button stands nearer the middle, the theme button next to what follows).
 */
export type AppearanceButtonsVariant = 'toolbar' | 'plain' | 'header';

const LOOKS = {
  toolbar: {},
  plain: { fill: 'clear', shape: 'round', className: 'appearance-button--plain' },
  header: { fill: 'clear', shape: 'round', className: 'appearance-button--header' },
} as const;

/** The labels of the two buttons, when the screen brings its own texts. */
export interface AppearanceButtonLabels {
  readonly toggleTheme: string;
  readonly changeLanguage: string;
}

export interface AppearanceButtonsProps {
  variant?: AppearanceButtonsVariant;
  /** The app's texts unless given. */
  labels?: AppearanceButtonLabels;
  /** Prefix of the test ids ("onboarding-" gives "onboarding-theme-button"). */
  testIdPrefix?: string;
}

/**
 * Top bar buttons: the theme (a sun in the dark theme, a moon in the light one, flipping between
 * the two) and the language (Persian, English, Arabic in turn). The accent colour is chosen on the
 * profile page.
 */
export function AppearanceButtons({ variant = 'toolbar', labels, testIdPrefix = '' }: AppearanceButtonsProps) {
  const { theme, locale } = useAppearance();
  const appTexts = useTexts();
  const toggleTheme = labels?.toggleTheme ?? appTexts.toggleTheme;
  const changeLanguage = labels?.changeLanguage ?? appTexts.changeLanguage;
  // every theme state is new, so a platform change in system mode shows at once
  const dark = useCubitState(theme, (state) => state.isDark);
  const look = LOOKS[variant];

  const themeButton = (
    <IonButton
      key="theme"
      {...look}
      title={toggleTheme}
      aria-label={toggleTheme}
      data-testid={`${testIdPrefix}theme-button`}
      onClick={() => void theme.setMode(dark ? ThemeMode.light : ThemeMode.dark)}
    >
      <IonIcon slot="icon-only" icon={dark ? sunnyOutline : moonOutline} />
    </IonButton>
  );
  const languageButton = (
    <IonButton
      key="language"
      {...look}
      title={changeLanguage}
      aria-label={changeLanguage}
      data-testid={`${testIdPrefix}language-button`}
      onClick={() => void locale.cycleLocale()}
    >
      <IonIcon slot="icon-only" icon={languageOutline} />
    </IonButton>
  );

  return (
    <>
      {variant === 'header' ? [languageButton, themeButton] : [themeButton, languageButton]}
    </>
  );
}
