/*
 * Runs a saved list through a real cart and checks both sides of the result: what the cart holds
 * and what the outcome reports. Each saved code stands for one way a line can fare.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '../../../core/platform/preferences/memory-preference-store';
import { testProduct } from '../../../testing/test-product';
import { CartCubit } from './shared/cart-cubit';
import { CartItem } from '../domain/cart-item';
import { SavedList } from '../domain/saved-list';
import { addSavedListToCart } from '../domain/saved-list-add';

/**
 * The saved price of 100 differs from each fresh price, so an old price reaching the cart would
 * show.
 */
const saved = (code: string, quantity: number) => CartItem.fromProduct(testProduct(code, { price: 100 }), quantity);

// the list goes through the app's own cart, whose add keeps the stock limit and merges lines
describe('addSavedListToCart', () => {
  it('adds at fresh stock and prices and names every line that did not go in full', () => {
    const list = new SavedList('l', 'هفتگی', [saved('A', 5), saved('B', 8), saved('GONE', 1), saved('OFF', 1), saved('FULL', 2)]);
    const fresh = [
      testProduct('A', { price: 250, stockQuantity: 50 }),
      testProduct('B', { name: 'کالای تازه', stockQuantity: 3 }),
      testProduct('OFF', { isAvailable: false }),
      testProduct('FULL', { stockQuantity: 4 }),
    ];
    const cart = new CartCubit(new MemoryPreferenceStore());
    // Fills the cart with all 4 in stock, so the 2 saved for FULL find no room.
    cart.addProduct(fresh[3]!, 4);
    const outcome = addSavedListToCart(list, fresh, (product, quantity) => cart.addProduct(product, quantity));
    // A goes in whole at 5, B is cut from 8 to 3, and FULL stays at 4, which makes two lines
    // added.
    expect(cart.state.items.map((item) => [item.code, item.quantity, item.price])).toEqual([
      ['FULL', 4, 1000],
      ['A', 5, 250],
      ['B', 3, 1000],
    ]);
    expect(outcome).toEqual({
      addedCount: 2,
      short: [
        { code: 'B', name: 'کالای تازه', reason: 'cappedAtStock', addedQuantity: 3 },
        { code: 'GONE', name: 'کالای GONE', reason: 'gone', addedQuantity: 0 },
        { code: 'OFF', name: 'کالای OFF', reason: 'notForSale', addedQuantity: 0 },
        { code: 'FULL', name: 'کالای FULL', reason: 'cartAtStock', addedQuantity: 0 },
      ],
    });
  });
});
