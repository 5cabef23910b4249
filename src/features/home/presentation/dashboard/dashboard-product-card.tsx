import { useTexts } from '../../../../config/l10n/use-texts';
import { useCubitState } from '../../../../core/state/use-cubit-state';
import { ProductImage } from '../../../../core/widgets/product_image/product-image';
import { CartProductQuantityControl } from '../../../cart/presentation/shared/cart-product-quantity-control';
import { useCartCubit } from '../../../cart/presentation/shared/use-cart-cubit';
import type { ProductEntity } from '../../../products/domain/product-entity';
import { productStockText } from '../../../products/presentation/shared/product-stock-text';
import { usePriceFormat } from '../../../products/presentation/shared/use-price-format';

export interface DashboardProductCardProps {
  product: ProductEntity;
  onOpen: (product: ProductEntity) => void;
}

/**
 * A product of the newest strip: picture, name, price, the consumer price when there is one, the
 * stock and the cart control. The control stands beside the stock text until the cart holds some
 * of the product, then below it at full width.
 */
export function DashboardProductCard({ product, onOpen }: DashboardProductCardProps) {
  const formatPrice = usePriceFormat();
  const texts = useTexts();
  const cart = useCartCubit();
  const inCart = useCubitState(cart, (state) => state.quantityOf(product.code) > 0);
  const stock = productStockText(product, texts);
  return (
    <article className="app-card dashboard-product-card" data-testid="dashboard-product-card" data-code={product.code}>
      <button
        type="button"
        className="dashboard-product-card__open"
        data-testid="dashboard-product-open"
        onClick={() => onOpen(product)}
      >
        <span className="dashboard-product-card__image">
          {/* as wide as the card and 126 high (the box's size), decoded for that box */}
          <ProductImage imageUrl={product.primaryImageUrl} radius={14} alt={product.name} />
        </span>
        <span className="dashboard-product-card__name" dir="auto">
          {product.name}
        </span>
        <span className="dashboard-product-card__price" data-testid="dashboard-product-price">
          {formatPrice(product.price)}
        </span>
        {product.consumerPrice > 0 && (
          <span className="dashboard-product-card__consumer">
            {texts.dashboardConsumerPrice}: {formatPrice(product.consumerPrice)}
          </span>
        )}
      </button>
      <div className={`dashboard-product-card__foot${inCart ? ' dashboard-product-card__foot--stacked' : ''}`}>
        <span
          className="dashboard-product-card__stock"
          data-available={stock.available}
          data-testid="dashboard-product-stock"
        >
          {stock.text}
        </span>
        <CartProductQuantityControl product={product} enabled={product.isAvailable} compact expand={inCart} />
      </div>
    </article>
  );
}
