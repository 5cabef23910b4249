/*
 * Renders a toolbar button that reads the line count from the shared cart and pushes the cart
 * route on a click. The count is drawn only above 0, so an empty cart shows the bare icon.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { cartOutline } from 'ionicons/icons';
import { useTexts } from '../../../../config/l10n/use-texts';
import type { AppNavigator } from '../../../../core/routes/app-navigator';
import { RouteNames } from '../../../../core/routes/route-names';
import { useAppNavigator } from '../../../../core/routes/use-app-navigator';
import { useCubitState } from '../../../../core/state/use-cubit-state';
import { useCartCubit } from './use-cart-cubit';
import '../controls/cart-controls.css';

/** The cart button of a top bar: the number of cart lines (not pieces) on it; opens the cart. */
export function CartBadge({ navigator }: { navigator?: AppNavigator }) {
  const texts = useTexts();
  const cart = useCartCubit();
  const lines = useCubitState(cart, (state) => state.lineCount);
  // Called on every render, even when a navigator is passed in, because hooks must not be called
  // conditionally; the passed one wins at the click.
  const pageNavigator = useAppNavigator();
  return (
    <IonButton
      className="cart-badge"
      title={texts.cart}
      aria-label={texts.cart}
      data-testid="cart-badge"
      onClick={() => (navigator ?? pageNavigator).pushNamed(RouteNames.cart)}
    >
      <IonIcon slot="icon-only" icon={cartOutline} />
      {lines > 0 && (
        <span className="cart-badge__count" data-testid="cart-badge-count">
          {lines}
        </span>
      )}
    </IonButton>
  );
}
