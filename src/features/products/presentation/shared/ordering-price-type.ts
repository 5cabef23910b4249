import { LoadingStatus } from '../../../../core/enums/loading-status';
import type { DynamicPricingCubit } from './dynamic-pricing-cubit';

/**
 * The price type a screen lists prices at, by the product list's own rule: the chosen one's code,
 * null for the base list of a company without price types, undefined while one must still be
 * chosen (or the price types could not be read) — then nothing is priced at all.
 */
export async function orderingPriceTypeCode(pricing: DynamicPricingCubit): Promise<number | null | undefined> {
  await pricing.initialize();
  const { status, requiresSelection, selected } = pricing.state;
  if (status !== LoadingStatus.success || requiresSelection) return undefined;
  return selected?.code ?? null;
}
