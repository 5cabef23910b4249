/*
 * Covers the checkout with a spinner and one line of text taken from the cubit's busy step. The
 * overlay does not decide whether it is shown; whoever renders it does, and it draws even when no
 * step is set.
 */
import { IonSpinner } from '@ionic/react';
import { useCubitState } from '../../../../core/state/use-cubit-state';
import type { CheckoutCubit } from './checkout-cubit';
import { CheckoutBusyStep, CheckoutPaymentMethod } from './checkout-state';
import type { CheckoutTexts } from './checkout-texts';

/** Dims the screen while an order is on its way and says what is happening. */
export function CheckoutBusyOverlay({ cubit, texts }: { cubit: CheckoutCubit; texts: CheckoutTexts }) {
  const step = useCubitState(cubit, (state) => state.busyStep);
  const method = useCubitState(cubit, (state) => state.paymentMethod);
  // A named step wins over the payment method. When none of the five matches, null included, the
  // method decides: online reads as being sent to the gateway, and pay on delivery falls back to
  // the text of placing an order.
  const text =
    step === CheckoutBusyStep.checkingCustomer
      ? texts.busyCheckingCustomer
      : step === CheckoutBusyStep.checkingStock
        ? texts.busyCheckingStock
        : step === CheckoutBusyStep.placingOrder
          ? texts.busyPlacingOrder
          : step === CheckoutBusyStep.checkingPreviousOrder
            ? texts.busyCheckingPreviousOrder
            : step === CheckoutBusyStep.checkingOutcome
              ? texts.busyOutcomeUnknown
              : method === CheckoutPaymentMethod.online
                ? texts.busyRedirecting
                : texts.busyPlacingOrder;
  return (
    <div className="checkout-busy" role="alert" aria-busy="true" data-testid="checkout-busy">
      <div className="checkout-busy__card">
        <IonSpinner name="crescent" />
        <span data-testid="checkout-busy-text">{text}</span>
      </div>
    </div>
  );
}
