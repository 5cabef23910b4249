/*
 * Draws one bought product and puts its last quantity into the cart at a tap. The tile reads the
 * cart through the shared cubit, so its button reacts to adds made elsewhere as well. A tap runs
 * addBuyAgainItem, and the result the cart returns goes straight to showCartAddResult, which tells
 * the user the outcome.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { addCircleOutline } from 'ionicons/icons';
import { useLocalized } from '../../../../config/l10n/use-localized';
import { useTexts } from '../../../../config/l10n/use-texts';
import { useCubitState } from '../../../../core/state/use-cubit-state';
import { ProductImage } from '../../../../core/widgets/product_image/product-image';
import { QuantityHelper } from '../../../products/domain/quantity-helper';
import { usePriceFormat } from '../../../products/presentation/shared/use-price-format';
import type { BuyAgainItem } from '../../domain/buy-again-ranking';
import { showCartAddResult } from '../shared/cart-add-feedback';
import { isSoldOut } from '../controls/sold-out';
import { useCartCubit } from '../shared/use-cart-cubit';
import { addBuyAgainItem } from './add-buy-again-item';
import { buyAgainTexts } from './buy-again-texts';

/** A product bought before: picture, name, price, its history and the one-tap add of its last quantity. */
export function BuyAgainTile({ item }: { item: BuyAgainItem }) {
  const texts = useLocalized(buyAgainTexts);
  const appTexts = useTexts();
  const formatPrice = usePriceFormat();
  const cart = useCartCubit();
  const { product } = item;
  // Selects only this product's quantity, so a change to another cart line yields the same value
  // here.
  const inCart = useCubitState(cart, (state) => state.quantityOf(product.code));
  // What is already in the cart counts too: a product can be available and still be sold out for
  // this cart. The button is then disabled and shows the stock-out text instead of the quantity.
  const soldOut = !product.isAvailable || isSoldOut(product, inCart);
  // Builds the button's text from the product's carton size and units; the add itself passes the
  // plain number in lastQuantity.
  const quantity = QuantityHelper.format(product.cartonUnit, product.countInCarton, item.lastQuantity, product.unit);
  const add = () => showCartAddResult(appTexts, addBuyAgainItem(cart, item));
  return (
    <article className="app-card buy-again-tile" data-testid="buy-again-tile" data-code={product.code}>
      <span className="buy-again-tile__image">
        <ProductImage imageUrl={product.primaryImageUrl} radius={10} alt={product.name} />
      </span>
      <div className="buy-again-tile__body">
        <span className="buy-again-tile__name" dir="auto">
          {product.name}
        </span>
        <span className="buy-again-tile__price">{formatPrice(product.price)}</span>
        <span className="buy-again-tile__history" data-testid="buy-again-history">
          {texts.orderCount(item.orderCount)} · {texts.lastOrder}: <bdi>{item.lastOrderedDate}</bdi>
        </span>
        <IonButton
          className="buy-again-tile__add"
          size="small"
          fill="solid"
          disabled={soldOut}
          data-testid="buy-again-add"
          onClick={add}
        >
          <IonIcon slot="start" icon={addCircleOutline} aria-hidden="true" />
          {soldOut ? appTexts.stockOut : texts.add(quantity)}
        </IonButton>
      </div>
    </article>
  );
}
