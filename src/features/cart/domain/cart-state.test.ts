/*
 * Checks the sums, the lookups by product code and the equality of the immutable cart state.
 * Lookups rely on an index that is built lazily and may be handed on to a derived state, so the
 * derivation test chains changes and then asks the old and new states alike.
 */
import { describe, expect, it } from 'vitest';
import { CartItem, type CartItemFields } from './cart-item';
import { CartState } from './cart-state';

const item = (code: string, quantity: number, price = 10): CartItem =>
  new CartItem({
    code, name: code, price, unit: 'عدد', cartonUnit: '', countInCarton: 1, maxQuantity: null, imageUrl: null,
    quantity,
  } satisfies CartItemFields);

const codes = (state: CartState) => state.items.map((line) => `${line.code}${line.quantity}`);

describe('CartState', () => {
  it('sums totals, quantities and lines', () => {
    const state = new CartState([item('A', 2, 1.5), item('B', 3, 100)]);
    // 1.5 a unit is ordered at 2, so two of them come to 4
    expect([state.total, state.count, state.lineCount]).toEqual([304, 5, 2]);
    expect([CartState.empty.total, CartState.empty.count, CartState.empty.lineCount]).toEqual([0, 0, 0]);
  });

  it('sums the quantities of every line of a product', () => {
    const state = new CartState([item('A', 2), item('B', 3), item('A', 4)]);
    // A sits at positions 0 and 2, so its quantity needs the scan over repeated codes: 2 + 4 = 6.
    expect([state.quantityOf('A'), state.quantityOf('B'), state.quantityOf('C')]).toEqual([6, 3, 0]);
    expect(state.indexOf('A')).toBe(0);
  });

  it('finds lines correctly in every state derived from one another', () => {
    const start = new CartState([item('A', 1), item('B', 1)]);
    start.indexOf('A'); // the index exists before the derived states are made
    // Replacing B with B keeps the positions, so the index is shared; appending C must extend a
    // copy, or `start` would find C too.
    const replaced = start.withItemAt(1, item('B', 7));
    const appended = replaced.withItemAppended(item('C', 2));
    // A line of another product takes the place of A, so the old index would still find A at 0;
    // this state builds its own.
    const otherProduct = appended.withItemAt(0, item('D', 3));
    const removed = appended.withoutItemAt(0);
    const withoutB = appended.withoutCode('B');

    expect([start.quantityOf('B'), replaced.quantityOf('B'), start.indexOf('C'), appended.indexOf('C')]).toEqual([
      1, 7, -1, 2,
    ]);
    expect([otherProduct.indexOf('A'), otherProduct.indexOf('D'), otherProduct.quantityOf('C')]).toEqual([-1, 0, 2]);
    // Removing the first line moves B from 1 to 0.
    expect([removed.indexOf('B'), removed.indexOf('A')]).toEqual([0, -1]);
    expect([withoutB.indexOf('C'), withoutB.quantityOf('B')]).toEqual([1, 0]);
    expect([codes(start), codes(appended), codes(withoutB)]).toEqual([['A1', 'B1'], ['A1', 'B7', 'C2'], ['A1', 'C2']]);
  });

  it('is equal to a state with equal lines', () => {
    const state = new CartState([item('A', 1), item('B', 2)]);
    expect(state.equals(new CartState([item('A', 1), item('B', 2)]))).toBe(true);
    expect(state.equals(new CartState([item('A', 1), item('B', 3)]))).toBe(false);
    expect(state.equals(new CartState([item('A', 1)]))).toBe(false);
  });
});
