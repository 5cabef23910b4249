import { IonToast } from '@ionic/react';
import type { CSSProperties } from 'react';
import { useSyncExternalStore } from 'react';
import { toCssRgba } from '../../constant/color-utils';
import { snackStore as defaultStore, type SnackStore } from './snack-store';

/** How long a bar stays up, in milliseconds. */
export const SNACK_DURATION_MS = 4000;

/**
 * Renders the message bar of `showSnack`; mount once inside the app shell. Each bar is its own
 * toast (keyed by id), so a new bar removes the previous one at once instead of queueing.
 */
export function SnackHost({ store = defaultStore }: { store?: SnackStore }) {
  const bar = useSyncExternalStore(store.subscribe, () => store.bar, () => store.bar);
  if (bar === null) return null;
  const style = { '--background': toCssRgba(bar.color), '--color': '#ffffff' } as CSSProperties;
  return (
    <IonToast
      key={bar.id}
      isOpen
      // plain text: Ionic renders the message as text unless HTML templates are switched on
      message={bar.text}
      duration={SNACK_DURATION_MS}
      position="bottom"
      style={style}
      onDidDismiss={() => store.closed(bar.id)}
    />
  );
}
