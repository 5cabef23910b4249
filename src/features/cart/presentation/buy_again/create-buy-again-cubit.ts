import { locator } from '../../../../core/di/locator';
import { invoicesTokens } from '../../../invoices/invoices-tokens';
import { orderingPriceTypeCode } from '../../../products/presentation/shared/ordering-price-type';
import { productsTokens } from '../../../products/products-tokens';
import { BuyAgainCubit } from '../shared/buy-again-cubit';

/** A buy-again holder over the registry's invoice report and catalog, at the chosen price type. */
export function createBuyAgainCubit(): BuyAgainCubit {
  return new BuyAgainCubit({
    invoices: locator.get(invoicesTokens.invoiceRepository),
    products: locator.get(productsTokens.productRepository),
    priceTypeCode: () => orderingPriceTypeCode(locator.get(productsTokens.dynamicPricingCubit)),
  });
}
