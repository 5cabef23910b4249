import type { InvoiceEntity } from '../../domain/invoice-entity';
import { InvoiceSource } from '../../domain/invoice-source';

/** The closing figures of a shared or printed invoice, each a text ready to show. */
export interface InvoiceClosingFigures {
  readonly total: string;
  readonly paid: string;
  readonly remaining: string;
}

/**
 * Total, paid and remaining as the detail page tells them: unknown figures say so, and a sales
 * invoice, whose payment the app does not know, says so for paid and remaining.
 */
export function invoiceClosingFigures(
  invoice: InvoiceEntity,
  formatPrice: (value: number) => string,
  undetermined: string,
): InvoiceClosingFigures {
  const money = (value: number) => (invoice.amountsUnreadable ? undetermined : formatPrice(value));
  const paymentKnown = invoice.source !== InvoiceSource.salesInvoice;
  return {
    total: money(invoice.amount),
    paid: paymentKnown ? money(invoice.paidAmount) : undetermined,
    remaining: paymentKnown ? money(invoice.payableRemaining) : undetermined,
  };
}
