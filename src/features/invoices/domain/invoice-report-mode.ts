/** Scope of the invoice report, with the text the backend receives as "ReportMode". */
export const InvoiceReportMode = {
  /** Only the preliminary orders registered through the app. */
  appOnly: 'appOnly',
  /** All preliminary orders of the customer, whatever the visitor. */
  customerOrders: 'customerOrders',
  /** Preliminary orders together with the customer's final sales invoices. */
  customerOrdersAndSales: 'customerOrdersAndSales',
} as const;

export type InvoiceReportMode = (typeof InvoiceReportMode)[keyof typeof InvoiceReportMode];

export const INVOICE_REPORT_MODES: readonly InvoiceReportMode[] = Object.values(InvoiceReportMode);

const REPORT_MODE_TEXT = {
  appOnly: 'app_only',
  customerOrders: 'customer_orders',
  customerOrdersAndSales: 'customer_orders_and_sales',
} as const satisfies Record<InvoiceReportMode, string>;

export type InvoiceReportModeText = (typeof REPORT_MODE_TEXT)[InvoiceReportMode];

export function reportModeText(mode: InvoiceReportMode): InvoiceReportModeText {
  return REPORT_MODE_TEXT[mode];
}
