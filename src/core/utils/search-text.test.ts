/*
 * Compares raw texts with their normalised search form. Non-joiners become blanks before runs
 * collapse, so one standing between two spaces still leaves a single blank.
 */
import { describe, expect, it } from 'vitest';
import { normalizeSearchText } from './search-text';

describe('normalizeSearchText', () => {
  it.each([
    ['۱۰۰۰۱', '10001'],
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['چاي', 'چای'],
    ['كيك', 'کیک'],
    ['میلی\u200Cلیتری', 'میلی لیتری'],
    ['میلی   لیتری', 'میلی لیتری'],
    ['میلی\u200C \u200Cلیتری', 'میلی لیتری'],
    ['  چای\t', 'چای'],
    ['\u200Cچای', 'چای'],
    ['Tea 12', 'tea 12'],
    ['', ''],
  ])('writes %j as %j', (text, normalized) => {
    expect(normalizeSearchText(text)).toBe(normalized);
  });
});
