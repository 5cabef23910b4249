import { toastController } from '@ionic/core/components';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import { useEffect } from 'react';
import { toCssRgba } from '../../constant/color-utils';
import { documentDirection, textDirection } from '../../utils/intl/text-direction';
import { snackTextColor } from './snack-colors';
import { snackStore as defaultStore, type SnackStore } from './snack-store';

/** How long a bar stays up, in milliseconds. */
export const SNACK_DURATION_MS = 4000;

/** The colour of the bar that is up, as a CSS variable on the root element (read by `.app-snack`). */
export const SNACK_BACKGROUND_VARIABLE = '--app-snack-background';
/** The colour of its text, likewise. */
export const SNACK_TEXT_VARIABLE = '--app-snack-color';

/**
 * Shows the bars of `showSnack`; mount once inside the app shell. Bars are presented through
 * Ionic's overlay controller rather than rendered by React: Ionic moves a toast's element into its
 * overlay container, and unmounting it from React afterwards breaks the tree. A new bar takes the
 * one that is up down at once, so bars never queue; a bar the store drops (its page was left)
 * is taken down too.
 */
export function SnackHost({ store = defaultStore }: { store?: SnackStore }) {
  useEffect(() => {
    defineToast();
    let shown: { id: number; toast: Promise<HTMLIonToastElement> } | null = null;
    const takeDown = () => {
      void shown?.toast.then((previous) => previous.dismiss()).catch(() => undefined);
      shown = null;
    };
    const sync = () => {
      const bar = store.bar;
      if (bar === null) return takeDown();
      if (bar.id === shown?.id) return;
      takeDown();
      // one bar at a time, so its colour can live on the root element
      document.documentElement.style.setProperty(SNACK_BACKGROUND_VARIABLE, toCssRgba(bar.color));
      document.documentElement.style.setProperty(SNACK_TEXT_VARIABLE, toCssRgba(snackTextColor(bar.color)));
      const toast = toastController.create({
        // plain text: Ionic renders the message as text unless HTML templates are switched on
        message: bar.text,
        duration: bar.durationMs ?? SNACK_DURATION_MS,
        buttons: bar.action === null ? undefined : [{ text: bar.action.label, handler: bar.action.onPress }],
        position: 'bottom',
        cssClass: 'app-snack',
        // the text sits in the toast's shadow tree, where "auto" finds no text and resolves to
        // left to right: the direction is decided here from the text (a Persian message reads
        // right to left in the English build too), the page's direction when it has no letters
        htmlAttributes: { dir: textDirection(bar.text, documentDirection()) },
      });
      shown = { id: bar.id, toast };
      void toast.then(async (element) => {
        element.addEventListener('ionToastDidDismiss', () => store.closed(bar.id), { once: true });
        await element.present();
      });
    };
    sync();
    const unsubscribe = store.subscribe(sync);
    return () => {
      unsubscribe();
      takeDown();
    };
  }, [store]);

  return null;
}
