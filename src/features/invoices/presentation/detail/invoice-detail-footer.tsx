/*
 * Renders the totals and action buttons at the bottom of an invoice. The figures come from the
 * invoice held by the cubit, while the cubit's state supplies the paying, reordering and
 * cancelling flags that lock buttons and swap their icons for spinners. Which actions appear
 * depends on the condition helpers together with the order status and the remaining amount. A
 * click only starts a cubit method and discards what it returns, so progress reaches the footer
 * through the state alone.
 */
import { IonButton, IonFooter, IonIcon, IonSpinner } from '@ionic/react';
import { cardOutline, closeCircleOutline, informationCircleOutline, lockClosedOutline, repeatOutline } from 'ionicons/icons';
import { useLocalized } from '../../../../config/l10n/use-localized';
import { useCubitState } from '../../../../core/state/use-cubit-state';
import { InvoiceSource } from '../../domain/invoice-source';
import { OrderStatus } from '../../domain/order-status';
import { InvoiceColors } from '../invoice-status-presentation';
import { invoiceListTexts, invoiceLocalTexts } from '../invoice-texts';
import { canCancel, canPayOnline, canReorder } from './invoice-detail-conditions';
import type { InvoiceDetailCubit } from './invoice-detail-cubit';
import { invoiceDetailLocalTexts } from './invoice-detail-texts';
import { usePriceFormat } from '../../../products/presentation/shared/use-price-format';

/** Totals and the actions the invoice allows: buy again, pay the remainder, ask for cancellation. */
export function InvoiceDetailFooter({ cubit }: { cubit: InvoiceDetailCubit }) {
  const list = useLocalized(invoiceListTexts);
  const invoiceTexts = useLocalized(invoiceLocalTexts);
  const formatPrice = usePriceFormat();
  const texts = useLocalized(invoiceDetailLocalTexts);
  // Progress flags are read from the state, the figures from the invoice on the cubit itself. A
  // changed invoice therefore shows up here only when something makes the footer render again.
  const state = useCubitState(cubit);
  const { invoice } = cubit;
  // Cancellation removes the remaining row and the pay button, and turns the notice into its
  // canceled form.
  const canceled = invoice.status === OrderStatus.canceled;
  // For a sales invoice only the remaining amount is shown as undetermined; the total is still
  // printed as a price.
  const isSales = invoice.source === InvoiceSource.salesInvoice;
  // Paying and reordering both lock the pay and cancel buttons, so neither can be started while
  // one of those two is running. The reorder button looks at its own flag only.
  const busy = state.paying || state.reordering;
  // Unreadable amounts replace both total and remainder with the undetermined text and suppress
  // the notice about money paid on a canceled order, since each of these would otherwise print a
  // figure that was not read.
  const unreadable = invoice.amountsUnreadable;

  // With a total of 1,000 and 300 paid, the remaining row shows 700, in red as long as isPaid is
  // false; an undetermined remainder gets the neutral color instead. The pay button needs a
  // remainder above 0 and checks neither source nor readability itself, so it relies on
  // payableRemaining for those cases. canPayOnline changes its color, icon and label, not whether
  // it can be clicked. The cancel button and the notice exclude each other: an order that cannot
  // be canceled gets the notice, unless it is completed, in which case neither appears.
  return (
    <IonFooter className="invoice-detail-footer" data-testid="invoice-detail-footer">
      <div className="invoice-detail-footer__row">
        <span>{texts.total}</span>
        <span className="invoice-detail-footer__value" data-testid="invoice-detail-total">
          {unreadable ? list.undetermined : formatPrice(invoice.amount)}
        </span>
      </div>
      {!canceled && (
        <div className="invoice-detail-footer__row">
          <span>{list.payableRemaining}</span>
          <span
            className="invoice-detail-footer__value"
            data-testid="invoice-detail-remaining"
            style={{
              color:
                isSales || unreadable
                  ? 'var(--app-secondary-text)'
                  : invoice.isPaid
                    ? InvoiceColors.green
                    : InvoiceColors.red,
            }}
          >
            {isSales || unreadable ? list.undetermined : formatPrice(invoice.payableRemaining)}
          </span>
        </div>
      )}
      <div className="invoice-detail-footer__actions">
        {canReorder(invoice) && (
          <IonButton expand="block" data-testid="invoice-reorder" disabled={state.reordering} onClick={() => void cubit.reorder()}>
            {state.reordering ? (
              <IonSpinner slot="start" name="crescent" data-testid="invoice-reorder-busy" />
            ) : (
              <IonIcon slot="start" icon={repeatOutline} aria-hidden="true" />
            )}
            {state.reordering ? texts.reorderBusy : texts.reorderButton}
          </IonButton>
        )}
        {!canceled && invoice.payableRemaining > 0 && (
          <IonButton
            expand="block"
            color={canPayOnline(invoice) ? 'primary' : 'medium'}
            data-testid="invoice-pay"
            data-form={canPayOnline(invoice) ? 'online' : 'awaiting-approval'}
            disabled={busy}
            onClick={() => void cubit.payRemaining()}
          >
            {state.paying ? (
              <IonSpinner slot="start" name="crescent" data-testid="invoice-pay-busy" />
            ) : (
              <IonIcon slot="start" icon={canPayOnline(invoice) ? cardOutline : lockClosedOutline} aria-hidden="true" />
            )}
            {state.paying ? texts.payBusy : canPayOnline(invoice) ? texts.payButton : texts.payAwaitingApproval}
          </IonButton>
        )}
        {canCancel(invoice) ? (
          <IonButton
            expand="block"
            fill="outline"
            color="danger"
            data-testid="invoice-cancel"
            disabled={busy || state.cancelling}
            onClick={() => void cubit.cancel()}
          >
            {state.cancelling && <IonSpinner slot="start" name="crescent" data-testid="invoice-cancel-busy" />}
            {state.cancelling ? texts.cancelBusy : texts.cancelButton}
          </IonButton>
        ) : (
          invoice.status !== OrderStatus.completed && (
            <p
              className={canceled ? 'invoice-detail-notice invoice-detail-notice--canceled' : 'invoice-detail-notice'}
              data-testid="invoice-detail-notice"
            >
              <IonIcon icon={canceled ? closeCircleOutline : informationCircleOutline} aria-hidden="true" />
              <span>{canceled ? texts.canceledNotice : texts.approvedNotice}</span>
            </p>
          )
        )}
        {canceled && !unreadable && invoice.paidAmount > 0 && (
          // nothing is owed on a canceled order, but what was paid for it is the customer's
          <p className="invoice-detail-notice" data-testid="invoice-detail-canceled-paid">
            <IonIcon icon={informationCircleOutline} aria-hidden="true" />
            <span>{invoiceTexts.canceledPaidAmount(formatPrice(invoice.paidAmount))}</span>
          </p>
        )}
      </div>
    </IonFooter>
  );
}
