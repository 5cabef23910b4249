import { locator } from '../../../../core/di/locator';
import { LoadingStatus } from '../../../../core/enums/loading-status';
import { invoicesTokens } from '../../../invoices/invoices-tokens';
import { productsTokens } from '../../../products/products-tokens';
import { BuyAgainCubit } from '../shared/buy-again-cubit';

/** A buy-again holder over the registry's invoice report and catalog, at the chosen price type. */
export function createBuyAgainCubit(): BuyAgainCubit {
  return new BuyAgainCubit({
    invoices: locator.get(invoicesTokens.invoiceRepository),
    products: locator.get(productsTokens.productRepository),
    priceTypeCode: async () => {
      const pricing = locator.get(productsTokens.dynamicPricingCubit);
      await pricing.initialize();
      const { status, requiresSelection, selected } = pricing.state;
      // the same rule as the product list: no prices at all until a price type is chosen
      if (status !== LoadingStatus.success || requiresSelection) return undefined;
      return selected?.code ?? null;
    },
  });
}
