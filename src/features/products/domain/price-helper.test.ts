/*
 * Pins grouping, rounding and the currency word of displayed prices.
 */
import { describe, expect, it } from 'vitest';
import { PriceHelper } from './price-helper';

describe('PriceHelper.format', () => {
  // Undefined selects the default currency word, while "" omits it. -0.4 rounds to zero and must
  // lose its minus sign.
  it.each([
    [1_250_000, undefined, '1,250,000 ریال'],
    [1_250_000, '', '1,250,000'],
    [0, undefined, '0 ریال'],
    [999, '', '999'],
    [1234.5, '', '1,235'],
    [-1_500, '', '-1,500'],
    [-0.4, '', '0'],
    [12_000, 'تومان', '12,000 تومان'],
  ])('%d with unit %j gives %j', (value, unit, expected) => {
    expect(PriceHelper.format(value, unit)).toBe(expected);
  });
});
