/*
 * Pins the letter mapping: Arabic yeh and kaf change wherever they occur in a text, while teh
 * marbuta and alef maksura stay.
 */
import { describe, expect, it } from 'vitest';
import { withPersianLetters } from './persian-letters';

describe('withPersianLetters', () => {
  it.each([
    ['Arabic yeh and kaf', 'كيك', 'کیک'],
    ['every one of them', 'يكي يكي', 'یکی یکی'],
    ['Persian letters as they are', 'چای کیسه‌ای', 'چای کیسه‌ای'],
    ['Arabic letters without a Persian twin', 'ة ى', 'ة ى'],
  ])('%s', (_, text, expected) => {
    expect(withPersianLetters(text)).toBe(expected);
  });
});
