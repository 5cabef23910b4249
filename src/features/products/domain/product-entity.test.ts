/*
 * Checks the rules a product derives from its stock, carton and threshold fields, and its
 * behaviour as an immutable value. Each case overrides a few fields of a common base product.
 */
import { describe, expect, it } from 'vitest';
import { ProductEntity, type ProductEntityFields } from './product-entity';

/**
 * The base is available, has a known stock of 0 and comes in cartons of 12; cases that leave these
 * out rely on them.
 */
const base: ProductEntityFields = {
  code: '1001',
  name: 'چای',
  groupCode: '10',
  groupName: 'نوشیدنی',
  price: 1000,
  consumerPrice: 0,
  stockQuantity: 0,
  hasStockQuantity: true,
  isAvailable: true,
  lowStockThreshold: 0,
  stockText: '',
  updatedAt: null,
  unit: 'عدد',
  cartonUnit: 'کارتن',
  countInCarton: 12,
  primaryImageUrl: null,
  imageDirectoryUrl: null,
};

const product = (changes: Partial<ProductEntityFields>): ProductEntity => new ProductEntity({ ...base, ...changes });

describe('ProductEntity order limits', () => {
  // A part of a unit cannot be ordered, so 7.9 gives 7. With an unknown stock the 1 merely signals
  // availability and must not become a limit.
  it.each([
    [{ stockQuantity: 7.9 }, 7],
    [{ stockQuantity: -3 }, 0],
    [{ stockQuantity: 1, hasStockQuantity: false }, null],
  ])('maxOrderQuantity of %j is %j', (changes, expected) => {
    expect(product(changes).maxOrderQuantity).toBe(expected);
  });

  // The default step is a carton of 12, or 1 without a usable carton, and a known stock caps it: 5
  // in stock gives 5, 40 gives 12.
  it.each([
    [{ stockQuantity: 5 }, 5],
    [{ stockQuantity: 0 }, 0],
    [{ stockQuantity: 40 }, 12],
    [{ hasStockQuantity: false }, 12],
    [{ cartonUnit: '', stockQuantity: 40 }, 1],
    [{ countInCarton: 1, hasStockQuantity: false }, 1],
  ])('preferredOrderQuantity of %j is %i', (changes, expected) => {
    expect(product(changes).preferredOrderQuantity).toBe(expected);
  });

  it('counts what the cart already holds against the stock', () => {
    expect(product({ stockQuantity: 10 }).remainingOrderQuantity(4)).toBe(6);
    expect(product({ stockQuantity: 10 }).remainingOrderQuantity(14)).toBe(0);
    expect(product({ hasStockQuantity: false }).remainingOrderQuantity(14)).toBeNull();
  });
});

describe('ProductEntity.shouldShowStockQuantity', () => {
  // With cartons the threshold counts cartons: 60 / 12 = 5 still meets a threshold of 5, while 72
  // / 12 = 6 exceeds it. Without a carton unit, pieces are compared directly. A threshold of 0
  // removes the limit, but not the need for a known stock and availability.
  it.each([
    [{ lowStockThreshold: 5, stockQuantity: 48 }, true],
    [{ lowStockThreshold: 5, stockQuantity: 60 }, true],
    [{ lowStockThreshold: 5, stockQuantity: 72 }, false],
    [{ lowStockThreshold: 0, stockQuantity: 72_000 }, true],
    [{ lowStockThreshold: 5, stockQuantity: 5, cartonUnit: '' }, true],
    [{ lowStockThreshold: 5, stockQuantity: 6, cartonUnit: '' }, false],
    [{ lowStockThreshold: 0, stockQuantity: 0, isAvailable: false }, false],
    [{ lowStockThreshold: 0, stockQuantity: 1, hasStockQuantity: false }, false],
  ])('%j gives %s', (changes, expected) => {
    expect(product(changes).shouldShowStockQuantity).toBe(expected);
  });
});

describe('ProductEntity values', () => {
  it('is equal by its fields, dates by their instant, and frozen', () => {
    // Two separate `Date` objects are used on purpose: comparing them by reference would make the
    // products unequal.
    const a = product({ updatedAt: new Date(1_700_000_000_000) });
    const b = product({ updatedAt: new Date(1_700_000_000_000) });
    expect(a.equals(b)).toBe(true);
    expect(a.equals(b.copyWith({ price: 1001 }))).toBe(false);
    expect(a.equals(b.copyWith({ updatedAt: null }))).toBe(false);
    expect(Object.isFrozen(a)).toBe(true);
    expect(a.formatQuantity(30)).toBe('2 کارتن و 6 عدد');
    expect(a.hasConsumerPrice).toBe(false);
    expect(a.copyWith({ consumerPrice: 1 }).hasConsumerPrice).toBe(true);
  });
});
