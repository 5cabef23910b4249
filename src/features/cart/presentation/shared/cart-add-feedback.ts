import type { AppTexts } from '../../../../config/l10n/app-texts';
import { showSnack } from '../../../../core/widgets/snack/show-snack';
import { SnackColors } from '../../../../core/widgets/snack/snack-colors';
import type { CartAddResult } from '../../domain/cart-add-result';
import { CartAddStatus } from '../../domain/cart-add-status';

/** The texts the add feedback shows, from the current language's set (`useTexts()`). */
export type CartAddFeedbackTexts = Pick<AppTexts, 'cartStockLimitReached' | 'cartAdjustedToStock' | 'cartAdded'>;

/** Tells the customer that nothing more of the product can go into the cart. */
export function showCartStockLimitReached(texts: CartAddFeedbackTexts): void {
  showSnack(texts.cartStockLimitReached, SnackColors.error);
}

/** Tells the customer how an add to the cart went. */
export function showCartAddResult(texts: CartAddFeedbackTexts, result: CartAddResult): void {
  if (result.addedQuantity <= 0) {
    showCartStockLimitReached(texts);
  } else if (result.status === CartAddStatus.adjustedToStock) {
    showSnack(texts.cartAdjustedToStock, SnackColors.warning);
  } else {
    showSnack(texts.cartAdded, SnackColors.success);
  }
}
