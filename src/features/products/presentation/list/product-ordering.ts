import { compareCodeUnits } from '../../../../core/utils/code-unit-order';
import type { ProductEntity } from '../../domain/product-entity';
import { ProductSortMode } from './product-sort-mode';


/** The number a code reads as, or null when it is not one. */
function codeNumber(code: string): number | null {
  const text = code.trim();
  if (text === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** What the orders compare, read once per product rather than in every comparison. */
interface SortKeys {
  readonly product: ProductEntity;
  readonly available: number;
  readonly updatedAtMs: number;
  readonly codeNumber: number | null;
}

function sortKeysOf(product: ProductEntity): SortKeys {
  return {
    product,
    available: Number(product.isAvailable),
    updatedAtMs: product.updatedAt === null ? -1 : Math.trunc(product.updatedAt.getTime()),
    codeNumber: codeNumber(product.code),
  };
}

type Compare = (a: SortKeys, b: SortKeys) => number;

/** Numerically when both codes read as numbers, otherwise as texts. */
function compareCodes(a: SortKeys, b: SortKeys): number {
  const left = a.codeNumber;
  const right = b.codeNumber;
  if (left !== null && right !== null) return left === right ? 0 : left < right ? -1 : 1;
  return compareCodeUnits(a.product.code, b.product.code);
}

const byMode: Readonly<Record<ProductSortMode, Compare>> = {
  newest: (a, b) => b.updatedAtMs - a.updatedAtMs || compareCodes(b, a),
  cheapest: (a, b) => a.product.price - b.product.price,
  mostExpensive: (a, b) => b.product.price - a.product.price,
  mostStock: (a, b) => b.product.stockQuantity - a.product.stockQuantity,
  name: (a, b) => compareCodeUnits(a.product.name, b.product.name),
  code: compareCodes,
};

/** Available products first, then the mode's order, then the name. */
function comparatorOf(mode: ProductSortMode): Compare {
  const compareMode = byMode[mode];
  return (a, b) => b.available - a.available || compareMode(a, b) || compareCodeUnits(a.product.name, b.product.name);
}

// one sorted copy per loaded list and mode: a keystroke in the search only filters it
const sortedLists = new WeakMap<readonly ProductEntity[], Map<ProductSortMode, readonly ProductEntity[]>>();

/**
 * The products in the mode's order. The order does not depend on the search or the filters, so
 * the sorted list is kept per loaded list and filtering it keeps the order.
 */
export function sortedProducts(products: readonly ProductEntity[], mode: ProductSortMode): readonly ProductEntity[] {
  let byList = sortedLists.get(products);
  if (byList === undefined) {
    byList = new Map();
    sortedLists.set(products, byList);
  }
  let sorted = byList.get(mode);
  if (sorted === undefined) {
    sorted = products.map(sortKeysOf).sort(comparatorOf(mode)).map((keys) => keys.product);
    byList.set(mode, sorted);
  }
  return sorted;
}
