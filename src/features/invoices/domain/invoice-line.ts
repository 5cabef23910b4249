import { fieldList, sameFields } from '../../../core/utils/value-equality';
import { QuantityHelper } from '../../products/domain/quantity-helper';

export interface InvoiceLineFields {
  readonly code: string;
  /** The product code when the row names no product. */
  readonly name: string;
  /** Price of one base unit; may have a fraction when derived from a line amount. */
  readonly fee: number;
  /** In base units, cartons included; at least 1. */
  readonly quantity: number;
  /** Never empty ("عدد" when the row names none). */
  readonly unitName: string;
  /** Empty when the product has no carton. */
  readonly cartonUnitName: string;
  /** Base units per carton; at least 1. */
  readonly cartonSize: number;
  /** Whether the row sent a price, amount or quantity that could not be read; absent means false. */
  readonly figuresUnreadable?: boolean;
}

const INVOICE_LINE_FIELDS = fieldList<InvoiceLineFields>()(
  'code', 'name', 'fee', 'quantity', 'unitName', 'cartonUnitName', 'cartonSize', 'figuresUnreadable',
);

/** One article line of an invoice (immutable). */
export class InvoiceLine implements InvoiceLineFields {
  readonly code: string;
  readonly name: string;
  readonly fee: number;
  readonly quantity: number;
  readonly unitName: string;
  readonly cartonUnitName: string;
  readonly cartonSize: number;
  readonly figuresUnreadable: boolean;

  constructor(fields: InvoiceLineFields) {
    this.code = fields.code;
    this.name = fields.name;
    this.fee = fields.fee;
    this.quantity = fields.quantity;
    this.unitName = fields.unitName;
    this.cartonUnitName = fields.cartonUnitName;
    this.cartonSize = fields.cartonSize;
    this.figuresUnreadable = fields.figuresUnreadable ?? false;
    Object.freeze(this);
  }

  get total(): number {
    return this.fee * this.quantity;
  }

  /** The quantity in whole cartons and the base units left over, e.g. "2 کارتن و 3 عدد". */
  get quantityText(): string {
    return QuantityHelper.format(this.cartonUnitName, this.cartonSize, this.quantity, this.unitName);
  }

  equals(other: InvoiceLine): boolean {
    return sameFields<InvoiceLineFields>(this, other, INVOICE_LINE_FIELDS);
  }
}
