import { normalizeSearchText } from '../../../core/utils/search-text';
import type { ProductEntity } from '../../products/domain/product-entity';
import type { CartAddResult } from './cart-add-result';
import { CartAddStatus } from './cart-add-status';
import { isForSale } from './quick-order-preview';
import type { SavedList } from './saved-list';

/** Why a line of a list did not go into the cart in full. */
export type SavedListShortfall = 'gone' | 'notForSale' | 'cappedAtStock' | 'cartAtStock';

export interface SavedListShortLine {
  readonly code: string;
  readonly name: string;
  readonly reason: SavedListShortfall;
  /** Base units that went in (0 unless capped). */
  readonly addedQuantity: number;
}

export interface SavedListAddOutcome {
  /** Lines that went into the cart, whole or in part. */
  readonly addedCount: number;
  /** Lines that did not go in full, in list order. */
  readonly short: readonly SavedListShortLine[];
}

/**
 * Puts a saved list into the cart at fresh stock and prices: each line takes the product as the
 * fresh list has it, through the cart's own add (stock limit, merge with the cart). A product the
 * fresh list no longer has, or cannot sell, is named, as is a line that went in only in part.
 */
export function addSavedListToCart(
  list: SavedList,
  freshProducts: readonly ProductEntity[],
  add: (product: ProductEntity, quantity: number) => CartAddResult,
): SavedListAddOutcome {
  const byCode = new Map<string, ProductEntity>();
  for (const product of freshProducts) {
    const key = normalizeSearchText(product.code);
    if (!byCode.has(key)) byCode.set(key, product);
  }
  let addedCount = 0;
  const short: SavedListShortLine[] = [];
  for (const item of list.items) {
    const product = byCode.get(normalizeSearchText(item.code));
    const named = { code: item.code, name: product?.name ?? item.name };
    if (product === undefined) {
      short.push({ ...named, reason: 'gone', addedQuantity: 0 });
      continue;
    }
    if (!isForSale(product)) {
      short.push({ ...named, reason: 'notForSale', addedQuantity: 0 });
      continue;
    }
    const result = add(product, item.quantity);
    if (result.addedQuantity > 0) addedCount += 1;
    if (result.status === CartAddStatus.stockLimitReached) short.push({ ...named, reason: 'cartAtStock', addedQuantity: 0 });
    else if (result.status === CartAddStatus.adjustedToStock) {
      short.push({ ...named, reason: 'cappedAtStock', addedQuantity: result.addedQuantity });
    }
  }
  return { addedCount, short };
}
