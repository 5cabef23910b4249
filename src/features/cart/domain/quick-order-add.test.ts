/*
 * Runs the add step on previews built from real text, so parsing, summing and stock capping all
 * happen before the fake cart is asked. The fake records each accepted code and quantity, which
 * lets the tests check both what reached the cart and which written lines stay in the box.
 */
import { describe, expect, it } from 'vitest';
import { testProduct } from '../../../testing/test-product';
import type { ProductEntity } from '../../products/domain/product-entity';
import { CartAddResult } from './cart-add-result';
import { CartAddStatus } from './cart-add-status';
import { addQuickOrderToCart } from './quick-order-add';
import { buildQuickOrderPreview } from './quick-order-preview';

const products = [testProduct('1'), testProduct('2'), testProduct('3', { isAvailable: false }), testProduct('FULL')];

/** A cart that already holds the whole stock of "FULL". */
function fakeCart() {
  const added: [string, number][] = [];
  const add = (product: ProductEntity, quantity: number): CartAddResult => {
    // A refusal reports 0 added, and it is that number, not the status, which makes the add step
    // keep the line.
    if (product.code === 'FULL') return new CartAddResult(CartAddStatus.stockLimitReached, quantity, 0, 10, 10);
    added.push([product.code, quantity]);
    return new CartAddResult(CartAddStatus.added, quantity, quantity, quantity, 10);
  };
  return { added, add };
}

describe('addQuickOrderToCart', () => {
  it('adds ready and capped lines and keeps only the others in the box', () => {
    const cart = fakeCart();
    const text = 'کد تعداد\n1 4\n9 1\n2 20\n1 2\n3 1\n3 2\nFULL 1\nFULL 2';
    const outcome = addQuickOrderToCart(buildQuickOrderPreview(text, products), cart.add);
    expect(cart.added).toEqual([['1', 6], ['2', 10]]);
    expect(outcome.addedCount).toBe(2);
    expect(outcome.notAdded.map((entry) => [entry.line.line.lineNumber, entry.reason])).toEqual([
      [3, 'unknownCode'],
      [6, 'notForSale'],
      [7, 'duplicate'],
      [8, 'cartAtStock'],
      [9, 'duplicate'],
    ]);
    expect(outcome.remainingText).toBe('9 1\n3 1\n3 2\nFULL 1\nFULL 2');
  });

  it('leaves an empty box when everything went', () => {
    const cart = fakeCart();
    const outcome = addQuickOrderToCart(buildQuickOrderPreview('1 1\n\n2 1', products), cart.add);
    expect(outcome).toEqual({ addedCount: 2, notAdded: [], remainingText: '' });
  });
});
