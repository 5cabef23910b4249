/*
 * Draws a product's add button and decides what a tap does. It follows the product's quantity in
 * the cart, so the button turns unavailable as soon as the stock is used up. Adding, with the
 * carton or piece question, is left to the shared hook.
 */
import { IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import { useTexts } from '../../../../config/l10n/use-texts';
import { useCubitState } from '../../../../core/state/use-cubit-state';
import type { ProductEntity } from '../../../products/domain/product-entity';
import { showCartStockLimitReached } from '../shared/cart-add-feedback';
import { useCartCubit } from '../shared/use-cart-cubit';
import { isSoldOut } from './sold-out';
import { useAddWithUnitChoice } from './use-add-with-unit-choice';
import './cart-controls.css';

export interface AddCartButtonProps {
  product: ProductEntity;
  /** Whether the embedding screen lets this product be ordered. */
  enabled: boolean;
  compact?: boolean;
}

/** The square add button of a product: one piece or one carton per tap. */
export function AddCartButton({ product, enabled, compact = false }: AddCartButtonProps) {
  const texts = useTexts();
  const cart = useCartCubit();
  const inCart = useCubitState(cart, (state) => state.quantityOf(product.code));
  const addWithUnitChoice = useAddWithUnitChoice();
  const soldOut = isSoldOut(product, inCart);
  const canAdd = enabled && !soldOut;

  // The button is marked with `aria-disabled` and not `disabled`, so taps still arrive here. A
  // sold-out product then explains the stock limit, while one the screen doesn't let be ordered
  // stays silent.
  const onClick = () => {
    if (canAdd) void addWithUnitChoice(product);
    else if (enabled && soldOut) showCartStockLimitReached(texts);
  };

  return (
    <button
      type="button"
      className={`cart-add-button${compact ? ' cart-add-button--compact' : ''}`}
      title={texts.cartAddToCart}
      aria-label={texts.cartAddToCart}
      aria-disabled={!canAdd}
      data-can-add={canAdd}
      data-testid="cart-add-button"
      onClick={onClick}
    >
      <IonIcon icon={add} aria-hidden="true" />
    </button>
  );
}
