import type { InvoiceEntity } from '../../domain/invoice-entity';
import { InvoiceSource } from '../../domain/invoice-source';
import { OrderStatus } from '../../domain/order-status';

/** A delivered order with lines can be bought again. */
export function canReorder(invoice: InvoiceEntity): boolean {
  return invoice.status === OrderStatus.completed && invoice.lines.length > 0;
}

/** Online payment needs the final sales invoice of an order that is neither cancelled nor awaiting approval. */
export function canPayOnline(invoice: InvoiceEntity): boolean {
  return (
    invoice.source !== InvoiceSource.salesInvoice &&
    invoice.status !== OrderStatus.canceled &&
    invoice.status !== OrderStatus.pendingApproval &&
    invoice.salesFactorNumber.trim() !== ''
  );
}

/** Only an order the company has not approved yet can be cancelled. */
export function canCancel(invoice: InvoiceEntity): boolean {
  return invoice.status === OrderStatus.pendingApproval;
}
