import { fieldList, sameFields } from '../../../core/utils/value-equality';
import { InvoiceSource } from './invoice-source';
import type { InvoiceLine } from './invoice-line';
import type { OrderStatus } from './order-status';

export interface InvoiceEntityFields {
  /** The pre-invoice number, else the group key of the report rows. */
  readonly invoiceNumber: string;
  /** As the backend sends it; compared by its digits only. */
  readonly date: string;
  readonly time: string;
  readonly paidAmount: number;
  /** Distinct row notes joined by one blank, possibly with the intermediary code. */
  readonly description: string;
  readonly status: OrderStatus;
  /** Number of the final sales invoice issued for the order; empty if none. */
  readonly salesFactorNumber: string;
  /** Number of the dispatch note; empty if none. */
  readonly havaleNumber: string;
  readonly deliveryDate: string;
  readonly deliveryTime: string;
  /** The visitor (sales agent) the order was registered under. */
  readonly visitorCode: string;
  readonly source: InvoiceSource;
  readonly lines: readonly InvoiceLine[];
  /**
   * Whether an amount, price or quantity of the report could not be read: the invoice's figures
   * are then not known, and it is neither settled nor payable. Absent means false.
   */
  readonly amountsUnreadable?: boolean;
}

const INVOICE_FIELDS = fieldList<InvoiceEntityFields>()(
  'invoiceNumber', 'date', 'time', 'paidAmount', 'description', 'status', 'salesFactorNumber', 'havaleNumber',
  'deliveryDate', 'deliveryTime', 'visitorCode', 'source', 'lines', 'amountsUnreadable',
);

/** One invoice or order of the customer (immutable; figures are derived on each read). */
export class InvoiceEntity implements InvoiceEntityFields {
  readonly invoiceNumber: string;
  readonly date: string;
  readonly time: string;
  readonly paidAmount: number;
  readonly description: string;
  readonly status: OrderStatus;
  readonly salesFactorNumber: string;
  readonly havaleNumber: string;
  readonly deliveryDate: string;
  readonly deliveryTime: string;
  readonly visitorCode: string;
  readonly source: InvoiceSource;
  readonly lines: readonly InvoiceLine[];
  readonly amountsUnreadable: boolean;

  constructor(fields: InvoiceEntityFields) {
    this.invoiceNumber = fields.invoiceNumber;
    this.date = fields.date;
    this.time = fields.time;
    this.paidAmount = fields.paidAmount;
    this.description = fields.description;
    this.status = fields.status;
    this.salesFactorNumber = fields.salesFactorNumber;
    this.havaleNumber = fields.havaleNumber;
    this.deliveryDate = fields.deliveryDate;
    this.deliveryTime = fields.deliveryTime;
    this.visitorCode = fields.visitorCode;
    this.source = fields.source;
    this.lines = Object.freeze([...fields.lines]);
    this.amountsUnreadable = fields.amountsUnreadable ?? false;
    Object.freeze(this);
  }

  get amount(): number {
    return this.lines.reduce((sum, line) => sum + line.total, 0);
  }

  /** May be negative when more was paid than the lines come to. */
  get remaining(): number {
    return this.amount - this.paidAmount;
  }

  /**
   * What is left to pay; 0 for a sales invoice, whose payment state is not known here, and for an
   * invoice whose amounts could not be read, as no payment can be asked of an unknown amount.
   */
  get payableRemaining(): number {
    if (this.source === InvoiceSource.salesInvoice || this.amountsUnreadable) return 0;
    const remaining = this.remaining;
    return remaining > 0 ? remaining : 0;
  }

  /** An invoice without lines counts as paid; one whose amounts could not be read never does. */
  get isPaid(): boolean {
    return !this.amountsUnreadable && this.paidAmount >= this.amount;
  }

  copyWith(fields: Partial<InvoiceEntityFields>): InvoiceEntity {
    return new InvoiceEntity({ ...this, ...fields });
  }

  equals(other: InvoiceEntity): boolean {
    return sameFields<InvoiceEntityFields>(this, other, INVOICE_FIELDS);
  }
}
