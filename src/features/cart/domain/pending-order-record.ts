import { PendingPaymentKeys } from '../../../core/services/payment/pending-payment-keys';
import type { CartItemJson } from './cart-item';

/** Preference key of a saved pending order: this prefix and the order id. */
export const PENDING_ORDER_KEY_PREFIX = PendingPaymentKeys.orderPrefix;
/** Preference key holding the id of the most recently saved pending order. */
export const PENDING_ORDER_LAST_ID_KEY = PendingPaymentKeys.orderLastId;

export function pendingOrderKey(orderId: string): string {
  return PENDING_ORDER_KEY_PREFIX + orderId;
}

export type PendingOrderPaymentMethod = 'cash_on_delivery' | 'online';
export type PendingOrderPaymentStatus = 'cash_on_delivery' | 'waiting_gateway';

/**
 * An order as the checkout saves it before anything is sent, in the order its keys are written.
 * Stored as JSON text; readers take any JSON object, since an older or edited record may differ.
 */
// a type alias (not an interface) so a record is also a plain JSON object to its readers
export type PendingOrderRecord = {
  orderId: string;
  companyKey: string;
  fldShomareMoshtri: string;
  customerCode: string;
  customerName: string;
  companyName: string;
  dynamicPriceCode: number | null;
  dynamicPriceName: string;
  amount: number;
  paymentMethod: PendingOrderPaymentMethod;
  paymentStatus: PendingOrderPaymentStatus;
  codPrepaymentPercent: number;
  prepaymentAmount: number;
  remainingAmount: number;
  orderStatus: 'local_pending';
  contactPhone: string;
  addressId: string;
  addressTitle: string;
  city: string;
  address: string;
  postalCode: string;
  addressLatitude: number | null;
  addressLongitude: number | null;
  addressMapAddress: string;
  fldDateTahvilKala: string;
  deliveryDateLabel: string;
  note: string;
  items: CartItemJson[];
  createdAt: string;
};
