/*
 * Renders the label and formatted consumer price in a single span, which both tiles mount only
 * after their own check that there is one to show.
 */
import { useLocalized } from '../../../../config/l10n/use-localized';
import { PriceHelper } from '../../domain/price-helper';
import { productsTexts } from './products-texts';

/** "Consumer price: 12,000 ریال" on one line. */
export function ConsumerPriceLine({ consumerPrice }: { consumerPrice: number }) {
  const texts = useLocalized(productsTexts);
  return (
    <span className="product-tile__consumer" data-testid="product-consumer-price">
      {texts.consumerPrice}: {PriceHelper.format(consumerPrice)}
    </span>
  );
}
