/*
 * Pins down how price rows with a name of the wrong type are read: dropped beside a readable row,
 * but turning the answer into null when no option remains.
 */
import { describe, expect, it } from 'vitest';
import { DynamicPriceOption } from '../domain/dynamic-price-option';
import { readPriceOptions } from './price-option-answer';

describe('readPriceOptions', () => {
  it('leaves out a price type whose name is an object, a list or a boolean instead of showing it as JSON', () => {
    const options = readPriceOptions([
      { fldDynamicPriceCode: 1, fldDynamicPriceName: 'فروش نقدی', fldProductCount: 12 },
      { fldDynamicPriceCode: 2, fldDynamicPriceName: { text: 'فروش اعتباری' } },
      { fldDynamicPriceCode: 3, fldDynamicPriceName: ['عمده'] },
      { fldDynamicPriceCode: 4, fldDynamicPriceName: true },
    ]);
    // One option is left, so the unreadable rows beside it do not make the answer null.
    expect(options).toEqual([new DynamicPriceOption(1, 'فروش نقدی', 12)]);
  });

  it('reads a list of none but names of the wrong type only as no list it can read', () => {
    // An empty array here would claim that the company has no price types.
    expect(readPriceOptions([{ fldDynamicPriceCode: 2, fldDynamicPriceName: { text: 'فروش اعتباری' } }])).toBeNull();
  });
});
