/*
 * Derives one order status from the rows of an invoice. A status text goes through a word table
 * after its spelling is evened out; if no row has one, the status is inferred from the dispatch
 * note and then the sales invoice number. Whatever matches nothing ends as pendingApproval, so an
 * unknown word never fails.
 */
import { withPersianLetters } from '../../../core/utils/persian-letters';
import { ApiRows, type ApiRow } from '../../../core/utils/api-rows';
import { OrderStatus } from '../domain/order-status';
import { InvoiceFields } from './invoice-fields';
import { positiveText } from './positive-text';

const INTEGER_TEXT = /^[+-]?\d+$/;
const SEPARATORS = /[\s_-]+/g;
const ZWNJ = /\u200C/g;

/**
 * Words must be listed as statusFromText leaves them: lower case, without blanks, underscores,
 * dashes or non-joiners. An entry containing one of these would never match.
 */
const STATUS_WORDS: readonly (readonly [OrderStatus, readonly string[]])[] = [
  [OrderStatus.completed, ['completed', 'done', 'delivered', 'تحویلشده', 'تکمیلشده']],
  [OrderStatus.canceled, ['canceled', 'cancelled', 'cancel', 'void', 'rejected', 'لغو', 'لغوشده', 'باطل', 'ابطال']],
  [OrderStatus.shipping, ['shipping', 'sent', 'dispatch', 'dispatched', 'درحالارسال', 'ارسالشده']],
  [OrderStatus.approved, ['approved', 'confirmed', 'invoiced', 'تاییدشده', 'تأییدشده', 'درانتظارارسال']],
];

const STATUS_BY_WORD: ReadonlyMap<string, OrderStatus> = new Map(
  STATUS_WORDS.flatMap(([status, words]) => words.map((word) => [word, status] as const)),
);

/** The status a backend status text or code stands for; unknown texts and other numbers await approval. */
export function statusFromText(text: string): OrderStatus {
  const trimmed = text.trim();
  // Has to come before the separators are stripped, as that would turn "-1" into "1" and lose the
  // cancellation.
  if (INTEGER_TEXT.test(trimmed) && Number(trimmed) < 0) return OrderStatus.canceled;
  // For example, "در حال ارسال" becomes "درحالارسال" and is found as shipping.
  const word = withPersianLetters(trimmed.toLowerCase()).replace(SEPARATORS, '').replace(ZWNJ, '');
  return STATUS_BY_WORD.get(word) ?? OrderStatus.pendingApproval;
}

/**
 * The status of an invoice's rows: the first status text decides; without one, the dispatch note
 * (delivered when its largest dispatch state is 1) and the sales invoice number tell it.
 */
export function orderStatusOf(rows: readonly ApiRow[]): OrderStatus {
  for (const row of rows) {
    const text = ApiRows.str(row, InvoiceFields.statusText);
    // Even an unknown text ends the search here, so the numbers below are not consulted.
    if (text !== '') return statusFromText(text);
  }
  const havaleNumber = firstPositiveText(rows, InvoiceFields.havaleNumber);
  const salesFactorNumber = firstPositiveText(rows, InvoiceFields.salesFactorNumber);
  const largestHavaleStatus = rows.reduce((largest, row) => Math.max(largest, ApiRows.integer(row, InvoiceFields.havaleStatus)), 0);
  // The dispatch note outranks the sales number. With states 1 and 2 among the rows the largest is
  // 2, which gives shipping, not completed.
  if (havaleNumber !== '') return largestHavaleStatus === 1 ? OrderStatus.completed : OrderStatus.shipping;
  if (salesFactorNumber !== '') return OrderStatus.approved;
  return OrderStatus.pendingApproval;
}

/**
 * The first row with a usable value wins: "0" then "88" gives "88"; no such row gives "".
 */
export function firstPositiveText(rows: readonly ApiRow[], names: readonly string[]): string {
  for (const row of rows) {
    const text = positiveText(row, names);
    if (text !== '') return text;
  }
  return '';
}
