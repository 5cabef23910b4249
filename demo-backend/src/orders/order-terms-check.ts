import type Database from 'better-sqlite3';
import { isFriday } from 'date-fns-jalali';
import { priceTypeExists } from '../catalog/catalog-queries.ts';
import { type ProductRow, productPrice } from '../catalog/catalog-schema.ts';
import { readCheckoutSettings } from '../company/company-settings.ts';
import { jalaliDay, tehranWallClock } from './jalali-date.ts';
import { grouped, type OrderDocument, type OrderLine } from './order-document.ts';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * What a real backend checks an order against besides the stock: the price list the order names,
 * the price and carton size of every product in it, and the company's delivery days. The message
 * of the first term broken, in the customer's words; null when the order keeps them all.
 */
export function brokenOrderTerm(
  db: Database.Database,
  document: OrderDocument,
  productOf: (line: OrderLine) => ProductRow,
  now: number,
): string | null {
  const priceType = document.priceTypeCode;
  if (priceType !== 0 && !priceTypeExists(db, priceType)) return 'نوع قیمت سفارش در فهرست قیمت‌های شرکت نیست.';
  for (const line of document.lines) {
    const product = productOf(line);
    const cartonSize = Math.max(product.count_in_carton, 1);
    if (line.cartonSize !== cartonSize) {
      return `تعداد در کارتن کالای ${product.name} ${cartonSize} ${product.unit} است، نه ${line.cartonSize}.`;
    }
    const price = productPrice(db, product.code, priceType);
    if (price === undefined) return `کالای ${product.name} در نوع قیمت این سفارش فروخته نمی‌شود.`;
    if (line.fee !== price) {
      return `قیمت کالای ${product.name} ${grouped(price)} ریال است؛ سفارش با قیمت ${grouped(line.fee)} ریال ثبت نمی‌شود.`;
    }
  }
  return brokenDeliveryTerm(db, document.deliveryDate, now);
}

/** The delivery day must lie in the company's window of days from today (Tehran), Fridays only where allowed. */
function brokenDeliveryTerm(db: Database.Database, deliveryDate: string, now: number): string | null {
  const settings = readCheckoutSettings(db);
  const day = (offset: number) => tehranWallClock(now + offset * DAY_MS);
  if (deliveryDate < jalaliDay(day(0))) return 'تاریخ تحویل گذشته است؛ روز دیگری را انتخاب کنید.';
  for (let offset = settings.deliveryMinDays; offset <= settings.deliveryMaxDays; offset += 1) {
    if (jalaliDay(day(offset)) !== deliveryDate) continue;
    if (!settings.allowFridayDelivery && isFriday(day(offset))) return 'تحویل سفارش در روز جمعه انجام نمی‌شود.';
    return null;
  }
  return `تاریخ تحویل باید از ${settings.deliveryMinDays} تا ${settings.deliveryMaxDays} روز بعد باشد.`;
}
