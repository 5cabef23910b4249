import { IonButton, IonIcon } from '@ionic/react';
import { colorPaletteOutline, languageOutline, moonOutline, sunnyOutline } from 'ionicons/icons';
import { lazy, Suspense, useEffect, useState } from 'react';
import { useAppearance } from '../config/cubit/appearance-context';
import { ThemeMode } from '../config/cubit/theme-mode';
import { useTexts } from '../config/l10n/use-texts';
import { useCubitState } from '../core/state/use-cubit-state';

// the sheet and its Ionic component come with the first screen that offers the accent (home),
// not with the start of the app
const loadAccentSheet = () => import('./accent-action-sheet');
const AccentActionSheet = lazy(async () => ({ default: (await loadAccentSheet()).AccentActionSheet }));

/**
 * How the buttons look where they stand: in a page's toolbar, or as round plain buttons in a bar
 * of its own (the introduction), with that screen's test ids.
 */
export type AppearanceButtonsVariant = 'toolbar' | 'plain';

/** The labels of the two buttons, when the screen brings its own texts. */
export interface AppearanceButtonLabels {
  readonly toggleTheme: string;
  readonly changeLanguage: string;
}

export interface AppearanceButtonsProps {
  withAccent?: boolean;
  variant?: AppearanceButtonsVariant;
  /** The app's texts unless given. */
  labels?: AppearanceButtonLabels;
  /** Prefix of the test ids ("onboarding-" gives "onboarding-theme-button"). */
  testIdPrefix?: string;
}

/**
 * Top bar buttons: the theme (a sun in the dark theme, a moon in the light one, flipping between
 * the two), the language (Persian, English, Arabic in turn) and, when asked, the accent colour.
 */
export function AppearanceButtons({ withAccent = false, variant = 'toolbar', labels, testIdPrefix = '' }: AppearanceButtonsProps) {
  const { theme, locale } = useAppearance();
  const appTexts = useTexts();
  const toggleTheme = labels?.toggleTheme ?? appTexts.toggleTheme;
  const changeLanguage = labels?.changeLanguage ?? appTexts.changeLanguage;
  // every theme state is new, so a platform change in system mode shows at once
  const dark = useCubitState(theme, (state) => state.isDark);
  const [choosingAccent, setChoosingAccent] = useState(false);
  useEffect(() => {
    if (withAccent) void loadAccentSheet();
  }, [withAccent]);
  const look = variant === 'plain' ? ({ fill: 'clear', shape: 'round', className: 'appearance-button--plain' } as const) : {};

  return (
    <>
      <IonButton
        {...look}
        title={toggleTheme}
        aria-label={toggleTheme}
        data-testid={`${testIdPrefix}theme-button`}
        onClick={() => void theme.setMode(dark ? ThemeMode.light : ThemeMode.dark)}
      >
        <IonIcon slot="icon-only" icon={dark ? sunnyOutline : moonOutline} />
      </IonButton>
      <IonButton
        {...look}
        title={changeLanguage}
        aria-label={changeLanguage}
        data-testid={`${testIdPrefix}language-button`}
        onClick={() => void locale.cycleLocale()}
      >
        <IonIcon slot="icon-only" icon={languageOutline} />
      </IonButton>
      {withAccent && (
        <>
          <IonButton
            {...look}
            title={appTexts.themeColor}
            aria-label={appTexts.themeColor}
            data-testid={`${testIdPrefix}accent-button`}
            onClick={() => setChoosingAccent(true)}
          >
            <IonIcon slot="icon-only" icon={colorPaletteOutline} />
          </IonButton>
          <Suspense fallback={null}>
            <AccentActionSheet isOpen={choosingAccent} onDidDismiss={() => setChoosingAccent(false)} />
          </Suspense>
        </>
      )}
    </>
  );
}
