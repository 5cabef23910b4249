/*
 * Renders the page of one product and lets the customer add it to the cart or change the amount
 * already there. The cart's quantity for the product code decides between two modes: at zero a
 * selector bound to local state comes with an add button in the footer, above zero a selector that
 * writes straight to the cart comes with a remove button. Handlers never switch the mode
 * themselves; they call the cart cubit, and its new state renders the page again. The total at the
 * bottom follows whichever quantity is in force.
 */
import { IonBackButton, IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { cartOutline, trashOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useLocalized } from '../../../../config/l10n/use-localized';
import { useTexts } from '../../../../config/l10n/use-texts';
import type { AppNavigator } from '../../../../core/routes/app-navigator';
import { HomeRouteArgs } from '../../../../core/routes/home-route-args';
import { RouteNames } from '../../../../core/routes/route-names';
import { useAppNavigator } from '../../../../core/routes/use-app-navigator';
import { useCubitState } from '../../../../core/state/use-cubit-state';
import { showCartAddResult } from '../../../cart/presentation/shared/cart-add-feedback';
import { CartBadge } from '../../../cart/presentation/shared/cart-badge';
import { useCartCubit } from '../../../cart/presentation/shared/use-cart-cubit';
import { MainBottomNavigation } from '../../../home/presentation/shared/main-bottom-navigation';
import type { ProductEntity } from '../../domain/product-entity';
import type { ProductImageRepository } from '../../domain/product-image-repository';
import { productStockText } from '../shared/product-stock-text';
import { QuantityUnitSelector } from '../shared/quantity-unit-selector';
import { detailQuantities } from './detail-quantities';
import { productDetailTexts, UNIT_ROW_LABELS } from './product-detail-texts';
import { ProductImageSlider } from './product-image-slider';
import '../../../../core/widgets/card/app-card.css';
import './product-detail.css';
import { UnitPriceLabel } from '../shared/unit-price-label';
import { usePriceFormat } from '../shared/use-price-format';

/** The products tab of the main navigation, marked under the detail page. */
const PRODUCTS_TAB = 1;

/**
 * The product is shown as passed in: nothing here loads or refreshes it, so price and stock are
 * those of this entity, while the cart quantity is read live from the cubit.
 */
export interface ProductDetailScreenProps {
  product: ProductEntity;
  /**
   * Without it the navigator from the hook serves the picture slider and the bottom tabs; the cart
   * badge gets this prop unchanged, so it may receive undefined.
   */
  navigator?: AppNavigator;
  /**
   * Only handed on to the picture slider; the page itself does not read it.
   */
  images?: ProductImageRepository;
}

/** One product with its pictures, stock, prices and units, the quantity to add or the quantity in the cart, and the total. */
export function ProductDetailScreen({ product, navigator, images }: ProductDetailScreenProps) {
  // One formatter serves the price, the consumer price and the total, so the three amounts read
  // alike.
  const formatPrice = usePriceFormat();
  // Labels of this page alone; the app-wide texts on the next line feed the stock label and the
  // message shown after adding.
  const texts = useLocalized(productDetailTexts);
  const appTexts = useTexts();
  const cart = useCartCubit();
  // Called even when a navigator is passed in, because React hooks must run in the same order on
  // every render; the choice between the two is made afterwards.
  const pageNavigator = useAppNavigator();
  const nav = navigator ?? pageNavigator;
  // The initialiser runs on mount only, so the preferred quantity is just a starting value; from
  // then on the selector alone changes this state.
  const [quantity, setQuantity] = useState(() => product.preferredOrderQuantity);
  // Looked up by product code, the same key that setQuantity and remove use below, so the page
  // sees the effect of its own calls.
  const inCartNow = useCubitState(cart, (state) => state.quantityOf(product.code));
  // The raw state and the cart's figure are read only here. Everything below works with the
  // derived values: the selector, the add button and the add call all use chosen, so the customer
  // gets the amount that was displayed, and remaining is the selector's upper limit before the
  // product is in the cart.
  const { inCart, remaining, chosen } = detailQuantities(product, quantity, inCartNow);
  const stock = productStockText(product, appTexts);
  // The quantity the total is computed from. With 3 in the cart it is 3, whatever was chosen
  // before; with none in the cart and 2 chosen, a price of 500 gives a total of 1000.
  const shownQuantity = inCart > 0 ? inCart : chosen;
  // Availability alone is not enough: the selector goes down to 0, so an available product may
  // have nothing chosen.
  const canAdd = product.isAvailable && chosen > 0;

  // Leaves the local quantity as it is. Once the cart reports the product, the selector and the
  // footer button give way to the in-cart card without further work here.
  const add = () => {
    // Repeats the condition that disables the button, so the handler itself also refuses a zero
    // quantity or an unavailable product. The result of addProduct goes straight to the feedback
    // helper.
    if (canAdd) showCartAddResult(appTexts, cart.addProduct(product, chosen));
  };
  // Receives the new total, not a difference: stepping from 3 to 4 calls setQuantity with 4.
  const changeInCart = (total: number) => {
    // The in-cart selector also goes down to 0, and that means the line leaves the cart: stepping
    // from 1 to 0 takes the remove branch instead of storing a zero quantity.
    if (total > 0) cart.setQuantity(product.code, total);
    else cart.remove(product.code);
  };

  // The card in the content and the button in the footer test inCart against 0 separately and have
  // to agree, or the page would offer adding and editing at once. The limits differ by mode:
  // before adding, the maximum is what remains; in the cart it is maxOrderQuantity, because the
  // selector then holds the whole ordered amount. A consumer price of 0 hides its row, and the two
  // carton rows appear only for a product with a carton unit.
  return (
    <IonPage data-testid="product-detail" data-code={product.code}>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref={RouteNames.home} />
          </IonButtons>
          <IonTitle>{texts.title}</IonTitle>
          <IonButtons slot="end">
            <CartBadge navigator={navigator} />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="product-detail">
          <ProductImageSlider
            primaryImageUrl={product.primaryImageUrl}
            imageDirectoryUrl={product.imageDirectoryUrl}
            productName={product.name}
            navigator={nav}
            images={images}
          />
          <h1 className="product-detail__name" dir="auto">
            {product.name}
          </h1>
          <div className="product-detail__chips">
            <span className="product-detail__chip product-detail__chip--code">
              {texts.code}: <bdi>{product.code}</bdi>
            </span>
            <span className="product-detail__chip" data-available={stock.available} data-testid="product-detail-stock">
              {stock.text}
            </span>
          </div>

          <section className="app-card product-detail__card" data-testid="product-detail-prices">
            <div className="product-detail__row">
              <span>{texts.price}</span>
              <span className="product-detail__price-line">
                <strong className="product-detail__price" data-testid="product-detail-price">
                  {formatPrice(product.price)}
                </strong>{' '}
                <UnitPriceLabel unit={product.unit} />
              </span>
            </div>
            {product.consumerPrice > 0 && (
              <div className="product-detail__row">
                <span>{texts.consumerPrice}</span>
                <span data-testid="product-detail-consumer-price">{formatPrice(product.consumerPrice)}</span>
              </div>
            )}
            <div className="product-detail__row">
              <span>{UNIT_ROW_LABELS.baseUnit}</span>
              <span dir="auto">{product.unit}</span>
            </div>
            {product.hasCartonUnit && (
              <>
                <div className="product-detail__row">
                  <span>{UNIT_ROW_LABELS.cartonUnit}</span>
                  <span dir="auto">{product.cartonUnit}</span>
                </div>
                <div className="product-detail__row">
                  <span>
                    {UNIT_ROW_LABELS.perCarton}
                    <bdi>{product.cartonUnit}</bdi>
                  </span>
                  <span>
                    {product.countInCarton} <bdi>{product.unit}</bdi>
                  </span>
                </div>
              </>
            )}
          </section>

          {inCart === 0 ? (
            <section className="app-card product-detail__card" data-testid="product-detail-quantity">
              <QuantityUnitSelector
                quantity={chosen}
                onChanged={setQuantity}
                maxQuantity={remaining}
                minQuantity={0}
                countInCarton={product.countInCarton}
                unit={product.unit}
                cartonUnit={product.cartonUnit}
                unitLabel={texts.pieces}
                cartonLabel={texts.cartons}
              />
            </section>
          ) : (
            <section className="app-card product-detail__card" data-testid="product-detail-in-cart">
              <div className="product-detail__in-cart">
                <IonIcon icon={cartOutline} aria-hidden="true" className="product-detail__in-cart-icon" />
                <span className="product-detail__in-cart-text">
                  {texts.inCart} <strong data-testid="product-detail-in-cart-quantity">{product.formatQuantity(inCart)}</strong>
                </span>
                <IonButton
                  fill="clear"
                  color="danger"
                  title={texts.removeItem}
                  aria-label={texts.removeItem}
                  data-testid="product-detail-remove"
                  onClick={() => cart.remove(product.code)}
                >
                  <IonIcon slot="icon-only" icon={trashOutline} />
                </IonButton>
              </div>
              <div className="product-detail__divider" />
              <QuantityUnitSelector
                quantity={inCart}
                onChanged={changeInCart}
                maxQuantity={product.maxOrderQuantity}
                minQuantity={0}
                countInCarton={product.countInCarton}
                unit={product.unit}
                cartonUnit={product.cartonUnit}
                unitLabel={texts.pieces}
                cartonLabel={texts.cartons}
              />
            </section>
          )}

          <section className="app-card product-detail__card product-detail__total" data-testid="product-detail-total">
            <span>
              {texts.total} (<bdi>{product.formatQuantity(shownQuantity)}</bdi>)
            </span>
            <strong data-testid="product-detail-total-value">{formatPrice(product.price * shownQuantity)}</strong>
          </section>
        </div>
      </IonContent>
      <IonFooter className="product-detail__footer">
        {/* a plain box around what comes and goes, so the footer's own children stay put */}
        <div>
          {inCart === 0 && (
            <div className="product-detail__add">
              <IonButton expand="block" disabled={!canAdd} data-testid="product-detail-add" onClick={add}>
                {`${texts.addToCart}  (`}
                <bdi>{product.formatQuantity(chosen)}</bdi>
                {')'}
              </IonButton>
            </div>
          )}
        </div>
        <MainBottomNavigation
          currentIndex={PRODUCTS_TAB}
          onTabSelected={(index) => nav.replaceAllNamed(RouteNames.home, new HomeRouteArgs(index, ''))}
        />
      </IonFooter>
    </IonPage>
  );
}
