import { roundHalfAwayFromZero } from '../../../core/utils/rounding';
import { PendingOrderValues, type PendingOrderJson } from './pending-order-values';

/** The backend's room for an order's note, counted as it counts: in UTF-16 units. */
export const ORDER_NOTE_LIMIT = 480;
const NOTE_SEPARATOR = ' | ';
const NOTE_LABEL = 'توضیح=';

/**
 * The text cut to at most `limit` UTF-16 units, the way the backend measures a field; a cut that
 * would fall inside a character of two units (an emoji) leaves that character out whole.
 */
export function cutText(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const last = text.charCodeAt(limit - 1);
  const splitsPair = last >= 0xd800 && last <= 0xdbff;
  return text.slice(0, splitsPair ? limit - 1 : limit);
}

/** How the note names the payment: on delivery, online, or the method or status as given. */
function paymentText(method: string, status: string): string {
  if (method === 'cash_on_delivery' || status === 'cash_on_delivery') return 'در محل';
  if (method === 'online') return 'آنلاین';
  return PendingOrderValues.firstNonEmpty(method, status);
}

/** The labelled parts of the note in their order; the customer's own note as `customerNote`. */
function noteParts(pending: PendingOrderJson, method: string, status: string, customerNote: string): string[] {
  const text = (key: string) => PendingOrderValues.text(pending, key);
  const positive = (key: string) => {
    const value = PendingOrderValues.number(pending, key);
    return value !== null && value > 0 ? String(roundHalfAwayFromZero(value)) : '';
  };
  const parts = ['پرداخت=' + paymentText(method.trim(), status.trim())];
  const labelled: [string, string][] = [
    ['پیش‌پرداخت=', positive('prepaymentAmount')],
    ['تماس=', text('contactPhone')],
    ['آدرس=', PendingOrderValues.firstNonEmpty(text('address'), text('addressMapAddress'))],
    ['کدپستی=', text('postalCode')],
    ['نوع قیمت=', text('dynamicPriceName')],
    [NOTE_LABEL, customerNote],
    ['مانده=', positive('remainingAmount')],
  ];
  for (const [label, value] of labelled) if (value !== '') parts.push(label + value);
  return parts;
}

/** The order's note to the seller: labelled parts joined by " | ", at most 480 UTF-16 units in all. */
export function orderNote(pending: PendingOrderJson, method: string, status: string): string {
  return cutText(noteParts(pending, method, status, PendingOrderValues.text(pending, 'note')).join(NOTE_SEPARATOR), ORDER_NOTE_LIMIT);
}

/**
 * How many UTF-16 units the customer's own note may have so that the whole note still fits the
 * backend's room beside the order's other parts; 0 when they fill it already.
 */
export function orderNoteRoom(pending: PendingOrderJson, method: string, status: string): number {
  const others = noteParts(pending, method, status, '').join(NOTE_SEPARATOR);
  return Math.max(0, ORDER_NOTE_LIMIT - others.length - NOTE_SEPARATOR.length - NOTE_LABEL.length);
}
