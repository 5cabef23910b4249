/*
 * Turns a product's stock status into a line of text and a flag for its colour. The domain decides
 * which status applies; only the wording is chosen here.
 */
import type { AppTexts } from '../../../../config/l10n/app-texts';
import type { ProductEntity } from '../../domain/product-entity';
import { productStockStatus } from '../../domain/product-stock-status';

/**
 * Only the three texts used, so a caller may pass any object that has them.
 */
type StockTexts = Pick<AppTexts, 'stockOut' | 'stockQuantity' | 'stockIn'>;

/** "ناموجود", "موجودی 12" or "موجود" in the current language; `available` picks green or red. */
export function productStockText(product: ProductEntity, texts: StockTexts): { text: string; available: boolean } {
  const status = productStockStatus(product);
  // There is no default branch: a new kind of status needs its own case here.
  switch (status.kind) {
    case 'out':
      return { text: texts.stockOut, available: false };
    case 'quantity':
      return { text: texts.stockQuantity(status.stock), available: true };
    case 'in':
      return { text: texts.stockIn, available: true };
  }
}
