/*
 * Draws one product as a list row that opens the product on a click or on Enter, with a cart
 * control at its end. It also holds the props and the click stopper that the grid tile imports, so
 * both views are driven the same way.
 */
import { memo, type MouseEvent } from 'react';
import { useCubitState } from '../../../../core/state/use-cubit-state';
import { ProductImage } from '../../../../core/widgets/product_image/product-image';
import { CartProductQuantityControl } from '../../../cart/presentation/shared/cart-product-quantity-control';
import { useCartCubit } from '../../../cart/presentation/shared/use-cart-cubit';
import type { ProductEntity } from '../../domain/product-entity';
import { ConsumerPriceLine } from './consumer-price-line';
import { ProductStockBadge } from './product-stock-badge';
import { UnitPriceLabel } from '../shared/unit-price-label';
import { usePriceFormat } from '../shared/use-price-format';

/**
 * Shared by the list tile and the grid tile; a change here affects both.
 */
export interface ProductTileProps {
  /**
   * Both tiles are memoised and compare props by reference, so changed product data has to arrive
   * as a new object to be drawn.
   */
  product: ProductEntity;
  /**
   * Gets the tile's own product, so one function can serve all tiles. Keep its reference stable
   * between renders, as a new function each time makes memo useless.
   */
  onOpen: (product: ProductEntity) => void;
}

/** Taps on the cart control stay with it and do not open the product. */
export const keepTap = (event: MouseEvent) => event.stopPropagation();

/** One product of the list: picture, name, price, consumer price, stock and the cart control. */
export const ProductListTile = memo(function ProductListTile({ product, onOpen }: ProductTileProps) {
  const formatPrice = usePriceFormat();
  // True from the first piece on; it only adds the in-cart class to the row, while the quantity
  // itself is left to the cart control.
  const inCart = useCubitState(useCartCubit(), (state) => state.quantityOf(product.code) > 0);
  // The click stopper sits on the wrapper around the cart control, inside the row, so a click on
  // the control is handled there first and ends before the row's onClick.
  return (
    <div
      className={`product-tile product-tile--list${inCart ? ' product-tile--in-cart' : ''}`}
      role="button"
      tabIndex={0}
      data-testid="product-tile"
      data-code={product.code}
      onClick={() => onOpen(product)}
      onKeyDown={(event) => event.key === 'Enter' && onOpen(product)}
    >
      <ProductImage imageUrl={product.primaryImageUrl} size={64} radius={14} />
      <div className="product-tile__body">
        <span className="product-tile__name" dir="auto">
          {product.name}
        </span>
        <span className="product-tile__price-line">
          <span className="product-tile__price" data-testid="product-price">
            {formatPrice(product.price)}
          </span>
          <UnitPriceLabel unit={product.unit} />
        </span>
        {product.hasConsumerPrice && <ConsumerPriceLine consumerPrice={product.consumerPrice} />}
        <ProductStockBadge product={product} />
      </div>
      <div className="product-tile__control" onClick={keepTap}>
        <CartProductQuantityControl product={product} enabled={product.isAvailable} />
      </div>
    </div>
  );
});
