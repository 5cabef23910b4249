import { CartItem } from './cart-item';

/**
 * Lines are immutable, so each one's JSON text is worked out once and reused by every later write
 * of the cart: a change re-encodes only the lines it made.
 */
const encodedItems = new WeakMap<CartItem, string>();

function encodedItem(item: CartItem): string {
  let text = encodedItems.get(item);
  if (text === undefined) {
    text = JSON.stringify(item.toJson());
    encodedItems.set(item, text);
  }
  return text;
}

/** The stored form of the cart: one JSON array of the lines' `toJson` objects, in cart order. */
export class CartItemsJson {
  /** The same text as `JSON.stringify(items.map((item) => item.toJson()))`. */
  static encode(items: readonly CartItem[]): string {
    let text = '[';
    for (let index = 0; index < items.length; index++) {
      if (index > 0) text += ',';
      text += encodedItem(items[index] as CartItem);
    }
    return `${text}]`;
  }

  /**
   * The lines of a stored cart, in order. A text that is not a JSON array gives no lines; an
   * element that cannot be read as a line is skipped so the readable lines are kept.
   */
  static decode(text: string): CartItem[] {
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return [];
    }
    if (!Array.isArray(value)) return [];
    const items: CartItem[] = [];
    for (const element of value as unknown[]) {
      const item = CartItem.fromJson(element);
      if (item !== null) items.push(item);
    }
    return items;
  }
}
