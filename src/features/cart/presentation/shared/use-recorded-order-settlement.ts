import { useEffect, useRef } from 'react';
import { useLocalized } from '../../../../config/l10n/use-localized';
import { locator } from '../../../../core/di/locator';
import type { AppNavigator } from '../../../../core/routes/app-navigator';
import { RouteNames } from '../../../../core/routes/route-names';
import { cartTokens } from '../../cart-tokens';
import type { PendingOrderReconciler } from '../../domain/pending-order-reconciler';
import { registeredOrderResult } from '../../domain/registered-order-result';
import { checkoutTexts } from '../checkout/checkout-texts';

/**
 * Once the app has started and its main screen shows: an order attempt still recorded on the
 * device (its answer lost, the app closed or reloaded while it was on its way) is checked with the
 * backend; registered, it is settled and its result shown. Anything else waits for the checkout.
 */
export function useRecordedOrderSettlement(navigator: AppNavigator, given?: PendingOrderReconciler): void {
  const texts = useLocalized(checkoutTexts);
  const latest = useRef({ navigator, message: texts.orderAlreadyPlaced });
  latest.current = { navigator, message: texts.orderAlreadyPlaced };
  useEffect(() => {
    const reconciler = given ?? locator.get(cartTokens.pendingOrderReconciler);
    // the settled order is shown even when the shell was rebuilt meanwhile: the navigator is the app's
    void reconciler.checkAtStart().then((check) => {
      if (check.kind !== 'registered') return;
      latest.current.navigator.replaceAllNamed(RouteNames.paymentResult, registeredOrderResult(check, latest.current.message));
    });
  }, [given]);
}
