/*
 * Holds every bar colour to a readable text colour. The contrast is asserted separately because
 * `snackTextColor` falls back to dark text without measuring it.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio } from '../../constant/color-utils';
import { SnackColors, snackTextColor } from './snack-colors';

describe('snackTextColor', () => {
  it.each([
    ['success', SnackColors.success, 0xff101828],
    ['warning', SnackColors.warning, 0xff101828],
    ['error', SnackColors.error, 0xffffffff],
  ] as const)('the %s bar reads with a contrast of at least 4.5', (_, background, expected) => {
    const text = snackTextColor(background);
    expect(text).toBe(expected);
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(4.5);
  });
});
