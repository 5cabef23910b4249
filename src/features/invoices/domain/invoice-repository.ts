import type { DataState } from '../../../core/utils/data-state';
import type { InvoiceEntity } from './invoice-entity';
import type { InvoiceReportMode } from './invoice-report-mode';
import type { OrderCancellationResult } from './order-cancellation-result';

/** The customer's invoice and order report and order cancellation. Never throws. */
export interface InvoiceRepository {
  /** The invoices of the scope, in the order the report first lists them. */
  getInvoices(mode: InvoiceReportMode): Promise<DataState<readonly InvoiceEntity[]>>;

  /**
   * Asks the backend to cancel the order. The caller makes the request id and sends the same one
   * again, with `confirmNonAppOrder`, when the backend asks to confirm an order placed outside the app.
   */
  cancelOrder(
    invoice: InvoiceEntity,
    note: string,
    reason: string,
    requestId: string,
    confirmNonAppOrder?: boolean,
  ): Promise<OrderCancellationResult>;
}
