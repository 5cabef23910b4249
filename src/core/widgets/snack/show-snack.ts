import type { Argb } from '../../constant/color-utils';
import { snackStore, type SnackOptions } from './snack-store';

/**
 * Shows a short message in a floating bar of the given colour at the bottom of the screen, in
 * the direction of its own text. Does nothing while a bar with the same text and colour is
 * showing; otherwise replaces any bar that is up. The bar belongs to the page that is up and
 * closes when another page comes up, unless `keepAcrossNavigation` says it tells the outcome of
 * the navigation that starts now. Callable from anywhere once `SnackHost` is mounted.
 */
export function showSnack(text: string, color: Argb, options?: SnackOptions): void {
  snackStore.show(text, color, options);
}
