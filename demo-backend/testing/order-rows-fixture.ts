import type Database from 'better-sqlite3';
import { isFriday } from 'date-fns-jalali';
import { findProduct, productPrice } from '../src/catalog/catalog-schema.ts';
import { jalaliDay, tehranWallClock } from '../src/orders/jalali-date.ts';

export interface FixtureLine {
  code: string;
  /** Base units. */
  quantity: number;
  /**
   * Base units per carton; left out, 0 or 1 means that the whole quantity is loose.
   */
  cartonSize?: number;
  /**
   * Price per base unit; an explicit 0 is kept, only a missing fee becomes FIXTURE_FEE.
   */
  fee?: number;
}

export interface FixtureOrder {
  orderId: string;
  customerCode?: string;
  lines: readonly FixtureLine[];
  note?: string;
  /** Eight-digit Jalali; the first day the demo company delivers on by default. */
  deliveryDate?: string;
  priceTypeCode?: number;
}

export const FIXTURE_FEE = 1000;

const DAY_MS = 24 * 60 * 60 * 1000;

/** The first day after today (Tehran) that is not a Friday: inside the default delivery window. */
export function upcomingDeliveryDay(now = Date.now()): string {
  for (let offset = 1; ; offset += 1) {
    const day = tehranWallClock(now + offset * DAY_MS);
    if (!isFriday(day)) return jalaliDay(day);
  }
}

/**
 * Prices the products at the fixture's fee of 1,000 rials a unit in the catalog (base list), so
 * that orders written with that fee are priced as the catalog says.
 */
export function priceAtFixtureFee(db: Database.Database, codes: readonly string[]): void {
  const update = db.prepare('UPDATE products SET base_price = ? WHERE code = ?');
  for (const code of codes) update.run(FIXTURE_FEE, code);
}

/** The order with each line's unit price and carton size as the catalog has them, where the line gives none. */
export function catalogOrder(db: Database.Database, order: FixtureOrder): FixtureOrder {
  return {
    ...order,
    lines: order.lines.map((line) => {
      const product = findProduct(db, line.code);
      if (product === undefined) return line;
      return {
        ...line,
        fee: line.fee ?? productPrice(db, line.code, order.priceTypeCode ?? 0) ?? FIXTURE_FEE,
        cartonSize: line.cartonSize ?? Math.max(product.count_in_carton, 1),
      };
    }),
  };
}

/** The invoice rows of an order, written the way the app writes them. */
export function orderRows(order: FixtureOrder): Record<string, string | null>[] {
  const total = order.lines.reduce((sum, line) => sum + (line.fee ?? FIXTURE_FEE) * line.quantity, 0);
  return order.lines.map((line, index) => {
    const size = Math.max(1, line.cartonSize ?? 1);
    return {
      FldRadif: String(index + 1),
      FldShomareFaktor: '',
      FldVaziatPardakht: '1000',
      FldC_Tafzili: order.customerCode ?? '20101',
      FldN_Tafzili: 'سوپرمارکت رضایی',
      FldCodeKala: line.code,
      FldNamekala: `کالای ${line.code}`,
      FldFeeForoosh: String(line.fee ?? FIXTURE_FEE),
      FldCodeFeeDynamic: String(order.priceTypeCode ?? 0),
      FldTedadDarKarton: String(size),
      FldTedadDarSabadJoz: String(size >= 2 ? line.quantity % size : line.quantity),
      FldTedadDarSabadKol: String(size >= 2 ? Math.floor(line.quantity / size) : 0),
      FldTarikh: '14040210',
      FldTime: '09:05',
      fldTime: '09:05',
      FldLat: '35.7',
      FldLon: '51.4',
      FldTozih: order.note ?? 'پرداخت=در محل | تماس=09120000001',
      FldTozihat: `APP ${order.orderId}`,
      FldShomareBargasht: '0',
      FldDarsadTakhfif: '0',
      FldType: 'Foroosh',
      fldType: 'Foroosh',
      FldMablaghTakhfif: '0',
      FldAmani: '0',
      fldDarsadArzeshAfzode: '0',
      FldSumMablaghTakhfifVizhe: '0',
      FldSumMablaghTakhfifKala: '0',
      FldTotalFaktor: String(total),
      FldMablaghTakhfifKol: '0',
      fldShomareForoosh: '0',
      fldShomareFactorReal: null,
      fldDateTahvilKala: order.deliveryDate ?? upcomingDeliveryDay(),
      FldSignatureBitmapString: '',
      fldSignatureBitmapString: '',
      fldArzeshAfzode: '0',
      fldDateRaseFactor: '14040210',
      fldModat: '0',
    };
  });
}

export function orderJson(order: FixtureOrder): string {
  return JSON.stringify(orderRows(order));
}
