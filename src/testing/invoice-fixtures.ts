import { InvoiceEntity, type InvoiceEntityFields } from '../features/invoices/domain/invoice-entity';
import { InvoiceLine, type InvoiceLineFields } from '../features/invoices/domain/invoice-line';
import { InvoiceSource } from '../features/invoices/domain/invoice-source';
import { OrderStatus } from '../features/invoices/domain/order-status';

/** A line of one product piece at the fee, with whatever else is given. */
export function testLine(fields: Partial<InvoiceLineFields> = {}): InvoiceLine {
  return new InvoiceLine({
    code: '10001',
    name: 'کالا',
    fee: 1000,
    quantity: 1,
    unitName: 'عدد',
    cartonUnitName: '',
    cartonSize: 1,
    ...fields,
  });
}

/** A pending app order of one line, with whatever else is given. */
export function testInvoice(fields: Partial<InvoiceEntityFields> = {}): InvoiceEntity {
  return new InvoiceEntity({
    invoiceNumber: '1001',
    date: '1404/02/10',
    time: '10:00',
    paidAmount: 0,
    description: '',
    status: OrderStatus.pendingApproval,
    salesFactorNumber: '',
    havaleNumber: '',
    deliveryDate: '',
    deliveryTime: '',
    visitorCode: 'APP',
    source: InvoiceSource.customerOrder,
    lines: [testLine()],
    ...fields,
  });
}
