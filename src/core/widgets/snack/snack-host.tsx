import { toastController } from '@ionic/core/components';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import { useEffect } from 'react';
import { toCssRgba } from '../../constant/color-utils';
import { snackStore as defaultStore, type SnackStore } from './snack-store';

/** How long a bar stays up, in milliseconds. */
export const SNACK_DURATION_MS = 4000;

/** The colour of the bar that is up, as a CSS variable on the root element (read by `.app-snack`). */
export const SNACK_BACKGROUND_VARIABLE = '--app-snack-background';

/**
 * Shows the bars of `showSnack`; mount once inside the app shell. Bars are presented through
 * Ionic's overlay controller rather than rendered by React: Ionic moves a toast's element into its
 * overlay container, and unmounting it from React afterwards breaks the tree. A new bar takes the
 * one that is up down at once, so bars never queue.
 */
export function SnackHost({ store = defaultStore }: { store?: SnackStore }) {
  useEffect(() => {
    defineToast();
    let shown: { id: number; toast: Promise<HTMLIonToastElement> } | null = null;
    const sync = () => {
      const bar = store.bar;
      if (bar === null || bar.id === shown?.id) return;
      void shown?.toast.then((previous) => previous.dismiss()).catch(() => undefined);
      // one bar at a time, so its colour can live on the root element
      document.documentElement.style.setProperty(SNACK_BACKGROUND_VARIABLE, toCssRgba(bar.color));
      const toast = toastController.create({
        // plain text: Ionic renders the message as text unless HTML templates are switched on
        message: bar.text,
        duration: SNACK_DURATION_MS,
        position: 'bottom',
        cssClass: 'app-snack',
        htmlAttributes: { dir: 'auto' },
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
      void shown?.toast.then((toast) => toast.dismiss()).catch(() => undefined);
    };
  }, [store]);

  return null;
}
