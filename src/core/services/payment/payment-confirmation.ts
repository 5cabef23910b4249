/** What the backend says of a payment a return link claims: paid, not paid (or no such order), or not known. */
export type PaymentCheck = 'paid' | 'notPaid' | 'unknown';

/**
 * Asks the backend whether a payment went through. A return link is only a claim (anyone can send
 * one), so nothing is settled on its word. Never throws.
 */
export interface PaymentConfirmation {
  /** Whether the order is registered with at least this much paid. */
  checkOrderPayment(orderId: string, paidAtLeast: number): Promise<PaymentCheck>;
  /** Whether what was left to pay of the invoice has been paid. */
  checkInvoicePayment(invoiceNumber: string, salesFactorNumber: string): Promise<PaymentCheck>;
}
