import { useLocalized } from '../../../config/l10n/use-localized';
import { usePriceFormat, type PriceFormat } from '../../products/presentation/shared/use-price-format';
import { InvoiceNoteKind, type InvoiceNoteEntry } from '../domain/invoice-note';
import { invoiceNoteTexts, type InvoiceNoteTexts } from './invoice-note-texts';

/** One entry as the customer reads it: its label and value, or the text as written. */
export function invoiceNoteLine(
  entry: InvoiceNoteEntry,
  texts: InvoiceNoteTexts,
  formatPrice: PriceFormat,
): { label: string | null; value: string } {
  if (entry.kind === InvoiceNoteKind.text) return { label: null, value: entry.value };
  const value =
    entry.amount !== null
      ? formatPrice(entry.amount)
      : entry.kind === InvoiceNoteKind.paymentMethod
        ? (texts.methods[entry.value] ?? entry.value)
        : entry.value;
  return { label: texts.labels[entry.kind], value };
}

export interface InvoiceNoteLinesProps {
  entries: readonly InvoiceNoteEntry[];
  className: string;
}

/** The entries of an order's notes, one whole line each: a line wraps, it is never cut. */
export function InvoiceNoteLines({ entries, className }: InvoiceNoteLinesProps) {
  const texts = useLocalized(invoiceNoteTexts);
  const formatPrice = usePriceFormat();
  return (
    <span className={className}>
      {entries.map((entry, index) => {
        const { label, value } = invoiceNoteLine(entry, texts, formatPrice);
        return (
          <span key={index} className="invoice-note__line" data-testid="invoice-note-line" data-kind={entry.kind}>
            {label !== null && <span className="invoice-note__label">{label}: </span>}
            <bdi>{value}</bdi>
          </span>
        );
      })}
    </span>
  );
}
