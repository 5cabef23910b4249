/*
 * Checks the two forms of a bank number: grouped for display and bare for the clipboard.
 */
import { describe, expect, it } from 'vitest';
import { copyableBankNumber, groupedCardNumber } from './bank-card-number';

describe('bank numbers', () => {
  it.each([
    ['6037-9911-0000-0002', '6037 9911 0000 0002'],
    ['6037991100000002', '6037 9911 0000 0002'],
    [' 6037 9911-00000002 ', '6037 9911 0000 0002'],
    ['۶۰۳۷۹۹۱۱۰۰۰۰۰۰۰۲', '6037 9911 0000 0002'],
    ['603799110000000212', '6037 9911 0000 0002 12'],
    ['', ''],
    ['ندارد', 'ندارد'],
  ])('shows the card number %j as %j', (text, shown) => {
    // Eighteen digits leave a short last group, '12', and a text without digits comes back as
    // sent.
    expect(groupedCardNumber(text)).toBe(shown);
  });

  it.each([
    ['6104-3370-0000-0001', '6104337000000001'],
    ['۶۱۰۴-۳۳۷۰-۰۰۰۰-۰۰۰۱', '6104337000000001'],
    ['IR55 0000 0000 0000 0000 0000 02', 'IR550000000000000000000002'],
    ['', ''],
  ])('copies %j as %j', (text, copied) => {
    // Letters such as 'IR' stay; only separators go.
    expect(copyableBankNumber(text)).toBe(copied);
  });
});
