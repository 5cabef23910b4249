import { CartItem, type CartItemJson } from './cart-item';

/** A saved list as stored: its id, name and lines in the cart's line form. */
export interface SavedListJson {
  readonly id: string;
  readonly name: string;
  readonly items: readonly CartItemJson[];
}

/** A named list of products and quantities the customer saved from the cart to order again. Immutable. */
export class SavedList {
  constructor(
    readonly id: string,
    readonly name: string,
    /** Snapshots of the products as they were saved; stock and prices are taken afresh when it is added. */
    readonly items: readonly CartItem[],
  ) {
    Object.freeze(this);
  }

  /**
   * A stored list; null when it is not an object, its id or name is no text, or its lines are no
   * list, since such a list cannot be shown. A line that cannot be read is left out, as in the cart.
   */
  static fromJson(json: unknown): SavedList | null {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
    const row = json as Readonly<Record<string, unknown>>;
    const { id, name, items } = row;
    if (typeof id !== 'string' || id === '' || typeof name !== 'string' || !Array.isArray(items)) return null;
    const lines: CartItem[] = [];
    for (const element of items as unknown[]) {
      const item = CartItem.fromJson(element);
      if (item !== null && !lines.some((line) => line.code === item.code)) lines.push(item);
    }
    return new SavedList(id, name, lines);
  }

  withName(name: string): SavedList {
    return new SavedList(this.id, name, this.items);
  }

  withItems(items: readonly CartItem[]): SavedList {
    return new SavedList(this.id, this.name, items);
  }

  toJson(): SavedListJson {
    return { id: this.id, name: this.name, items: this.items.map((item) => item.toJson()) };
  }
}
