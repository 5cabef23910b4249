import { IonActionSheet } from '@ionic/react';
import { AppAccent } from '../config/cubit/app-accent';
import { useAppearance } from '../config/cubit/appearance-context';
import type { AppTexts } from '../config/l10n/app-texts';
import { useTexts } from '../config/l10n/use-texts';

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

/** The accent colours to choose from, as a sheet. */
export function AccentActionSheet({ isOpen, onDidDismiss }: { isOpen: boolean; onDidDismiss: () => void }) {
  const { accent } = useAppearance();
  const texts = useTexts();
  return (
    <IonActionSheet
      isOpen={isOpen}
      header={texts.themeColor}
      buttons={[
        ...AppAccent.palette.map((entry) => ({
          text: accentName(texts, entry),
          data: entry.id,
          handler: () => void accent.setAccent(entry),
        })),
        { text: texts.cancel, role: 'cancel' },
      ]}
      onDidDismiss={onDidDismiss}
    />
  );
}
