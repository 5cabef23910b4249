import { toastController } from '@ionic/core/components';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import { useEffect } from 'react';
import { toCssRgba } from '../../constant/color-utils';
import { documentDirection, textDirection } from '../../utils/intl/text-direction';
import { snackAnchor } from './snack-anchor';
import { snackTextColor } from './snack-colors';
import { snackStore as defaultStore, type SnackBar, type SnackStore } from './snack-store';

/** How long a bar stays up, in milliseconds. */
export const SNACK_DURATION_MS = 4000;

/** The colour of the bar that is up, as a CSS variable on the root element (read by `.app-snack`). */
export const SNACK_BACKGROUND_VARIABLE = '--app-snack-background';
/** The colour of its text, likewise. */
export const SNACK_TEXT_VARIABLE = '--app-snack-color';

/** The dismiss role of a bar taken down to show again elsewhere; its bar stays in the store. */
const MOVED_ROLE = 'moved';
/** Less time left than this and a bar is not moved any more. */
const MIN_MOVED_DURATION_MS = 1000;
/** The moments a sheet or dialog has come up or gone, so what a bar covers may have changed. */
const LAYER_EVENTS = ['ionModalDidPresent', 'ionModalDidDismiss'] as const;

interface ShownBar {
  readonly bar: SnackBar;
  readonly toast: Promise<HTMLIonToastElement>;
  /** What the bar sits above; undefined at the bottom of the screen. */
  readonly anchor: HTMLElement | undefined;
  readonly endsAt: number;
}

/**
 * Shows the bars of `showSnack`; mount once inside the app shell. Bars are presented through
 * Ionic's overlay controller rather than rendered by React: Ionic moves a toast's element into its
 * overlay container, and unmounting it from React afterwards breaks the tree. A new bar takes the
 * one that is up down at once, so bars never queue; a bar the store drops (its page was left)
 * is taken down too. A bar sits above the controls at the foot of the page or sheet on top, and
 * takes no taps itself (see `.app-snack` in the shell's styles): what lies beneath stays usable.
 */
export function SnackHost({ store = defaultStore }: { store?: SnackStore }) {
  useEffect(() => {
    defineToast();
    let shown: ShownBar | null = null;
    const takeDown = () => {
      void shown?.toast.then((previous) => previous.dismiss()).catch(() => undefined);
      shown = null;
    };
    const present = (bar: SnackBar, durationMs: number) => {
      const anchor = snackAnchor();
      const toast = toastController.create({
        // plain text: Ionic renders the message as text unless HTML templates are switched on
        message: bar.text,
        duration: durationMs,
        buttons: bar.action === null ? undefined : [{ text: bar.action.label, handler: bar.action.onPress }],
        position: 'bottom',
        // above the bottom bar, a page's fixed footer or a sheet's buttons, so it hides none of them
        positionAnchor: anchor,
        cssClass: 'app-snack',
        // the text sits in the toast's shadow tree, where "auto" finds no text and resolves to
        // left to right: the direction is decided here from the text (a Persian message reads
        // right to left in the English build too), the page's direction when it has no letters
        htmlAttributes: { dir: textDirection(bar.text, documentDirection()) },
      });
      shown = { bar, toast, anchor, endsAt: Date.now() + durationMs };
      void toast.then(async (element) => {
        element.addEventListener(
          'ionToastDidDismiss',
          (event) => {
            if ((event as CustomEvent<{ role?: string }>).detail.role !== MOVED_ROLE) store.closed(bar.id);
          },
          { once: true },
        );
        await element.present();
      });
    };
    const sync = () => {
      const bar = store.bar;
      if (bar === null) return takeDown();
      if (bar.id === shown?.bar.id) return;
      takeDown();
      // one bar at a time, so its colour can live on the root element
      document.documentElement.style.setProperty(SNACK_BACKGROUND_VARIABLE, toCssRgba(bar.color));
      document.documentElement.style.setProperty(SNACK_TEXT_VARIABLE, toCssRgba(snackTextColor(bar.color)));
      present(bar, bar.durationMs ?? SNACK_DURATION_MS);
    };
    // a sheet that opens or closes under a bar changes what the bar would cover: the bar moves
    // there for the rest of its time
    const replace = () => {
      const current = shown;
      if (current === null || snackAnchor() === current.anchor) return;
      const remainingMs = current.endsAt - Date.now();
      if (remainingMs < MIN_MOVED_DURATION_MS) return;
      void current.toast.then((previous) => previous.dismiss(undefined, MOVED_ROLE)).catch(() => undefined);
      present(current.bar, remainingMs);
    };
    sync();
    const unsubscribe = store.subscribe(sync);
    for (const name of LAYER_EVENTS) document.addEventListener(name, replace);
    return () => {
      unsubscribe();
      for (const name of LAYER_EVENTS) document.removeEventListener(name, replace);
      takeDown();
    };
  }, [store]);

  return null;
}
