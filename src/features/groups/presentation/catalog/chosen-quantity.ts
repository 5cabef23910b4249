import type { ProductEntity } from '../../../products/domain/product-entity';

/**
 * The quantity the catalog bar offers for a product: what the customer chose on its page, else
 * one carton or piece; never more than may still be added, never below 0.
 */
export function chosenQuantity(product: ProductEntity, remembered: number | undefined, inCart: number): number {
  let chosen = Math.max(remembered ?? product.preferredOrderQuantity, 0);
  const remaining = product.remainingOrderQuantity(inCart);
  if (remaining !== null) chosen = Math.min(chosen, remaining);
  return Math.max(chosen, 0);
}
