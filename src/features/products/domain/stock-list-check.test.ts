/*
 * Checks when a loaded product list may count as a stock check of the wanted codes, using a
 * two-product list for the matching cases and an empty or code-less list for the refusals.
 */
import { describe, expect, it } from 'vitest';
import { testProduct } from '../../../testing/test-product';
import { isStockCheckOf } from './stock-list-check';

describe('isStockCheckOf', () => {
  const list = [testProduct('10001'), testProduct('10002')];

  // Blank codes alone leave nothing to look for, so the two products by themselves give true.
  it.each<[string, readonly string[], boolean]>([
    ['a list holding one of the codes', ['10999', '10002'], true],
    ['a list holding a code written with blanks', [' 10001 '], true],
    ['a list holding none of the codes', ['10998', '10999'], false],
    ['blank codes only, against a list of products', ['', ' '], true],
  ])('%s: %s', (_, codes, expected) => {
    expect(isStockCheckOf(list, codes)).toBe(expected);
  });

  it.each<[string, readonly ReturnType<typeof testProduct>[]]>([
    ['an empty list', []],
    // the codes came under a field that is not read: products with names only
    ['a list of products without codes', [testProduct(''), testProduct('')]],
  ])('is no check: %s', (_, products) => {
    expect(isStockCheckOf(products, ['10001', '10002'])).toBe(false);
  });
});
