/** Preference keys of the records a payment-result link settles. */
export const PendingPaymentKeys = {
  orderPrefix: 'pending_order_',
  orderLastId: 'pending_order_last_id',
  invoicePaymentPrefix: 'pending_invoice_payment_',
  /** The orders and invoice payments lately settled from a confirmed link, so a later link cannot undo one. */
  settledPayments: 'settled_payments',
} as const;
