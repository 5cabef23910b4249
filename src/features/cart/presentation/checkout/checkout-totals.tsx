/*
 * Renders the amounts of the checkout from two sources: the total from the cart's state, and the
 * prepayment rules from the checkout cubit. Without a prepayment the whole total is payable; with
 * one, the total is split into the part paid now and the part left for delivery.
 */
import { useCubitState } from '../../../../core/state/use-cubit-state';
import { useCartCubit } from '../shared/use-cart-cubit';
import type { CheckoutCubit } from './checkout-cubit';
import type { CheckoutTexts } from './checkout-texts';
import { usePriceFormat } from '../../../products/presentation/shared/use-price-format';

function Row({ label, amount, testId, strong }: { label: string; amount: number; testId: string; strong?: boolean }) {
  const formatPrice = usePriceFormat();
  return (
    <div className={`checkout-totals__row${strong ? ' checkout-totals__row--strong' : ''}`} data-testid={testId}>
      <span>{label}</span>
      <span className="checkout-totals__amount">{formatPrice(amount)}</span>
    </div>
  );
}

/** The cart total, and for a pay-on-delivery order with prepayment what is paid now and what later. */
export function CheckoutTotals({ cubit, texts }: { cubit: CheckoutCubit; texts: CheckoutTexts }) {
  const cart = useCartCubit();
  const total = useCubitState(cart, (state) => state.total);
  const deposit = useCubitState(cubit, (state) => state.isCodWithPrepayment);
  // The prepayment is worked out from the current cart total, so it follows changes to the cart.
  // With a total of 1000 and a prepayment of 300, the rows show 1000, 700 remaining and 300
  // payable; the last two always add up to the first.
  const prepayment = useCubitState(cubit, (state) => state.codPrepaymentAmount(total));
  return (
    <section className="checkout-card checkout-totals" data-testid="checkout-totals">
      <Row label={texts.itemsTotal} amount={total} testId="checkout-items-total" />
      {deposit && <Row label={texts.remainingOnDelivery} amount={total - prepayment} testId="checkout-remaining" />}
      <hr className="checkout-totals__divider" />
      {deposit ? (
        <Row label={texts.onlinePrepayment} amount={prepayment} testId="checkout-payable" strong />
      ) : (
        <Row label={texts.payableAmount} amount={total} testId="checkout-payable" strong />
      )}
    </section>
  );
}
