import { describe, expect, it } from 'vitest';
import { sameValue } from './core/utils/value-equality';
import { CART_ITEM_FIELDS, CartItem, type CartItemFields } from './features/cart/domain/cart-item';
import { BANK_FIELDS, BankEntity } from './features/banks/domain/bank-entity';
import { BankOwnerType } from './features/banks/domain/bank-owner-type';
import { GROUP_FIELDS, GroupEntity } from './features/groups/domain/group-entity';
import { PRODUCT_FIELDS, ProductEntity, type ProductEntityFields } from './features/products/domain/product-entity';

/** Another value of the same kind as `value`. */
function otherThan(value: unknown): unknown {
  if (typeof value === 'string') return `${value}·`;
  if (typeof value === 'number') return value + 1;
  if (typeof value === 'boolean') return !value;
  if (value instanceof Date) return new Date(value.getTime() + 1);
  throw new Error(`no other value for ${String(value)}: give the sample a value there`);
}

interface ValueKind {
  name: string;
  fields: readonly PropertyKey[];
  sample: Record<string, unknown>;
  make(fields: Record<string, unknown>): { equals(other: never): boolean };
}

/** A kind of value with the sample its fields are varied from. */
function kind<F>(name: string, fields: readonly (keyof F)[], sample: F, make: (fields: F) => { equals(other: never): boolean }): ValueKind {
  return { name, fields, sample: sample as Record<string, unknown>, make: make as ValueKind['make'] };
}

const product: ProductEntityFields = {
  code: '10001', name: 'برنج', groupCode: '01', groupName: 'غلات', price: 1000, consumerPrice: 1200,
  stockQuantity: 40, hasStockQuantity: true, isAvailable: true, lowStockThreshold: 5, stockText: '۴ کارتن',
  updatedAt: new Date('2025-03-01T08:00:00Z'), unit: 'عدد', cartonUnit: 'کارتن', countInCarton: 10,
  primaryImageUrl: 'https://img.example/1.jpg', imageDirectoryUrl: 'https://img.example/10001/',
};
const line: CartItemFields = {
  code: '10001', name: 'برنج', price: 1000, unit: 'عدد', cartonUnit: 'کارتن', countInCarton: 10, maxQuantity: 40,
  imageUrl: 'https://img.example/1.jpg', quantity: 3,
};

const kinds: ValueKind[] = [
  kind('ProductEntity', PRODUCT_FIELDS, product, (fields) => new ProductEntity(fields)),
  kind('CartItem', CART_ITEM_FIELDS, line, (fields) => new CartItem(fields)),
  kind(
    'BankEntity',
    BANK_FIELDS,
    { bankName: 'ملت', ownerName: 'شرکت', cardNumber: '6104-3370-0000-0000', shebaNumber: 'IR00', ownerType: BankOwnerType.company },
    (fields) => new BankEntity(fields),
  ),
  kind('GroupEntity', GROUP_FIELDS, { code: '01', name: 'غلات', productCount: 12 }, (fields) => new GroupEntity(fields)),
];

describe('value equality', () => {
  describe.each(kinds.map((value) => [value.name, value] as const))('%s', (_, { fields, sample, make: build }) => {
    it('lists every field of its sample', () => {
      expect([...fields].map(String).sort()).toEqual(Object.keys(sample).sort());
    });

    it('equals a copy and no value that differs in any one field', () => {
      const make = build as (fields: Record<string, unknown>) => { equals(other: unknown): boolean };
      const value = make(sample);
      expect(value.equals(make({ ...sample }))).toBe(true);
      const differing = Object.keys(sample).filter((field) => value.equals(make({ ...sample, [field]: otherThan(sample[field]) })));
      expect(differing).toEqual([]);
    });
  });

  it.each<[string, unknown, unknown, boolean]>([
    ['the same text', 'a', 'a', true],
    ['two texts', 'a', 'b', false],
    ['null and a text', null, 'a', false],
    ['two nulls', null, null, true],
    ['dates of one time', new Date(5), new Date(5), true],
    ['dates a millisecond apart', new Date(5), new Date(6), false],
    ['a date and its time', new Date(5), 5, false],
    ['equal lists', [1, new Date(2)], [1, new Date(2)], true],
    ['lists of another length', [1], [1, 2], false],
    ['a list and an object', [], {}, false],
    ['values with their own equality', new CartItem(line), new CartItem({ ...line }), true],
    ['values their own equality tells apart', new CartItem(line), new CartItem({ ...line, quantity: 4 }), false],
    ['plain objects without one', { a: 1 }, { a: 1 }, false],
  ])('%s: %s', (_, a, b, same) => {
    expect(sameValue(a, b)).toBe(same);
    expect(sameValue(b, a)).toBe(same);
  });
});
