import { readInteger } from '../../../core/utils/number-reader';

/**
 * The notes an order carries, read as the app writes them: labelled parts "پرداخت=در محل",
 * "پیش‌پرداخت=584850", … joined by " | ", the app's own order reference "APP <order id>" and,
 * from the report, "کد واسطه: <code>". Known labels become entries of their kind; the app's
 * reference is left out (it is a marker for the backend, not a text for the customer); anything
 * else stays as written.
 */

export const InvoiceNoteKind = {
  paymentMethod: 'paymentMethod',
  prepayment: 'prepayment',
  /** What was left to pay when the order was placed; not what is left now. */
  remainingAtOrder: 'remainingAtOrder',
  contactPhone: 'contactPhone',
  address: 'address',
  postalCode: 'postalCode',
  priceType: 'priceType',
  note: 'note',
  visitorCode: 'visitorCode',
  /** A part without a known label, shown as written. */
  text: 'text',
} as const;
export type InvoiceNoteKind = (typeof InvoiceNoteKind)[keyof typeof InvoiceNoteKind];

export interface InvoiceNoteEntry {
  readonly kind: InvoiceNoteKind;
  /** The value as written; for a `text` entry the whole part. */
  readonly value: string;
  /** The amount of a prepayment or remaining entry; null when its value is not a whole number. */
  readonly amount: number | null;
}

/** Labels as the app writes them, compared without non-joiners or blanks. */
const LABELS: ReadonlyMap<string, InvoiceNoteKind> = new Map([
  ['پرداخت', InvoiceNoteKind.paymentMethod],
  ['پیشپرداخت', InvoiceNoteKind.prepayment],
  ['مانده', InvoiceNoteKind.remainingAtOrder],
  ['تماس', InvoiceNoteKind.contactPhone],
  ['آدرس', InvoiceNoteKind.address],
  ['کدپستی', InvoiceNoteKind.postalCode],
  ['نوعقیمت', InvoiceNoteKind.priceType],
  ['توضیح', InvoiceNoteKind.note],
]);

const AMOUNT_KINDS: ReadonlySet<InvoiceNoteKind> = new Set([InvoiceNoteKind.prepayment, InvoiceNoteKind.remainingAtOrder]);

/** "APP" followed by an order id (digits and dashes): the app's reference in the row notes. */
const APP_REFERENCE = /(^|\s)APP\s+\d[\d-]*(?=\s|\||$)/g;
const VISITOR_CODE = /(^|\s)کد واسطه:\s*(\S+)\s*$/;
const LABEL_KEY_NOISE = /[\s\u200C]/g;
// digits only, in any of the three digit sets: no sign, separator or fraction
const WHOLE_NUMBER = /^[\d\u06F0-\u06F9\u0660-\u0669]+$/;
const PART_SEPARATOR = /\s*\|\s*/;

/** A whole number of rials written with digits only (a backend may have turned them into Persian ones). */
function wholeAmount(value: string): number | null {
  return WHOLE_NUMBER.test(value) ? readInteger(value) : null;
}

function labelledEntry(part: string): InvoiceNoteEntry {
  const equals = part.indexOf('=');
  const kind = equals > 0 ? LABELS.get(part.slice(0, equals).replace(LABEL_KEY_NOISE, '')) : undefined;
  if (kind === undefined) return { kind: InvoiceNoteKind.text, value: part, amount: null };
  const value = part.slice(equals + 1).trim();
  const amount = AMOUNT_KINDS.has(kind) ? wholeAmount(value) : null;
  return { kind, value, amount };
}

/** The entries of an invoice's notes in their order; empty for a blank text. */
export function readInvoiceNote(description: string): readonly InvoiceNoteEntry[] {
  let text = description.replace(APP_REFERENCE, ' ').trim();
  let visitor: InvoiceNoteEntry | null = null;
  const visitorMatch = VISITOR_CODE.exec(text);
  if (visitorMatch !== null) {
    visitor = { kind: InvoiceNoteKind.visitorCode, value: visitorMatch[2] ?? '', amount: null };
    text = text.slice(0, visitorMatch.index).trim();
  }
  const entries = text
    .split(PART_SEPARATOR)
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .map(labelledEntry);
  return visitor === null ? entries : [...entries, visitor];
}
