import type { InvoiceEntity } from '../../domain/invoice-entity';
import { invoiceClosingFigures } from './invoice-figures';
import type { InvoiceShareTexts } from './invoice-share-texts';

export interface InvoiceShareLabels {
  readonly share: InvoiceShareTexts;
  readonly invoiceNumber: string;
  readonly date: string;
  readonly undetermined: string;
}

/**
 * The plain-text summary of an invoice that goes to a messenger or the clipboard: company,
 * number, date, one line per article with its quantity and amount, then total, paid and remaining.
 */
export function invoiceShareText(
  invoice: InvoiceEntity,
  companyName: string,
  labels: InvoiceShareLabels,
  formatPrice: (value: number) => string,
): string {
  const figures = invoiceClosingFigures(invoice, formatPrice, labels.undetermined);
  const lines = invoice.lines.map((line, index) => {
    const amount = line.figuresUnreadable || invoice.amountsUnreadable ? labels.undetermined : formatPrice(line.total);
    const quantity = line.figuresUnreadable ? labels.undetermined : line.quantityText;
    return `${index + 1}. ${line.name.trim()} — ${quantity} — ${amount}`;
  });
  return [
    companyName.trim(),
    `${labels.invoiceNumber}: ${invoice.invoiceNumber}`,
    `${labels.date}: ${invoice.date}`,
    '',
    `${labels.share.lines}:`,
    ...lines,
    '',
    `${labels.share.total}: ${figures.total}`,
    `${labels.share.paid}: ${figures.paid}`,
    `${labels.share.remaining}: ${figures.remaining}`,
  ]
    .filter((row, index) => index !== 0 || row !== '')
    .join('\n');
}
