/*
 * Draws one product as a grid cell that opens the product on a click or on Enter. Whether the cart
 * holds the product shapes the footer: the control sits beside the price at first and takes the
 * full width once there is a quantity. The cart control handles the quantity itself, and its
 * clicks are stopped before they reach the tile.
 */
import { memo } from 'react';
import { useTexts } from '../../../../config/l10n/use-texts';
import { useCubitState } from '../../../../core/state/use-cubit-state';
import { ProductImage } from '../../../../core/widgets/product_image/product-image';
import { CartProductQuantityControl } from '../../../cart/presentation/shared/cart-product-quantity-control';
import { useCartCubit } from '../../../cart/presentation/shared/use-cart-cubit';
import { PriceHelper } from '../../domain/price-helper';
import { productStockText } from '../shared/product-stock-text';
import { UnitPriceLabel } from '../shared/unit-price-label';
import { ConsumerPriceLine } from './consumer-price-line';
import { keepTap, type ProductTileProps } from './product-list-tile';

/**
 * One product of the grid: the picture on top, the name, the bare price and the cart control,
 * beside the price until the product is in the cart, then under it at full width.
 */
export const ProductGridTile = memo(function ProductGridTile({ product, onOpen }: ProductTileProps) {
  const cart = useCartCubit();
  // Reduced to a yes or no, since the layout depends only on presence: going from 2 to 3 leaves
  // the value true, going from 1 to 0 turns it false.
  const inCart = useCubitState(cart, (state) => state.quantityOf(product.code) > 0);
  // Used only when the product is not available, for the label over the picture.
  const stock = productStockText(product, useTexts());
  // The inCart flag is applied twice, as the stacked class on the footer and as expand on the
  // control; both must change together for the control to fill its own row. The price is formatted
  // with an empty second argument, unlike in the list tile, which uses the formatter hook.
  return (
    <div
      className="product-tile product-tile--grid"
      role="button"
      tabIndex={0}
      data-testid="product-tile"
      data-code={product.code}
      onClick={() => onOpen(product)}
      onKeyDown={(event) => event.key === 'Enter' && onOpen(product)}
    >
      <div className="product-tile__picture">
        <ProductImage imageUrl={product.primaryImageUrl} radius={14} />
        {/* the grid shows no stock, except that there is none */}
        {!stock.available && (
          <span className="product-stock-badge product-tile__sold-out" data-available="false" data-testid="product-sold-out">
            {stock.text}
          </span>
        )}
      </div>
      <span className="product-tile__name" dir="auto">
        {product.name}
      </span>
      <div className={`product-tile__footer${inCart ? ' product-tile__footer--stacked' : ''}`}>
        <div className="product-tile__prices">
          <span className="product-tile__price" data-testid="product-price">
            {PriceHelper.format(product.price, '')}
          </span>
          <UnitPriceLabel unit={product.unit} />
          {product.consumerPrice > 0 && <ConsumerPriceLine consumerPrice={product.consumerPrice} />}
        </div>
        <div className="product-tile__control" onClick={keepTap}>
          <CartProductQuantityControl product={product} enabled={product.isAvailable} expand={inCart} />
        </div>
      </div>
    </div>
  );
});
