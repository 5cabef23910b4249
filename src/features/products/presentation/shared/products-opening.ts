import { LoadingStatus } from '../../../../core/enums/loading-status';
import type { DynamicPricingCubit } from './dynamic-pricing-cubit';
import type { ProductsCubit } from './products-cubit';

type Pricing = Pick<DynamicPricingCubit, 'state' | 'initialize'>;
type Products = Pick<ProductsCubit, 'setGroupFilter' | 'loadForDynamicPrice'>;

/** Loads the list for the chosen price type once the price types allow it; nothing while a choice is missing. */
async function loadWhenPriced(pricing: Pricing, products: Products, forceRefresh: boolean, refreshImages = false): Promise<void> {
  const { status, requiresSelection, selected } = pricing.state;
  if (status !== LoadingStatus.success || requiresSelection) return;
  await products.loadForDynamicPrice(selected?.code ?? null, forceRefresh, refreshImages);
}

/**
 * What a product screen does when it opens. The main list (no group) is fetched anew every time it
 * is created; a group's page may come from the repository's 30-minute cache.
 */
export async function openProducts(pricing: Pricing, products: Products, groupFilter: string | undefined): Promise<void> {
  const group = groupFilter ?? '';
  if (group !== '') products.setGroupFilter(group);
  await pricing.initialize();
  await loadWhenPriced(pricing, products, group === '');
}

/** The retry of a failed price type load: the options again, then the list afresh. */
export async function retryPriceTypes(pricing: Pricing, products: Products): Promise<void> {
  await pricing.initialize(true);
  await loadWhenPriced(pricing, products, true);
}

/**
 * A fresh list asked for away from the product screen (the dashboard's pull and retry): always at
 * the chosen price type, never at the base prices; failed price types are asked for again first.
 */
export async function refreshPricedProducts(pricing: Pricing, products: Products, refreshImages: boolean): Promise<void> {
  await pricing.initialize(pricing.state.status === LoadingStatus.failure);
  await loadWhenPriced(pricing, products, true, refreshImages);
}
