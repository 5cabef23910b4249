/*
 * Checks that the first letter settles the direction. Rows with a letter pass the opposite
 * direction as fallback, so an implementation that merely echoed the fallback would fail them.
 */
import { describe, expect, it } from 'vitest';
import { textDirection } from './text-direction';

describe('textDirection', () => {
  it.each([
    ['کد وارد شده صحیح نیست.', 'ltr', 'rtl'],
    ['۱۲۳ کالا', 'ltr', 'rtl'],
    ['الرمز غير صحيح.', 'ltr', 'rtl'],
    ['The code is incorrect.', 'rtl', 'ltr'],
    // digits and punctuation first: the first letter decides
    ['09120000001 شماره', 'ltr', 'rtl'],
    ['«12» items', 'rtl', 'ltr'],
    ['12345', 'rtl', 'rtl'],
    ['', 'ltr', 'ltr'],
  ] as const)('%j with fallback %s reads %s', (text, fallback, expected) => {
    expect(textDirection(text, fallback)).toBe(expected);
  });
});
