/*
 * Builds the top section of the invoice page: number and date, status badges, key figures and
 * notes. The figures are computed by a plain function that takes its formatter and texts as
 * arguments, with Persian defaults, so it can run outside React; the component passes in the
 * localized ones. Status, source and readability of the amounts decide together which figures and
 * which payment badge appear. Notes are parsed from the invoice description, and their box is left
 * out when parsing yields nothing.
 */
import { IonIcon } from '@ionic/react';
import { closeCircleOutline, receiptOutline } from 'ionicons/icons';
import { useLocalized } from '../../../../config/l10n/use-localized';
import { PriceHelper } from '../../../products/domain/price-helper';
import { usePriceFormat } from '../../../products/presentation/shared/use-price-format';
import type { InvoiceEntity } from '../../domain/invoice-entity';
import { readInvoiceNote } from '../../domain/invoice-note';
import { InvoiceSource } from '../../domain/invoice-source';
import { OrderStatus } from '../../domain/order-status';
import { InvoiceNoteLines } from '../invoice-note-lines';
import { invoiceListTexts, invoiceLocalTexts, type InvoiceListTexts } from '../invoice-texts';
import { invoiceDetailLocalTexts, type InvoiceDetailLocalTexts } from './invoice-detail-texts';

/** The delivery date and time joined by " - ", or whichever of them is given. */
export function deliveryMoment(invoice: InvoiceEntity): string {
  // Both parts are trimmed before the blank ones are dropped, so a padded date with an empty time
  // gives the bare date without a dangling separator. When both are blank the result is an empty
  // string, which headerFigures then leaves out.
  return [invoice.deliveryDate.trim(), invoice.deliveryTime.trim()].filter((part) => part !== '').join(' - ');
}

/** Label-over-value figures of the header, in their order; empty ones are left out. */
export function headerFigures(
  invoice: InvoiceEntity,
  formatPrice: (value: number) => string = (value) => PriceHelper.format(value),
  list: InvoiceListTexts = invoiceListTexts.fa,
  texts: InvoiceDetailLocalTexts = invoiceDetailLocalTexts.fa,
): readonly (readonly [string, string])[] {
  // One flag covers the whole invoice: if its amounts are unreadable, total, paid and remaining
  // all turn undetermined together.
  const unreadable = invoice.amountsUnreadable;
  const money = (amount: number) => (unreadable ? list.undetermined : formatPrice(amount));
  // The total comes first and is the one figure present for every status and source.
  const figures: [string, string][] = [[texts.total, money(invoice.amount)]];
  // A canceled order shows no paid or remaining figure here; the footer tells separately about
  // money already paid.
  if (invoice.status !== OrderStatus.canceled) {
    // A sales invoice gets a single undetermined payment state in place of the paid and remaining
    // pair, so paidAmount is not shown for it.
    if (invoice.source === InvoiceSource.salesInvoice) {
      figures.push([texts.paymentStateFigure, list.undetermined]);
    } else {
      // An order of 1,000 with 300 paid yields total 1,000, paid 300 and remaining 700, in that
      // order.
      figures.push([texts.paidFigure, money(invoice.paidAmount)]);
      figures.push([list.remaining, money(invoice.payableRemaining)]);
    }
  }
  // These texts may be blank. They keep this order behind the money figures, whichever of them are
  // missing.
  const optional: [string, string][] = [
    [texts.visitorCodeFigure, invoice.visitorCode],
    [texts.salesInvoiceFigure, invoice.salesFactorNumber],
    [texts.havaleFigure, invoice.havaleNumber],
    [texts.deliveryFigure, deliveryMoment(invoice)],
  ];
  // Only the optional entries are filtered. Trimming serves the blank test alone: a code made of
  // spaces is dropped, but a kept value is passed on exactly as it was given.
  return [...figures, ...optional.filter(([, value]) => value.trim() !== '')];
}

/** Number, date, badges, key figures and the notes of the invoice, on the brand gradient. */
export function InvoiceDetailHeader({ invoice }: { invoice: InvoiceEntity }) {
  const list = useLocalized(invoiceListTexts);
  const formatPrice = usePriceFormat();
  const listTexts = useLocalized(invoiceLocalTexts);
  const texts = useLocalized(invoiceDetailLocalTexts);
  // Parsing may return no entries even for a description that is not empty, for example one
  // holding just the app's reference, so the box below depends on the parsed list and not on the
  // raw text.
  const notes = readInvoiceNote(invoice.description);
  const canceled = invoice.status === OrderStatus.canceled;
  const isSales = invoice.source === InvoiceSource.salesInvoice;
  // The order of these checks matters. A sales invoice is undetermined whatever its amounts say,
  // and unreadable amounts must be caught before isPaid, or the badge would claim paid or unpaid
  // on the strength of figures that were not read. The value is also computed for canceled orders,
  // where the badge is not rendered.
  const payment = isSales
    ? list.paymentUndetermined
    : invoice.amountsUnreadable
      ? listTexts.amountsUnreadable
      : invoice.isPaid
        ? listTexts.paid
        : listTexts.unpaid;

  // Each figure's label doubles as its React key, so the labels returned by headerFigures have to
  // differ from one another in every language. The bdi elements keep numbers and codes from being
  // reordered by surrounding right-to-left text.
  return (
    <section className="invoice-detail-header" data-testid="invoice-detail-header">
      <div className="invoice-detail-header__title-row">
        <span className="invoice-detail-header__icon" aria-hidden="true">
          <IonIcon icon={receiptOutline} />
        </span>
        <div className="invoice-detail-header__titles">
          <h1 className="invoice-detail-header__number" data-testid="invoice-detail-number">
            {listTexts.invoiceNumber} <bdi>{invoice.invoiceNumber}</bdi>
          </h1>
          <span className="invoice-detail-header__date">
            {listTexts.date}: <bdi>{invoice.date}</bdi>
          </span>
        </div>
      </div>
      <div className="invoice-detail-header__badges" data-testid="invoice-detail-badges">
        <span
          className={canceled ? 'invoice-detail-badge invoice-detail-badge--canceled' : 'invoice-detail-badge'}
          data-testid="invoice-detail-status"
        >
          {canceled && <IonIcon icon={closeCircleOutline} aria-hidden="true" />}
          {list.statusBadges[invoice.status]}
        </span>
        <span className="invoice-detail-badge" data-testid="invoice-detail-source">
          {isSales ? list.sourceSalesInvoice : list.sourceCustomerOrder}
        </span>
        {!canceled && (
          <span className="invoice-detail-badge" data-testid="invoice-detail-payment">
            {payment}
          </span>
        )}
      </div>
      <div className="invoice-detail-header__figures" data-testid="invoice-detail-figures">
        {headerFigures(invoice, formatPrice, list, texts).map(([label, value]) => (
          <div key={label} className="invoice-detail-figure">
            <span className="invoice-detail-figure__label">{label}</span>
            <span className="invoice-detail-figure__value">
              <bdi>{value}</bdi>
            </span>
          </div>
        ))}
      </div>
      {notes.length > 0 && (
        <div className="invoice-detail-header__description" data-testid="invoice-detail-description">
          <InvoiceNoteLines entries={notes} className="invoice-note" />
        </div>
      )}
    </section>
  );
}
