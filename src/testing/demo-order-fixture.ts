import { addDays, format, isFriday } from 'date-fns-jalali';
import type { CartItemJson } from '../features/cart/domain/cart-item';
import type { DemoBackendHandle } from './demo-backend';
import { storedLine } from './pending-order-fixture';

/** Iran keeps UTC+03:30 all year. */
const TEHRAN_OFFSET_MS = 3.5 * 60 * 60 * 1000;

/**
 * The first day after today in Tehran that is no Friday, eight-digit Jalali: a day the demo
 * company delivers on with its default settings (1 to 7 days ahead, no Fridays).
 */
export function nextDemoDeliveryDay(now = Date.now()): string {
  const shifted = new Date(now + TEHRAN_OFFSET_MS);
  let day = new Date(shifted.getUTCFullYear(), shifted.getUTCMonth(), shifted.getUTCDate());
  do day = addDays(day, 1);
  while (isFriday(day));
  return format(day, 'yyyyMMdd');
}

/** A cart line of a seeded product at its catalog price (base list) and carton size. */
export function catalogLine(backend: DemoBackendHandle, code: string, changes: Partial<CartItemJson> = {}): CartItemJson {
  const product = backend.db
    .prepare('SELECT name, base_price, unit, carton_unit, count_in_carton FROM products WHERE code = ?')
    .get(code) as { name: string; base_price: number; unit: string; carton_unit: string | null; count_in_carton: number };
  return storedLine(code, {
    name: product.name,
    price: product.base_price,
    unit: product.unit,
    cartonUnit: product.carton_unit ?? '',
    countInCarton: Math.max(product.count_in_carton, 1),
    ...changes,
  });
}
