/*
 * Draws one cart line from the item passed in and sends its changes to the cart cubit. The tile
 * holds no state: a new quantity goes to the cubit under the item's code, and the tile shows it
 * once it is rendered with the updated item. Deleting keeps what the cubit returned for the
 * removed lines, and the undo in the message bar hands back that same value.
 */
import { IonIcon } from '@ionic/react';
import { trashOutline } from 'ionicons/icons';
import { useLocalized } from '../../../../config/l10n/use-localized';
import { useTexts } from '../../../../config/l10n/use-texts';
import { showSnack } from '../../../../core/widgets/snack/show-snack';
import { SnackColors } from '../../../../core/widgets/snack/snack-colors';
import { ProductImage } from '../../../../core/widgets/product_image/product-image';
import { QuantityUnitSelector } from '../../../products/presentation/shared/quantity-unit-selector';
import type { CartItem } from '../../domain/cart-item';
import { useCartCubit } from '../shared/use-cart-cubit';
import { CART_UNDO_MS, cartUndoTexts } from './cart-undo-texts';
import { usePriceFormat } from '../../../products/presentation/shared/use-price-format';

/**
 * One cart line: picture, name, quantity and total, the quantity selector (never below 1) and
 * delete. A deleted line can be brought back from the message bar for five seconds.
 */
export function CartTile({ item }: { item: CartItem }) {
  const formatPrice = usePriceFormat();
  const texts = useTexts();
  const undoTexts = useLocalized(cartUndoTexts);
  const cart = useCartCubit();
  const remove = () => {
    // What was taken out is kept in this closure, so the undo still has it after the cart has
    // dropped the line and the tile has left the list.
    const removed = cart.remove(item.code);
    // Nothing came out, for example on a second press after the line had already gone. Without
    // this stop the bar would announce a removal and offer an undo with nothing to put back.
    if (removed.lines.length === 0) return;
    showSnack(undoTexts.lineRemoved(item.name), SnackColors.warning, {
      durationMs: CART_UNDO_MS,
      action: { label: undoTexts.undo, onPress: () => void cart.restore(removed) },
    });
  };
  return (
    <article className="cart-tile" data-testid="cart-tile" data-code={item.code}>
      <div className="cart-tile__head">
        <ProductImage imageUrl={item.imageUrl} size={60} radius={14} />
        <div className="cart-tile__text">
          <h3 className="cart-tile__name" dir="auto">
            {item.name}
          </h3>
          <span className="cart-tile__quantity" data-testid="cart-tile-quantity">
            <bdi>{item.quantityText}</bdi>
          </span>
          <span className="cart-tile__total" data-testid="cart-tile-total">
            {formatPrice(item.total)}
          </span>
        </div>
        <button
          type="button"
          className="cart-tile__delete"
          title={texts.cartRemoveItem}
          aria-label={texts.cartRemoveItem}
          data-testid="cart-tile-delete"
          onClick={remove}
        >
          <IonIcon icon={trashOutline} aria-hidden="true" />
        </button>
      </div>
      <QuantityUnitSelector
        quantity={item.quantity}
        onChanged={(quantity) => cart.setQuantity(item.code, quantity)}
        maxQuantity={item.maxQuantity}
        minQuantity={1}
        countInCarton={item.countInCarton}
        unit={item.unit}
        cartonUnit={item.cartonUnit}
      />
    </article>
  );
}
