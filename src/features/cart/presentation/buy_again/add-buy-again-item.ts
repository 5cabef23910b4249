import type { CartAddResult } from '../../domain/cart-add-result';
import type { BuyAgainItem } from '../../domain/buy-again-ranking';
import type { CartCubit } from '../shared/cart-cubit';

/** Puts the product's last quantity into the cart, capped at its stock by the cart's own rules. */
export function addBuyAgainItem(cart: CartCubit, item: BuyAgainItem): CartAddResult {
  return cart.addProduct(item.product, item.lastQuantity);
}
