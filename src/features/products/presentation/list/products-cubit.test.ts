/*
 * Tests the product list cubit against a fake repository: the arguments it sends, the statuses it
 * emits, when it reloads and which answer it keeps. The clock is passed in as a function, so
 * staleness is tested without waiting, and overlapping loads are settled by hand in a chosen
 * order.
 */
import { describe, expect, it, vi } from 'vitest';
import { LoadingStatus } from '../../../../core/enums/loading-status';
import { DataState } from '../../../../core/utils/data-state';
import { testProduct } from '../../../../testing/test-product';
import type { ProductEntity } from '../../domain/product-entity';
import type { ProductRepository } from '../../domain/product-repository';
import { ProductViewMode } from './product-sort-mode';
import { PRODUCTS_LOAD_FAILED_MESSAGE, ProductsCubit } from './products-cubit';

function repositoryAnswering(...answers: DataState<readonly ProductEntity[]>[]) {
  // Answers are used up in call order; once they run out, each further call succeeds with an empty
  // list.
  const getProducts = vi.fn(async () => answers.shift() ?? DataState.success([]));
  const repository: ProductRepository = { getProducts, getDynamicPriceOptions: vi.fn() };
  return { repository, getProducts };
}

describe('ProductsCubit', () => {
  it('loads for the kept price type and keeps the previous products on a failure', async () => {
    const products = [testProduct('1')];
    const { repository, getProducts } = repositoryAnswering(DataState.success(products), DataState.failed('قطع'), DataState.failed(' '));
    const cubit = new ProductsCubit(repository);
    const statuses: string[] = [];
    // The initial state is not among the recorded statuses; the first entry comes from the first
    // load.
    cubit.subscribe((state) => statuses.push(state.status));

    await cubit.loadForDynamicPrice(7);
    expect(getProducts).toHaveBeenLastCalledWith(7, true, false);
    // Identity, not equality: the state holds the very array the repository returned.
    // sortedProducts caches per array, so a copy would miss that cache.
    expect(cubit.state.products).toBe(products);

    await cubit.load(true, true);
    expect(getProducts).toHaveBeenLastCalledWith(7, true, true);
    expect(cubit.state).toMatchObject({ status: LoadingStatus.failure, error: 'قطع', products });

    // No code is passed, yet the load still uses 7, kept from loadForDynamicPrice. Its answer is
    // the blank text, which is replaced by the default message.
    await cubit.load();
    expect(cubit.state.error).toBe(PRODUCTS_LOAD_FAILED_MESSAGE);
    expect(statuses).toEqual(['loading', 'success', 'loading', 'failure', 'loading', 'failure']);
  });

  it('reloads on return only once the last load is 30 minutes old, and never while loading', async () => {
    let now = 0;
    const { repository, getProducts } = repositoryAnswering();
    const cubit = new ProductsCubit(repository, () => now);
    // Nothing has loaded yet, so this call loads and records time 0. That 0 counts as a real load
    // time, because the cubit compares with null.
    await cubit.refreshIfStale();
    expect(getProducts).toHaveBeenCalledTimes(1);

    // 1,740,000 ms is below the limit of 1,800,000, so no request goes out; 31 minutes, 1,860,000
    // ms, passes it.
    now = 29 * 60 * 1000;
    await cubit.refreshIfStale();
    expect(getProducts).toHaveBeenCalledTimes(1);

    now = 31 * 60 * 1000;
    // Deliberately not awaited: the loading status is emitted before the first await inside load,
    // so the next call sees it and returns at once.
    const running = cubit.refreshIfStale();
    await cubit.refreshIfStale();
    await running;
    expect(getProducts).toHaveBeenCalledTimes(2);
    expect(getProducts).toHaveBeenLastCalledWith(null, true, false);
  });

  it('lets the answer of the latest load win when loads overlap', async () => {
    const resolvers: ((value: DataState<readonly ProductEntity[]>) => void)[] = [];
    const repository: ProductRepository = {
      getProducts: () => new Promise((resolve) => resolvers.push(resolve)),
      getDynamicPriceOptions: vi.fn(),
    };
    const cubit = new ProductsCubit(repository);
    const first = cubit.loadForDynamicPrice(1);
    const second = cubit.loadForDynamicPrice(2);
    const newer = [testProduct('new')];
    // The second load is answered first and matches the current load number 2. The first then
    // arrives with number 1 and is dropped.
    resolvers[1]?.(DataState.success(newer));
    resolvers[0]?.(DataState.success([testProduct('old')]));
    await Promise.all([first, second]);
    expect(cubit.state.products).toBe(newer);
  });

  it('keeps the search as typed and switches between list and grid', () => {
    const cubit = new ProductsCubit(repositoryAnswering().repository);
    cubit.search(' چای ');
    cubit.toggleViewMode();
    expect(cubit.state.query).toBe(' چای ');
    expect(cubit.state.viewMode).toBe(ProductViewMode.grid);
    cubit.toggleViewMode();
    expect(cubit.state.viewMode).toBe(ProductViewMode.list);
  });
});
