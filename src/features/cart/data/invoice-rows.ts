/*
 * Turns the cart lines of one order into the rows sent to the backend as its invoice. Values
 * common to the order come from the header and are repeated on each row, while name, price and
 * quantities come from the line. Quantities are split into whole cartons and loose units, and
 * everything but the real invoice number is written as text. An empty cart gives an empty list, so
 * the caller has to refuse it beforehand.
 */
import { roundHalfAwayFromZero } from '../../../core/utils/rounding';
import type { CartItem } from '../domain/cart-item';
import { cutText } from '../domain/order-note';

const NAME_LIMIT = 50;
const REFERENCE_LIMIT = 80;

/** The values that are the same on every row of one order. */
export interface InvoiceHeader {
  readonly customerCode: string;
  /** Already cut to 50 characters. */
  readonly customerName: string;
  /**
   * Null when the order has no price type of its own; the rows then carry "0".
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
  /**
   * The total of the whole order, repeated on each row and not divided among the lines. It is
   * rounded here, but not compared with the sum of the rows.
   */
  readonly total: number;
  readonly deliveryDate: string;
}

/** One invoice row per cart line, with the backend's 38 keys in its order (case pairs included). */
export function buildInvoiceRows(items: readonly CartItem[], header: InvoiceHeader): Record<string, string | null>[] {
  const total = String(roundHalfAwayFromZero(header.total));
  const priceCode = header.dynamicPriceCode === null ? '0' : String(header.dynamicPriceCode);
  return items.map((item, index) => {
    // Guards the division below: a count of 0 or NaN becomes 1 through the fallback, a negative
    // one through the maximum, and a fraction is dropped.
    const perCarton = Math.max(1, Math.trunc(item.countInCarton) || 1);
    // A carton of one unit is no carton: 25 units then go out as 0 cartons and 25 loose. With 12
    // per carton, 25 gives 2 cartons and 25 % 12 = 1 loose unit.
    const cartons = perCarton >= 2;
    return {
      FldRadif: String(index + 1),
      FldShomareFaktor: '',
      FldVaziatPardakht: '1000',
      FldC_Tafzili: header.customerCode,
      FldN_Tafzili: header.customerName,
      FldCodeKala: item.code,
      FldNamekala: cutText(item.name, NAME_LIMIT),
      FldFeeForoosh: String(item.unitPrice),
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
