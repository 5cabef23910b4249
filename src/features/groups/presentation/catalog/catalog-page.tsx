/*
 * Renders one product purely from the entity it is given and keeps no state of its own; hooks
 * supply the texts and the price format, and a helper turns the product into its stock wording.
 * The data decides which parts appear: a group name of only blanks leaves out the group chip, and
 * a consumer price of 0 leaves out the consumer line, while the stock chip and the main price are
 * drawn for every product.
 */
import { useTexts } from '../../../../config/l10n/use-texts';
import { ProductImage } from '../../../../core/widgets/product_image/product-image';
import type { ProductEntity } from '../../../products/domain/product-entity';
import { productStockText } from '../../../products/presentation/shared/product-stock-text';
import { UnitPriceLabel } from '../../../products/presentation/shared/unit-price-label';
import { usePriceFormat } from '../../../products/presentation/shared/use-price-format';

/** One product as a catalog page: a large picture, its chips, name, code, unit and prices. */
export function CatalogPage({ product }: { product: ProductEntity }) {
  const formatPrice = usePriceFormat();
  const texts = useTexts();
  // The wording and the available flag come from one evaluation, so the chip's text and its
  // data-available attribute describe the same stock state.
  const stock = productStockText(product, texts);
  return (
    <div className="catalog-page" data-testid="catalog-page" data-code={product.code}>
      <div className="catalog-page__picture" data-hero={`catalog_${product.code}`}>
        <ProductImage imageUrl={product.primaryImageUrl} radius={28} />
      </div>
      <div className="catalog-page__chips">
        {product.groupName.trim() !== '' && (
          <span className="catalog-page__chip catalog-page__chip--group" dir="auto">
            {product.groupName}
          </span>
        )}
        <span className="catalog-page__chip" data-available={stock.available} data-testid="catalog-page-stock">
          {stock.text}
        </span>
      </div>
      <h2 className="catalog-page__name" dir="auto">
        {product.name}
      </h2>
      <p className="catalog-page__meta">
        {texts.catalogCode}: <bdi>{product.code}</bdi>
        {'  ·  '}
        {texts.catalogUnit}: <bdi>{product.unit}</bdi>
      </p>
      <p className="catalog-page__price">
        <span data-testid="catalog-page-price">{formatPrice(product.price)}</span> <UnitPriceLabel unit={product.unit} />
      </p>
      {product.consumerPrice > 0 && (
        <p className="catalog-page__consumer">
          {texts.dashboardConsumerPrice}: {formatPrice(product.consumerPrice)}
        </p>
      )}
    </div>
  );
}

