import { normalizeSearchText } from '../../../core/utils/search-text';
import { roundHalfAwayFromZero } from '../../../core/utils/rounding';
import type { ProductEntity } from '../../products/domain/product-entity';
import { QuantityHelper } from '../../products/domain/quantity-helper';
import { QuickOrderLineState } from './quick-order-line-state';
import { parseQuickOrderText, type QuickOrderTextLine } from './quick-order-text-parser';
import { cappedAtStock } from './stock-limit';

/** The word for a carton whatever the product calls its carton. */
export const CARTON_WORD = 'کارتن';

/** One line of the preview. */
export interface QuickOrderPreviewLine {
  readonly line: QuickOrderTextLine;
  readonly state: QuickOrderLineState;
  /** The product the code names; null for an unknown code. */
  readonly product: ProductEntity | null;
  /** Base units asked for; on the first line of a repeated product, the sum of all its lines. */
  readonly requestedQuantity: number;
  /** Base units that would go to the cart: the request capped at the stock; 0 when the line adds nothing. */
  readonly quantity: number;
  /** Rounded price of one base unit at the price type the products were loaded for; 0 without a product. */
  readonly unitPrice: number;
  readonly total: number;
  /** For a repeated product, the line number where it was first written; null otherwise. */
  readonly mergedIntoLine: number | null;
}

export interface QuickOrderPreview {
  readonly lines: readonly QuickOrderPreviewLine[];
  /** The lines that will be added (ready or capped), one per product, in the order written. */
  readonly addable: readonly QuickOrderPreviewLine[];
  /** Sum of the addable lines' totals. */
  readonly total: number;
}

const indexes = new WeakMap<readonly ProductEntity[], ReadonlyMap<string, ProductEntity>>();

/** Products by their code in the search form; the first of a repeated code wins. Built once per list. */
function codeIndex(products: readonly ProductEntity[]): ReadonlyMap<string, ProductEntity> {
  let index = indexes.get(products);
  if (index === undefined) {
    const built = new Map<string, ProductEntity>();
    for (const product of products) {
      const key = normalizeSearchText(product.code);
      if (key !== '' && !built.has(key)) built.set(key, product);
    }
    index = built;
    indexes.set(products, index);
  }
  return index;
}

/** Whether the product can be ordered at all: offered, priced and not out of stock. */
export function isForSale(product: ProductEntity): boolean {
  return product.isAvailable && product.price > 0 && product.maxOrderQuantity !== 0;
}

/** The line's quantity in base units: the unit "کارتن" or the product's own carton name counts cartons. */
function baseQuantity(line: QuickOrderTextLine, product: ProductEntity): number {
  const quantity = line.quantity ?? 0;
  if (!product.hasCartonUnit || line.unitWord === '') return quantity;
  const unit = normalizeSearchText(line.unitWord);
  const isCarton = unit === normalizeSearchText(CARTON_WORD) || unit === normalizeSearchText(product.cartonUnit);
  return isCarton ? quantity * product.countInCarton : quantity;
}

/**
 * The preview of a quick-order text against the product list (loaded at the customer's price
 * type). The same product written twice is summed on its first line, which is then capped at the
 * stock as a whole.
 */
export function buildQuickOrderPreview(text: string, products: readonly ProductEntity[]): QuickOrderPreview {
  const index = codeIndex(products);
  const firstLineOf = new Map<ProductEntity, number>();
  const summed: number[] = [];
  const found: (ProductEntity | null)[] = [];
  const parsed = parseQuickOrderText(text);
  parsed.forEach((line, position) => {
    const product = index.get(normalizeSearchText(line.code)) ?? null;
    found.push(product);
    summed.push(product === null || line.quantity === null ? 0 : baseQuantity(line, product));
    if (product === null || line.quantity === null) return;
    const first = firstLineOf.get(product);
    if (first === undefined) firstLineOf.set(product, position);
    else summed[first] = Math.min((summed[first] ?? 0) + (summed[position] ?? 0), Number.MAX_SAFE_INTEGER);
  });

  const lines = parsed.map((line, position): QuickOrderPreviewLine => {
    const product = found[position] ?? null;
    const unitPrice = product === null ? 0 : roundHalfAwayFromZero(product.price);
    const requestedQuantity = summed[position] ?? 0;
    const base = { line, product, requestedQuantity, unitPrice, quantity: 0, total: 0, mergedIntoLine: null };
    if (product === null) return { ...base, state: QuickOrderLineState.unknownCode };
    if (line.quantity === null) return { ...base, state: QuickOrderLineState.invalidQuantity };
    const first = firstLineOf.get(product) ?? position;
    if (first !== position) {
      return { ...base, state: QuickOrderLineState.duplicate, mergedIntoLine: parsed[first]?.lineNumber ?? null };
    }
    if (!isForSale(product)) return { ...base, state: QuickOrderLineState.notForSale };
    const quantity = cappedAtStock(requestedQuantity, product.maxOrderQuantity);
    const state = quantity < requestedQuantity ? QuickOrderLineState.cappedAtStock : QuickOrderLineState.ready;
    return { ...base, state, quantity, total: unitPrice * quantity };
  });
  const addable = lines.filter((line) => line.quantity > 0);
  return { lines, addable, total: addable.reduce((sum, line) => sum + line.total, 0) };
}

/** The quantity told in cartons and pieces, as the cart tells it. */
export function quickOrderQuantityText(line: QuickOrderPreviewLine): string {
  const product = line.product;
  if (product === null) return '';
  return QuantityHelper.format(product.cartonUnit, product.countInCarton, line.quantity > 0 ? line.quantity : line.requestedQuantity, product.unit);
}
