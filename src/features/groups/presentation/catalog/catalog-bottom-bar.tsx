/*
 * Shows the total for a chosen quantity, lets the customer change that quantity and adds it to the
 * cart. The choice is not kept here: the selector reports it through onChosen, and the owner is
 * expected to hand it back as remembered. What the cart already holds comes from the cart cubit,
 * so a change there recalculates the choice and the remaining quantity.
 */
import { IonButton } from '@ionic/react';
import { useTexts } from '../../../../config/l10n/use-texts';
import { useCubitState } from '../../../../core/state/use-cubit-state';
import { showCartAddResult } from '../../../cart/presentation/shared/cart-add-feedback';
import { CartProductQuantityControl } from '../../../cart/presentation/shared/cart-product-quantity-control';
import { useCartCubit } from '../../../cart/presentation/shared/use-cart-cubit';
import type { ProductEntity } from '../../../products/domain/product-entity';
import { QuantityUnitSelector } from '../../../products/presentation/shared/quantity-unit-selector';
import { chosenQuantity } from './chosen-quantity';
import { usePriceFormat } from '../../../products/presentation/shared/use-price-format';

export interface CatalogBottomBarProps {
  product: ProductEntity;
  /** The quantity chosen earlier on this product's page, if any. */
  remembered: number | undefined;
  /**
   * Receives each quantity picked in the selector; unless the owner stores it and passes it back
   * as remembered, the bar has no record of it.
   */
  onChosen: (quantity: number) => void;
}

/** The bar under the catalog: total, the quantity to add, what the cart holds and the add button. */
export function CatalogBottomBar({ product, remembered, onChosen }: CatalogBottomBarProps) {
  const formatPrice = usePriceFormat();
  const texts = useTexts();
  const cart = useCartCubit();
  const inCart = useCubitState(cart, (state) => state.quantityOf(product.code));
  // Worked out again on each render from the remembered choice and the cart, so the total, the
  // selector and the add button share one number. At a price of 500 and 24 chosen, the total is
  // 12000.
  const chosen = chosenQuantity(product, remembered, inCart);
  // Upper bound of the selector; it depends on what is already in the cart, not just on the
  // product.
  const remaining = product.remainingOrderQuantity(inCart);
  // The selector may go down to 0, and adding nothing is blocked here. The button's label follows
  // availability alone, so an available product with 0 chosen keeps the add text on a disabled
  // button.
  const canAdd = product.isAvailable && chosen > 0;

  // There are two ways to change the cart here. The large button adds the chosen quantity directly
  // and reports the result of addProduct, while the compact stepper, present only when the cart
  // holds some of the product, works on the cart line itself. Once its minus takes the last of it,
  // inCart is 0 and that whole section disappears.
  return (
    <div className="catalog-bar" data-testid="catalog-bar">
      <div className="catalog-bar__summary">
        <div className="catalog-bar__total">
          <span className="catalog-bar__total-label">{texts.cartTotal}</span>
          <span className="catalog-bar__total-value" data-testid="catalog-bar-total">
            {formatPrice(product.price * chosen)}
          </span>
        </div>
        <bdi className="catalog-bar__chosen" data-testid="catalog-bar-chosen">
          {product.formatQuantity(chosen)}
        </bdi>
      </div>
      <QuantityUnitSelector
        quantity={chosen}
        onChanged={onChosen}
        maxQuantity={remaining}
        minQuantity={0}
        countInCarton={product.countInCarton}
        unit={product.unit}
        cartonUnit={product.cartonUnit}
      />
      {inCart > 0 && (
        <div className="catalog-bar__in-cart" data-testid="catalog-bar-in-cart">
          <div className="catalog-bar__in-cart-text">
            <span>{texts.catalogInCart}</span>
            <strong>
              <bdi>{product.formatQuantity(inCart)}</bdi>
            </strong>
          </div>
          <CartProductQuantityControl product={product} enabled={product.isAvailable} compact />
        </div>
      )}
      <IonButton
        expand="block"
        className="catalog-bar__add"
        disabled={!canAdd}
        data-testid="catalog-bar-add"
        onClick={() => showCartAddResult(texts, cart.addProduct(product, chosen))}
      >
        {product.isAvailable ? texts.cartAddToCart : texts.stockOut}
      </IonButton>
    </div>
  );
}
