/*
 * Checks the preview from raw text to line states, quantities and totals, against a small product
 * list in which each entry stands for one case: in stock, sold by carton, unavailable, out of
 * stock, unpriced or without a stock limit. Most cases compare a reduced form of the lines, while
 * the last two look at the addable lines and the quantity text.
 */
import { describe, expect, it } from 'vitest';
import { testProduct, unlimitedProduct } from '../../../testing/test-product';
import { QuickOrderLineState } from './quick-order-line-state';
import { buildQuickOrderPreview, quickOrderQuantityText } from './quick-order-preview';

/**
 * The price 1000.4 shows that rounding comes before multiplying: 3 pieces total 3 × 1000 = 3000,
 * not 3001.
 */
const products = [
  testProduct('10001', { price: 1000.4, stockQuantity: 50 }),
  testProduct('10002', { price: 2000, cartonUnit: 'باکس', countInCarton: 12, stockQuantity: 100 }),
  testProduct('10003', { isAvailable: false }),
  testProduct('10004', { stockQuantity: 0 }),
  testProduct('10005', { price: 0 }),
  unlimitedProduct('AB-7', { price: 500 }),
];

const summary = (text: string) =>
  buildQuickOrderPreview(text, products).lines.map((line) => ({
    line: line.line.lineNumber,
    state: line.state,
    quantity: line.quantity,
    total: line.total,
    merged: line.mergedIntoLine,
  }));

describe('buildQuickOrderPreview', () => {
  // Cartons become pieces before the cap: 9 cartons of 12 ask for 108, which the stock of 100 cuts
  // to 100. The carton name written with an Arabic kaf still matches, since both sides are
  // normalized. A lone code is not taken for a header, because it has no second field.
  it.each([
    ['a line in stock is ready', '10001 3', QuickOrderLineState.ready, 3, 3000],
    ['over stock is capped at it', '10001 80', QuickOrderLineState.cappedAtStock, 50, 50000],
    ['"کارتن" counts cartons', '10002 2 کارتن', QuickOrderLineState.ready, 24, 48000],
    ['the carton name counts cartons', '10002 2 باكس', QuickOrderLineState.ready, 24, 48000],
    ['another unit counts pieces', '10002 2 عدد', QuickOrderLineState.ready, 2, 4000],
    ['cartons over stock are capped', '10002 9 کارتن', QuickOrderLineState.cappedAtStock, 100, 200000],
    ['unknown code', '99999 1', QuickOrderLineState.unknownCode, 0, 0],
    ['not available', '10003 1', QuickOrderLineState.notForSale, 0, 0],
    ['out of stock', '10004 1', QuickOrderLineState.notForSale, 0, 0],
    ['without a price', '10005 1', QuickOrderLineState.notForSale, 0, 0],
    ['code in another case, no stock limit', 'ab-7 400', QuickOrderLineState.ready, 400, 200000],
    ['no quantity', '10001', QuickOrderLineState.invalidQuantity, 0, 0],
  ])('%s', (_, text, state, quantity, total) => {
    expect(summary(text)).toEqual([{ line: 1, state, quantity, total, merged: null }]);
  });

  it('sums a repeated product on its first line and caps the sum', () => {
    // The third line repeats the first in Persian digits, so 30 + 30 = 60 is capped at 50 as one
    // request. Capping each line by itself would have let 60 through.
    expect(summary('10001 30\n10002 1\n۱۰۰۰۱ 30')).toEqual([
      { line: 1, state: QuickOrderLineState.cappedAtStock, quantity: 50, total: 50000, merged: null },
      { line: 2, state: QuickOrderLineState.ready, quantity: 1, total: 2000, merged: null },
      { line: 3, state: QuickOrderLineState.duplicate, quantity: 0, total: 0, merged: 1 },
    ]);
  });

  it('counts one addable line per product and totals them', () => {
    const preview = buildQuickOrderPreview('10001 2\n10001 1\n99999 1\n10002 1 کارتن', products);
    expect(preview.addable.map((line) => line.line.lineNumber)).toEqual([1, 4]);
    expect(preview.total).toBe(3000 + 24000);
  });

  it('tells the quantity in cartons and pieces', () => {
    const [line] = buildQuickOrderPreview('10002 30', products).lines;
    // 30 pieces at 12 to a carton make 2 cartons with 6 left over.
    expect(line && quickOrderQuantityText(line)).toBe('2 باکس و 6 عدد');
  });
});
