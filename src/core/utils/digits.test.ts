/*
 * Checks that Persian and Arabic-Indic digits, even mixed in one text, become ASCII while other
 * characters stay.
 */
import { describe, expect, it } from 'vitest';
import { toAsciiDigits } from './digits';

describe('toAsciiDigits', () => {
  it.each([
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['۰۹۱۲-٣٤٥ 67', '0912-345 67'],
    ['کد ۱۲ab', 'کد 12ab'],
    ['', ''],
  ])('turns %j into %j', (text, ascii) => {
    expect(toAsciiDigits(text)).toBe(ascii);
  });
});
