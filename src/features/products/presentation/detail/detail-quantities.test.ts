/*
 * Checks detailQuantities over a table of stock, page choice and cart quantity, including the
 * cases where the cart already holds all of the stock or more.
 */
import { describe, expect, it } from 'vitest';
import { testProduct, unlimitedProduct } from '../../../../testing/test-product';
import { detailQuantities } from './detail-quantities';

const carton12 = { cartonUnit: 'کارتن', countInCarton: 12 };

describe('detailQuantities', () => {
  // For the third row, stock 10 less 6 in the cart leaves 4, so a choice of 8 becomes 4. A null
  // choice stands for the product's own preferred quantity, and a null remaining means no limit.
  it.each([
    ['12 per carton, stock 5: the opening choice is capped at the stock', testProduct('1', { ...carton12, stockQuantity: 5 }), null, 0, 5, 5],
    ['no stock limit: a whole carton', unlimitedProduct('2', carton12), null, 0, 12, null],
    ['what the cart holds lowers the choice to what remains', testProduct('3', { stockQuantity: 10 }), 8, 6, 4, 4],
    ['a cart holding all the stock leaves 0', testProduct('4', { stockQuantity: 10 }), 3, 10, 0, 0],
    ['a cart above the stock (stock fell) never gives a negative choice', testProduct('5', { stockQuantity: 2 }), 3, 5, 0, 0],
    ['a negative choice counts as 0', unlimitedProduct('6'), -4, 0, 0, null],
  ])('%s', (_case, product, quantity, inCart, chosen, remaining) => {
    const result = detailQuantities(product, quantity ?? product.preferredOrderQuantity, inCart);
    expect(result).toEqual({ inCart, chosen, remaining });
  });
});
