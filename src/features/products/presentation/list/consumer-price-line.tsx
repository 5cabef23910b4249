/*
 * Renders the consumer price behind its localized label, as one span that the list tile and the
 * grid tile both use.
 */
import { useLocalized } from '../../../../config/l10n/use-localized';
import { productsTexts } from '../shared/products-texts';
import { usePriceFormat } from '../shared/use-price-format';

/** "Consumer price: 12,000 ریال" on one line. */
export function ConsumerPriceLine({ consumerPrice }: { consumerPrice: number }) {
  const formatPrice = usePriceFormat();
  const texts = useLocalized(productsTexts);
  // Formats any number it is given, zero included; the tiles decide whether the line appears.
  return (
    <span className="product-tile__consumer" data-testid="product-consumer-price">
      {texts.consumerPrice}: {formatPrice(consumerPrice)}
    </span>
  );
}
