/*
 * Checks the shades derived from a primary colour, the placeholder greys, and the search for a
 * readable text colour. The readability cases rebuild the tinted background independently and
 * measure contrast on it, so they test the outcome as well as the stopping point of the search.
 */
import { describe, expect, it } from 'vitest';
import { AppColors, type Brightness } from './app-colors';
import { alphaBlend, contrastRatio, mixColors, relativeLuminance, withOpacity } from './color-utils';

/**
 * These must equal the surfaces used inside AppColors.readable, or the contrast would be measured
 * on another background.
 */
const surfaceOf = (brightness: Brightness) => (brightness === 'dark' ? 0xff171a21 : 0xfff4f6f8);
const contrastOnTint = (text: number, color: number, brightness: Brightness) =>
  contrastRatio(text, alphaBlend(withOpacity(color, 0.14), surfaceOf(brightness)));

describe('AppColors', () => {
  it.each<[string, number, number, readonly [number, number]]>([
    ['the company green', 0xff0e9f6e, 0xff0b7c56, [0xff0e9f6e, 0xff0c8c61]],
    ['a blue accent', 0xff2563eb, mixColors(0xff2563eb, 0xff000000, 0.22), [0xff2563eb, mixColors(0xff2563eb, 0xff000000, 0.12)]],
    // a colour held as a signed 32-bit number (after bit operations) is the same colour
    ['the green as a signed number', 0xff0e9f6e | 0, 0xff0b7c56, [0xff0e9f6e, 0xff0c8c61]],
  ])('derives its shades from the primary colour it is built with: %s', (_, primary, dark, gradient) => {
    const colors = new AppColors(primary);
    // The signed form -15818898 becomes 4279148398, the unsigned value of the same 32 bits.
    expect(colors.primary).toBe(primary >>> 0);
    // For the green, 22 % towards black gives 14 → 10.92 → 11 (0x0b), 159 → 124.02 → 124 (0x7c)
    // and 110 → 85.8 → 86 (0x56).
    expect(colors.primaryDark).toBe(dark);
    expect(colors.brandGradient).toEqual(gradient);
  });

  it.each<[Brightness, number]>([
    ['light', 0xff98a2b3],
    ['dark', 0xff9aa0ae],
  ])('placeholder grey of the %s theme is %d', (brightness, expected) => {
    expect(AppColors.placeholderFor(brightness)).toBe(expected);
  });
});

describe('AppColors.readable', () => {
  it.each<[string, number, Brightness]>([
    ['a very light yellow on the light surface', 0xfffff3b0, 'light'],
    ['the company green on the light surface', 0xff0e9f6e, 'light'],
    ['a deep navy on the dark surface', 0xff1e3a8a, 'dark'],
  ])('moves %s just far enough to reach 4.5', (_, color, brightness) => {
    const readable = AppColors.readable(color, brightness);
    expect(readable).not.toBe(color);
    // The tint comes from the original colour, not from the shade found, just as in the search
    // itself.
    expect(contrastOnTint(readable, color, brightness)).toBeGreaterThanOrEqual(4.5);
    const movedDarker = relativeLuminance(readable) < relativeLuminance(color);
    expect(movedDarker).toBe(brightness === 'light');
    // one percent less of the way would not have been enough
    const target = brightness === 'dark' ? 0xffffffff : 0xff000000;
    // Recovers how many percent the search moved. Step 0 is the colour itself, and -1 means the
    // result lies on no whole-percent step; both fail the next check.
    const step = [...Array(101).keys()].find((i) => mixColors(color, target, i / 100) === readable) ?? -1;
    expect(step).toBeGreaterThan(0);
    expect(contrastOnTint(mixColors(color, target, (step - 1) / 100), color, brightness)).toBeLessThan(4.5);
  });

  it.each<[number, Brightness]>([
    [0xff101828, 'light'],
    [0xff1e3a8a, 'light'],
    [0xfffff3b0, 'dark'],
  ])('returns %d itself when it already contrasts enough (%s)', (color, brightness) => {
    // The search starts at 0 %, so a colour that passes there is returned unchanged.
    expect(AppColors.readable(color, brightness)).toBe(color);
  });
});
