/*
 * Turns one invoice into a tile that is a single button. Two plain functions prepare its texts:
 * tileNotes picks the note entries and invoiceSubtitle joins the short facts. The component then
 * derives badges, figures and the closing note from whether the invoice is canceled, is a sales
 * invoice or has unreadable amounts. It holds no state; a tap hands the invoice to onOpen.
 */
import { IonIcon } from '@ionic/react';
import { memo } from 'react';
import { useLocalized } from '../../../../config/l10n/use-localized';
import type { InvoiceEntity } from '../../domain/invoice-entity';
import { InvoiceNoteKind, readInvoiceNote, type InvoiceNoteEntry } from '../../domain/invoice-note';
import { InvoiceSource } from '../../domain/invoice-source';
import { OrderStatus } from '../../domain/order-status';
import { InvoiceBadge as Badge } from '../invoice-badge';
import { InvoiceNoteLines } from '../invoice-note-lines';
import { InvoiceColors, STATUS_PRESENTATION } from '../invoice-status-presentation';
import { invoiceListTexts, invoiceLocalTexts, type InvoiceListTexts } from '../invoice-texts';
import { usePriceFormat } from '../../../products/presentation/shared/use-price-format';

/** What a tile tells of the notes: how it is paid and the customer's own words; the detail tells the rest. */
const TILE_NOTE_KINDS: ReadonlySet<InvoiceNoteKind> = new Set([
  InvoiceNoteKind.paymentMethod,
  InvoiceNoteKind.prepayment,
  InvoiceNoteKind.remainingAtOrder,
  InvoiceNoteKind.note,
  InvoiceNoteKind.text,
]);
/**
 * Counts note entries, not lines of text on the screen, so a long entry may still wrap.
 */
const TILE_NOTE_LINES = 3;

/** The note entries a tile shows, whole, in their order. */
export function tileNotes(description: string): readonly InvoiceNoteEntry[] {
  // Filtering comes before cutting. With five entries whose first two are of kinds not listed, the
  // other three are shown; cutting first would leave just one. A description without fitting
  // entries gives an empty array, and the tile then omits the whole notes block.
  return readInvoiceNote(description)
    .filter((entry) => TILE_NOTE_KINDS.has(entry.kind))
    .slice(0, TILE_NOTE_LINES);
}

export interface InvoiceTileProps {
  invoice: InvoiceEntity;
  /**
   * Should keep its identity between renders: the tile is memoized, and a new function each time
   * would make every tile in view render again.
   */
  onOpen: (invoice: InvoiceEntity) => void;
}

/** The subtitle: number of items, date, and the sales invoice and dispatch note when there are any. */
export function invoiceSubtitle(invoice: InvoiceEntity, dateLabel: string, T: InvoiceListTexts = invoiceListTexts.fa): string {
  // The item count and the date are present in every subtitle. An invoice with a sales number but
  // no dispatch number gets three parts and thus two ' - ' separators.
  const parts = [T.itemCount(invoice.lines.length), `${dateLabel}: ${invoice.date}`];
  // An empty string stands for "no number", so neither a bare prefix nor a dangling separator
  // appears.
  if (invoice.salesFactorNumber !== '') parts.push(T.salesInvoicePrefix + invoice.salesFactorNumber);
  if (invoice.havaleNumber !== '') parts.push(T.havalePrefix + invoice.havaleNumber);
  return parts.join(' - ');
}

/**
 * One invoice of the list: state, number, badges and its two figures; tapping opens it. A canceled
 * order is owed nothing: instead of a remaining amount and a payment state it shows what was paid
 * for it and what became of that money.
 */
export const InvoiceTile = memo(function InvoiceTile({ invoice, onOpen }: InvoiceTileProps) {
  const T = useLocalized(invoiceListTexts);
  const formatPrice = usePriceFormat();
  const texts = useLocalized(invoiceLocalTexts);
  // Supplies the icon and the colour shared by the tile's icon and its status badge; the badge's
  // wording comes from the localized texts instead.
  const status = STATUS_PRESENTATION[invoice.status];
  const statusLabel = T.statusBadges[invoice.status];
  const canceled = invoice.status === OrderStatus.canceled;
  const isSales = invoice.source === InvoiceSource.salesInvoice;
  // Outranks the paid state below: while amounts are unreadable, the tile shows neither figures
  // nor a paid or unpaid badge.
  const unreadable = invoice.amountsUnreadable;
  // The first matching case wins: canceled gives no badge, a sales invoice is undetermined,
  // unreadable amounts come next, and isPaid is asked last. So a customer order with unreadable
  // amounts gets the red "unreadable" badge even if isPaid is false, not the orange "unpaid" one.
  const paymentBadge = canceled
    ? null
    : isSales
      ? { label: T.paymentUndetermined, color: 'var(--app-outline)' }
      : unreadable
        ? { label: texts.amountsUnreadable, color: InvoiceColors.red }
        : invoice.isPaid
          ? { label: texts.paid, color: InvoiceColors.green }
          : { label: texts.unpaid, color: InvoiceColors.orange };
  // Strictly above zero: a canceled order with 0 paid gets the "nothing payable" note. A negative
  // paid amount is treated alike, and its figure is raised to 0 by Math.max, so -50 is displayed
  // as 0.
  const paidForCanceled = canceled && invoice.paidAmount > 0;
  const notes = tileNotes(invoice.description);
  // The two figures follow different rules. The amount is undetermined just for unreadable
  // invoices, while the remainder is undetermined for sales invoices as well: a sales invoice of
  // 500 shows 500 beside an undetermined remainder, in the stylesheet's colour. Canceled orders
  // swap the remainder for the paid amount. The bdi element keeps the invoice number's direction
  // apart from the surrounding text, which matters in right-to-left languages.
  return (
    <button
      type="button"
      className="invoice-tile"
      data-testid="invoice-tile"
      data-number={invoice.invoiceNumber}
      onClick={() => onOpen(invoice)}
    >
      <div className="invoice-tile__head">
        <span className="invoice-tile__icon" style={{ color: status.color }} aria-hidden="true">
          <IonIcon icon={status.icon} />
        </span>
        <div className="invoice-tile__text">
          <span className="invoice-tile__title" data-testid="invoice-tile-title">
            {texts.invoiceNumber} <bdi>{invoice.invoiceNumber}</bdi>
          </span>
          <span className="invoice-tile__subtitle" data-testid="invoice-tile-subtitle">
            {invoiceSubtitle(invoice, texts.date, T)}
          </span>
          {notes.length > 0 && (
            <span className="invoice-tile__description" data-testid="invoice-tile-description">
              <InvoiceNoteLines entries={notes} className="invoice-note" />
            </span>
          )}
        </div>
      </div>
      <div className="invoice-tile__badges">
        <Badge label={statusLabel} color={status.color} testId="invoice-tile-status" />
        <Badge
          label={isSales ? T.sourceSalesInvoice : T.sourceCustomerOrder}
          color={isSales ? InvoiceColors.green : 'var(--app-readable-primary)'}
          testId="invoice-tile-source"
        />
        {paymentBadge !== null && <Badge label={paymentBadge.label} color={paymentBadge.color} testId="invoice-tile-payment" />}
      </div>
      <div className="invoice-tile__money">
        <div className="invoice-tile__figure">
          <span className="invoice-tile__figure-label">{texts.amount}</span>
          <span className="invoice-tile__figure-value" data-testid="invoice-tile-amount">
            {unreadable ? T.undetermined : formatPrice(invoice.amount)}
          </span>
        </div>
        {canceled ? (
          <div className="invoice-tile__figure">
            <span className="invoice-tile__figure-label">{texts.paidFigure}</span>
            <span className="invoice-tile__figure-value" data-testid="invoice-tile-paid">
              {unreadable ? T.undetermined : formatPrice(Math.max(invoice.paidAmount, 0))}
            </span>
          </div>
        ) : (
          <div className="invoice-tile__figure">
            <span className="invoice-tile__figure-label">{T.remaining}</span>
            <span
              className="invoice-tile__figure-value"
              data-testid="invoice-tile-remaining"
              style={{ color: isSales || unreadable ? undefined : invoice.isPaid ? InvoiceColors.green : InvoiceColors.red }}
            >
              {isSales || unreadable ? T.undetermined : formatPrice(invoice.payableRemaining)}
            </span>
          </div>
        )}
      </div>
      {canceled && (
        <span className="invoice-tile__canceled-note" data-testid="invoice-tile-canceled-note">
          {paidForCanceled ? texts.canceledPaidNote : texts.canceledNothingPayable}
        </span>
      )}
    </button>
  );
});
