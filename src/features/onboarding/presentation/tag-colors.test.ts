/*
 * Checks tagColors by measured contrast instead of exact colours, so the mixing may change as long
 * as the ratios hold on both themes.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio } from '../../../core/constant/color-utils';
import { tagColors } from './tag-colors';

/**
 * Repeats the unexported DARK_SURFACE of tag-colors.ts; the two must change together.
 */
const DARK_PAGE = 0xff171a21;

describe('tagColors', () => {
  // the three pages' accents (the demo company's colour, delivery teal, follow-up orange) and extremes
  it.each([0xff0e7490, 0xff14b8a6, 0xffff9f00, 0xff1e3a8a, 0xff000000, 0xffffffff])(
    'on the dark theme the pill of %s stands out at 3:1 and its text reads at 4.5:1',
    (accent) => {
      const { fill, text } = tagColors(accent, true);
      expect(contrastRatio(fill, DARK_PAGE)).toBeGreaterThanOrEqual(3);
      expect(contrastRatio(text, fill)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('keeps the light tint on the light theme with text that reads on it', () => {
    const { fill, text } = tagColors(0xff0e7490, false);
    // An upper bound: the light fill has to stay close to white.
    expect(contrastRatio(fill, 0xffffffff)).toBeLessThan(1.3);
    expect(contrastRatio(text, fill)).toBeGreaterThanOrEqual(4.5);
  });
});
