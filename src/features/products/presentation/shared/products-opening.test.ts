/*
 * Checks how opening the product screen ties the price types to the product list, using the real
 * pricing and products cubits over one shared fake repository. The price options come first,
 * combined with a choice stored in the preferences, and only a settled price type lets the list be
 * requested. The tests then look at the arguments of `getProducts`, or at its never being called,
 * to see which price type was used and whether the fetch was forced.
 */
import { describe, expect, it, vi } from 'vitest';
import { LoadingStatus } from '../../../../core/enums/loading-status';
import { MemoryPreferenceStore } from '../../../../core/platform/preferences/memory-preference-store';
import { DataState } from '../../../../core/utils/data-state';
import { testProduct } from '../../../../testing/test-product';
import { DynamicPriceOption } from '../../domain/dynamic-price-option';
import type { ProductEntity } from '../../domain/product-entity';
import type { ProductRepository } from '../../domain/product-repository';
import { DynamicPricingCubit, SELECTED_PRICE_CODE_KEY, SELECTED_PRICE_NAME_KEY } from './dynamic-pricing-cubit';
import { openProducts, retryPriceTypes } from './products-opening';
import { ProductsCubit } from './products-cubit';

const cash = new DynamicPriceOption(1, 'نقدی', 0);
const credit = new DynamicPriceOption(2, 'اعتباری', 0);
type Options = DataState<readonly DynamicPriceOption[]>;

/**
 * `options` is consumed one answer per request, so a second entry serves a retry; after that the
 * options come back empty. `stored` is written before the cubits are built, as if left by an
 * earlier visit.
 */
function setUp(options: Options[], stored: Record<string, string | number> = {}) {
  const getProducts = vi.fn(async (): Promise<DataState<readonly ProductEntity[]>> => DataState.success([testProduct('1')]));
  const getDynamicPriceOptions = vi.fn(async () => options.shift() ?? DataState.success([]));
  const repository: ProductRepository = { getProducts, getDynamicPriceOptions };
  const preferences = new MemoryPreferenceStore();
  for (const [key, value] of Object.entries(stored)) {
    // The stored code is a number and the stored name a text, so the value's type picks the
    // matching setter.
    if (typeof value === 'number') void preferences.setInt(key, value);
    else void preferences.setString(key, value);
  }
  const pricing = new DynamicPricingCubit(repository, preferences);
  const products = new ProductsCubit(repository);
  return { pricing, products, getProducts };
}

/**
 * Names the same code as the `credit` option, so it counts as a valid choice only in cases whose
 * options include code 2.
 */
const storedCredit = { [SELECTED_PRICE_CODE_KEY]: 2, [SELECTED_PRICE_NAME_KEY]: 'اعتباری' };

describe('opening the product screen', () => {
  // The columns are the case title, the group passed in and the expected forced refresh. Undefined
  // and '' both mean the main list and force it; '10' does not.
  it.each<[string, string | undefined, boolean]>([
    ['the main list fetches anew', undefined, true],
    ['a blank group counts as none', '', true],
    ['a group page may come from the cache', '10', false],
  ])('%s', async (_case, group, forced) => {
    const { pricing, products, getProducts } = setUp([DataState.success([cash, credit])], storedCredit);
    await openProducts(pricing, products, group);
    expect(getProducts).toHaveBeenCalledExactlyOnceWith(2, forced, false, true);
    expect(products.state.groupFilter).toBe(group ?? '');
    expect(products.priceTypeCode).toBe(2);
  });

  it('loads the base list when the company has no price types', async () => {
    // With no options there is nothing to choose, so `selected` is empty and the list is asked for
    // with null, the base list.
    const { pricing, products, getProducts } = setUp([DataState.success([])]);
    await openProducts(pricing, products, undefined);
    expect(getProducts).toHaveBeenCalledExactlyOnceWith(null, true, false, true);
  });

  // The first two cases load the options but still need a selection; the third ends in failure.
  // Either one stops the list request, so the products cubit never leaves its initial status.
  it.each<[string, Options[], Record<string, string | number>]>([
    ['while a price type must be chosen', [DataState.success([cash, credit])], {}],
    ['when the stored choice is no longer offered', [DataState.success([cash])], storedCredit],
    ['when the price types could not be loaded', [DataState.failed('قطع شد')], storedCredit],
  ])('loads nothing %s', async (_case, options, stored) => {
    const { pricing, products, getProducts } = setUp(options, stored);
    await openProducts(pricing, products, undefined);
    expect(getProducts).not.toHaveBeenCalled();
    expect(products.state.status).toBe(LoadingStatus.initial);
  });

  it('retries the price types afresh and then fetches the list anew, also for a group page', async () => {
    const { pricing, products, getProducts } = setUp(
      [DataState.failed('قطع شد'), DataState.success([cash, credit])],
      storedCredit,
    );
    // The group filter is set before the price types are requested, so it survives their failure
    // and is still '10' after the retry.
    await openProducts(pricing, products, '10');
    expect(pricing.state.status).toBe(LoadingStatus.failure);
    await retryPriceTypes(pricing, products);
    expect(pricing.state.status).toBe(LoadingStatus.success);
    // Opening group '10' would have asked without force; the retry always forces, hence true.
    // Being called exactly once also shows that the failed opening requested no list.
    expect(getProducts).toHaveBeenCalledExactlyOnceWith(2, true, false, true);
    expect(products.state.groupFilter).toBe('10');
  });
});
