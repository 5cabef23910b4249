/*
 * Shows one invoice and gives its cubit the means to ask the customer, tell them things and move
 * between pages. Repositories, services and the cart go in as dependencies; alerts, the
 * cancellation sheet, snacks and navigation go in as ports. The ports turn dialogs into promises,
 * so a flow in the cubit can wait for an answer as if it were a function result. The header and
 * lines draw straight from the invoice in the args, while the footer is handed the cubit.
 */
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonModal,
  IonPage,
  IonTitle,
  IonToolbar,
  useIonAlert,
} from '@ionic/react';
import { useRef, useState } from 'react';
import { useLocalized } from '../../../../config/l10n/use-localized';
import { Constants } from '../../../../core/config/constants';
import { CustomerSetting } from '../../../../core/customer/customer-setting';
import { locator } from '../../../../core/di/locator';
import type { AppNavigator } from '../../../../core/routes/app-navigator';
import { RouteNames } from '../../../../core/routes/route-names';
import { useAppNavigator } from '../../../../core/routes/use-app-navigator';
import { useOwnedCubit } from '../../../../core/state/use-owned-cubit';
import { showSnack } from '../../../../core/widgets/snack/show-snack';
import { coreTokens } from '../../../../core/di/core-tokens';
import { paymentTokens } from '../../../payment/payment-tokens';
import { productsTokens } from '../../../products/products-tokens';
import { invoicesTokens } from '../../invoices-tokens';
import { useCartCubit } from '../../../cart/presentation/shared/use-cart-cubit';
import type { InvoiceDetailArgs } from './invoice-detail-args';
import { InvoiceDetailCubit, type CancelRequest, type InvoiceDetailDependencies, type InvoiceDetailPorts } from './invoice-detail-cubit';
import { InvoiceDetailFooter } from './invoice-detail-footer';
import { InvoiceDetailHeader } from './invoice-detail-header';
import { InvoiceDetailLines } from './invoice-detail-lines';
import { invoiceDetailLocalTexts } from './invoice-detail-texts';
import { invoiceMessageIn, invoiceMessageTexts } from '../invoice-message-texts';
import { CancelRequestSheet } from './cancel-request-sheet';
import { ReorderMode } from './reorder-invoice';
import { InvoiceShareButtons } from '../share/invoice-share-buttons';
import '../invoices.css';
import './invoice-detail.css';

export interface InvoiceDetailScreenProps {
  /**
   * Its invoice is both what the page shows and what the cubit works on; its onResult receives the
   * outcome just before the page closes itself.
   */
  args: InvoiceDetailArgs;
  /** The services of the actions; taken from the registry unless given (view tests). */
  dependencies?: Partial<Omit<InvoiceDetailDependencies, 'invoice' | 'cart'>>;
  /**
   * Takes the place of the page's own navigator when given.
   */
  navigator?: AppNavigator;
}

/**
 * What the open cancellation sheet needs: the values to start from and the way to answer the flow
 * that waits for it.
 */
interface OpenSheet {
  readonly invoiceNumber: string;
  readonly lastReason: string | null;
  readonly lastNote: string;
  /**
   * Settles the promise of openCancelSheet: the request on submit, null when the sheet is
   * dismissed.
   */
  readonly resolve: (request: CancelRequest | null) => void;
}

/** One invoice in full, with buying it again, paying its remainder and asking for its cancellation. */
export function InvoiceDetailScreen({ args, dependencies = {}, navigator }: InvoiceDetailScreenProps) {
  const texts = useLocalized(invoiceDetailLocalTexts);
  const cart = useCartCubit();
  // Called even when a navigator is passed in, because hooks must run in the same order on each
  // render.
  const pageNavigator = useAppNavigator();
  const nav = navigator ?? pageNavigator;
  const [presentAlert] = useIonAlert();
  // Null means that the sheet is closed; the modal's isOpen is derived from it.
  const [sheet, setSheet] = useState<OpenSheet | null>(null);

  // the flows outlive a render: they reach the latest texts and navigator through this
  const messages = useLocalized(invoiceMessageTexts);
  const latest = useRef({ texts, nav, messages });
  // Rewritten on each render, so a dialog opened after a language change has the new texts
  // although its port was created earlier.
  latest.current = { texts, nav, messages };

  const cubit = useOwnedCubit(() => {
    // Resolves once the alert has gone, with the role of the pressed button. A tap on the backdrop
    // gives a role too, so the callers compare with the roles they accept and take anything else
    // as a refusal.
    const ask = (options: Parameters<typeof presentAlert>[0] & object) =>
      new Promise<string | undefined>((resolve) => {
        // The handler comes after the spread so that it wins over one in the options; without it
        // the promise would never settle.
        void presentAlert({ ...options, onDidDismiss: (event) => resolve(event.detail.role) });
      });
    const ports: InvoiceDetailPorts = {
      async askReorderMode() {
        // Two of the buttons carry the ReorderMode values as roles, so the pressed button's role
        // is already the answer.
        const role = await ask({
          cssClass: 'invoice-reorder-dialog',
          header: latest.current.texts.reorderDialogTitle,
          message: latest.current.texts.reorderDialogText,
          buttons: [
            { text: latest.current.texts.reorderStop, role: 'cancel' },
            { text: latest.current.texts.reorderReplace, role: ReorderMode.replace },
            { text: latest.current.texts.reorderMerge, role: ReorderMode.merge },
          ],
        });
        // Narrows the role to a mode: 'merge' comes back as 'merge', while 'cancel', a backdrop
        // tap or no role become null.
        return role === ReorderMode.replace || role === ReorderMode.merge ? role : null;
      },
      // The promise stays pending while the sheet is open and is settled by closeSheet.
      openCancelSheet: (invoiceNumber, lastReason, lastNote) =>
        new Promise((resolve) => setSheet({ invoiceNumber, lastReason, lastNote, resolve })),
      async confirmCancel(invoiceNumber) {
        const role = await ask({
          cssClass: 'invoice-cancel-dialog',
          header: latest.current.texts.cancelConfirmTitle,
          message: latest.current.texts.cancelConfirmText.replace('{number}', invoiceNumber),
          buttons: [
            { text: latest.current.texts.cancelConfirmNo, role: 'cancel' },
            { text: latest.current.texts.cancelConfirmYes, role: 'confirm' },
          ],
        });
        return role === 'confirm';
      },
      // The message comes from the caller, unlike the body of the other two dialogs.
      async confirmNonAppOrder(message) {
        const role = await ask({
          cssClass: 'invoice-non-app-dialog',
          header: latest.current.texts.nonAppTitle,
          message,
          buttons: [
            { text: latest.current.texts.nonAppNo, role: 'cancel' },
            { text: latest.current.texts.nonAppYes, role: 'confirm' },
          ],
        });
        return role === 'confirm';
      },
      // a message the app wrote for the report or the cancellation is told in the customer's language
      snack: (text, color, keepAcrossNavigation) =>
        showSnack(invoiceMessageIn(text, latest.current.messages), color, { keepAcrossNavigation }),
      openCart: () => latest.current.nav.pushNamed(RouteNames.cart),
      openPaymentResult: (result) => latest.current.nav.pushNamed(RouteNames.paymentResult, result),
      // The result is handed over before the page is popped, so the receiver has it by the time
      // the page leaves.
      closeWithResult: (result) => {
        args.onResult(result);
        latest.current.nav.pop();
      },
      // A function rather than a value, so the cubit reads the texts of the moment.
      texts: () => latest.current.texts,
    };
    // A given dependency wins, and the registry is asked just for a missing one. The price type
    // and the payer's phone are passed as functions, so by default they are read when called, not
    // when the cubit is built.
    return new InvoiceDetailCubit(
      {
        invoice: args.invoice,
        cart,
        products: dependencies.products ?? locator.get(productsTokens.productRepository),
        priceTypeCode:
          dependencies.priceTypeCode ?? (() => locator.get(productsTokens.dynamicPricingCubit).state.selected?.code ?? null),
        invoices: dependencies.invoices ?? locator.get(invoicesTokens.invoiceRepository),
        payments: dependencies.payments ?? locator.get(paymentTokens.paymentService),
        preferences: dependencies.preferences ?? locator.get(coreTokens.preferences),
        payerMobile: dependencies.payerMobile ?? (() => CustomerSetting.fromSharedPreference().phone),
        appDisplayName: dependencies.appDisplayName ?? Constants.nameApp,
        now: dependencies.now,
      },
      ports,
    );
  });

  // Runs twice after a submit: first with the request, then with null from the modal's
  // onDidDismiss. The second run changes nothing, since the sheet is already null and a settled
  // promise ignores another resolve.
  const closeSheet = (request: CancelRequest | null) => {
    sheet?.resolve(request);
    setSheet(null);
  };

  // The sheet's breakpoint 0 lets it be dragged shut, which ends in onDidDismiss and so answers
  // the waiting flow with null.
  return (
    <IonPage data-testid="invoice-detail-screen">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref={RouteNames.home} />
          </IonButtons>
          <IonTitle>{texts.title}</IonTitle>
          <IonButtons slot="end">
            <InvoiceShareButtons invoice={args.invoice} onPrint={() => nav.pushNamed(RouteNames.invoicePrint, args)} />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="invoice-detail__content">
        <InvoiceDetailHeader invoice={args.invoice} />
        <InvoiceDetailLines invoice={args.invoice} />
      </IonContent>
      <InvoiceDetailFooter cubit={cubit} />
      <IonModal
        isOpen={sheet !== null}
        breakpoints={[0, 0.9]}
        initialBreakpoint={0.9}
        handle
        className="cancel-sheet-modal"
        onDidDismiss={() => closeSheet(null)}
      >
        {sheet !== null && (
          <IonContent className="ion-padding">
            <CancelRequestSheet
              invoiceNumber={sheet.invoiceNumber}
              lastReason={sheet.lastReason}
              lastNote={sheet.lastNote}
              onSubmit={(request) => closeSheet(request)}
            />
          </IonContent>
        )}
      </IonModal>
    </IonPage>
  );
}
