import type { ProductEntity } from '../../../products/domain/product-entity';

/** Nothing more of the product may go into the cart (its stock is limited and used up). */
export function isSoldOut(product: ProductEntity, inCart: number): boolean {
  const remaining = product.remainingOrderQuantity(inCart);
  return remaining !== null && remaining < 1;
}

/** How much one tap of the stepper adds or takes away: a carton where the product has one, else a piece. */
export function stepOf(product: ProductEntity): number {
  const step = product.preferredOrderQuantity;
  return step > 0 ? step : 1;
}
