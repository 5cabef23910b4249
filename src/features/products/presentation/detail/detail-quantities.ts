import type { ProductEntity } from '../../domain/product-entity';

export interface DetailQuantities {
  /** What the cart holds of the product. */
  readonly inCart: number;
  /** What can still be added; null when the stock sets no limit. */
  readonly remaining: number | null;
  /** The quantity the next add uses: the page's choice, never below 0 nor above what remains. */
  readonly chosen: number;
}

/** The quantities of the detail page for the page's choice and the cart's quantity, recomputed on every cart change. */
export function detailQuantities(product: ProductEntity, quantity: number, inCart: number): DetailQuantities {
  const remaining = product.remainingOrderQuantity(inCart);
  let chosen = Math.max(quantity, 0);
  if (remaining !== null) chosen = Math.max(Math.min(chosen, remaining), 0);
  return { inCart, remaining, chosen };
}
