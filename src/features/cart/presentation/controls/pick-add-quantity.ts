import type { ProductEntity } from '../../../products/domain/product-entity';

/** Asks the customer for one carton or one piece; null when the question was closed without a choice. */
export type AskAddUnit = (product: ProductEntity, remaining: number | null) => Promise<number | null>;

/**
 * The quantity one tap on an add button puts into the cart: one piece for a product without
 * cartons, otherwise the customer's choice of one carton or one piece; null when nothing is to be added.
 */
export async function pickAddQuantity(product: ProductEntity, inCart: number, askUnit: AskAddUnit): Promise<number | null> {
  if (!product.hasCartonUnit) return 1;
  const remaining = product.remainingOrderQuantity(inCart);
  if (remaining !== null && remaining < 1) return null;
  return askUnit(product, remaining);
}
