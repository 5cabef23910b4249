import type { ProductEntity } from '../../domain/product-entity';
import { ProductSortMode } from './product-sort-mode';

type Compare = (a: ProductEntity, b: ProductEntity) => number;

/** Plain UTF-16 code unit order, no locale collation. */
function compareText(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/** The number a code reads as, or null when it is not one. */
function codeNumber(code: string): number | null {
  const text = code.trim();
  if (text === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** Numerically when both codes read as numbers, otherwise as texts. */
export function compareCodes(a: string, b: string): number {
  const left = codeNumber(a);
  const right = codeNumber(b);
  if (left !== null && right !== null && left !== right) return left < right ? -1 : 1;
  if (left !== null && right !== null) return 0;
  return compareText(a, b);
}

function updatedAtMs(product: ProductEntity): number {
  return product.updatedAt === null ? -1 : Math.trunc(product.updatedAt.getTime());
}

const byMode: Readonly<Record<ProductSortMode, Compare>> = {
  newest: (a, b) => updatedAtMs(b) - updatedAtMs(a) || compareCodes(b.code, a.code),
  cheapest: (a, b) => a.price - b.price,
  mostExpensive: (a, b) => b.price - a.price,
  mostStock: (a, b) => b.stockQuantity - a.stockQuantity,
  name: (a, b) => compareText(a.name, b.name),
  code: (a, b) => compareCodes(a.code, b.code),
};

/** Available products first, then the mode's order, then the name. */
export function productComparator(mode: ProductSortMode): Compare {
  const compareMode = byMode[mode];
  return (a, b) =>
    Number(b.isAvailable) - Number(a.isAvailable) || compareMode(a, b) || compareText(a.name, b.name);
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
    sorted = [...products].sort(productComparator(mode));
    byList.set(mode, sorted);
  }
  return sorted;
}
