import { normalizeSearchText } from '../../../core/utils/search-text';
import type { InvoiceEntity } from './invoice-entity';
import { paymentOrderIdOf } from './payment-order-id';

/**
 * Everything a search looks through, normalised: numbers, dates, notes, status, source, line codes
 * and names, and the order id a remainder payment of the invoice goes under (so the result of
 * that payment finds its invoice).
 */
export function invoiceSearchText(invoice: InvoiceEntity): string {
  const parts = [
    invoice.invoiceNumber,
    invoice.date,
    invoice.time,
    invoice.description,
    invoice.salesFactorNumber,
    invoice.havaleNumber,
    invoice.deliveryDate,
    invoice.deliveryTime,
    invoice.status,
    invoice.visitorCode,
    invoice.source,
  ];
  if (invoice.salesFactorNumber.trim() !== '' || invoice.invoiceNumber.trim() !== '') parts.push(paymentOrderIdOf(invoice, 0));
  for (const line of invoice.lines) parts.push(line.code, line.name);
  return normalizeSearchText(parts.join(' '));
}
