import { withPersianLetters } from '../../../core/utils/persian-letters';
import { ApiRows, type ApiRow } from '../../../core/utils/api-rows';
import { InvoiceFields } from './invoice-fields';

const ZWNJ = /\u200C/g;
const WHITE_SPACE = /\s+/g;
const SPACED_EQUALS = /\s*=\s*/g;

/** Texts the order notes carry about payment, first match deciding; true means paid. */
const NOTE_MARKS: readonly (readonly [string, boolean])[] = [
  ['وضعیت پرداخت=پرداخت شده', true],
  ['paymentstatus=paid', true],
  ['پرداخت=آنلاین', true],
  ['وضعیت پرداخت=پرداخت در محل', false],
  ['cash_on_delivery', false],
  ['پرداخت=در محل', false],
];

const PAID_STATUSES: ReadonlySet<string> = new Set(['paid', 'پرداخت شده']);

/** Lower case, Persian yeh and keheh, non-joiners and runs of space as one blank, no space around "=". */
export function normalizePaymentText(text: string): string {
  return withPersianLetters(text.trim().toLowerCase())
    .replace(ZWNJ, ' ')
    .replace(WHITE_SPACE, ' ')
    .replace(SPACED_EQUALS, '=')
    .trim();
}

/** Whether the row says the order is paid: by its note, else by its payment status field. */
export function isRowMarkedPaid(row: ApiRow): boolean {
  const note = normalizePaymentText(ApiRows.str(row, InvoiceFields.note));
  for (const [mark, paid] of NOTE_MARKS) {
    if (note.includes(mark)) return paid;
  }
  return PAID_STATUSES.has(normalizePaymentText(ApiRows.str(row, InvoiceFields.paymentStatus)));
}
