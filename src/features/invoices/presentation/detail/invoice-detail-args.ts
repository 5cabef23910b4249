import { InvoiceEntity } from '../../domain/invoice-entity';

/** The argument of the invoice detail page: the invoice, and where its result goes. */
export class InvoiceDetailArgs {
  constructor(
    readonly invoice: InvoiceEntity,
    /** Told true when the page closes after a cancellation, so the list loads again. */
    readonly onResult: (result: boolean) => void = () => {},
  ) {}

  /** Null for anything else (a reload or a pasted address carries no invoice). */
  static from(argument: unknown): InvoiceDetailArgs | null {
    if (argument instanceof InvoiceDetailArgs) return argument;
    if (argument instanceof InvoiceEntity) return new InvoiceDetailArgs(argument);
    return null;
  }
}
