import { dateTimeRank } from '../../invoices/domain/invoice-date-time-rank';
import type { InvoiceEntity } from '../../invoices/domain/invoice-entity';
import { InvoiceSource } from '../../invoices/domain/invoice-source';
import { OrderStatus } from '../../invoices/domain/order-status';
import type { ProductEntity } from '../../products/domain/product-entity';

/** A product the customer ordered before, with what its history says. */
export interface BuyAgainItem {
  /** The product as the catalog has it now (price, stock, names). */
  readonly product: ProductEntity;
  /** In how many orders it appears. */
  readonly orderCount: number;
  /** When it was last ordered, as `dateTimeRank` orders invoices. */
  readonly lastOrderedRank: number;
  /** The date of the order it was last in, as the backend sent it. */
  readonly lastOrderedDate: string;
  /** Base units it was last ordered in (its lines of that order summed); at least 1. */
  readonly lastQuantity: number;
}

interface History {
  orderCount: number;
  lastOrderedRank: number;
  lastOrderedDate: string;
  lastQuantity: number;
}

/**
 * The orders worth counting: canceled ones never; and a final sales invoice is the same order as
 * the preliminary order that names it, so it counts only when no preliminary order names it.
 */
function countedOrders(invoices: readonly InvoiceEntity[]): readonly InvoiceEntity[] {
  const live = invoices.filter((invoice) => invoice.status !== OrderStatus.canceled);
  const invoicedOrders = new Set(
    live
      .filter((invoice) => invoice.source === InvoiceSource.customerOrder)
      .map((invoice) => invoice.salesFactorNumber.trim())
      .filter((number) => number !== ''),
  );
  const seen = new Set<string>();
  return live.filter((invoice) => {
    const key = `${invoice.source}:${invoice.invoiceNumber.trim()}`;
    if (seen.has(key)) return false;
    seen.add(key);
    if (invoice.source !== InvoiceSource.salesInvoice) return true;
    return !invoicedOrders.has(invoice.invoiceNumber.trim()) && !invoicedOrders.has(invoice.salesFactorNumber.trim());
  });
}

/**
 * The products ordered before, most often ordered first, then the most recently ordered; equal
 * ones keep the catalog's order. Products the catalog no longer lists are left out.
 */
export function rankBuyAgain(
  invoices: readonly InvoiceEntity[],
  catalog: readonly ProductEntity[],
): readonly BuyAgainItem[] {
  const histories = new Map<string, History>();
  for (const invoice of countedOrders(invoices)) {
    const rank = dateTimeRank(invoice.date, invoice.time);
    const quantities = new Map<string, number>();
    for (const line of invoice.lines) {
      const code = line.code.trim();
      if (code === '' || !Number.isFinite(line.quantity) || line.quantity <= 0) continue;
      quantities.set(code, (quantities.get(code) ?? 0) + line.quantity);
    }
    for (const [code, quantity] of quantities) {
      const history = histories.get(code);
      if (history === undefined) {
        histories.set(code, { orderCount: 1, lastOrderedRank: rank, lastOrderedDate: invoice.date, lastQuantity: quantity });
        continue;
      }
      history.orderCount += 1;
      if (rank > history.lastOrderedRank) {
        history.lastOrderedRank = rank;
        history.lastOrderedDate = invoice.date;
        history.lastQuantity = quantity;
      }
    }
  }

  const items: BuyAgainItem[] = [];
  const listed = new Set<string>();
  for (const product of catalog) {
    const code = product.code.trim();
    const history = histories.get(code);
    if (history === undefined || listed.has(code)) continue;
    listed.add(code);
    items.push({ product, ...history, lastQuantity: Math.max(Math.round(history.lastQuantity), 1) });
  }
  return items.sort((a, b) => b.orderCount - a.orderCount || b.lastOrderedRank - a.lastOrderedRank);
}
