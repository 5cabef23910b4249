import type { InvoiceEntity } from './invoice-entity';
import type { OrderStatus } from './order-status';

/** An order the backend has registered, as its invoice report shows it now. */
export interface RegisteredOrder {
  readonly orderId: string;
  /** The number the invoice list shows for it. */
  readonly invoiceNumber: string;
  /** What the order's lines come to. */
  readonly amount: number;
  /** What has been paid of it so far. */
  readonly paidAmount: number;
  /** `amount` − `paidAmount`; may be negative when more was paid. */
  readonly remaining: number;
  readonly status: OrderStatus;
  readonly invoice: InvoiceEntity;
}

/**
 * What the backend says of an order id: registered (with its amounts), not registered, or not
 * known, because the report could not be asked or read. "Could not check" is never "not found":
 * an order whose outcome is unknown must not be sent again on its strength.
 */
export type OrderLookupResult =
  | { readonly kind: 'registered'; readonly order: RegisteredOrder }
  | { readonly kind: 'notFound' }
  | { readonly kind: 'couldNotCheck'; readonly message: string };

/** Asks the backend whether an order the app sent or paid for is registered, and what is paid of it. Never throws. */
export interface OrderLookup {
  findOrder(orderId: string): Promise<OrderLookupResult>;
}
