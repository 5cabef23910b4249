/*
 * Checks the stock line of one product in the three languages, with the real text sets of the app.
 * The stock text stays Persian in each of them; only the words around it change.
 */
import { describe, expect, it } from 'vitest';
import { ar } from '../../../../config/l10n/ar-texts';
import { en } from '../../../../config/l10n/en-texts';
import { fa } from '../../../../config/l10n/fa-texts';
import { testProduct } from '../../../../testing/test-product';
import { productStockText } from './product-stock-text';

describe('productStockText', () => {
  const product = testProduct('1', { stockQuantity: 15, hasStockQuantity: true, isAvailable: true, stockText: '1 کارتن 3 عدد' });

  it.each([
    ['Persian', fa, 'موجودی 1 کارتن 3 عدد'],
    // isolated, the Persian stock does not read "3 cartons 1 piece" in an English line
    ['English', en, 'Stock \u20681 کارتن 3 عدد\u2069'],
    ['Arabic', ar, 'المخزون \u20681 کارتن 3 عدد\u2069'],
  ])('tells the stock in cartons and pieces in %s', (_, texts, shown) => {
    // U+2068 and U+2069 in the expected texts are the invisible marks that open and close an
    // isolated run, written as escapes so that they can be seen here.
    expect(productStockText(product, texts)).toEqual({ text: shown, available: true });
  });
});
