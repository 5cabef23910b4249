/*
 * Renders a tappable summary of the cart on the dashboard, and nothing while the cart has no line.
 * Three numbers are selected from the cart cubit and compared by value, then drawn through the
 * text and price formatters. A tap on the card or on its button ends in a single onOpenCart call.
 */
import { IonIcon } from '@ionic/react';
import { cartOutline } from 'ionicons/icons';
import { useTexts } from '../../../../config/l10n/use-texts';
import { useCubitState } from '../../../../core/state/use-cubit-state';
import { useCartCubit } from '../../../cart/presentation/shared/use-cart-cubit';
import { usePriceFormat } from '../../../products/presentation/shared/use-price-format';

interface CartSummary {
  readonly lines: number;
  readonly count: number;
  readonly total: number;
}

// the card changes only with the cart's quantity or amount (a line count change moves one of them)
const sameSummary = (a: CartSummary, b: CartSummary) => a.count === b.count && a.total === b.total && a.lines === b.lines;

/** The way back to a cart that holds something: its lines, its total and the cart button. */
export function DashboardCartShortcut({ onOpenCart }: { onOpenCart: () => void }) {
  const formatPrice = usePriceFormat();
  const texts = useTexts();
  const cart = useCartCubit();
  // The selector builds a new object each time it runs, so comparing by identity would report a
  // change every time; sameSummary compares the numbers instead.
  const summary = useCubitState(
    cart,
    (state): CartSummary => ({ lines: state.lineCount, count: state.count, total: state.total }),
    sameSummary,
  );
  // Stays below the hooks: returning above them would change the hook order when the cart goes
  // from empty to filled.
  if (summary.lines < 1) return null;
  return (
    <section
      className="app-card dashboard-card dashboard-cart-shortcut"
      data-testid="dashboard-cart-shortcut"
      onClick={onOpenCart}
    >
      <span className="dashboard-cart-shortcut__mark" aria-hidden="true">
        <IonIcon icon={cartOutline} />
      </span>
      <div className="dashboard-cart-shortcut__text">
        <strong data-testid="dashboard-cart-lines">
          {texts.dashboardItemsInCart(summary.lines)}
        </strong>
        <span className="dashboard-cart-shortcut__total" data-testid="dashboard-cart-total">
          {formatPrice(summary.total)}
        </span>
      </div>
      <button
        type="button"
        className="dashboard-cart-shortcut__button"
        data-testid="dashboard-view-cart"
        onClick={(event) => {
          // The button lies inside the clickable section, so without this the click would bubble
          // up and call onOpenCart twice.
          event.stopPropagation();
          onOpenCart();
        }}
      >
        {texts.dashboardViewCart}
      </button>
    </section>
  );
}
