/**
 * Where an invoice comes from: a preliminary order (the default) or a final sales invoice of the
 * accounting system, whose payment state the app does not know.
 */
export const InvoiceSource = {
  customerOrder: 'customerOrder',
  salesInvoice: 'salesInvoice',
} as const;

export type InvoiceSource = (typeof InvoiceSource)[keyof typeof InvoiceSource];
