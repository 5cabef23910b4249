import { useTexts } from '../../../../config/l10n/use-texts';
import type { ProductEntity } from '../../domain/product-entity';
import { productStockText } from '../shared/product-stock-text';

/** The small green or red label telling a product's stock. */
export function ProductStockBadge({ product }: { product: ProductEntity }) {
  const stock = productStockText(product, useTexts());
  return (
    <span className="product-stock-badge" data-available={stock.available} data-testid="product-stock-badge">
      {stock.text}
    </span>
  );
}
