/*
 * Checks which single view the product page shows for a pair of states, the price types' and the
 * product list's. The table starts with the price type states, which come first even when the list
 * is loaded, and then goes through the list's own states. Small builders fill in a usable pair, so
 * that a row names only what differs.
 */
import { describe, expect, it } from 'vitest';
import { LoadingStatus } from '../../../../core/enums/loading-status';
import { testProduct } from '../../../../testing/test-product';
import { DynamicPriceOption } from '../../domain/dynamic-price-option';
import { DynamicPricingState } from '../dynamic-pricing-state';
import { productsContentView } from './products-content-view';
import { ProductsState } from './products-state';

const FALLBACK = 'گزینه‌های قیمت دریافت نشد.';
const option = new DynamicPriceOption(1, 'نقدی', 0);
/**
 * By default one option is offered and chosen. Passing null for `selected` does not bring the
 * default back, as undefined would, so a row can ask for no choice.
 */
const pricingWith = (status: LoadingStatus, error = '', options = [option], selected: DynamicPriceOption | null = option) =>
  new DynamicPricingState(status, options, selected, error);
/**
 * The type of `changes` is taken from the constructor's parameter, so it follows the fields of
 * `ProductsState`.
 */
const products = (status: LoadingStatus, changes: Partial<ConstructorParameters<typeof ProductsState>[0]> = {}) =>
  ProductsState.initial.copyWith({ status, ...changes });

const loaded = products(LoadingStatus.success, { products: [testProduct('1')] });

describe('productsContentView', () => {
  // A few rows guard less obvious rules: an error of just a space counts as no text and gives the
  // fallback, a reload or a failure hides the products still held in the state, and a query
  // without matches gives the empty view although a product is loaded. With no options and no
  // selection nothing has to be chosen, so the list's own status decides.
  it.each<[string, DynamicPricingState, ProductsState, ReturnType<typeof productsContentView>]>([
    ['price types not asked yet', pricingWith(LoadingStatus.initial), loaded, { kind: 'progress' }],
    ['price types loading, even over a loaded list', pricingWith(LoadingStatus.loading), loaded, { kind: 'progress' }],
    ['price types failed with a text', pricingWith(LoadingStatus.failure, 'قطع شد'), loaded, { kind: 'priceTypesFailed', message: 'قطع شد' }],
    ['price types failed without a text', pricingWith(LoadingStatus.failure, ' '), loaded, { kind: 'priceTypesFailed', message: FALLBACK }],
    ['a choice is required', pricingWith(LoadingStatus.success, '', [option], null), loaded, { kind: 'choosePriceType' }],
    ['no price types and the list not loaded', pricingWith(LoadingStatus.success, '', [], null), products(LoadingStatus.initial), { kind: 'progress' }],
    ['the list reloading', pricingWith(LoadingStatus.success), products(LoadingStatus.loading, { products: loaded.products }), { kind: 'progress' }],
    [
      'the list failed, keeping the old products',
      pricingWith(LoadingStatus.success),
      products(LoadingStatus.failure, { products: loaded.products, error: 'خطا در دریافت کالاها' }),
      { kind: 'productsFailed', message: 'خطا در دریافت کالاها' },
    ],
    ['nothing matches the search', pricingWith(LoadingStatus.success), loaded.copyWith({ query: 'zzz' }), { kind: 'empty' }],
    ['products to show', pricingWith(LoadingStatus.success), loaded, { kind: 'products' }],
  ])('%s', (_case, pricing, state, expected) => {
    expect(productsContentView(pricing, state, FALLBACK)).toEqual(expected);
  });
});
