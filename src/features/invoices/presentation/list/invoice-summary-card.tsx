/*
 * Shows the total left to pay and four counters, computed by InvoicesState from the loaded
 * invoices. Search and status filter do not affect these figures, so they stay put while the tiles
 * below change.
 */
import { useLocalized } from '../../../../config/l10n/use-localized';
import type { InvoicesState } from '../invoices-state';
import { invoiceListTexts } from '../invoice-texts';
import { usePriceFormat } from '../../../products/presentation/shared/use-price-format';

/** The payable remaining over every loaded invoice, and how many there are of each kind. */
export function InvoiceSummaryCard({ state }: { state: InvoicesState }) {
  const T = useLocalized(invoiceListTexts);
  const formatPrice = usePriceFormat();
  // Each entry is label, count and a fixed key; the key serves React and the test id, so neither
  // depends on the language.
  const counters: readonly (readonly [string, number, string])[] = [
    [T.allInvoicesCount, state.invoices.length, 'all'],
    [T.filterChips.current, state.currentCount, 'current'],
    [T.filterChips.completed, state.completedCount, 'completed'],
    [T.filterChips.canceled, state.canceledCount, 'canceled'],
  ];
  // A canceled order is counted but adds nothing to the total: remainders of 300 and 200, the
  // second canceled, show 300.
  return (
    <section className="invoice-summary" data-testid="invoice-summary">
      <span className="invoice-summary__label">{T.payableRemaining}</span>
      <span className="invoice-summary__total" data-testid="invoice-summary-total">
        {formatPrice(state.totalRemaining)}
      </span>
      <div className="invoice-summary__counters">
        {counters.map(([label, count, key]) => (
          <span key={key} className="invoice-summary__counter" data-testid={`invoice-count-${key}`}>
            {label}: {count}
          </span>
        ))}
      </div>
    </section>
  );
}
