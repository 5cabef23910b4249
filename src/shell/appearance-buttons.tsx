import { IonButton, IonIcon } from '@ionic/react';
import { colorPaletteOutline, languageOutline, moonOutline, sunnyOutline } from 'ionicons/icons';
import { lazy, Suspense, useEffect, useState } from 'react';
import { useAppearance } from '../config/cubit/appearance-context';
import { AppThemeMode } from '../config/cubit/app-theme-mode';
import { ThemeMode } from '../config/cubit/theme-mode';
import { useTexts } from '../config/l10n/use-texts';
import { useCubitState } from '../core/state/use-cubit-state';

// the sheet and its Ionic component come with the first screen that offers the accent (home),
// not with the start of the app
const loadAccentSheet = () => import('./accent-action-sheet');
const AccentActionSheet = lazy(async () => ({ default: (await loadAccentSheet()).AccentActionSheet }));

/**
 * Top bar buttons: the theme (a sun in the dark theme, a moon in the light one, flipping between
 * the two), the language (Persian, English, Arabic in turn) and, when asked, the accent colour.
 */
export function AppearanceButtons({ withAccent = false }: { withAccent?: boolean }) {
  const { theme, locale } = useAppearance();
  const texts = useTexts();
  // every theme state is re-read, so a platform change in system mode shows at once
  const dark = useCubitState(theme, () => AppThemeMode.isDark);
  const [choosingAccent, setChoosingAccent] = useState(false);
  useEffect(() => {
    if (withAccent) void loadAccentSheet();
  }, [withAccent]);

  return (
    <>
      <IonButton
        title={texts.toggleTheme}
        aria-label={texts.toggleTheme}
        data-testid="theme-button"
        onClick={() => void theme.setMode(dark ? ThemeMode.light : ThemeMode.dark)}
      >
        <IonIcon slot="icon-only" icon={dark ? sunnyOutline : moonOutline} />
      </IonButton>
      <IonButton
        title={texts.changeLanguage}
        aria-label={texts.changeLanguage}
        data-testid="language-button"
        onClick={() => void locale.cycleLocale()}
      >
        <IonIcon slot="icon-only" icon={languageOutline} />
      </IonButton>
      {withAccent && (
        <>
          <IonButton
            title={texts.themeColor}
            aria-label={texts.themeColor}
            data-testid="accent-button"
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
