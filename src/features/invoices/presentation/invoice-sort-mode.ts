/*
 * Orders invoices for the list by date, remaining amount or total, with the largest key first.
 * Keys are computed into wrapper objects, those are sorted, and the invoices are unwrapped into a
 * new array.
 */
import type { InvoiceEntity } from '../domain/invoice-entity';
import { dateTimeRank } from '../domain/invoice-date-time-rank';
import { normalizeSearchText } from '../../../core/utils/search-text';

export const InvoiceSortMode = {
  newest: 'newest',
  highestRemaining: 'highestRemaining',
  highestAmount: 'highestAmount',
} as const;

export type InvoiceSortMode = (typeof InvoiceSortMode)[keyof typeof InvoiceSortMode];

export const INVOICE_SORT_MODES: readonly InvoiceSortMode[] = Object.values(InvoiceSortMode);

const NON_DIGITS = /\D+/g;

/**
 * Digits "0012" rank as 12. No digits, or a number beyond the safe integer range, rank as 0.
 */
function numberRank(invoiceNumber: string): number {
  const digits = normalizeSearchText(invoiceNumber).replace(NON_DIGITS, '');
  const value = digits === '' ? 0 : Number(digits);
  return Number.isSafeInteger(value) ? value : 0;
}

/** The invoices sorted, always descending; the input is left as it is. */
export function sortInvoices(invoices: readonly InvoiceEntity[], mode: InvoiceSortMode): InvoiceEntity[] {
  switch (mode) {
    case InvoiceSortMode.newest: {
      // each key once per invoice, not once per comparison
      const keyed = invoices.map((invoice) => ({
        invoice,
        rank: dateTimeRank(invoice.date, invoice.time),
        number: numberRank(invoice.invoiceNumber),
      }));
      // A difference of 0 passes on to the next key. At the same time, "12" and "012" both rank
      // 12, so the text comparison puts "12" first and keeps the order fixed.
      keyed.sort(
        (a, b) =>
          b.rank - a.rank ||
          b.number - a.number ||
          (b.invoice.invoiceNumber < a.invoice.invoiceNumber ? -1 : b.invoice.invoiceNumber > a.invoice.invoiceNumber ? 1 : 0),
      );
      return keyed.map((entry) => entry.invoice);
    }
    case InvoiceSortMode.highestRemaining:
      return byDescending(invoices, (invoice) => invoice.payableRemaining);
    case InvoiceSortMode.highestAmount:
      return byDescending(invoices, (invoice) => invoice.amount);
  }
}

/**
 * The sort is stable, so invoices with equal values keep their input order.
 */
function byDescending(invoices: readonly InvoiceEntity[], value: (invoice: InvoiceEntity) => number): InvoiceEntity[] {
  return invoices
    .map((invoice) => ({ invoice, value: value(invoice) }))
    .sort((a, b) => b.value - a.value)
    .map((entry) => entry.invoice);
}
