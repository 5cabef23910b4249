import type { DynamicPriceOption } from '../domain/dynamic-price-option';
import { LoadingStatus } from '../../../core/enums/loading-status';
import type { ProductEntity } from '../domain/product-entity';
import type { DynamicPriceChangeTexts } from './dynamic-price-change-texts';
import type { DynamicPricingCubit } from './dynamic-pricing-cubit';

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
  showSnack(message: string, kind: 'success' | 'error'): void;
}

/** The cart operations the change uses. */
export interface DynamicPriceChangeCart {
  readonly state: { readonly items: readonly unknown[] };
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
 * new price type cannot be loaded the previous choice and its list come back, otherwise the cart
 * takes the new prices.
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

  await cart.syncProductSnapshots(products.state.products);
  screen.showSnack(screen.texts.pricesUpdated, 'success');
}
