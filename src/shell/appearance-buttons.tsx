import { IonActionSheet, IonButton, IonIcon } from '@ionic/react';
import { colorPaletteOutline, contrastOutline, languageOutline, moonOutline, sunnyOutline } from 'ionicons/icons';
import { useState } from 'react';
import { AppAccent } from '../config/cubit/app-accent';
import { useAppearance } from '../config/cubit/appearance-context';
import { ThemeMode } from '../config/cubit/theme-mode';
import type { AppTexts } from '../config/l10n/app-texts';
import { useTexts } from '../config/l10n/use-texts';
import { useCubitState } from '../core/state/use-cubit-state';

const NEXT_MODE: Record<ThemeMode, ThemeMode> = {
  [ThemeMode.system]: ThemeMode.light,
  [ThemeMode.light]: ThemeMode.dark,
  [ThemeMode.dark]: ThemeMode.system,
};

const MODE_ICON: Record<ThemeMode, string> = {
  [ThemeMode.system]: contrastOutline,
  [ThemeMode.light]: sunnyOutline,
  [ThemeMode.dark]: moonOutline,
};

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

/** Top bar buttons for the language, the theme mode and, when asked, the accent colour. */
export function AppearanceButtons({ withAccent = false }: { withAccent?: boolean }) {
  const { theme, locale, accent } = useAppearance();
  const texts = useTexts();
  const mode = useCubitState(theme, (state) => state.themeMode);
  const [choosingAccent, setChoosingAccent] = useState(false);

  return (
    <>
      <IonButton aria-label={texts.changeLanguage} data-testid="language-button" onClick={() => void locale.cycleLocale()}>
        <IonIcon slot="icon-only" icon={languageOutline} />
      </IonButton>
      <IonButton aria-label={texts.toggleTheme} data-testid="theme-button" onClick={() => void theme.setMode(NEXT_MODE[mode])}>
        <IonIcon slot="icon-only" icon={MODE_ICON[mode]} />
      </IonButton>
      {withAccent && (
        <>
          <IonButton aria-label={texts.themeColor} data-testid="accent-button" onClick={() => setChoosingAccent(true)}>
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
