import type { Argb } from '../../constant/color-utils';
import { snackStore } from './snack-store';

/**
 * Shows a short message in a floating bar of the given colour at the bottom of the screen.
 * Does nothing while a bar with the same text and colour is showing; otherwise replaces any
 * bar that is up. Callable from anywhere once `SnackHost` is mounted.
 */
export function showSnack(text: string, color: Argb): void {
  snackStore.show(text, color);
}
