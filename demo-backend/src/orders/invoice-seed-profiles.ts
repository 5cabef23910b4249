import type { InvoiceSource, InvoiceStatus } from './orders-schema.ts';

/**
 * How a seeded invoice was paid, which decides its note and paid amount:
 * online, cod, prepaid: orders placed in the app, with the app's own note ("پرداخت=آنلاین", "پرداخت=در محل");
 * paid_note: paid in full, said only by the note ("وضعیت پرداخت = پرداخت شده"), paid amount 0 in the report;
 * unpaid_note: "وضعیت پرداخت=پرداخت در محل"; partial: part paid; paid: paid in full without a note; none: nothing paid.
 */
export type SeedPayment = 'online' | 'cod' | 'prepaid' | 'paid_note' | 'unpaid_note' | 'partial' | 'paid' | 'none';

export interface InvoiceProfile {
  /** Index into the seeded customers. */
  customer: 0 | 1;
  visitor: string;
  source: InvoiceSource;
  status: InvoiceStatus;
  payment: SeedPayment;
  daysAgo: number;
  /** The report states the status as a text besides the numbers. */
  statusText?: boolean;
  /** Dispatch state of the dispatch note of a shipped or delivered invoice. */
  havaleStatus?: 0 | 1 | 2;
  /** An older document without a document key: the app groups its rows by number. */
  keyless?: boolean;
  /** A document known by its key alone. */
  numberless?: boolean;
  /** One summary line with the invoice's amount instead of article lines. */
  summary?: boolean;
  /** A sales number written with the year and a slash ("1403/7012"). */
  slashedSalesNumber?: boolean;
}

/** Thirty invoices of the two seeded shops covering every status, origin and payment state. */
export const INVOICE_PROFILES: readonly InvoiceProfile[] = [
  // The first shop.
  { customer: 0, visitor: 'APP', source: 'customer_order', status: 'pending_approval', payment: 'cod', daysAgo: 0 },
  { customer: 0, visitor: 'APP', source: 'customer_order', status: 'pending_approval', payment: 'online', daysAgo: 1 },
  { customer: 0, visitor: 'APP', source: 'customer_order', status: 'pending_approval', payment: 'prepaid', daysAgo: 2 },
  { customer: 0, visitor: '101', source: 'customer_order', status: 'pending_approval', payment: 'none', daysAgo: 1, statusText: true },
  { customer: 0, visitor: 'APP', source: 'customer_order', status: 'approved', payment: 'prepaid', daysAgo: 3, slashedSalesNumber: true },
  { customer: 0, visitor: 'APP', source: 'customer_order', status: 'approved', payment: 'cod', daysAgo: 4 },
  { customer: 0, visitor: '101', source: 'customer_order', status: 'approved', payment: 'partial', daysAgo: 5, statusText: true },
  { customer: 0, visitor: 'APP', source: 'customer_order', status: 'shipping', payment: 'online', daysAgo: 6, havaleStatus: 2 },
  { customer: 0, visitor: '205', source: 'customer_order', status: 'shipping', payment: 'unpaid_note', daysAgo: 7, havaleStatus: 0, statusText: true },
  { customer: 0, visitor: 'APP', source: 'customer_order', status: 'completed', payment: 'cod', daysAgo: 20, havaleStatus: 1 },
  { customer: 0, visitor: '101', source: 'customer_order', status: 'completed', payment: 'paid_note', daysAgo: 25, havaleStatus: 1 },
  { customer: 0, visitor: '101', source: 'customer_order', status: 'completed', payment: 'paid', daysAgo: 40, havaleStatus: 1, statusText: true },
  { customer: 0, visitor: '101', source: 'customer_order', status: 'completed', payment: 'paid', daysAgo: 60, havaleStatus: 1, keyless: true },
  { customer: 0, visitor: 'APP', source: 'customer_order', status: 'canceled', payment: 'cod', daysAgo: 12 },
  { customer: 0, visitor: '205', source: 'customer_order', status: 'canceled', payment: 'none', daysAgo: 30 },
  { customer: 0, visitor: '205', source: 'sales_invoice', status: 'approved', payment: 'none', daysAgo: 9 },
  { customer: 0, visitor: '205', source: 'sales_invoice', status: 'shipping', payment: 'none', daysAgo: 15, havaleStatus: 2, numberless: true, summary: true },
  { customer: 0, visitor: '101', source: 'sales_invoice', status: 'completed', payment: 'none', daysAgo: 35, havaleStatus: 1 },
  // The second shop.
  { customer: 1, visitor: 'APP', source: 'customer_order', status: 'pending_approval', payment: 'cod', daysAgo: 0 },
  { customer: 1, visitor: '310', source: 'customer_order', status: 'pending_approval', payment: 'unpaid_note', daysAgo: 2 },
  { customer: 1, visitor: 'APP', source: 'customer_order', status: 'approved', payment: 'online', daysAgo: 5 },
  { customer: 1, visitor: 'APP', source: 'customer_order', status: 'shipping', payment: 'prepaid', daysAgo: 4, havaleStatus: 0 },
  { customer: 1, visitor: '310', source: 'customer_order', status: 'shipping', payment: 'partial', daysAgo: 6, havaleStatus: 2, statusText: true },
  { customer: 1, visitor: 'APP', source: 'customer_order', status: 'completed', payment: 'online', daysAgo: 18, havaleStatus: 1, statusText: true },
  { customer: 1, visitor: '310', source: 'customer_order', status: 'completed', payment: 'unpaid_note', daysAgo: 22, havaleStatus: 1 },
  { customer: 1, visitor: '310', source: 'customer_order', status: 'completed', payment: 'paid', daysAgo: 70, havaleStatus: 1, keyless: true },
  { customer: 1, visitor: 'APP', source: 'customer_order', status: 'canceled', payment: 'prepaid', daysAgo: 10, statusText: true },
  { customer: 1, visitor: '310', source: 'customer_order', status: 'canceled', payment: 'none', daysAgo: 28 },
  { customer: 1, visitor: '310', source: 'sales_invoice', status: 'shipping', payment: 'none', daysAgo: 8, havaleStatus: 0 },
  { customer: 1, visitor: '310', source: 'sales_invoice', status: 'approved', payment: 'none', daysAgo: 14 },
];
