import type { PaymentCheck, PaymentConfirmation } from '../../../core/services/payment/payment-confirmation';
import type { InvoiceRepository } from '../../invoices/domain/invoice-repository';
import { InvoiceReportMode } from '../../invoices/domain/invoice-report-mode';
import type { OrderLookup } from '../../invoices/domain/order-lookup';

/** Amounts are whole rials; a paid amount read with a fraction still counts when it rounds to the sum. */
const ROUNDING = 0.5;

/**
 * Confirms payments from the customer's order report, the backend's own account of what is
 * registered and paid (the protocol has no payment-status operation).
 */
export class ReportPaymentConfirmation implements PaymentConfirmation {
  constructor(
    private readonly orders: OrderLookup,
    private readonly invoices: InvoiceRepository,
  ) {}

  async checkOrderPayment(orderId: string, paidAtLeast: number): Promise<PaymentCheck> {
    const found = await this.orders.findOrder(orderId);
    if (found.kind === 'couldNotCheck') return 'unknown';
    if (found.kind === 'notFound') return 'notPaid';
    if (found.order.paidAmount + ROUNDING >= paidAtLeast && found.order.paidAmount > 0) return 'paid';
    // a paid amount the report sent unreadable is not known to be short
    return found.order.invoice.amountsUnreadable ? 'unknown' : 'notPaid';
  }

  async checkInvoicePayment(invoiceNumber: string, salesFactorNumber: string): Promise<PaymentCheck> {
    if (invoiceNumber === '' && salesFactorNumber === '') return 'unknown';
    const report = await this.invoices.getInvoices(InvoiceReportMode.customerOrders);
    if (report.kind === 'failed') return 'unknown';
    const invoice = report.data.find(
      (each) =>
        (invoiceNumber === '' || each.invoiceNumber === invoiceNumber) &&
        (salesFactorNumber === '' || each.salesFactorNumber === salesFactorNumber),
    );
    if (invoice === undefined) return 'notPaid';
    // what is left of an invoice whose amounts could not be read is not known, least of all 0
    if (invoice.amountsUnreadable) return 'unknown';
    // the payment was for all that was left of it
    return invoice.remaining <= ROUNDING ? 'paid' : 'notPaid';
  }
}
