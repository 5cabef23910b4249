import type { PreferenceStore } from '../../../../core/platform/preferences/preference-store';
import { Cubit } from '../../../../core/state/cubit';
import type { ProductEntity } from '../../../products/domain/product-entity';
import { CartAddResult } from '../../domain/cart-add-result';
import { CartAddStatus } from '../../domain/cart-add-status';
import { CartItem } from '../../domain/cart-item';
import { CartItemsJson } from '../../domain/cart-items-json';
import { CartState } from '../../domain/cart-state';
import { addableWithinStock, cappedAtStock } from '../../domain/stock-limit';

/** Lines taken out of the cart, each with the place it had. */
export interface RemovedCartLines {
  readonly code: string;
  readonly lines: readonly { readonly position: number; readonly item: CartItem }[];
}

/** The preference key of the stored cart. */
export const CART_ITEMS_KEY = 'cart_items_v1';

/**
 * The one cart of the installation, shared by every screen for the whole process. Every change
 * emits a new state and then writes the whole cart to the preference store without waiting: the
 * store holds the new text at once and persists it in the background.
 */
export class CartCubit extends Cubit<CartState> {
  constructor(private readonly preferences: PreferenceStore) {
    super(CartCubit.storedCart(preferences));
  }

  quantityOf(code: string): number {
    return this.state.quantityOf(code);
  }

  /** Adds up to `quantity` base units, never beyond the product's stock; the line takes a fresh snapshot. */
  addProduct(product: ProductEntity, quantity: number): CartAddResult {
    const requested = Math.max(wholeNumberOrZero(quantity), 0);
    const limit = product.maxOrderQuantity;
    const state = this.state;
    const position = state.indexOf(product.code);
    const current = state.items[position]?.quantity ?? 0;
    const allowed = addableWithinStock(current, requested, limit);
    if (allowed === 0) return new CartAddResult(CartAddStatus.stockLimitReached, requested, 0, current, limit);

    const item = CartItem.fromProduct(product, current + allowed);
    this.change(position < 0 ? state.withItemAppended(item) : state.withItemAt(position, item));
    const status = allowed === requested ? CartAddStatus.added : CartAddStatus.adjustedToStock;
    return new CartAddResult(status, requested, allowed, current + allowed, limit);
  }

  /**
   * Sets the line's quantity, capped at its limit; 0 or less removes the line. True when the
   * quantity was set exactly as asked. A quantity that is no number changes nothing.
   */
  setQuantity(code: string, quantity: number): boolean {
    if (!Number.isFinite(quantity)) return false;
    const position = this.state.indexOf(code);
    const item = this.state.items[position];
    if (item === undefined) return false;
    const asked = Math.trunc(quantity);
    const target = cappedAtStock(asked, item.maxQuantity);
    this.change(
      target > 0
        ? this.state.withItemAt(position, item.copyWith({ quantity: target }))
        : this.state.withoutItemAt(position),
    );
    return target === quantity;
  }

  /** Removes every line of the product; returns them with their places, so an undo can put them back. */
  remove(code: string): RemovedCartLines {
    const lines = this.state.items.flatMap((item, position) => (item.code === code ? [{ position, item }] : []));
    this.change(this.state.withoutCode(code));
    return { code, lines };
  }

  /**
   * Puts removed lines back at their places, as they were. Nothing changes when the product has
   * a line again meanwhile (added anew), so an undo never doubles it. True when they came back.
   */
  restore(removed: RemovedCartLines): boolean {
    if (removed.lines.length === 0 || this.state.indexOf(removed.code) >= 0) return false;
    const items = this.state.items.slice();
    for (const { position, item } of removed.lines) items.splice(Math.min(position, items.length), 0, item);
    this.change(new CartState(items));
    return true;
  }

  clear(): void {
    this.change(CartState.empty);
  }

  /**
   * Replaces the product's line with a fresh snapshot at `quantity`, capped at the stock; no stock
   * removes the line. True when the quantity was kept exactly as asked. A quantity that is no
   * number changes nothing.
   */
  syncProductSnapshot(product: ProductEntity, quantity: number): boolean {
    if (!Number.isFinite(quantity)) return false;
    const position = this.state.indexOf(product.code);
    if (position < 0) return false;
    const asked = Math.trunc(quantity);
    const target = cappedAtStock(asked, product.maxOrderQuantity);
    this.change(
      target > 0
        ? this.state.withItemAt(position, CartItem.fromProduct(product, target))
        : this.state.withoutItemAt(position),
    );
    return target === quantity;
  }

  /**
   * Brings the lines of the given products in line with them (prices after a price type change,
   * limits capped at the stock, lines without stock dropped); lines of other products stay.
   * Returns how many lines changed or were dropped; writes only when there was any.
   */
  syncProductSnapshots(products: readonly ProductEntity[]): number {
    const byCode = new Map<string, ProductEntity>();
    for (const product of products) byCode.set(product.code, product);

    let changed = 0;
    const items: CartItem[] = [];
    for (const item of this.state.items) {
      const product = byCode.get(item.code);
      if (product === undefined) {
        items.push(item);
        continue;
      }
      const quantity = cappedAtStock(item.quantity, product.maxOrderQuantity);
      if (quantity <= 0) {
        changed++;
        continue;
      }
      const fresh = CartItem.fromProduct(product, quantity);
      if (fresh.equals(item)) {
        items.push(item);
      } else {
        items.push(fresh);
        changed++;
      }
    }
    if (changed > 0) this.change(new CartState(items));
    return changed;
  }

  private change(next: CartState): void {
    try {
      this.emit(next);
    } finally {
      // a failing listener must not cost the stored cart its change
      this.persist(next);
    }
  }

  private persist(state: CartState): void {
    // a failed write is not reported: the cart in memory stays as emitted
    this.preferences.setString(CART_ITEMS_KEY, CartItemsJson.encode(state.items)).catch(() => undefined);
  }

  /**
   * The cart as stored. Nothing stored, or a text that is not a JSON array, gives the empty cart;
   * the stored text is left as it is until the next change replaces it.
   */
  private static storedCart(preferences: PreferenceStore): CartState {
    const text = preferences.getString(CART_ITEMS_KEY);
    if (text === null || text === '') return CartState.empty;
    return new CartState(CartItemsJson.decode(text));
  }
}

/** Whole base units; a quantity that is no number counts as 0. */
function wholeNumberOrZero(quantity: number): number {
  return Number.isFinite(quantity) ? Math.trunc(quantity) : 0;
}
