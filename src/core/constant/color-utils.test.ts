/*
 * Pins the colour helpers to exact numbers: parsing hex digits, arithmetic on the four channels,
 * contrast, and the CSS texts. Colours are written as 0xAARRGGBB throughout, so a swapped channel
 * or a signed result fails the comparison.
 */
import { describe, expect, it } from 'vitest';
import {
  alphaBlend,
  contrastRatio,
  mixColors,
  parseHexColor,
  relativeLuminance,
  toCssHex,
  toCssRgba,
  toRgbTriplet,
  withOpacity,
} from './color-utils';

describe('parseHexColor', () => {
  // "+E9F6E" and "0x9F6E" are six characters long and parseInt would accept them, so checking the
  // length alone is not enough. Eight zeros give the number 0, a valid colour that callers must
  // tell apart from null.
  it.each([
    ['0e9f6e', 0xff0e9f6e],
    ['0E9F6E', 0xff0e9f6e],
    ['80FF0000', 0x80ff0000],
    ['00000000', 0x00000000],
    ['FFF', null],
    ['0E9F6E0', null],
    ['+E9F6E', null],
    ['-E9F6E', null],
    ['0x9F6E', null],
    ['0E 9F6E', null],
    ['GG9F6E', null],
  ])('%s gives %s', (digits, expected) => {
    expect(parseHexColor(digits)).toBe(expected);
  });
});

describe('channel arithmetic', () => {
  it('mixes every channel linearly and keeps unsigned values', () => {
    expect(mixColors(0xff0e9f6e, 0xff000000, 0)).toBe(0xff0e9f6e);
    expect(mixColors(0xff0e9f6e, 0xff000000, 1)).toBe(0xff000000);
    // Half of 255 is 127.5, which rounds up to 128, or 0x80.
    expect(mixColors(0xff000000, 0xffffffff, 0.5)).toBe(0xff808080);
    // Bit operations yield signed numbers, so without the final unsigned shift opaque white would
    // be -1.
    expect(mixColors(0x00000000, 0xffffffff, 1)).toBeGreaterThan(0);
  });

  it('replaces the alpha with an opacity', () => {
    // 255 × 0.14 = 35.7, rounded to 36, or 0x24. The old alpha is replaced, not multiplied.
    expect(withOpacity(0xff0e9f6e, 0.14)).toBe(0x240e9f6e);
    expect(withOpacity(0x800e9f6e, 1)).toBe(0xff0e9f6e);
  });

  // In the translucent case both alphas are 128/255, about 0.502, so the result is 0.502 + 0.502 ×
  // 0.498 ≈ 0.752, which is 192 or 0xc0.
  it('blends a translucent colour over an opaque one', () => {
    expect(alphaBlend(0x80ffffff, 0xff000000)).toBe(0xff808080);
    expect(alphaBlend(0xff123456, 0xff000000)).toBe(0xff123456);
    expect(alphaBlend(0x00123456, 0xffabcdef)).toBe(0xffabcdef);
    // over a translucent background the result stays translucent
    expect(alphaBlend(0x80ff0000, 0x800000ff) >>> 24).toBe(0xc0);
  });

  it('measures luminance and contrast on the WCAG scale', () => {
    expect(relativeLuminance(0xffffffff)).toBeCloseTo(1, 10);
    expect(relativeLuminance(0xff000000)).toBe(0);
    expect(contrastRatio(0xff000000, 0xffffffff)).toBeCloseTo(21, 10);
    expect(contrastRatio(0xffffffff, 0xff000000)).toBeCloseTo(21, 10);
    expect(contrastRatio(0xff777777, 0xff777777)).toBe(1);
    expect(contrastRatio(0xff767676, 0xffffffff)).toBeCloseTo(4.54, 2);
  });
});

describe('CSS forms', () => {
  it.each([
    [0xff0e9f6e, '#0e9f6e', 'rgba(14, 159, 110, 1)', '14, 159, 110'],
    [0x80ff0000, '#ff000080', 'rgba(255, 0, 0, 0.502)', '255, 0, 0'],
  ])('%d', (color, hex, rgba, triplet) => {
    // CSS puts alpha last, so the leading 0x80 moves to the end; an opaque colour omits it.
    expect(toCssHex(color)).toBe(hex);
    expect(toCssRgba(color)).toBe(rgba);
    expect(toRgbTriplet(color)).toBe(triplet);
  });
});
