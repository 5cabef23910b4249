/*
 * Shows the articles of an invoice as a heading with a count followed by one card per line, or an
 * empty state when there are none. The list passes each line to a private card component, which
 * decides by itself whether that line's figures can be shown.
 */
import { receiptOutline } from 'ionicons/icons';
import { useLocalized } from '../../../../config/l10n/use-localized';
import { AppEmptyState } from '../../../../core/widgets/app-empty-state';
import { PriceHelper } from '../../../products/domain/price-helper';
import type { InvoiceEntity } from '../../domain/invoice-entity';
import type { InvoiceLine } from '../../domain/invoice-line';
import { invoiceListTexts, invoiceLocalTexts } from '../invoice-texts';
import { invoiceDetailLocalTexts } from './invoice-detail-texts';
import { usePriceFormat } from '../../../products/presentation/shared/use-price-format';

/** The article lines of the invoice, one card each. */
export function InvoiceDetailLines({ invoice }: { invoice: InvoiceEntity }) {
  // All hooks run before the early return below, because React needs the same hooks in the same
  // order on each render, whether or not the invoice has lines.
  const list = useLocalized(invoiceListTexts);
  const texts = useLocalized(invoiceDetailLocalTexts);
  const listTexts = useLocalized(invoiceLocalTexts);
  // Without lines, the heading and its count are skipped too.
  if (invoice.lines.length === 0) {
    return (
      <div className="invoice-detail-lines__empty" data-testid="invoice-detail-no-lines">
        <AppEmptyState icon={receiptOutline} message={listTexts.noInvoices} />
      </div>
    );
  }
  // The index is part of the key because the same code can occur on two lines and a code may be
  // empty; the first line with code 10136 gets the key 10136:0.
  return (
    <section className="invoice-detail-lines" data-testid="invoice-detail-lines">
      <h2 className="invoice-detail-lines__heading">
        <span>{texts.items}</span>
        <span className="invoice-detail-lines__count">
          {list.itemCount(invoice.lines.length)}
        </span>
      </h2>
      {invoice.lines.map((line, index) => (
        <InvoiceLineCard key={`${line.code}:${index}`} line={line} />
      ))}
    </section>
  );
}

/**
 * Draws one line. Readability is judged per line, so one card can show undetermined figures while
 * its neighbor shows prices. The code chip disappears when the code is empty and is forced left to
 * right.
 */
function InvoiceLineCard({ line }: { line: InvoiceLine }) {
  const list = useLocalized(invoiceListTexts);
  const texts = useLocalized(invoiceDetailLocalTexts);
  const formatPrice = usePriceFormat();
  const unreadable = line.figuresUnreadable;
  // The fee chip leaves out the currency and appends the unit suffix, as in "1,000 each" in
  // English. For unreadable figures the suffix moves to the front, so it is trimmed there and a
  // single space is put between it and the undetermined text. The quantity is hidden along with
  // the prices.
  return (
    <article className="invoice-line" data-testid="invoice-line" data-code={line.code}>
      <div className="invoice-line__head">
        <bdi className="invoice-line__name">{line.name}</bdi>
        <span className="invoice-line__total" data-testid="invoice-line-total">
          {unreadable ? list.undetermined : formatPrice(line.total)}
        </span>
      </div>
      <div className="invoice-line__chips">
        {line.code !== '' && (
          <span className="invoice-line__chip" dir="ltr">
            {line.code}
          </span>
        )}
        <span className="invoice-line__chip" data-testid="invoice-line-quantity">
          {unreadable ? list.undetermined : <bdi>{line.quantityText}</bdi>}
        </span>
        <span className="invoice-line__chip" data-testid="invoice-line-fee">
          {unreadable
            ? `${texts.unitPriceSuffix.trim()} ${list.undetermined}`
            : PriceHelper.format(line.fee, '') + texts.unitPriceSuffix}
        </span>
      </div>
    </article>
  );
}
