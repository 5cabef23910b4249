/*
 * Shows a product's add button while the cart holds none of it, and a stepper with minus, quantity
 * and plus after that. The control keeps no quantity of its own: it reads the number from the cart
 * cubit, the minus handler writes to that same cubit, the plus handler goes through the unit
 * choice, and the changed state brings the new number back.
 */
import { IonIcon } from '@ionic/react';
import { add, remove, trashOutline } from 'ionicons/icons';
import { useTexts } from '../../../../config/l10n/use-texts';
import { useCubitState } from '../../../../core/state/use-cubit-state';
import type { ProductEntity } from '../../../products/domain/product-entity';
import { showCartStockLimitReached } from './cart-add-feedback';
import { useCartCubit } from './use-cart-cubit';
import { AddCartButton } from '../controls/add-cart-button';
import { isSoldOut, stepOf } from '../controls/sold-out';
import { useAddWithUnitChoice } from '../controls/use-add-with-unit-choice';
import '../controls/cart-controls.css';

export interface CartProductQuantityControlProps {
  product: ProductEntity;
  /** Whether the embedding screen lets this product be ordered (for instance, it is in stock). */
  enabled: boolean;
  /** Smaller buttons for dense lists. */
  compact?: boolean;
  /** Take the full width available. */
  expand?: boolean;
}

/** The add button of a product, turning into minus / quantity / plus once the cart holds some of it. */
export function CartProductQuantityControl({
  product,
  enabled,
  compact = false,
  expand = false,
}: CartProductQuantityControlProps) {
  const texts = useTexts();
  const cart = useCartCubit();
  const inCart = useCubitState(cart, (state) => state.quantityOf(product.code));
  const addWithUnitChoice = useAddWithUnitChoice();

  // This return stays below the hooks, because React needs them called in the same order on each
  // render, also when the quantity crosses 1.
  if (inCart < 1) return <AddCartButton product={product} enabled={enabled && product.isAvailable} compact={compact} />;

  const step = stepOf(product);
  // Matches the next <= 0 test in onMinus, so the trash icon shows exactly when a tap removes the
  // line: with a step of 12, a cart of 12 or 5 is removed, while 30 goes down to 18.
  const removes = step >= inCart;
  const soldOut = isSoldOut(product, inCart);
  const canAdd = enabled && product.isAvailable && !soldOut;

  const onMinus = () => {
    const next = inCart - step;
    if (next <= 0) cart.remove(product.code);
    else cart.setQuantity(product.code, next);
  };
  const onPlus = () => {
    if (canAdd) void addWithUnitChoice(product);
    else if (enabled && soldOut) showCartStockLimitReached(texts);
  };

  const classes = ['cart-stepper'];
  if (compact) classes.push('cart-stepper--compact');
  if (expand) classes.push('cart-stepper--expand');
  return (
    <div className={classes.join(' ')} data-testid="cart-stepper">
      <button
        type="button"
        className="cart-stepper__button"
        data-role={removes ? 'remove' : 'decrease'}
        title={texts.cartRemoveItem}
        aria-label={texts.cartRemoveItem}
        data-testid="cart-stepper-minus"
        onClick={onMinus}
      >
        <IonIcon icon={removes ? trashOutline : remove} aria-hidden="true" />
      </button>
      <FittedQuantity text={product.formatQuantity(inCart)} />
      <button
        type="button"
        className="cart-stepper__button"
        title={texts.cartAddToCart}
        aria-label={texts.cartAddToCart}
        aria-disabled={!canAdd}
        data-can-add={canAdd}
        data-testid="cart-stepper-plus"
        onClick={onPlus}
      >
        <IonIcon icon={add} aria-hidden="true" />
      </button>
    </div>
  );
}

/** The quantity on one line, its type made smaller for long texts such as "12 کارتن و 11 عدد". */
function FittedQuantity({ text }: { text: string }) {
  // Up to 12 characters keep the full size. Beyond that the type shrinks in proportion, 15
  // characters giving 0.8em, but never below 0.7em, which is reached from 18 characters on.
  const scale = text.length > 12 ? Math.max(12 / text.length, 0.7) : 1;
  return (
    <bdi className="cart-stepper__quantity" data-testid="cart-stepper-quantity" style={{ fontSize: `${scale}em` }}>
      {text}
    </bdi>
  );
}
