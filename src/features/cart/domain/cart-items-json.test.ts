/*
 * Checks that the cart's stored text is a plain JSON array of its lines and that reading it loses
 * no more than the broken elements. Encoding is compared with a fresh `JSON.stringify`, because
 * line texts are cached per instance; decoding is fed both unusable texts and arrays with some bad
 * elements.
 */
import { describe, expect, it } from 'vitest';
import { testProduct, unlimitedProduct } from '../../../testing/test-product';
import { CartItem } from './cart-item';
import { CartItemsJson } from './cart-items-json';
import { CartState } from './cart-state';

const line = (code: string, quantity = 1) => ({
  code, name: code, price: 10, unit: 'عدد', cartonUnit: '', countInCarton: 1, maxQuantity: null, imageUrl: null,
  quantity,
});

describe('CartItemsJson', () => {
  it('writes the same text as encoding the lines afresh, also after lines were replaced', () => {
    const first = [CartItem.fromProduct(testProduct('A'), 2), CartItem.fromProduct(unlimitedProduct('B'), 5)];
    expect(CartItemsJson.encode(first)).toBe(JSON.stringify(first.map((item) => item.toJson())));
    // The B line is the same instance as before, so its text comes from the cache, while
    // `copyWith` makes a new instance that has to be encoded anew.
    const second = [first[1] as CartItem, (first[0] as CartItem).copyWith({ quantity: 9 })];
    expect(CartItemsJson.encode(second)).toBe(JSON.stringify(second.map((item) => item.toJson())));
    expect(CartItemsJson.encode([])).toBe('[]');
  });

  it('reads the lines back in order', () => {
    const items = [CartItem.fromProduct(testProduct('A'), 2), CartItem.fromProduct(unlimitedProduct('B'), 5)];
    const decoded = CartItemsJson.decode(CartItemsJson.encode(items));
    expect(decoded.map((item) => item.toJson())).toEqual(items.map((item) => item.toJson()));
  });

  // The first, third and fourth texts are valid JSON but no array; the other two make the parser
  // throw.
  it.each(['{"code":"A"}', 'not json', '"[]"', 'null', '[1'])('reads no lines from %s', (text) => {
    expect(CartItemsJson.decode(text)).toEqual([]);
  });

  it('drops corrupt lines alone, so they are neither counted nor ordered', () => {
    const text = JSON.stringify([
      line('A', 2),
      { ...line('B', 1), quantity: -5 },
      { ...line('C', 1), price: -100000 },
      { ...line('D', 1), quantity: 1e300 },
      line('E', 3),
    ]);
    const items = CartItemsJson.decode(text);
    expect(items.map((item) => item.code)).toEqual(['A', 'E']);
    // Only A and E are left, so the count is 2 + 3 = 5.
    expect(new CartState(items).count).toBe(5);
  });

  it('keeps the readable lines of a cart with a broken element', () => {
    const text = JSON.stringify([line('A', 2), { code: 'B', name: 'B' }, 'C', line('D', 4)]);
    expect(CartItemsJson.decode(text).map((item) => [item.code, item.quantity])).toEqual([['A', 2], ['D', 4]]);
  });
});
