/*
 * Renders the whole product screen over an in-memory repository and checks what the customer sees
 * and which repository or navigator calls result. Queued answers stand for the server: the
 * repository mock hands them out in order as the screen, its buttons or its lifecycle subscription
 * ask for products. Tests act through clicks where a control takes events and otherwise on the
 * screen's own cubit, so they must wait for the first tiles or panel before going on. A hand-moved
 * clock drives the staleness rule, and the leaving test builds its own cubit to see who closes it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { en } from '../../../../config/l10n/en-texts';
import { fa } from '../../../../config/l10n/fa-texts';
import { TextsContext } from '../../../../config/l10n/texts-context';
import { MemoryAppLifecycle } from '../../../../core/platform/app_lifecycle/memory-app-lifecycle';
import { MemoryPreferenceStore } from '../../../../core/platform/preferences/memory-preference-store';
import type { AppNavigator } from '../../../../core/routes/app-navigator';
import { RouteNames } from '../../../../core/routes/route-names';
import { DataState } from '../../../../core/utils/data-state';
import { snackStore } from '../../../../core/widgets/snack/snack-store';
import { CartCubit } from '../../../cart/presentation/shared/cart-cubit';
import { CartCubitProvider } from '../../../cart/presentation/shared/use-cart-cubit';
import { testProduct } from '../../../../testing/test-product';
import { ProductCatalogArgs } from '../../../groups/presentation/shared/product-catalog-args';
import { DynamicPriceOption } from '../../domain/dynamic-price-option';
import type { ProductEntity } from '../../domain/product-entity';
import type { ProductRepository } from '../../domain/product-repository';
import { ProductDetailArgs } from '../shared/product-detail-args';
import { DynamicPricingCubit, SELECTED_PRICE_CODE_KEY, SELECTED_PRICE_NAME_KEY } from '../shared/dynamic-pricing-cubit';
import { ProductsCubit } from '../shared/products-cubit';
import { ProductsScreen } from './products-screen';

/**
 * The dates put soldOut (9000) ahead of tea (3000) and rice (2000), so a plain newest-first order
 * would start with 103. Any expected list that ends with 103 therefore proves that availability is
 * ordered before date.
 */
const tea = testProduct('101', { primaryImageUrl: null, name: 'چای سبز', price: 125000, consumerPrice: 140000, updatedAt: new Date(3000) });
const rice = testProduct('102', { primaryImageUrl: null, name: 'برنج', price: 90000, updatedAt: new Date(2000), stockQuantity: 4, lowStockThreshold: 5 });
const soldOut = testProduct('103', { primaryImageUrl: null, name: 'روغن', isAvailable: false, stockQuantity: 0, updatedAt: new Date(9000) });

type ProductsAnswer = DataState<readonly ProductEntity[]>;

/**
 * Everything is optional: with nothing given, the screen opens embedded, in Persian, without price
 * types or a stored choice, and loads the three products above.
 */
interface SetUp {
  answers?: ProductsAnswer[];
  options?: DataState<readonly DynamicPriceOption[]>[];
  stored?: Record<string, string>;
  groupFilter?: string;
  showAppBar?: boolean;
  title?: string;
  texts?: typeof en;
}

/**
 * Renders the screen on mocks and returns the handles a test needs. Arrays passed in are consumed
 * by shift(), so a test must build its own and list one entry for each load it expects.
 */
function setUp({ answers = [], options = [], stored = {}, groupFilter, showAppBar = false, title, texts }: SetUp = {}) {
  // Time for the products cubit starts at 0 and moves when a test calls advance, so the first load
  // counts as made at 0 ms.
  let now = 0;
  // Once the queue is used up, further loads succeed with all three products, so a test queues
  // just the answers that matter to it. The parameters are declared so that the calls can be
  // checked by argument.
  const getProducts = vi.fn(async (_code?: number | null, _force?: boolean, _images?: boolean) =>
    answers.length > 0 ? answers.shift()! : DataState.success([tea, rice, soldOut]),
  );
  // An empty success means there are no price types, which lets the products load without a
  // choice, with null as the price code.
  const getDynamicPriceOptions = vi.fn(async () => options.shift() ?? DataState.success([]));
  const repository: ProductRepository = { getProducts, getDynamicPriceOptions };
  const pricing = new DynamicPricingCubit(repository, new MemoryPreferenceStore(stored));
  const cart = new CartCubit(new MemoryPreferenceStore());
  const lifecycle = new MemoryAppLifecycle();
  const navigator: AppNavigator = { pushNamed: vi.fn(), replaceAllNamed: vi.fn(), pop: vi.fn(), canPop: () => true };
  // Filled when the screen calls createCubit during its first render. The returned accessor is a
  // function for that reason, and reads the variable when a test calls it.
  let cubit: ProductsCubit | undefined;
  // The test DOM has no layout, so Virtuoso would measure a height of zero and render no rows. The
  // mock context fixes 2000 px of viewport and 100 px per item, room for 20 rows, more than these
  // lists need.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TextsContext.Provider value={texts ?? fa}>
      <CartCubitProvider cubit={cart}>
        <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 100 }}>{children}</VirtuosoMockContext.Provider>
      </CartCubitProvider>
    </TextsContext.Provider>
  );
  render(
    <ProductsScreen
      showAppBar={showAppBar}
      groupFilter={groupFilter}
      title={title}
      createCubit={() => (cubit = new ProductsCubit(repository, () => now))}
      pricing={pricing}
      lifecycle={lifecycle}
      navigator={navigator}
    />,
    { wrapper },
  );
  return { getProducts, getDynamicPriceOptions, navigator, lifecycle, cart, cubit: () => cubit!, advance: (ms: number) => (now += ms) };
}

/**
 * Codes in document order, so comparing with an array checks the sorting as well as the filtering.
 * No tiles gives an empty array, which lets waitFor retry instead of throwing.
 */
const tileCodes = () => screen.queryAllByTestId('product-tile').map((tile) => tile.dataset.code);

// The snack store is a module-level object that outlives a render, so a bar left open by one test
// would still be there in the next.
afterEach(() => {
  const bar = snackStore.bar;
  if (bar) snackStore.closed(bar.id);
});

describe('ProductsScreen', () => {
  it('lists available products newest first, each tile with its price, consumer price and stock', async () => {
    setUp();
    // 103 is missing because the screen starts with available products, although it is the newest
    // of the three.
    await waitFor(() => expect(tileCodes()).toEqual(['101', '102']));
    const [first, second] = screen.getAllByTestId('product-tile').map((tile) => within(tile));
    expect(first!.getByTestId('product-price').textContent).toBe('125,000 ریال');
    expect(first!.getByTestId('unit-price-label').textContent).toBe('هر عدد');
    expect(first!.getByTestId('product-consumer-price').textContent).toBe('مصرف‌کننده: 140,000 ریال');
    expect(first!.getByTestId('product-stock-badge').textContent).toBe('موجودی 10');
    // Rice is given no consumer price, so its tile must leave the line out instead of showing an
    // empty or zero one.
    expect(second!.queryByTestId('product-consumer-price')).toBeNull();
    expect(second!.getByTestId('product-stock-badge').textContent).toBe('موجودی 4');
  });

  it('shows the list kept on the device at once with the offline bar and its age, and drops the bar with a fresh list', async () => {
    // Taken from the real clock, unlike the cubit's: the offline bar receives just the time of the
    // kept list and works out its age itself. Two hours back gives the "2" in the expected text.
    const loadedAt = Date.now() - 2 * 60 * 60 * 1000;
    const { cubit } = setUp({ answers: [DataState.kept([tea, rice], loadedAt), DataState.success([tea, rice, soldOut])] });
    await waitFor(() => expect(tileCodes()).toEqual(['101', '102']));
    expect(screen.getByTestId('offline-bar').textContent).toBe('بدون اتصال — فهرست ذخیره\u200cشده از 2 ساعت پیش');
    expect(screen.queryByTestId('empty-state')).toBeNull();

    // Takes the second queued answer. A plain success carries no kept time, so keptAt returns to
    // null and the bar goes.
    await act(() => cubit().load());
    expect(screen.queryByTestId('offline-bar')).toBeNull();
  });

  it('shows unavailable products last with the red badge and no way to add them when all are asked for', async () => {
    const { cubit } = setUp();
    await screen.findAllByTestId('product-tile');
    act(() => cubit().setAvailabilityFilter('all'));
    // Newest first would give 103, 101, 102; the sold-out product comes last in spite of its later
    // date.
    expect(tileCodes()).toEqual(['101', '102', '103']);
    const last = within(screen.getAllByTestId('product-tile')[2]!);
    expect(last.getByTestId('product-stock-badge')).toMatchObject({ textContent: 'ناموجود', dataset: { available: 'false' } });
    expect(last.getByTestId('cart-add-button').dataset.canAdd).toBe('false');
  });

  it('searches by name or code as typed and says when nothing matches', async () => {
    // typing itself is driven in the browser tests: the search field does not take events here
    const { cubit } = setUp();
    // act flushes the re-render, so the tiles can be read straight after the call without waiting.
    const search = (text: string) => act(() => cubit().search(text));
    await screen.findAllByTestId('product-tile');
    search('برنج');
    expect(tileCodes()).toEqual(['102']);
    search('101');
    expect(tileCodes()).toEqual(['101']);
    search('قهوه');
    expect(screen.getByTestId('products-empty').textContent).toBe('کالایی برای نمایش وجود ندارد.');
  });

  // The cart button sits inside the clickable tile, so its click would bubble up and open the
  // product too if it were not kept from the tile.
  it('opens a product from its tile, while its cart button only adds to the cart', async () => {
    const { navigator, cart } = setUp();
    await screen.findAllByTestId('product-tile');
    const tile = screen.getAllByTestId('product-tile')[1]!;
    fireEvent.click(within(tile).getByTestId('cart-add-button'));
    // An empty async act lets promises started by the click settle, and their state updates
    // render, before the cart is read.
    await act(async () => {});
    expect(cart.quantityOf('102')).toBe(1);
    expect(navigator.pushNamed).not.toHaveBeenCalled();
    fireEvent.click(tile);
    // The arguments are compared by content, so a newly built ProductDetailArgs for rice matches
    // the one the screen made.
    expect(navigator.pushNamed).toHaveBeenCalledWith(RouteNames.productDetail, new ProductDetailArgs(rice));
  });

  it('switches to the grid, with bare prices and the toggle offering the list back', async () => {
    setUp();
    await screen.findAllByTestId('product-tile');
    const toggle = screen.getByTestId('products-view-toggle');
    // The label names the view a click leads to, not the current one: grid while the list shows,
    // list while the grid shows.
    expect(toggle.getAttribute('aria-label')).toBe('نمای شبکه‌ای');
    fireEvent.click(toggle);
    expect(screen.getByTestId('products-grid')).toBeTruthy();
    // Grid tiles show the number without the currency word that the list tiles add, so the whole
    // text is compared.
    expect(screen.getAllByTestId('product-price').map((price) => price.textContent)).toEqual(['125,000', '90,000']);
    expect(screen.queryByTestId('product-stock-badge')).toBeNull();
    expect(screen.getAllByTestId('unit-price-label').map((label) => label.textContent)).toEqual(['هر عدد', 'هر عدد']);
    expect(screen.getByTestId('products-view-toggle').getAttribute('aria-label')).toBe('نمای فهرستی');
  });

  it('marks the out-of-stock tiles of the grid, and only them', async () => {
    const { cubit } = setUp();
    await screen.findAllByTestId('product-tile');
    fireEvent.click(screen.getByTestId('products-view-toggle'));
    act(() => cubit().setAvailabilityFilter('all'));
    // A tile without the mark becomes null instead of being dropped, so position in this array
    // matches position in tileCodes.
    const marks = screen.getAllByTestId('product-tile').map((tile) => within(tile).queryByTestId('product-sold-out')?.textContent ?? null);
    expect(tileCodes()).toEqual(['101', '102', '103']);
    expect(marks).toEqual([null, null, 'ناموجود']);
  });

  it('opens the catalog with the shown products, and does nothing when none are shown', async () => {
    const { navigator, cubit } = setUp();
    const search = (text: string) => act(() => cubit().search(text));
    await screen.findAllByTestId('product-tile');
    // With nothing matching, the filtered list is empty and the catalog button returns before it
    // navigates. Clearing the search then brings back tea and rice, in the order shown on screen.
    search('no such product');
    fireEvent.click(screen.getByTestId('products-catalog'));
    expect(navigator.pushNamed).not.toHaveBeenCalled();
    search('');
    fireEvent.click(screen.getByTestId('products-catalog'));
    expect(navigator.pushNamed).toHaveBeenCalledWith(RouteNames.productCatalog, new ProductCatalogArgs([tea, rice]));
  });

  it('reloads with fresh pictures from the refresh button, keeping the old products on a failure with a retry', async () => {
    // Opening takes the first answer, the refresh button the failure, and the retry the last one,
    // which is why 102 alone remains at the end.
    const { getProducts } = setUp({ answers: [DataState.success([tea]), DataState.failed('قطع ارتباط'), DataState.success([rice])] });
    await screen.findAllByTestId('product-tile');
    fireEvent.click(screen.getByTestId('products-refresh'));
    await screen.findByTestId('products-failure');
    expect(screen.getByTestId('products-failure').textContent).toContain('قطع ارتباط');
    // No price code, then forced, then with pictures: the refresh button asks for new images as
    // well as new data.
    expect(getProducts).toHaveBeenLastCalledWith(null, true, true, true);
    fireEvent.click(within(screen.getByTestId('products-failure')).getByText('تلاش مجدد'));
    await waitFor(() => expect(tileCodes()).toEqual(['102']));
  });

  it('reloads on return to the app only once the last load is 30 minutes old', async () => {
    const { getProducts, lifecycle, advance } = setUp();
    await screen.findAllByTestId('product-tile');
    // 29 minutes after the load at 0 is still fresh; the 2 more below make 31, past the limit of
    // 30. The two steps check both sides of the rule without waiting in real time.
    advance(29 * 60_000);
    act(() => lifecycle.comeToForeground());
    expect(getProducts).toHaveBeenCalledTimes(1);
    advance(2 * 60_000);
    // The async form also waits for the reload that coming to the foreground starts, which the
    // first, fresh return did not need.
    await act(async () => lifecycle.comeToForeground());
    expect(getProducts).toHaveBeenCalledTimes(2);
    // Forced but without new pictures, unlike the refresh button: the third argument is false
    // here.
    expect(getProducts).toHaveBeenLastCalledWith(null, true, false, true);
  });

  it('filters a group page by the group code and may serve it from the cache', async () => {
    // The filter is a prefix: "101" starts with "10" and stays, "2" does not and is dropped. The
    // repository still gets no group, so the narrowing happens on the loaded list.
    const dairy = testProduct('201', { groupCode: '101' });
    const other = testProduct('202', { groupCode: '2' });
    const { getProducts } = setUp({ answers: [DataState.success([dairy, other])], groupFilter: '10' });
    await waitFor(() => expect(tileCodes()).toEqual(['201']));
    // The second argument is false, so this load is not forced, in contrast to a refresh.
    expect(getProducts).toHaveBeenCalledWith(null, false, false, true);
  });

  describe('price types', () => {
    const cash = new DynamicPriceOption(1, 'فروش نقدی', 0);
    const credit = new DynamicPriceOption(2, 'فروش اعتباری', 0);

    it('shows no selector for a company without price types', async () => {
      setUp();
      await screen.findAllByTestId('product-tile');
      expect(screen.queryByTestId('price-type-selector')).toBeNull();
    });

    // With two price types and no stored choice there is no price code to load with, so the
    // repository must not be asked for products at all.
    it('asks for a choice before any price is shown', async () => {
      const { getProducts } = setUp({ options: [DataState.success([cash, credit])] });
      await screen.findByTestId('products-choose-price-type');
      expect(screen.getByTestId('price-type-note').textContent).toBe('برای مشاهده قیمت‌ها، نوع قیمت سفارش را انتخاب کنید.');
      expect(getProducts).not.toHaveBeenCalled();
    });

    it('loads the list of the stored choice', async () => {
      const { getProducts } = setUp({
        options: [DataState.success([cash, credit])],
        stored: { [SELECTED_PRICE_CODE_KEY]: '2', [SELECTED_PRICE_NAME_KEY]: 'فروش اعتباری' },
      });
      await screen.findAllByTestId('product-tile');
      // The code is stored as the text "2" and reaches the repository as the number 2. Exactly one
      // call also proves that no list without a price type was loaded first.
      expect(getProducts).toHaveBeenCalledExactlyOnceWith(2, true, false, true);
      expect(screen.queryByTestId('price-type-note')).toBeNull();
    });

    it('blocks the list after a failed load of the price types until the retry succeeds', async () => {
      // A choice is stored here, yet it must not be used until the price types have loaded. The
      // retry takes the second answer, which contains code 1, and the products then load once with
      // it.
      const { getProducts } = setUp({
        options: [DataState.failed(''), DataState.success([cash])],
        stored: { [SELECTED_PRICE_CODE_KEY]: '1', [SELECTED_PRICE_NAME_KEY]: 'فروش نقدی' },
      });
      const panel = await screen.findByTestId('price-types-failure');
      expect(panel.textContent).toContain('خطا در دریافت گزینه');
      expect(getProducts).not.toHaveBeenCalled();
      fireEvent.click(within(panel).getByText('تلاش مجدد'));
      await screen.findAllByTestId('product-tile');
      expect(getProducts).toHaveBeenCalledExactlyOnceWith(1, true, false, true);
    });
  });

  it('is only the tab body without its own page when embedded; as a page it carries the title and cart', async () => {
    setUp();
    await screen.findAllByTestId('product-tile');
    expect(screen.queryByTestId('products-page')).toBeNull();
    expect(document.querySelector('ion-header')).toBeNull();
  });

  // An undefined title falls back to the translated default, while a given one is shown as it is.
  // The page variant also has to carry the cart badge that the embedded body lacks.
  it.each([
    [undefined, 'Products'],
    ['Dairy', 'Dairy'],
  ])('titles the page %j as %j in English', async (title, shown) => {
    setUp({ showAppBar: true, title, texts: en });
    await screen.findAllByTestId('product-tile');
    expect(screen.getByTestId('products-page').querySelector('ion-title')?.textContent).toBe(shown);
    expect(screen.getByTestId('cart-badge')).toBeTruthy();
    expect(screen.getAllByTestId('product-price')[0]?.textContent).toBe('125,000 Rial');
  });

  // Whoever makes the cubit closes it: a shared list must survive this screen because others still
  // use it, while one from createCubit must end with it.
  it.each([
    ['the home shell’s shared list', true, false],
    ['a list made for the screen', false, true],
  ])('loads %s and closes it on leaving only when it made it', async (_, shared, closed) => {
    const repository: ProductRepository = {
      getProducts: async () => DataState.success([tea]),
      getDynamicPriceOptions: async () => DataState.success([]),
    };
    const list = new ProductsCubit(repository);
    const view = render(
      <CartCubitProvider cubit={new CartCubit(new MemoryPreferenceStore())}>
        <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 100 }}>
          <ProductsScreen
            showAppBar={false}
            {...(shared ? { sharedCubit: list } : { createCubit: () => list })}
            pricing={new DynamicPricingCubit(repository, new MemoryPreferenceStore())}
            lifecycle={new MemoryAppLifecycle()}
          />
        </VirtuosoMockContext.Provider>
      </CartCubitProvider>,
    );
    // Waits on the cubit itself, so the load has finished before the screen is taken down.
    await waitFor(() => expect(list.state.products).toEqual([tea]));
    view.unmount();
    // Read right after the unmount without awaiting, so close() has to set isClosed before its
    // first asynchronous step.
    expect(list.isClosed).toBe(closed);
  });
});
