import type { InvoiceEntity } from './invoice-entity';

const OUTSIDE_ORDER_ID = /[^A-Za-z0-9._-]+/g;
const DASH_RUNS = /-+/g;
const EDGE_DASHES = /^-|-$/g;
const MAX_LENGTH = 90;

/**
 * The order id a remaining-amount payment is started under: the sales invoice number (else the
 * invoice number) in the letters the gateway accepts, e.g. "SF 12/34" → "SF-12-34"; "invoice-"
 * and the time in milliseconds when nothing of it is left.
 */
export function paymentOrderIdOf(invoice: InvoiceEntity, nowMs: number): string {
  const source = invoice.salesFactorNumber.trim() !== '' ? invoice.salesFactorNumber.trim() : invoice.invoiceNumber.trim();
  const id = source.replace(OUTSIDE_ORDER_ID, '-').replace(DASH_RUNS, '-').replace(EDGE_DASHES, '').slice(0, MAX_LENGTH);
  return id !== '' ? id : `invoice-${nowMs}`;
}
