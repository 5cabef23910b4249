/*
 * Checks searchBuyAgain against three products: an empty query returns them all, and matching sees
 * through Arabic and Persian letter forms, Persian digits and outer spaces.
 */
import { describe, expect, it } from 'vitest';
import { testProduct } from '../../../../testing/test-product';
import type { BuyAgainItem } from '../../domain/buy-again-ranking';
import { searchBuyAgain } from './buy-again-search';

const item = (code: string, name: string): BuyAgainItem => ({
  product: testProduct(code, { name }),
  orderCount: 1,
  lastOrderedRank: 0,
  lastOrderedDate: '',
  lastQuantity: 1,
});
const items = [item('10001', 'چای کیسه‌ای'), item('20002', 'کیک شکلاتی'), item('30003', 'قند')];

describe('searchBuyAgain', () => {
  // The Arabic ye and kaf of the second row must find the Persian spelling, and ۲۰۰۰۲ the code
  // 20002.
  it.each([
    ['', ['10001', '20002', '30003']],
    ['چاي كيسه', ['10001']],
    ['كيك', ['20002']],
    ['۲۰۰۰۲', ['20002']],
    ['  قند ', ['30003']],
    ['نان', []],
  ])('"%s" finds %j, in the ranked order', (query, codes) => {
    expect(searchBuyAgain(items, query).map((found) => found.product.code)).toEqual(codes);
  });
});
