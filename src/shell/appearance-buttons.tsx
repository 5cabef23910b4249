import { IonActionSheet, IonButton, IonIcon } from '@ionic/react';
import { colorPaletteOutline, languageOutline, moonOutline, sunnyOutline } from 'ionicons/icons';
import { useState } from 'react';
import { AppAccent } from '../config/cubit/app-accent';
import { useAppearance } from '../config/cubit/appearance-context';
import { AppThemeMode } from '../config/cubit/app-theme-mode';
import { ThemeMode } from '../config/cubit/theme-mode';
import type { AppTexts } from '../config/l10n/app-texts';
import { useTexts } from '../config/l10n/use-texts';
import { useCubitState } from '../core/state/use-cubit-state';

function accentName(texts: AppTexts, accent: AppAccent): string {
  switch (accent.id) {
    case 'green':
      return texts.accentGreen;
    case 'red':
      return texts.accentRed;
    case 'blue':
      return texts.accentBlue;
    case 'purple':
      return texts.accentPurple;
    default:
      return texts.accentOrange;
  }
}

/**
 * Top bar buttons: the theme (a sun in the dark theme, a moon in the light one, flipping between
 * the two), the language (Persian, English, Arabic in turn) and, when asked, the accent colour.
 */
export function AppearanceButtons({ withAccent = false }: { withAccent?: boolean }) {
  const { theme, locale, accent } = useAppearance();
  const texts = useTexts();
  // every theme state is re-read, so a platform change in system mode shows at once
  const dark = useCubitState(theme, () => AppThemeMode.isDark);
  const [choosingAccent, setChoosingAccent] = useState(false);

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
          <IonActionSheet
            isOpen={choosingAccent}
            header={texts.themeColor}
            buttons={[
              ...AppAccent.palette.map((entry) => ({
                text: accentName(texts, entry),
                data: entry.id,
                handler: () => void accent.setAccent(entry),
              })),
              { text: texts.cancel, role: 'cancel' },
            ]}
            onDidDismiss={() => setChoosingAccent(false)}
          />
        </>
      )}
    </>
  );
}
