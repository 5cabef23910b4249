/*
 * Lays out the checkout page and puts the cubit's questions to the user. The screen hands the
 * cubit an object of interaction functions; those that ask something open an alert or a sheet and
 * return a promise for the answer. That object has to be attached before the cubit starts, which
 * the order of the effects ensures. Cart lines decide between the form and an empty notice, while
 * the cubit's submitting flag holds the back button, shows the overlay and disables the submit
 * button.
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
  IonSpinner,
  IonTitle,
  IonToolbar,
  useIonAlert,
} from '@ionic/react';
import { cartOutline, informationCircleOutline, lockClosedOutline } from 'ionicons/icons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { languageOfTexts, useLocalized } from '../../../../config/l10n/use-localized';
import { useTexts } from '../../../../config/l10n/use-texts';
import type { CustomerAddress } from '../../../../core/customer/customer-address';
import { locator } from '../../../../core/di/locator';
import { RouteNames } from '../../../../core/routes/route-names';
import { useBackButton } from '../../../../core/routes/use-back-button';
import { useReplacePage } from '../../../../core/routes/use-replace-page';
import { useCubitState } from '../../../../core/state/use-cubit-state';
import { useOwnedCubit } from '../../../../core/state/use-owned-cubit';
import type { CalendarDay } from '../../../../core/utils/jalali/jalali-date';
import { AppEmptyState } from '../../../../core/widgets/app-empty-state';
import { showSnack } from '../../../../core/widgets/snack/show-snack';
import { SnackColors } from '../../../../core/widgets/snack/snack-colors';
import type { DynamicPricingCubit } from '../../../products/presentation/shared/dynamic-pricing-cubit';
import { productsTokens } from '../../../products/products-tokens';
import { cartTokens } from '../../cart-tokens';
import { useCartCubit } from '../shared/use-cart-cubit';
import { CheckoutAddressCard } from './checkout-address-card';
import { CheckoutAddressSheets, type AddressSheetRequest } from './checkout-address-sheets';
import { CheckoutBusyOverlay } from './checkout-busy-overlay';
import { CheckoutContactCard } from './checkout-contact-card';
import type { CheckoutCubit, CheckoutInteractions, CheckoutMessageKind, DeliveryDatePickerRequest } from './checkout-cubit';
import { CheckoutDeliveryCard } from './checkout-delivery-card';
import { CheckoutPaymentCard } from './checkout-payment-card';
import { CheckoutPaymentMethod } from './checkout-state';
import { CheckoutSummaryCard } from './checkout-summary-card';
import { checkoutTexts, type CheckoutTexts } from './checkout-texts';
import { CheckoutTotals } from './checkout-totals';
import { DeliveryDateSheet } from './delivery-date-sheet';
import './checkout-screen.css';

export interface CheckoutScreenProps {
  /** The state holder; a new one from the registry unless a test hands one in. */
  cubit?: CheckoutCubit;
  /**
   * Supplies the price type shown in the summary. When left out, it is resolved from the registry.
   */
  pricing?: DynamicPricingCubit;
}

/**
 * Typed as a full record over the message kinds, so a new kind without a colour fails to compile.
 */
const SNACK_COLORS: Readonly<Record<CheckoutMessageKind, number>> = {
  error: SnackColors.error,
  warning: SnackColors.warning,
  success: SnackColors.success,
};

/** Turns the cart into an order: summary, address, delivery day, contact, payment method, note, totals. */
export function CheckoutScreen({ cubit: given, pricing }: CheckoutScreenProps) {
  const texts = useLocalized(checkoutTexts);
  const languageCode = languageOfTexts(useTexts());
  const cubit = useOwnedCubit(() => given ?? locator.get(cartTokens.checkoutCubit));
  // The initializer runs on the first render only, so the same instance serves the whole life of
  // the screen and a later change of the prop has no effect.
  const [pricingCubit] = useState(() => pricing ?? locator.get(productsTokens.dynamicPricingCubit));
  const cart = useCartCubit();
  // Selects a yes or no instead of the count: going from 3 lines to 2 gives the same value, and
  // only reaching or leaving zero switches the layout.
  const hasLines = useCubitState(cart, (state) => state.lineCount > 0);
  const submitting = useCubitState(cubit, (state) => state.submitting);
  const replacePage = useReplacePage();
  const [presentAlert] = useIonAlert();

  const [dateRequest, setDateRequest] = useState<DeliveryDatePickerRequest | null>(null);
  // Resolver of the date question now open, or null when none is. It is a ref because changing it
  // has nothing to redraw; the request beside it is state because it drives the sheet.
  const dateAnswer = useRef<((day: CalendarDay | null) => void) | null>(null);
  const [addressRequest, setAddressRequest] = useState<AddressSheetRequest | null>(null);
  // Lets the memoized interactions read the texts of the latest render. With the texts as a
  // dependency instead, a language change would build a new object and attach it again.
  const textsRef = useRef<CheckoutTexts>(texts);
  textsRef.current = texts;

  // Kept stable by the memo because the attach effect depends on its identity; an object built on
  // each render would be attached on each render.
  const interactions = useMemo<CheckoutInteractions>(
    () => ({
      texts: () => textsRef.current,
      showMessage: (text, kind) => showSnack(text, SNACK_COLORS[kind]),
      confirmPriceType: (name) =>
        new Promise<boolean>((resolve) => {
          // Read once, so that the title, question and buttons of one dialog come from the same
          // language.
          const current = textsRef.current;
          void presentAlert({
            cssClass: 'checkout-price-type-dialog',
            header: current.priceTypeTitle,
            message: current.priceTypeQuestion(name),
            buttons: [
              { text: current.cancel, role: 'cancel' },
              { text: current.confirm, role: 'confirm' },
            ],
            // Settles on dismissal and not in a button handler, so closing the dialog by any other
            // route also answers. Only the confirm role gives true; cancel or a backdrop tap gives
            // false.
            onDidDismiss: (event) => resolve(event.detail.role === 'confirm'),
          });
        }),
      showTemporaryCustomerNotice: () =>
        new Promise<void>((resolve) => {
          void presentAlert({
            cssClass: 'checkout-temporary-dialog',
            header: textsRef.current.temporaryTitle,
            message: textsRef.current.temporaryText,
            buttons: [{ text: textsRef.current.temporaryOk, role: 'cancel' }],
            // Resolves whichever way the notice is closed, since there is no choice to report and
            // the caller only waits for it to be gone.
            onDidDismiss: () => resolve(),
          });
        }),
      pickDeliveryDate: (request) =>
        new Promise<CalendarDay | null>((resolve) => {
          // The resolver is stored before the request is set, so it is in place by the time the
          // sheet can call onClose.
          dateAnswer.current = resolve;
          setDateRequest(request);
        }),
      // Unlike the date question, the resolver travels inside the request. The sheets component
      // has to call it, because onClosed below only clears the request and answers nothing.
      editAddress: (address) =>
        new Promise<CustomerAddress | null>((resolve) => setAddressRequest({ kind: 'edit', address, resolve })),
      pickAddress: (addresses, selectedId) =>
        new Promise<CustomerAddress | null>((resolve) =>
          setAddressRequest({ kind: 'pick', addresses, selectedId, resolve }),
        ),
      showResult: (result) => replacePage(RouteNames.paymentResult, result),
    }),
    [presentAlert, replacePage],
  );

  // Declared ahead of the start effect on purpose: effects of one component run in order, so on
  // mount the cubit has its interactions before start runs.
  useEffect(() => {
    cubit.attach(interactions);
  }, [cubit, interactions]);
  // while an order is on its way the screen stays, so its outcome is shown and settled
  useBackButton(() => undefined, { enabled: submitting });
  // Depends on the cubit alone, so replaced interactions are attached again without a second
  // start.
  useEffect(() => {
    void cubit.start();
  }, [cubit]);

  // The overlay and both sheets stand outside the hasLines checks, so a cart that becomes empty
  // removes the form and footer but leaves them mounted.
  return (
    <IonPage data-testid="checkout-screen">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref={RouteNames.cart} />
          </IonButtons>
          <IonTitle>{texts.title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {hasLines ? (
          <div className="checkout-screen__body">
            <CheckoutSummaryCard texts={texts} pricing={pricingCubit} />
            <CheckoutAddressCard cubit={cubit} />
            <CheckoutDeliveryCard cubit={cubit} />
            <CheckoutContactCard cubit={cubit} texts={texts} />
            <CheckoutPaymentCard cubit={cubit} texts={texts} />
            <CheckoutTotals cubit={cubit} texts={texts} />
          </div>
        ) : (
          <div className="checkout-screen__empty" data-testid="checkout-empty">
            <AppEmptyState icon={cartOutline} message={texts.cartEmpty} />
          </div>
        )}
      </IonContent>
      {hasLines && (
        <IonFooter className="checkout-screen__footer">
          <TemporaryCodeNotice cubit={cubit} texts={texts} />
          <SubmitButton cubit={cubit} texts={texts} />
        </IonFooter>
      )}
      {submitting && <CheckoutBusyOverlay cubit={cubit} texts={texts} />}
      <DeliveryDateSheet
        request={dateRequest}
        texts={texts}
        languageCode={languageCode}
        onClose={(day) => {
          // The resolver is taken out and the ref cleared before answering, so a repeated onClose
          // finds null and does nothing. The day passed on may itself be null, which the waiting
          // caller receives as no choice.
          const answer = dateAnswer.current;
          dateAnswer.current = null;
          setDateRequest(null);
          answer?.(day);
        }}
      />
      <CheckoutAddressSheets request={addressRequest} onClosed={() => setAddressRequest(null)} />
    </IonPage>
  );
}

function TemporaryCodeNotice({ cubit, texts }: { cubit: CheckoutCubit; texts: CheckoutTexts }) {
  // The rule stays in the cubit; passing it the selected state makes the notice follow state
  // changes.
  const blocked = useCubitState(cubit, (state) => cubit.temporaryCodeBlocksOrder(state));
  if (!blocked) return null;
  return (
    <div className="checkout-screen__warning checkout-screen__footer-notice" role="note" data-testid="checkout-temporary-notice">
      <IonIcon icon={informationCircleOutline} aria-hidden="true" />
      <span>{texts.temporaryNotice}</span>
    </div>
  );
}

function SubmitButton({ cubit, texts }: { cubit: CheckoutCubit; texts: CheckoutTexts }) {
  // Not subscribed to here: the click handler reads the cart's state at the moment of the press,
  // so the order gets the current lines and not those of the last render.
  const cart = useCartCubit();
  const submitting = useCubitState(cubit, (state) => state.submitting);
  const method = useCubitState(cubit, (state) => state.paymentMethod);
  const deposit = useCubitState(cubit, (state) => state.isCodWithPrepayment);
  const online = method === CheckoutPaymentMethod.online;
  // Online is tested first. Cash on delivery with a prepayment gives the deposit label, and
  // without one the plain order label; the latter also shows while settings are still null, as the
  // prepayment flag is false then.
  const label = online ? texts.submitOnline : deposit ? texts.submitDeposit : texts.submitPlaceOrder;
  return (
    <IonButton
      expand="block"
      className="checkout-screen__submit"
      data-testid="checkout-submit"
      disabled={submitting}
      onClick={() => void cubit.submitOrder(cart.state)}
    >
      {submitting ? (
        <IonSpinner slot="start" name="crescent" className="checkout-screen__submit-spinner" />
      ) : (
        online && <IonIcon slot="start" icon={lockClosedOutline} aria-hidden="true" />
      )}
      {label}
    </IonButton>
  );
}
