import type { ProductEntity } from './product-entity';

/** How a product's stock is told: out of stock, the stock itself, or just "in stock". */
export type ProductStockStatus =
  | { readonly kind: 'out' }
  | { readonly kind: 'quantity'; readonly stock: string }
  | { readonly kind: 'in' };

/**
 * Not available: out. Available with a stock that is to be shown: its stock text, or the stock
 * as a whole number when there is none. Otherwise: in stock.
 */
export function productStockStatus(product: ProductEntity): ProductStockStatus {
  if (!product.isAvailable) return { kind: 'out' };
  if (!product.shouldShowStockQuantity) return { kind: 'in' };
  const text = product.stockText.trim();
  return { kind: 'quantity', stock: text !== '' ? text : String(Math.trunc(product.stockQuantity)) };
}
