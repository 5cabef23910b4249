import { fieldList, sameFields } from '../../../core/utils/value-equality';
import type { CartItem } from './cart-item';

/** Where each product's first line sits, and whether any product has more than one line. */
interface CodeIndex {
  readonly firstPositions: ReadonlyMap<string, number>;
  readonly hasRepeatedCodes: boolean;
}

function indexOfItems(items: readonly CartItem[]): CodeIndex {
  const firstPositions = new Map<string, number>();
  let hasRepeatedCodes = false;
  items.forEach((item, position) => {
    if (firstPositions.has(item.code)) hasRepeatedCodes = true;
    else firstPositions.set(item.code, position);
  });
  return { firstPositions, hasRepeatedCodes };
}

const CART_STATE_FIELDS = fieldList<CartState, 'total' | 'count' | 'lineCount'>()('items');

/**
 * The cart: its lines in order. Immutable; equal when the item lists are equal. Lookups by product
 * code go through an index built on first use; a state made by replacing a line with one of the
 * same product shares its predecessor's index, so repeated adds to a line cost no re-indexing.
 */
export class CartState {
  static readonly empty: CartState = new CartState([]);

  readonly items: readonly CartItem[];
  #index: CodeIndex | undefined;
  #total: number | undefined;
  #count: number | undefined;

  /** Takes the list as it is, which must not change afterwards (freezing it would cost every add a pass). */
  constructor(items: readonly CartItem[]) {
    this.items = items;
    Object.freeze(this);
  }

  /** Sum of the lines' totals. */
  get total(): number {
    this.#total ??= this.items.reduce((sum, item) => sum + item.total, 0);
    return this.#total;
  }

  /** Sum of the lines' quantities. */
  get count(): number {
    this.#count ??= this.items.reduce((sum, item) => sum + item.quantity, 0);
    return this.#count;
  }

  get lineCount(): number {
    return this.items.length;
  }

  /** Position of the product's first line; -1 when it has none. */
  indexOf(code: string): number {
    return this.codeIndex().firstPositions.get(code) ?? -1;
  }

  /** Sum of the quantities of the product's lines; 0 when it has none. */
  quantityOf(code: string): number {
    const { firstPositions, hasRepeatedCodes } = this.codeIndex();
    const first = firstPositions.get(code);
    if (first === undefined) return 0;
    if (!hasRepeatedCodes) return this.items[first]?.quantity ?? 0;
    let quantity = 0;
    for (let position = first; position < this.items.length; position++) {
      const item = this.items[position];
      if (item?.code === code) quantity += item.quantity;
    }
    return quantity;
  }

  /** The cart with the line at `position` replaced by `item`. */
  withItemAt(position: number, item: CartItem): CartState {
    const items = this.items.slice();
    const replaced = items[position];
    items[position] = item;
    const next = new CartState(items);
    if (replaced?.code === item.code) next.#index = this.#index;
    return next;
  }

  /** The cart with `item` as a new last line. */
  withItemAppended(item: CartItem): CartState {
    const next = new CartState([...this.items, item]);
    const index = this.#index;
    if (index !== undefined && !index.firstPositions.has(item.code)) {
      const firstPositions = new Map(index.firstPositions);
      firstPositions.set(item.code, this.items.length);
      next.#index = { firstPositions, hasRepeatedCodes: index.hasRepeatedCodes };
    }
    return next;
  }

  /** The cart without the line at `position`. */
  withoutItemAt(position: number): CartState {
    return new CartState(this.items.filter((_, index) => index !== position));
  }

  /** The cart without any line of the product. */
  withoutCode(code: string): CartState {
    return new CartState(this.items.filter((item) => item.code !== code));
  }

  equals(other: CartState): boolean {
    return sameFields(this, other, CART_STATE_FIELDS);
  }

  private codeIndex(): CodeIndex {
    this.#index ??= indexOfItems(this.items);
    return this.#index;
  }
}
