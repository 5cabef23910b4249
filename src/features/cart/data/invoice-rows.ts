/*
 * Turns a cart and the values of its order into the rows and the note that are sent to the
 * backend. The caller fills one header, with the note already built by orderNote, and
 * buildInvoiceRows repeats it on a row for each item, adding the line's own code, name, price and
 * carton split. Amounts are rounded to whole numbers before they become text.
 */
import { roundHalfAwayFromZero } from '../../../core/utils/rounding';
import type { CartItem } from '../domain/cart-item';
import { PendingOrderValues, type PendingOrderJson } from '../domain/pending-order-values';

const NAME_LIMIT = 50;
const REFERENCE_LIMIT = 80;
const NOTE_LIMIT = 480;
const NOTE_SEPARATOR = ' | ';

/** The values that are the same on every row of one order. */
export interface InvoiceHeader {
  readonly customerCode: string;
  /** Already cut to 50 characters. */
  readonly customerName: string;
  /**
   * Null is written as "0" in the rows.
   */
  readonly dynamicPriceCode: number | null;
  /** Eight-digit Jalali order date. */
  readonly orderDate: string;
  /** "HH:MM". */
  readonly orderTime: string;
  readonly latitude: string;
  readonly longitude: string;
  readonly note: string;
  readonly orderId: string;
  readonly total: number;
  readonly deliveryDate: string;
}

/** The first `limit` characters (whole code points, so a cut never splits one). */
export function cutText(text: string, limit: number): string {
  // Array.from splits by code point, so an emoji stored as two UTF-16 units counts as one
  // character and is kept or dropped whole.
  const characters = Array.from(text);
  return characters.length <= limit ? text : characters.slice(0, limit).join('');
}

/** One invoice row per cart line, with the backend's 38 keys in its order (case pairs included). */
export function buildInvoiceRows(items: readonly CartItem[], header: InvoiceHeader): Record<string, string | null>[] {
  // Computed once: each row carries the total of the whole order, not of its own line.
  const total = String(roundHalfAwayFromZero(header.total));
  const priceCode = header.dynamicPriceCode === null ? '0' : String(header.dynamicPriceCode);
  return items.map((item, index) => {
    // Gives a whole number of at least 1: 12.9 becomes 12, while 0, NaN and negative counts become
    // 1. The remainder and the division below therefore never meet a zero divisor.
    const perCarton = Math.max(1, Math.trunc(item.countInCarton) || 1);
    // A carton of one unit is no carton, so its quantity goes out as loose units: 25 with 12 per
    // carton gives 2 cartons and 1 loose, 25 with 1 per carton gives 0 and 25.
    const cartons = perCarton >= 2;
    return {
      FldRadif: String(index + 1),
      FldShomareFaktor: '',
      FldVaziatPardakht: '1000',
      FldC_Tafzili: header.customerCode,
      FldN_Tafzili: header.customerName,
      FldCodeKala: item.code,
      FldNamekala: cutText(item.name, NAME_LIMIT),
      FldFeeForoosh: String(roundHalfAwayFromZero(item.price)),
      FldCodeFeeDynamic: priceCode,
      FldTedadDarKarton: String(perCarton),
      FldTedadDarSabadJoz: String(cartons ? item.quantity % perCarton : item.quantity),
      FldTedadDarSabadKol: cartons ? String(Math.trunc(item.quantity / perCarton)) : '0',
      FldTarikh: header.orderDate,
      FldTime: header.orderTime,
      fldTime: header.orderTime,
      FldLat: header.latitude,
      FldLon: header.longitude,
      FldTozih: header.note,
      FldTozihat: cutText('APP ' + header.orderId, REFERENCE_LIMIT),
      FldShomareBargasht: '0',
      FldDarsadTakhfif: '0',
      FldType: 'Foroosh',
      fldType: 'Foroosh',
      FldMablaghTakhfif: '0',
      FldAmani: '0',
      fldDarsadArzeshAfzode: '0',
      FldSumMablaghTakhfifVizhe: '0',
      FldSumMablaghTakhfifKala: '0',
      FldTotalFaktor: total,
      FldMablaghTakhfifKol: '0',
      fldShomareForoosh: '0',
      fldShomareFactorReal: null,
      fldDateTahvilKala: header.deliveryDate,
      FldSignatureBitmapString: '',
      fldSignatureBitmapString: '',
      fldArzeshAfzode: '0',
      fldDateRaseFactor: header.orderDate,
      fldModat: '0',
    };
  });
}

/** How the note names the payment: on delivery, online, or the method or status as given. */
function paymentText(method: string, status: string): string {
  // Tested first, so an order whose status is cash_on_delivery reads as paid on delivery even with
  // the method online.
  if (method === 'cash_on_delivery' || status === 'cash_on_delivery') return 'در محل';
  if (method === 'online') return 'آنلاین';
  return PendingOrderValues.firstNonEmpty(method, status);
}

/** The order's note to the seller: labelled parts joined by " | ", at most 480 characters in all. */
export function orderNote(pending: PendingOrderJson, method: string, status: string): string {
  const text = (key: string) => PendingOrderValues.text(pending, key);
  // Null, zero and negative amounts give an empty text, which drops the label below.
  const positive = (key: string) => {
    const value = PendingOrderValues.number(pending, key);
    return value !== null && value > 0 ? String(roundHalfAwayFromZero(value)) : '';
  };
  const parts = ['پرداخت=' + paymentText(method.trim(), status.trim())];
  // The order counts: the cut at the end of the function removes text from the back, so the later
  // entries are the first to go.
  const labelled: [string, string][] = [
    ['پیش‌پرداخت=', positive('prepaymentAmount')],
    ['تماس=', text('contactPhone')],
    ['آدرس=', PendingOrderValues.firstNonEmpty(text('address'), text('addressMapAddress'))],
    ['کدپستی=', text('postalCode')],
    ['نوع قیمت=', text('dynamicPriceName')],
    ['توضیح=', text('note')],
    ['مانده=', positive('remainingAmount')],
  ];
  for (const [label, value] of labelled) if (value !== '') parts.push(label + value);
  return cutText(parts.join(NOTE_SEPARATOR), NOTE_LIMIT);
}
