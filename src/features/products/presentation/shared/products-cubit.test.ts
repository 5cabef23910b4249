/*
 * Drives the product list cubit against a scripted repository and checks what it asks for and
 * which states follow. Each test builds its own cubit, and those that depend on time or connection
 * pass in a hand-set clock or an in-memory network. The arguments of `getProducts` are checked in
 * the order price type, forced refresh, image refresh, and permission to answer with the copy kept
 * on the device. The nested group covers a kept list, which is shown like a loaded one but still
 * counts as due for a reload.
 */
import { describe, expect, it, vi } from 'vitest';
import { LoadingStatus } from '../../../../core/enums/loading-status';
import { DataState } from '../../../../core/utils/data-state';
import { testProduct } from '../../../../testing/test-product';
import type { ProductEntity } from '../../domain/product-entity';
import type { ProductRepository } from '../../domain/product-repository';
import { ProductViewMode } from '../list/product-sort-mode';
import { PRODUCTS_LOAD_FAILED_MESSAGE, ProductsCubit } from './products-cubit';
import { MemoryNetworkStatus } from '../../../../core/platform/network/memory-network-status';

/**
 * Answers are handed out in call order, one per `getProducts` call. Once they run out, every
 * further call succeeds with an empty list, so a test that only counts calls need not script any.
 */
function repositoryAnswering(...answers: DataState<readonly ProductEntity[]>[]) {
  const getProducts = vi.fn(async () => answers.shift() ?? DataState.success([]));
  const repository: ProductRepository = { getProducts, getDynamicPriceOptions: vi.fn() };
  return { repository, getProducts };
}

describe('ProductsCubit', () => {
  it('loads for the kept price type and keeps the previous products on a failure', async () => {
    const products = [testProduct('1')];
    // The third answer's message is a single space: it is blank after trimming, so the cubit must
    // put its own default message in its place.
    const { repository, getProducts } = repositoryAnswering(DataState.success(products), DataState.failed('قطع'), DataState.failed(' '));
    const cubit = new ProductsCubit(repository);
    const statuses: string[] = [];
    // The subscriber is told of changes only, not of the state at the time of subscribing, which
    // is why the expected statuses below begin with 'loading' and not 'initial'.
    cubit.subscribe((state) => statuses.push(state.status));

    await cubit.loadForDynamicPrice(7);
    // `loadForDynamicPrice` forces a refresh unless told otherwise, hence the first true.
    expect(getProducts).toHaveBeenLastCalledWith(7, true, false, true);
    expect(cubit.state.products).toBe(products);

    // No price type is passed here, so the 7 expected next can only come from the code the cubit
    // remembered in the call before.
    await cubit.load(true, true);
    expect(getProducts).toHaveBeenLastCalledWith(7, true, true, true);
    expect(cubit.state).toMatchObject({ status: LoadingStatus.failure, error: 'قطع', products });

    await cubit.load();
    expect(cubit.state.error).toBe(PRODUCTS_LOAD_FAILED_MESSAGE);
    expect(statuses).toEqual(['loading', 'success', 'loading', 'failure', 'loading', 'failure']);
  });

  it('reloads on return only once the last load is 30 minutes old, and never while loading', async () => {
    // The cubit reads this variable through the closure, so assigning to it moves the cubit's
    // clock without real waiting.
    let now = 0;
    const { repository, getProducts } = repositoryAnswering();
    const cubit = new ProductsCubit(repository, () => now);
    // Nothing has been loaded yet, so there is no load time to compare and the call loads whatever
    // the clock says. It sets the load time to 0.
    await cubit.refreshIfStale();
    expect(getProducts).toHaveBeenCalledTimes(1);

    // 29 minutes since the load at 0 is below the 30 minute limit, so the count stays at 1.
    now = 29 * 60 * 1000;
    await cubit.refreshIfStale();
    expect(getProducts).toHaveBeenCalledTimes(1);

    now = 31 * 60 * 1000;
    // Not awaited on purpose: the status turns to loading before the first await inside the cubit,
    // so the second call sees a running load and returns at once. Together they add one request,
    // not two.
    const running = cubit.refreshIfStale();
    await cubit.refreshIfStale();
    await running;
    expect(getProducts).toHaveBeenCalledTimes(2);
    expect(getProducts).toHaveBeenLastCalledWith(null, true, false, true);
  });

  it('lets the answer of the latest load win when loads overlap', async () => {
    // Collects the resolve function of each request, so the test decides in which order the
    // answers arrive.
    const resolvers: ((value: DataState<readonly ProductEntity[]>) => void)[] = [];
    const repository: ProductRepository = {
      getProducts: () => new Promise((resolve) => resolvers.push(resolve)),
      getDynamicPriceOptions: vi.fn(),
    };
    const cubit = new ProductsCubit(repository);
    const first = cubit.loadForDynamicPrice(1);
    const second = cubit.loadForDynamicPrice(2);
    const newer = [testProduct('new')];
    // The newer request is answered first and the older one after it. The older load carries
    // number 1 while the cubit already counts 2, so its late answer is dropped instead of
    // replacing the list.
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

  describe('with the list kept on the device', () => {
    const loadedAt = 1_767_500_000_000;

    it('shows the kept list with its load time, and loads once by itself when the connection comes back', async () => {
      const kept = [testProduct('1')];
      const fresh = [testProduct('1'), testProduct('2')];
      const { repository, getProducts } = repositoryAnswering(DataState.kept(kept, loadedAt), DataState.success(fresh));
      const network = new MemoryNetworkStatus(false);
      const cubit = new ProductsCubit(repository, () => loadedAt + 60_000, network);

      await cubit.load();
      cubit.search('برنج');
      expect(cubit.state).toMatchObject({ status: LoadingStatus.success, products: kept, keptAt: loadedAt });

      // The reconnection load is not forced and uses the base list, which gives the null and false
      // arguments below.
      network.goOnline();
      // The network listener starts the load without handing back its promise, so the test has to
      // poll for the result.
      await vi.waitFor(() => expect(cubit.state.status).toBe(LoadingStatus.success));
      expect(getProducts).toHaveBeenCalledTimes(2);
      expect(getProducts).toHaveBeenLastCalledWith(null, false, false, true);
      // what the customer typed stays
      expect(cubit.state).toMatchObject({ products: fresh, keptAt: null, query: 'برنج' });

      // The fresh answer has cleared `keptAt`, and the listener loads only while that is set, so a
      // second reconnection asks for nothing.
      network.goOffline();
      network.goOnline();
      expect(getProducts).toHaveBeenCalledTimes(2);
    });

    it('does not reload a fresh list when the connection comes back, and stops listening once closed', async () => {
      const { repository, getProducts } = repositoryAnswering(DataState.success([testProduct('1')]));
      const network = new MemoryNetworkStatus(false);
      const cubit = new ProductsCubit(repository, () => 0, network);
      await cubit.load();
      network.goOnline();
      expect(getProducts).toHaveBeenCalledTimes(1);
      await cubit.close();
      expect(network.listenerCount).toBe(0);
    });

    it('counts a kept list as no load: the return to the foreground asks the backend', async () => {
      const { repository, getProducts } = repositoryAnswering(DataState.kept([testProduct('1')], loadedAt));
      const cubit = new ProductsCubit(repository, () => loadedAt + 1000);
      await cubit.load();
      // Only one second has passed, yet this loads: a kept answer leaves the last load time unset,
      // so the list is still treated as never loaded.
      await cubit.refreshIfStale();
      expect(getProducts).toHaveBeenCalledTimes(2);
    });
  });
});
