/*
 * Builds an action sheet from the accent palette and hands the picked entry to the accent cubit
 * from the appearance context. The palette is used twice: once at module load for CSS custom
 * properties named by entry id, and at each render for the buttons, whose class names carry the
 * same ids. The choice is not kept here but read from the cubit's state.
 */
import { IonActionSheet } from '@ionic/react';
import { checkmarkCircle } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { AppAccent } from '../config/cubit/app-accent';
import { useAppearance } from '../config/cubit/appearance-context';
import type { AppTexts } from '../config/l10n/app-texts';
import { useTexts } from '../config/l10n/use-texts';
import { toCssHex } from '../core/constant/color-utils';
import { useCubitState } from '../core/state/use-cubit-state';

// each option shows its colour as a swatch (shell.css); the sheet carries the colours
const SWATCHES = Object.fromEntries(
  AppAccent.palette.map((entry) => [`--accent-swatch-${entry.id}`, toCssHex(entry.color)]),
) as CSSProperties;

/**
 * A palette entry with a new id needs a case of its own here, or the default labels it orange.
 */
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

/** The accent colours to choose from, as a sheet of swatches; the current one is ringed and checked. */
export function AccentActionSheet({ isOpen, onDidDismiss }: { isOpen: boolean; onDidDismiss: () => void }) {
  const { accent } = useAppearance();
  const texts = useTexts();
  const current = useCubitState(accent, (state) => state.id);
  return (
    <IonActionSheet
      isOpen={isOpen}
      header={texts.themeColor}
      className="accent-sheet"
      style={SWATCHES}
      buttons={[
        ...AppAccent.palette.map((entry) => ({
          text: accentName(texts, entry),
          data: entry.id,
          icon: entry.id === current ? checkmarkCircle : undefined,
          cssClass: ['accent-option', `accent-option--${entry.id}`, ...(entry.id === current ? ['accent-option--current'] : [])],
          htmlAttributes: { 'data-testid': `accent-option-${entry.id}`, 'aria-current': entry.id === current ? 'true' : 'false' },
          // Ionic keeps a sheet open when a handler returns false; void makes this one return
          // undefined, so the sheet closes whatever setAccent gives back.
          handler: () => void accent.setAccent(entry),
        })),
        { text: texts.cancel, role: 'cancel' },
      ]}
      onDidDismiss={onDidDismiss}
    />
  );
}
