import type { DynamicPriceOption } from '../domain/dynamic-price-option';
import { LoadingStatus } from '../../../core/enums/loading-status';
import type { ProductEntity } from '../domain/product-entity';
import type { DynamicPriceChangeTexts } from './dynamic-price-change-texts';
import type { DynamicPricingCubit } from './shared/dynamic-pricing-cubit';

/** The confirmation the screen shows before prices in a filled cart change. */
export interface DynamicPriceChangeDialog {
  readonly title: string;
  readonly message: string;
  /** Answers no. */
  readonly cancelText: string;
  /** Answers yes. */
  readonly confirmText: string;
}

/** What the operation needs of the product list screen. */
export interface DynamicPriceChangeScreen {
  readonly texts: DynamicPriceChangeTexts;
  /** False once the screen is gone. */
  isMounted(): boolean;
  /** Shows the dialog; true only for the confirming button (dismissing it answers no). */
  confirm(dialog: DynamicPriceChangeDialog): Promise<boolean>;
  showSnack(message: string, kind: 'success' | 'warning' | 'error'): void;
}

/** The cart operations the change uses. */
export interface DynamicPriceChangeCart {
  readonly state: { readonly items: readonly { readonly code: string; readonly name: string }[] };
  /** Drops every line of the product. */
  remove(code: string): void;
  /** Brings the cart lines in line with freshly loaded products. */
  syncProductSnapshots(products: readonly ProductEntity[]): unknown;
}

/** The product list state holder of the screen. */
export interface DynamicPriceProductList {
  readonly state: { readonly status: LoadingStatus; readonly products: readonly ProductEntity[]; readonly error: string };
  /** Loads the list for a price type (null for the base list). */
  loadForDynamicPrice(code: number | null, forceRefresh?: boolean): Promise<void>;
}

export interface DynamicPriceChange {
  readonly pricing: Pick<DynamicPricingCubit, 'state' | 'select'>;
  readonly products: DynamicPriceProductList;
  readonly cart: DynamicPriceChangeCart;
  readonly screen: DynamicPriceChangeScreen;
}

/**
 * Switches the product list to another price type. A filled cart asks first; when the list for the
 * new price type cannot be loaded the previous choice and its list come back. Otherwise the cart
 * follows the new price type at once: the lines it does not offer (or offers out of stock) are
 * removed and named, and the rest take its prices, so no line is left at a price the order would
 * not be registered at.
 */
export async function changeDynamicPrice(option: DynamicPriceOption, change: DynamicPriceChange): Promise<void> {
  const { pricing, products, cart, screen } = change;
  const previous = pricing.state.selected;
  if (option.equals(previous)) return;

  if (cart.state.items.length > 0) {
    const { texts } = screen;
    const confirmed = await screen
      .confirm({
        title: texts.title,
        message: texts.message(previous?.name ?? texts.noSelectionName, option.name),
        cancelText: texts.cancel,
        confirmText: texts.confirm,
      })
      .catch(() => false);
    if (confirmed !== true || !screen.isMounted()) return;
  }

  await pricing.select(option);
  await products.loadForDynamicPrice(option.code, true);
  if (!screen.isMounted()) return;

  if (products.state.status === LoadingStatus.failure) {
    const error = products.state.error;
    await pricing.select(previous);
    if (previous !== null) await products.loadForDynamicPrice(previous.code, true);
    if (screen.isMounted()) screen.showSnack(error, 'error');
    return;
  }

  const fresh = products.state.products;
  const removed = removeUnoffered(cart, fresh);
  await cart.syncProductSnapshots(fresh);
  if (removed.length === 0) screen.showSnack(screen.texts.pricesUpdated, 'success');
  else screen.showSnack(screen.texts.linesRemoved(option.name, removed), 'warning');
}

/**
 * Removes the lines whose product the fresh list lacks or cannot sell now; their names, once each.
 * A list without a single product says nothing about what is offered (an answer without rows), so
 * it removes nothing: the submission's own stock check still stands guard.
 */
function removeUnoffered(cart: DynamicPriceChangeCart, fresh: readonly ProductEntity[]): readonly string[] {
  if (fresh.length === 0) return [];
  const offered = new Map(fresh.map((product) => [product.code, product]));
  const names: string[] = [];
  for (const item of [...cart.state.items]) {
    const product = offered.get(item.code);
    if (product !== undefined && product.isAvailable && product.maxOrderQuantity !== 0) continue;
    cart.remove(item.code);
    if (!names.includes(item.name)) names.push(item.name);
  }
  return names;
}
