import { LoadingStatus } from '../../../../core/enums/loading-status';
import type { DynamicPricingState } from '../dynamic-pricing-state';
import type { ProductsState } from './products-state';

/** What fills the product screen under its controls. */
export type ProductsContentView =
  | { readonly kind: 'progress' }
  | { readonly kind: 'priceTypesFailed'; readonly message: string }
  | { readonly kind: 'choosePriceType' }
  | { readonly kind: 'productsFailed'; readonly message: string }
  | { readonly kind: 'empty' }
  | { readonly kind: 'products' };

/**
 * The price types decide first (they block the list until loaded and, where there are some, chosen);
 * then the product list's own state. `priceTypesFailedText` stands in for an empty failure text.
 */
export function productsContentView(
  pricing: DynamicPricingState,
  products: ProductsState,
  priceTypesFailedText: string,
): ProductsContentView {
  if (pricing.status === LoadingStatus.initial || pricing.status === LoadingStatus.loading) return { kind: 'progress' };
  if (pricing.status === LoadingStatus.failure) {
    return { kind: 'priceTypesFailed', message: pricing.error.trim() === '' ? priceTypesFailedText : pricing.error };
  }
  if (pricing.requiresSelection) return { kind: 'choosePriceType' };
  if (products.status === LoadingStatus.initial || products.status === LoadingStatus.loading) return { kind: 'progress' };
  if (products.status === LoadingStatus.failure) return { kind: 'productsFailed', message: products.error };
  return products.filtered.length === 0 ? { kind: 'empty' } : { kind: 'products' };
}
