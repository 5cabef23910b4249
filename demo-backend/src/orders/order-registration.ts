import type Database from 'better-sqlite3';
import { type ProductRow, findProduct } from '../catalog/catalog-schema.ts';
import { readCheckoutSettings } from '../company/company-settings.ts';
import { type CustomerRow, findCustomerByCode } from '../customers/customer-schema.ts';
import type { InvoiceStore, NewInvoiceLine } from './invoice-store.ts';
import type { OrderDocument, OrderLine } from './order-document.ts';
import { brokenOrderTerm } from './order-terms-check.ts';
import type { InvoiceRow } from './orders-schema.ts';

/** The visitor code under which orders placed in the app are registered. */
export const APP_VISITOR = 'APP';

export type OrderCheck =
  | { ok: true; customer: CustomerRow; lines: NewInvoiceLine[] }
  | { ok: false; message: string };

export type OrderRegistration =
  | { ok: true; invoice: InvoiceRow; duplicate: boolean }
  | { ok: false; message: string };

const AVAILABLE_TEXTS = new Set(['', '1', 'true', 'yes', 'ok', 'موجود']);

/** Base units that may still be ordered: a number, no limit, or none at all. */
function orderableStock(product: ProductRow): number | 'unlimited' {
  if (product.stock !== null) return Math.max(0, Math.floor(product.stock));
  if (product.sales_permission !== null) return product.sales_permission === 0 ? 'unlimited' : 0;
  if (product.availability_text !== null) {
    return AVAILABLE_TEXTS.has(product.availability_text.trim().toLowerCase()) ? 'unlimited' : 0;
  }
  return 'unlimited';
}

/**
 * Checks the customer, every product and the stock for the whole order, then its price list,
 * prices, carton sizes and delivery day against the catalog and the company's settings.
 */
export function checkOrder(db: Database.Database, document: OrderDocument, now = Date.now()): OrderCheck {
  const customer = findCustomerByCode(db, document.customerCode);
  if (customer === undefined) return { ok: false, message: `مشتری با کد «${document.customerCode}» پیدا نشد.` };
  if (customer.is_temporary === 1 && !readCheckoutSettings(db).allowTemporaryCustomerOrders) {
    return { ok: false, message: 'کد کاربری شما هنوز موقت است و ثبت سفارش با کد موقت برای این شرکت فعال نیست.' };
  }
  const wanted = new Map<string, number>();
  const products = new Map<OrderLine, ProductRow>();
  const lines: NewInvoiceLine[] = [];
  for (const line of document.lines) {
    const product = findProduct(db, line.productCode);
    if (product === undefined) return { ok: false, message: `کالای با کد «${line.productCode}» پیدا نشد.` };
    products.set(line, product);
    const quantity = (wanted.get(product.code) ?? 0) + line.quantity;
    wanted.set(product.code, quantity);
    const stock = orderableStock(product);
    if (stock === 0) return { ok: false, message: `کالای ${product.name} ناموجود است.` };
    if (stock !== 'unlimited' && stock < quantity) {
      return { ok: false, message: `موجودی کالای ${product.name} فقط ${stock} ${product.unit} است.` };
    }
    lines.push({
      product_code: product.code,
      product_name: product.name,
      fee: line.fee,
      quantity: line.quantity,
      carton_size: line.cartonSize,
      unit: product.unit,
      carton_unit: product.carton_unit,
    });
  }
  const broken = brokenOrderTerm(db, document, (line) => products.get(line)!, now);
  if (broken !== null) return { ok: false, message: broken };
  return { ok: true, customer, lines };
}

/**
 * Stores a checked order as a pending pre-invoice under the visitor "APP". The app's order id is
 * unique: a repeated registration (a retry, a second payment) finds the order already stored.
 */
export function registerOrder(
  db: Database.Database,
  store: InvoiceStore,
  document: OrderDocument,
  paidAmount: number,
  now = Date.now(),
): OrderRegistration {
  return db.transaction((): OrderRegistration => {
    // an order sent again is answered with its first registration, whatever changed since
    const existing = store.findByAppOrderId(document.appOrderId);
    if (existing !== undefined) {
      if (existing.customer_code !== findCustomerByCode(db, document.customerCode)?.code) {
        return { ok: false, message: 'شناسه سفارش برای مشتری دیگری ثبت شده است.' };
      }
      if (paidAmount > 0) store.addPayment(existing.id, paidAmount, now);
      return { ok: true, invoice: store.find(existing.id)!, duplicate: true };
    }
    const check = checkOrder(db, document, now);
    if (!check.ok) return check;
    const number = store.nextNumbers().factor;
    const invoice = store.insert(
      {
        customer_code: check.customer.code,
        source: 'customer_order',
        factor_number: number,
        document_key: `pf-${number}`,
        visitor_code: APP_VISITOR,
        status: 'pending_approval',
        sales_factor_number: '',
        havale_number: '',
        havale_status: 0,
        order_date: document.orderDate,
        order_time: document.orderTime,
        delivery_date: document.deliveryDate,
        delivery_time: '',
        // The payment part of the note tells the app whether the order is paid; the tag names the app's id.
        note: [document.note, document.tag].filter((part) => part !== '').join(' | '),
        paid_amount: paidAmount,
        paid_by_note: 0,
        status_text: 0,
        app_order_id: document.appOrderId,
        price_type_code: document.priceTypeCode,
        latitude: document.latitude,
        longitude: document.longitude,
        created_at: now,
      },
      check.lines,
    );
    return { ok: true, invoice, duplicate: false };
  })();
}
