/*
 * Builds plain cart-line and order records whose defaults are spread first, so a caller's field
 * wins. The spread is shallow and nothing is recalculated: passing `items` replaces the whole
 * list, and the amounts stay as they were unless given too.
 */
import type { CartItemJson } from '../features/cart/domain/cart-item';
import type { PendingOrderRecord } from '../features/cart/domain/pending-order-record';

/** A cart line as stored, for order tests: 1000 rials a piece, no carton. */
export function storedLine(code: string, changes: Partial<CartItemJson> = {}): CartItemJson {
  // The name is made from the `code` argument, so a `code` inside `changes` alters the code but
  // not the name.
  return {
    code,
    name: `کالای ${code}`,
    price: 1000,
    unit: 'عدد',
    cartonUnit: '',
    countInCarton: 1,
    maxQuantity: null,
    imageUrl: null,
    quantity: 1,
    ...changes,
  };
}

/** A complete pending order of customer 20101, paid on delivery, with a point in Tehran. */
export function pendingOrder(changes: Partial<PendingOrderRecord> = {}): PendingOrderRecord {
  // The defaults agree with each other: one line of 1 × 1000 gives amount 1000, and with
  // prepayment 0 the remaining amount is 1000.
  return {
    orderId: '91603016000-1735000000000',
    companyKey: 'demo',
    fldShomareMoshtri: '91603016000',
    customerCode: '20101',
    customerName: 'سوپرمارکت رضایی',
    companyName: 'شرکت پخش نمونه',
    dynamicPriceCode: null,
    dynamicPriceName: '',
    amount: 1000,
    paymentMethod: 'cash_on_delivery',
    paymentStatus: 'cash_on_delivery',
    codPrepaymentPercent: 0,
    prepaymentAmount: 0,
    remainingAmount: 1000,
    orderStatus: 'local_pending',
    contactPhone: '09120000001',
    addressId: 'addr_1',
    addressTitle: 'مغازه',
    city: 'تهران',
    address: 'خیابان انقلاب، کوچه دوم، پلاک ۱۲',
    postalCode: '1234567890',
    addressLatitude: 35.7,
    addressLongitude: 51.4,
    addressMapAddress: '',
    fldDateTahvilKala: '14040105',
    deliveryDateLabel: '1404/01/05',
    note: '',
    items: [storedLine('10001')],
    createdAt: '2025-03-21T09:05:00.000',
    ...changes,
  };
}
