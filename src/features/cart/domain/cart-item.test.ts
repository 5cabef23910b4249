/*
 * Exercises the two ways a cart line comes into being, a snapshot of a product and a reading of a
 * stored object, and checks what comes out through `toJson`, the derived prices and the quantity
 * text. One complete stored line is the base for the reading tests; each case spreads its changes
 * over it, so a differing result can only come from the named field. The tables keep three
 * outcomes apart: a value read and rounded, a value replaced by its default, and a line refused as
 * null.
 */
import { describe, expect, it } from 'vitest';
import { testProduct, unlimitedProduct } from '../../../testing/test-product';
import { CartItem, type CartItemJson } from './cart-item';

/**
 * Each value is already in the form `fromJson` gives back (trimmed units, whole limit and
 * quantity), so results can be compared with this object directly. The price ends in .5 to make
 * rounding visible, and 26 pieces at 12 to a carton leave a remainder of 2.
 */
const stored: CartItemJson = {
  code: 'A1',
  name: 'شیر',
  price: 1250.5,
  unit: 'عدد',
  cartonUnit: 'کارتن',
  countInCarton: 12,
  maxQuantity: 40,
  imageUrl: 'https://img.example/A1/1.jpg',
  quantity: 26,
};

describe('CartItem', () => {
  it.each([
    ['a stock with a fraction', { stockQuantity: 7.9 }, 7],
    ['a negative stock', { stockQuantity: -3 }, 0],
    ['no known stock', { hasStockQuantity: false }, null],
  ])('takes the limit of a product with %s from its order limit', (_, changes, maxQuantity) => {
    // `fromProduct` copies the product's `maxOrderQuantity` and works nothing out itself, so the
    // rounding down of 7.9 and the raising of -3 to 0 happen in the product.
    const item = CartItem.fromProduct(testProduct('A1', changes), 3);
    expect(item.maxQuantity).toBe(maxQuantity);
  });

  it('snapshots the product with the given quantity', () => {
    const product = testProduct('A1', { price: 900, cartonUnit: 'کارتن', countInCarton: 12, primaryImageUrl: null });
    // The quantity stays 26 although the limit is 10: a snapshot records the limit but does not
    // apply it, so whoever makes the line has to respect it.
    expect(CartItem.fromProduct(product, 26).toJson()).toEqual({
      code: 'A1', name: 'کالای A1', price: 900, unit: 'عدد', cartonUnit: 'کارتن', countInCarton: 12,
      maxQuantity: 10, imageUrl: null, quantity: 26,
    });
  });

  it('tells its total and its quantity in cartons and pieces', () => {
    const item = CartItem.fromJson(stored);
    // the unit price is rounded once, and the total follows from it
    expect(item?.unitPrice).toBe(1251);
    // Multiplying before rounding would give 1250.5 × 26 = 32513 instead of 1251 × 26 = 32526.
    expect(item?.total).toBe(1251 * 26);
    expect(item?.quantityText).toBe('2 کارتن و 2 عدد');
  });

  it('keeps a line at the bound of what the cart can hold', () => {
    // The bound itself is allowed; the refusal table below holds its counterpart, 1_000_001.
    expect(CartItem.fromJson({ ...stored, quantity: 1_000_000 })?.quantity).toBe(1_000_000);
  });

  it('derives the line total from the unit price rounded once, as the order rows carry it', () => {
    const item = CartItem.fromProduct(testProduct('A1', { price: 12500.5, hasStockQuantity: false }), 3);
    // `price` keeps its fraction and only the getters round. Rounding the sum instead would turn
    // 37501.5 into 37502, one less than three units at 12501.
    expect([item.price, item.unitPrice, item.total]).toEqual([12500.5, 12501, 37503]);
  });

  it('writes all nine keys in order, absent values as null', () => {
    const item = CartItem.fromProduct(unlimitedProduct('B2', { primaryImageUrl: null }), 1);
    const json = JSON.stringify(item.toJson());
    // The keys are taken from the parsed text because `JSON.stringify` drops properties that are
    // undefined; an absent value not written as null would be missing here. Comparing arrays also
    // fixes the order.
    expect(Object.keys(JSON.parse(json) as object)).toEqual([
      'code', 'name', 'price', 'unit', 'cartonUnit', 'countInCarton', 'maxQuantity', 'imageUrl', 'quantity',
    ]);
    expect(json).toContain('"maxQuantity":null,"imageUrl":null,');
  });

  it('reads back what it wrote', () => {
    const item = CartItem.fromJson(stored);
    expect(item?.toJson()).toEqual(stored);
    // The null check makes a refused line fail the test as false. `equals` then compares a second
    // instance field by field, since the two are different objects.
    expect(item !== null && CartItem.fromJson(item.toJson())?.equals(item)).toBe(true);
  });

  it('changes only the quantity in a copy', () => {
    const item = CartItem.fromJson(stored);
    expect(item?.copyWith({ quantity: 3 }).toJson()).toEqual({ ...stored, quantity: 3 });
  });

  it.each<[string, unknown, number | null]>([
    ['an integer', 4, 4],
    ['a real rounded half away from zero', 2.5, 3],
    ['a negative real rounded half away from zero', -2.5, -3],
    ['a real below the half', 2.4, 2],
    ['an integer text', '3', 3],
    ['a text with spaces', ' 7 ', 7],
    ['a whole number written with a fraction', '3.0', 3],
    ['a real text', '2.6', 3],
    ['Persian digits', '۴', 4],
    ['Arabic-Indic digits', '١٢', 12],
    ['null', null, null],
    ['a word', 'سه', null],
    ['an empty text', '', null],
    ['a boolean', true, null],
    ['a list', [3], null],
  ])('reads a stored limit given as %s', (_, value, expected) => {
    // A limit that cannot be read becomes null, which means no limit, and the line is kept. The
    // limit has no range check either: -2.5 comes out as -3, whereas a quantity below 1 costs the
    // whole line.
    expect(CartItem.fromJson({ ...stored, maxQuantity: value })?.maxQuantity).toBe(expected);
  });

  it.each<[string, Partial<Record<keyof CartItemJson, unknown>>, Partial<CartItemJson>]>([
    ['quantity as a text', { quantity: '3' }, { quantity: 3 }],
    ['quantity as a real', { quantity: 2.6 }, { quantity: 3 }],
    ['no quantity', { quantity: undefined }, { quantity: 1 }],
    ['a quantity that is no number', { quantity: 'x' }, { quantity: 1 }],
    ['countInCarton null', { countInCarton: null }, { countInCarton: 1 }],
    ['maxQuantity null', { maxQuantity: null }, { maxQuantity: null }],
    ['unit null', { unit: null }, { unit: 'عدد' }],
    ['a placeholder unit', { unit: ' انتخاب کنید ' }, { unit: 'عدد' }],
    ['a unit with spaces', { unit: ' بسته ' }, { unit: 'بسته' }],
    ['cartonUnit null', { cartonUnit: null }, { cartonUnit: '' }],
    ['a placeholder carton unit', { cartonUnit: '-' }, { cartonUnit: '' }],
    ['an image address of another type', { imageUrl: 5 }, { imageUrl: null }],
  ])('reads a stored line with %s', (_, changes, expected) => {
    const json: Record<string, unknown> = { ...stored, ...changes };
    // Undefined in a case stands for a key that is not there. The spread would leave the key
    // present with an undefined value, which JSON text can never hold, so it is deleted.
    for (const key of Object.keys(changes)) if (changes[key as keyof CartItemJson] === undefined) delete json[key];
    expect(CartItem.fromJson(json)?.toJson()).toEqual({ ...stored, ...expected });
  });

  // A price must already be a number, while a quantity may be text: '-۲' is read as -2 and then
  // refused, unlike 'x' above, which falls back to 1. Parsing 1e400 yields Infinity, which passes
  // the type check and is stopped only by the finite check.
  it.each<[string, unknown]>([
    ['a list', [stored]],
    ['a text', 'A1'],
    ['null', null],
    ['no code', { ...stored, code: undefined }],
    ['a numeric code', { ...stored, code: 101 }],
    ['no name', { ...stored, name: null }],
    ['a price given as text', { ...stored, price: '1250' }],
    ['no price', { ...stored, price: undefined }],
    ['a negative quantity', { ...stored, quantity: -5 }],
    ['a quantity of 0', { ...stored, quantity: 0 }],
    ['a negative quantity as text', { ...stored, quantity: '-۲' }],
    ['a quantity of 1e300', { ...stored, quantity: 1e300 }],
    ['a quantity just over the bound', { ...stored, quantity: 1_000_001 }],
    ['a negative price', { ...stored, price: -100000 }],
    ['a price of 0', { ...stored, price: 0 }],
    ['a price of 1e400 (no finite number)', JSON.parse('{"code":"A1","name":"شیر","price":1e400,"quantity":1}')],
  ])('reads no line from %s', (_, json) => {
    expect(CartItem.fromJson(json)).toBeNull();
  });
});
