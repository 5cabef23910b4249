import { normalizeSearchText } from '../../../core/utils/search-text';
import type { InvoiceEntity } from './invoice-entity';

/** Everything a search looks through, normalised: numbers, dates, notes, status, source, line codes and names. */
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
  for (const line of invoice.lines) parts.push(line.code, line.name);
  return normalizeSearchText(parts.join(' '));
}
