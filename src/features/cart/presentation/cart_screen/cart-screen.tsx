/*
 * Shows the shared cart as a page that switches between two forms: lines with a footer, or an
 * empty message with a way back to shopping. CartScreen itself follows only whether there are
 * lines; CartLines and CartFooter subscribe to the items, the price type and the total on their
 * own. Changes go to the cart cubit, and the views follow from its state. Leaving the page goes
 * through the navigator, except for the back button in the top bar, which Ionic handles.
 */
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonPage,
  IonTitle,
  IonToolbar,
  useIonAlert,
} from '@ionic/react';
import { arrowBack, bookmarkOutline, cardOutline, cartOutline, flashOutline, informationCircleOutline, pricetagsOutline, trashOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useTexts } from '../../../../config/l10n/use-texts';
import { CustomerSetting } from '../../../../core/customer/customer-setting';
import { locator } from '../../../../core/di/locator';
import type { AppNavigator } from '../../../../core/routes/app-navigator';
import { RouteNames } from '../../../../core/routes/route-names';
import { useAppNavigator } from '../../../../core/routes/use-app-navigator';
import { useCubitState } from '../../../../core/state/use-cubit-state';
import { AppEmptyState } from '../../../../core/widgets/app-empty-state';
import { productsTokens } from '../../../products/products-tokens';
import type { DynamicPricingCubit } from '../../../products/presentation/shared/dynamic-pricing-cubit';
import { useCartCubit } from '../shared/use-cart-cubit';
import { CartTile } from './cart-tile';
import './cart-screen.css';
import { usePriceFormat } from '../../../products/presentation/shared/use-price-format';

/**
 * Both are optional: without them the page takes the registry's pricing cubit and the navigator of
 * its own route. Tests pass in their own.
 */
export interface CartScreenProps {
  pricing?: DynamicPricingCubit;
  navigator?: AppNavigator;
}

/** The cart's own page: its lines with quantities, the total and the way to checkout. */
export function CartScreen({ pricing, navigator }: CartScreenProps) {
  const texts = useTexts();
  const cart = useCartCubit();
  // The initializer runs on the first render only, so the registry is asked once, and not at all
  // when a cubit was passed in. A different pricing prop on a later render is not picked up.
  const [pricingCubit] = useState(() => pricing ?? locator.get(productsTokens.dynamicPricingCubit));
  // Called even when a navigator was passed in, because a hook must not be skipped on some
  // renders; the one passed in then wins.
  const pageNavigator = useAppNavigator();
  const nav = navigator ?? pageNavigator;
  // Reduced to a boolean, so a changed quantity gives the same value here and only passing between
  // empty and filled switches the page's form.
  const hasLines = useCubitState(cart, (state) => state.lineCount > 0);
  const [presentAlert] = useIonAlert();

  // Only the destructive button carries a handler, so cancelling or dismissing the dialog in
  // another way leaves the cart as it is.
  const askToClear = () =>
    void presentAlert({
      cssClass: 'cart-clear-dialog',
      header: texts.cartClearQuestion,
      message: texts.cartClearMessage,
      buttons: [
        { text: texts.cancel, role: 'cancel' },
        { text: texts.cartClear, role: 'destructive', handler: () => cart.clear() },
      ],
    });

  // The clear button, the lines and the footer all hang on hasLines, so an empty cart offers
  // neither clearing nor checkout. Continuing to shop goes back when there is a page to return to;
  // when the cart was opened without one, it replaces the stack with the home page.
  return (
    <IonPage data-testid="cart-screen">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="/home" />
          </IonButtons>
          <IonTitle>{texts.cart}</IonTitle>
          <IonButtons slot="end">
            <IonButton
              title={texts.quickOrderTitle}
              aria-label={texts.quickOrderTitle}
              data-testid="cart-quick-order"
              onClick={() => nav.pushNamed(RouteNames.quickOrder)}
            >
              <IonIcon slot="icon-only" icon={flashOutline} />
            </IonButton>
            <IonButton
              title={texts.savedListsTitle}
              aria-label={texts.savedListsTitle}
              data-testid="cart-saved-lists"
              onClick={() => nav.pushNamed(RouteNames.savedLists)}
            >
              <IonIcon slot="icon-only" icon={bookmarkOutline} />
            </IonButton>
          </IonButtons>
          {hasLines && (
            <IonButtons slot="end">
              <IonButton title={texts.cartClear} aria-label={texts.cartClear} data-testid="cart-clear" onClick={askToClear}>
                <IonIcon slot="icon-only" icon={trashOutline} />
              </IonButton>
            </IonButtons>
          )}
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {hasLines ? (
          <CartLines pricing={pricingCubit} />
        ) : (
          <div className="cart-screen__empty" data-testid="cart-empty">
            <AppEmptyState
              icon={cartOutline}
              message={texts.cartEmpty}
              actionLabel={texts.cartContinueShopping}
              actionIcon={arrowBack}
              actionFill="outline"
              onAction={() => (nav.canPop() ? nav.pop() : nav.replaceAllNamed(RouteNames.home))}
            />
          </div>
        )}
      </IonContent>
      {hasLines && <CartFooter onCheckout={() => nav.pushNamed(RouteNames.checkout)} />}
    </IonPage>
  );
}

/**
 * Draws the lines in the order the cart holds them. Tiles are keyed by product code, so removing a
 * line does not hand its tile's state to the next one.
 */
function CartLines({ pricing }: { pricing: DynamicPricingCubit }) {
  const texts = useTexts();
  const cart = useCartCubit();
  const items = useCubitState(cart, (state) => state.items);
  // Null while no price type is selected, which hides the whole row. The name is set in its own
  // bdi, so its direction cannot reorder the label beside it.
  const priceType = useCubitState(pricing, (state) => state.selected?.name ?? null);
  return (
    <div className="cart-screen__body">
      {priceType !== null && (
        <div className="cart-screen__price-type" data-testid="cart-price-type">
          <IonIcon icon={pricetagsOutline} aria-hidden="true" />
          <span>
            {texts.cartOrderPriceType}: <bdi>{priceType}</bdi>
          </span>
        </div>
      )}
      {items.map((item) => (
        <CartTile key={item.code} item={item} />
      ))}
    </div>
  );
}

/**
 * Mounted only while the cart has lines. The total follows the cart, but the temporary flag is
 * read from the customer setting at each render without a subscription, so a change of it shows at
 * the next render. The notice only informs: the checkout button stays enabled for a temporary
 * customer.
 */
function CartFooter({ onCheckout }: { onCheckout: () => void }) {
  const formatPrice = usePriceFormat();
  const texts = useTexts();
  const cart = useCartCubit();
  // Takes the total from the cart's state instead of adding up the lines here, so the cart's
  // rounding rule is not repeated in the view.
  const total = useCubitState(cart, (state) => state.total);
  // said before the way to checkout, not only at its last step
  const temporary = CustomerSetting.fromSharedPreference().isTemporaryCustomer;
  return (
    <IonFooter className="cart-screen__footer">
      {temporary && (
        <div className="cart-screen__notice" role="note" data-testid="cart-temporary-notice">
          <IonIcon icon={informationCircleOutline} aria-hidden="true" />
          <span>{texts.cartTemporaryCustomer}</span>
        </div>
      )}
      <div className="cart-screen__total">
        <span>{texts.cartTotal}</span>
        <span className="cart-screen__total-value" data-testid="cart-total">
          {formatPrice(total)}
        </span>
      </div>
      <IonButton expand="block" className="cart-screen__checkout" data-testid="cart-checkout" onClick={onCheckout}>
        <IonIcon slot="start" icon={cardOutline} aria-hidden="true" />
        {texts.cartCheckoutAndPay}
      </IonButton>
    </IonFooter>
  );
}
