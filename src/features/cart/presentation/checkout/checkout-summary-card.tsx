import { IonIcon } from '@ionic/react';
import { pricetagsOutline, receiptOutline } from 'ionicons/icons';
import { useCubitState } from '../../../../core/state/use-cubit-state';
import { PriceHelper } from '../../../products/domain/price-helper';
import type { DynamicPricingCubit } from '../../../products/presentation/shared/dynamic-pricing-cubit';
import { useCartCubit } from '../shared/use-cart-cubit';
import { CheckoutCard } from './checkout-card';
import type { CheckoutTexts } from './checkout-texts';

/** The cart lines as they will be ordered, with the price type they are priced at. */
export function CheckoutSummaryCard({ texts, pricing }: { texts: CheckoutTexts; pricing: DynamicPricingCubit }) {
  const cart = useCartCubit();
  const items = useCubitState(cart, (state) => state.items);
  const priceType = useCubitState(pricing, (state) => state.selected?.name ?? null);
  return (
    <CheckoutCard title={texts.summaryTitle} icon={receiptOutline} testId="checkout-summary">
      {priceType !== null && (
        <div className="checkout-screen__price-type" data-testid="checkout-price-type">
          <IonIcon icon={pricetagsOutline} aria-hidden="true" />
          <span>
            {texts.orderPriceType}: <bdi>{priceType}</bdi>
          </span>
        </div>
      )}
      <ul className="checkout-screen__lines">
        {items.map((item) => (
          <li key={item.code} className="checkout-screen__line" data-testid={`checkout-line-${item.code}`}>
            <span className="checkout-screen__line-name">
              {/* the name in a run of its own: a direction mark left open in it cannot move the quantity */}
              <bdi data-testid="checkout-line-name">{item.name}</bdi>
              {/* the quantity is never cut: the name wraps before it does */}
              <span className="checkout-screen__line-quantity">
                {'  ×'}
                <bdi>{item.quantityText}</bdi>
              </span>
            </span>
            <span className="checkout-screen__line-total" dir="ltr">
              {PriceHelper.format(item.total, '')}
            </span>
          </li>
        ))}
      </ul>
    </CheckoutCard>
  );
}
