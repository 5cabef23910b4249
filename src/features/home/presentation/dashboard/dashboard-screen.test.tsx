/*
 * Exercises the dashboard through its rendered markup, with real cubits working over mocked
 * repositories and in-memory stores. setUp builds these, renders the screen, starts the shared
 * product list as the home shell would, and returns the mocks with a hand-moved clock. Repository
 * answers are queued per call, and the default lists come back once a queue is empty. Loads answer
 * through promises, so a test calls settle() before it looks at their results. The last group of
 * tests covers prices that depend on a chosen price type.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { AppLocale } from '../../../../config/l10n/app-locale';
import { TextsProvider } from '../../../../config/l10n/texts-provider';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CustomerSetting } from '../../../../core/customer/customer-setting';
import { MemoryAppLifecycle } from '../../../../core/platform/app_lifecycle/memory-app-lifecycle';
import { MemoryPreferenceStore } from '../../../../core/platform/preferences/memory-preference-store';
import type { AppNavigator } from '../../../../core/routes/app-navigator';
import { GroupProductsArgs } from '../../../../core/routes/group-products-args';
import { DataState } from '../../../../core/utils/data-state';
import { CartCubit } from '../../../cart/presentation/shared/cart-cubit';
import { CartCubitProvider } from '../../../cart/presentation/shared/use-cart-cubit';
import { testProduct } from '../../../../testing/test-product';
import { GroupEntity } from '../../../groups/domain/group-entity';
import type { GroupRepository } from '../../../groups/domain/group-repository';
import { GroupsCubit } from '../../../groups/presentation/shared/groups-cubit';
import type { ProductEntity } from '../../../products/domain/product-entity';
import { DynamicPriceOption } from '../../../products/domain/dynamic-price-option';
import type { ProductRepository } from '../../../products/domain/product-repository';
import { ProductDetailArgs } from '../../../products/presentation/shared/product-detail-args';
import {
  DynamicPricingCubit,
  SELECTED_PRICE_CODE_KEY,
  SELECTED_PRICE_NAME_KEY,
} from '../../../products/presentation/shared/dynamic-pricing-cubit';
import { ProductsCubit } from '../../../products/presentation/shared/products-cubit';
import { openProducts } from '../../../products/presentation/shared/products-opening';
import { BuyAgainCubit } from '../../../cart/presentation/shared/buy-again-cubit';
import type { InvoiceEntity } from '../../../invoices/domain/invoice-entity';
import type { InvoiceRepository } from '../../../invoices/domain/invoice-repository';
import { RouteNames } from '../../../../core/routes/route-names';
import { testInvoice, testLine } from '../../../../testing/invoice-fixtures';
import { DashboardProductCard } from './dashboard-product-card';
import { DashboardScreen } from './dashboard-screen';

/**
 * In milliseconds, the unit that advance() adds to the fake clock.
 */
const MINUTE = 60_000;
/**
 * Product 2 is unavailable, so a default load brings two products but only one card.
 */
const products = [
  testProduct('1', { name: 'شیر پرچرب', price: 120_000, consumerPrice: 150_000 }),
  testProduct('2', { name: 'ماست', isAvailable: false, stockQuantity: 0 }),
];
/**
 * One group reports a count and the other reports 0, so both forms of the group card's label
 * appear.
 */
const groups = [new GroupEntity({ code: '10', name: 'لبنیات', productCount: 4 }), new GroupEntity({ code: '11', name: 'نان', productCount: 0 })];

/**
 * Renders the screen and returns the handles a test steers it by. The answer arrays are emptied
 * from the front, one entry per repository call: with one failure queued, the first load fails and
 * a retry gets the default list.
 */
function setUp({
  stored = { customerName: 'فروشگاه نمونه', customerCode: '5001' } as Record<string, string>,
  productAnswers = [] as DataState<readonly ProductEntity[]>[],
  groupAnswers = [] as (DataState<readonly GroupEntity[]> | Promise<DataState<readonly GroupEntity[]>>)[],
  priceTypes = [] as readonly DynamicPriceOption[],
  chosenPriceType = null as DynamicPriceOption | null,
  history = [] as readonly InvoiceEntity[],
  locale = AppLocale.persian,
} = {}) {
  // Must come before render, because the screen reads the customer from this shared store while it
  // renders.
  CustomerSetting.attachStore(new MemoryPreferenceStore(stored));
  // One clock for both list holders. Their closures read the variable at each call, so a later
  // advance() reaches cubits that already exist.
  let now = 0;
  const getProducts = vi.fn(async (_code: number | null) => productAnswers.shift() ?? DataState.success(products));
  // A queued entry may itself be a promise; the async function then stays pending until the test
  // resolves it, which is how a slow backend is played.
  const getGroups = vi.fn(async () => groupAnswers.shift() ?? DataState.success(groups));
  const productRepository: ProductRepository = {
    getProducts,
    getDynamicPriceOptions: async () => DataState.success(priceTypes),
  };
  const pricingStore = new MemoryPreferenceStore();
  // Both keys are written before the pricing cubit is given the store; with no chosen type the
  // store stays empty.
  if (chosenPriceType !== null) {
    void pricingStore.setInt(SELECTED_PRICE_CODE_KEY, chosenPriceType.code);
    void pricingStore.setString(SELECTED_PRICE_NAME_KEY, chosenPriceType.name);
  }
  const pricing = new DynamicPricingCubit(productRepository, pricingStore);
  // the home shell's one list, which its products tab opens
  const shared = new ProductsCubit(productRepository, () => now);
  const groupRepository: GroupRepository = { getGroups };
  const lifecycle = new MemoryAppLifecycle();
  // pushNamed only records the route and its arguments, so taps can be checked without another
  // page opening.
  const navigator: AppNavigator = { pushNamed: vi.fn(), replaceAllNamed: vi.fn(), pop: vi.fn(), canPop: () => true };
  const cart = new CartCubit(new MemoryPreferenceStore());
  const onOpenProducts = vi.fn();
  // The buy-again holder gets a getProducts of its own, so its loads neither use up productAnswers
  // nor count among the getProducts calls that the tests assert.
  render(
    <TextsProvider locale={locale}>
      <CartCubitProvider cubit={cart}>
        <DashboardScreen
          onOpenProducts={onOpenProducts}
          navigator={navigator}
          lifecycle={lifecycle}
          products={shared}
          pricing={pricing}
          createGroups={() => new GroupsCubit(groupRepository, () => new Date(now))}
          createBuyAgain={() =>
            new BuyAgainCubit({
              invoices: { getInvoices: async () => DataState.success(history) } as unknown as InvoiceRepository,
              products: { ...productRepository, getProducts: async () => DataState.success(products) },
              priceTypeCode: async () => null,
            })
          }
        />
      </CartCubitProvider>
    </TextsProvider>,
  );
  // The screen does not start the product list when it opens, so this call does. It is not
  // awaited, which lets a test see the loading state before it settles.
  void openProducts(pricing, shared, undefined);
  return {
    getProducts,
    getGroups,
    lifecycle,
    navigator,
    cart,
    onOpenProducts,
    pricing,
    shared,
    // Only moves the clock; nothing reloads until the life cycle also reports a return to the
    // foreground.
    advance: (ms: number) => (now += ms),
  };
}

/**
 * An async act lets promises that are ready run on and applies the state updates they cause. A
 * promise the test still holds back stays pending.
 */
const settle = () => act(async () => {});

/**
 * Plays a pull of the page's refresher. happy-dom makes Ionic believe React delivers its refresh
 * event, so the handler is read from the refresher's React props and called as Ionic would.
 */
function pull(complete: () => void): void {
  const refresher = document.querySelector('ion-refresher')!;
  // React stores its internal node on the element under a key with a random suffix, so only the
  // prefix can be matched.
  const fiberKey = Object.keys(refresher).find((key) => key.startsWith('__reactFiber'))!;
  type Fiber = { memoizedProps?: { onIonRefresh?: (event: unknown) => void }; return: Fiber | null };
  let fiber: Fiber | null = (refresher as unknown as Record<string, Fiber>)[fiberKey]!;
  // The handler may belong to a component above the DOM element, so the search climbs through the
  // parents until one has it. If none does, fiber ends as null and the next line throws, which
  // fails the test.
  while (fiber && !fiber.memoizedProps?.onIonRefresh) fiber = fiber.return;
  // detail.complete is the only part of the event that the screen's handler reads.
  fiber!.memoizedProps!.onIonRefresh!({ detail: { complete } });
}

beforeAll(() => {
  document.dir = 'rtl';
});

// The customer store is attached statically, so without an empty one in its place the customer of
// one test would show up in the next.
afterEach(() => {
  CustomerSetting.attachStore(new MemoryPreferenceStore());
});

describe('DashboardScreen', () => {
  it('shows the products to buy again once there are any; a tap adds the last quantity and "all" opens their screen', async () => {
    // Product 1 was ordered twice, 2 pieces and later 3, so the add button must put 3 in the cart.
    // The code "gone" is in no product list and therefore gets no tile.
    const history = [
      testInvoice({ invoiceNumber: '1', date: '1403/01/01', lines: [testLine({ code: '1', quantity: 2 })] }),
      testInvoice({ invoiceNumber: '2', date: '1403/02/01', lines: [testLine({ code: '1', quantity: 3 }), testLine({ code: 'gone' })] }),
    ];
    const { cart, navigator } = setUp({ history });
    await settle();

    const strip = screen.getByTestId('buy-again-strip');
    expect(within(strip).getAllByTestId('buy-again-tile').map((tile) => tile.dataset.code)).toEqual(['1']);
    fireEvent.click(within(strip).getByTestId('buy-again-add'));
    expect(cart.quantityOf('1')).toBe(3);
    fireEvent.click(screen.getByTestId('dashboard-buy-again-all'));
    expect(navigator.pushNamed).toHaveBeenCalledWith(RouteNames.buyAgain);
  });

  it('leaves the buy-again part out for a customer without earlier orders', async () => {
    setUp();
    await settle();
    expect(screen.queryByTestId('dashboard-buy-again')).toBeNull();
  });

  it('greets the customer, shows the products with stock and prices and the groups; cards open their pages', async () => {
    const { navigator, onOpenProducts } = setUp();
    // Checked before settle(), while both loads are still waiting for their answers.
    expect(screen.getByTestId('dashboard-newest-loading')).toBeTruthy();
    expect(screen.getByTestId('dashboard-groups-loading')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('dashboard-customer-name').textContent).toBe('فروشگاه نمونه');
    expect(screen.getByTestId('dashboard-customer-code').textContent).toBe('5001');

    // the out-of-stock product is left out: the list shows only available products
    const cards = screen.getAllByTestId('dashboard-product-card');
    expect(cards.map((card) => card.dataset.code)).toEqual(['1']);
    const card = cards[0]!;
    expect(card.textContent).toContain('120,000 ریال');
    expect(card.textContent).toContain('مصرف‌کننده: 150,000 ریال');
    // The 10 comes from testProduct, as the list above sets no stock for product 1.
    expect(within(card).getByTestId('dashboard-product-stock').textContent).toBe('موجودی 10');

    fireEvent.click(within(card).getByTestId('dashboard-product-open'));
    // Arguments are compared by content, so a newly built ProductDetailArgs with the same product
    // matches the one the screen made.
    expect(navigator.pushNamed).toHaveBeenLastCalledWith('/product_detail', new ProductDetailArgs(products[0]!));

    const groupCards = screen.getAllByTestId('dashboard-group-card');
    // With one count above 0 the groups are sorted by count, 4 before 0. The group without
    // products shows an invitation to view them instead of a number.
    expect(groupCards.map((entry) => entry.textContent)).toEqual(['لبنیات4 کالا', 'نانمشاهده کالاها']);
    fireEvent.click(groupCards[0]!);
    expect(navigator.pushNamed).toHaveBeenLastCalledWith('/group_products', new GroupProductsArgs('10', 'لبنیات'));

    // The search bar and the "all products" link share one callback, hence two calls; neither goes
    // through the navigator.
    fireEvent.click(screen.getByTestId('dashboard-search-bar'));
    fireEvent.click(screen.getByTestId('dashboard-newest-all'));
    expect(onOpenProducts).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByTestId('dashboard-groups-all'));
    expect(navigator.pushNamed).toHaveBeenLastCalledWith('/groups');
  });

  // Each row holds the case name, the stored settings, the expected code text and the expected
  // name, where null means that no name element is drawn.
  it.each([
    ['no stored code and a blank name', { customerName: '  ', customerCode: '' }, '-', null],
    ['a temporary customer', { customerName: 'رضا', customerCode: '77', isTemporaryCustomer: 'true' }, '77 (موقت)', 'رضا'],
  ])('for %s shows the code %s', async (_case, stored: Record<string, string>, code: string, name: string | null) => {
    setUp({ stored });
    await settle();
    expect(screen.getByTestId('dashboard-customer-code').textContent).toBe(code);
    // A missing element yields undefined through the optional chain; ?? turns it into the null
    // used in the table.
    expect(screen.queryByTestId('dashboard-customer-name')?.textContent ?? null).toBe(name);
  });

  it('opens the quick order from its card', async () => {
    const { navigator } = setUp();
    await settle();
    const card = screen.getByTestId('dashboard-quick-order');
    expect(card.textContent).toContain('سفارش سریع');
    fireEvent.click(card);
    expect(navigator.pushNamed).toHaveBeenLastCalledWith('/quick_order');
  });

  it('shows the cart shortcut only while the cart holds a line, with the line count and the total', async () => {
    const { cart, navigator } = setUp();
    await settle();
    expect(screen.queryByTestId('dashboard-cart-shortcut')).toBeNull();
    // void makes the callback return undefined, so act stays synchronous whatever addProduct
    // returns.
    act(() => void cart.addProduct(products[0]!, 3));
    // Three pieces of one product are a single line, and the total is 3 × 120,000 = 360,000.
    expect(screen.getByTestId('dashboard-cart-lines').textContent).toBe('1 قلم در سبد');
    expect(screen.getByTestId('dashboard-cart-total').textContent).toBe('360,000 ریال');
    fireEvent.click(screen.getByTestId('dashboard-view-cart'));
    // Exactly one call, although the button lies within a card that opens the cart too: this
    // guards the stopped propagation in the shortcut.
    expect(navigator.pushNamed).toHaveBeenCalledTimes(1);
    expect(navigator.pushNamed).toHaveBeenLastCalledWith('/cart');
    // the card stands under the control once the cart holds the product
    expect(screen.getByTestId('dashboard-product-card').querySelector('.dashboard-product-card__foot--stacked')).not.toBeNull();
    act(() => cart.clear());
    expect(screen.queryByTestId('dashboard-cart-shortcut')).toBeNull();
  });

  it('leaves sold-out products out of the newest strip; with none left it says so and offers Retry', async () => {
    const soldOut = testProduct('9', { isAvailable: false, stockQuantity: 0 });
    // The first load takes the only queued answer; Retry finds the queue empty and gets the
    // default products, one of which is available.
    const { getProducts } = setUp({ productAnswers: [DataState.success([soldOut])] });
    await settle();
    expect(screen.queryByTestId('dashboard-product-card')).toBeNull();
    const notice = screen.getByTestId('dashboard-newest-notice');
    expect(notice.textContent).toContain('کالایی برای نمایش وجود ندارد.');
    // An empty list is not a failed load, so the notice must not be marked as failed.
    expect(notice.dataset.failed).toBe('false');
    fireEvent.click(screen.getByTestId('dashboard-newest-retry'));
    await settle();
    // The first argument is the price type code, null when none applies. The third is false for a
    // retry and true after a pull, following the flag the screen hands to refreshPricedProducts.
    expect(getProducts).toHaveBeenLastCalledWith(null, true, false, true);
    expect(screen.getAllByTestId('dashboard-product-card')).toHaveLength(1);
  });

  it('a product card of a sold-out product reads "ناموجود" in red with an add button that adds nothing', async () => {
    const soldOut = testProduct('9', { isAvailable: false, stockQuantity: 0 });
    const cart = new CartCubit(new MemoryPreferenceStore());
    // The card is rendered alone and without a TextsProvider, so the Persian texts expected below
    // are those useTexts gives without one.
    render(
      <CartCubitProvider cubit={cart}>
        <DashboardProductCard product={soldOut} onOpen={() => undefined} />
      </CartCubitProvider>,
    );
    const stock = screen.getByTestId('dashboard-product-stock');
    expect(stock.textContent).toBe('ناموجود');
    expect(stock.dataset.available).toBe('false');
    const add = screen.getByRole('button', { name: 'افزودن به سبد' });
    // aria-disabled alone does not keep a click from reaching the button, so the test clicks it
    // and then checks that the cart is still empty.
    expect(add.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(add);
    await settle();
    expect(cart.state.lineCount).toBe(0);
  });

  it('shows each section’s failure with its Retry, which loads afresh', async () => {
    // One failure is queued for each repository, so both retries below receive the default lists.
    const { getProducts, getGroups } = setUp({
      productAnswers: [DataState.failed('خطا در دریافت کالاهای شرکت.')],
      groupAnswers: [DataState.failed('خطا در دریافت گروههای کالای شرکت.')],
    });
    await settle();
    expect(screen.getByTestId('dashboard-newest-notice').textContent).toContain('خطا در دریافت کالاهای شرکت.');
    expect(screen.getByTestId('dashboard-groups-notice').dataset.failed).toBe('true');
    // Both retries are pressed before either has answered, which shows that the two sections load
    // independently.
    fireEvent.click(screen.getByTestId('dashboard-newest-retry'));
    fireEvent.click(screen.getByTestId('dashboard-groups-retry'));
    await settle();
    expect(getProducts).toHaveBeenLastCalledWith(null, true, false, true);
    // The true asks for a forced load, the same argument that a pull and a late return to the
    // foreground lead to.
    expect(getGroups).toHaveBeenLastCalledWith(true);
    expect(screen.getAllByTestId('dashboard-product-card')).toHaveLength(1);
    expect(screen.getAllByTestId('dashboard-group-card')).toHaveLength(2);
  });

  it.each([
    [AppLocale.english, 'The company’s products could not be loaded.', 'The company’s product groups could not be loaded.'],
    [AppLocale.arabic, 'تعذر تحميل منتجات الشركة.', 'تعذر تحميل مجموعات منتجات الشركة.'],
  ])('in %s tells the app’s own load failures in the customer’s language, the backend’s words as they came', async (locale, products, groups) => {
    // Inside this test products and groups are the expected messages and hide the lists of the
    // same names above. The queued Persian failures must appear in the locale's language.
    setUp({
      locale,
      productAnswers: [DataState.failed('خطا در دریافت کالاهای شرکت.')],
      groupAnswers: [DataState.failed('خطا در دریافت گروه‌های کالای شرکت.')],
    });
    await settle();
    expect(screen.getByTestId('dashboard-newest-notice').textContent).toContain(products);
    expect(screen.getByTestId('dashboard-groups-notice').textContent).toContain(groups);
    fireEvent.click(screen.getByTestId('dashboard-newest-retry'));
    await settle();
    // Takes the first screen off the page, so the queries below find only the elements of the
    // second one.
    cleanup();
    // This message is not one of the app's own, so it must reach the notice unchanged even under
    // another locale.
    setUp({ locale, productAnswers: [DataState.failed('سرور در حال به‌روزرسانی است.')] });
    await settle();
    expect(screen.getByTestId('dashboard-newest-notice').textContent).toContain('سرور در حال به‌روزرسانی است.');
  });

  it('on return to the foreground reloads both lists only once they are 30 minutes old', async () => {
    const { getProducts, getGroups, lifecycle, advance } = setUp();
    await settle();
    expect(getProducts).toHaveBeenCalledTimes(1);
    // Ten minutes is below the limit of 30, so this return to the foreground must load nothing.
    advance(10 * MINUTE);
    act(() => lifecycle.comeToForeground());
    await settle();
    expect(getProducts).toHaveBeenCalledTimes(1);
    expect(getGroups).toHaveBeenCalledTimes(1);
    // 10 + 21 = 31 minutes since the load at time 0, just past the limit. The earlier return must
    // not have restarted the count.
    advance(21 * MINUTE);
    act(() => lifecycle.comeToForeground());
    await settle();
    expect(getProducts).toHaveBeenCalledTimes(2);
    expect(getProducts).toHaveBeenLastCalledWith(null, true, false, true);
    expect(getGroups).toHaveBeenCalledTimes(2);
    expect(getGroups).toHaveBeenLastCalledWith(true);
  });

  it('pull-to-refresh reloads products with fresh pictures and groups together, and ends when both have answered', async () => {
    // A placeholder that satisfies the type checker; the promise executor on the next line runs at
    // once and puts the real resolver here.
    let answerGroups: (answer: DataState<readonly GroupEntity[]>) => void = () => undefined;
    const slowGroups = new Promise<DataState<readonly GroupEntity[]>>((resolve) => (answerGroups = resolve));
    // The opening load takes the first answer, and the pull gets the one that is still pending.
    const { getProducts, getGroups } = setUp({ groupAnswers: [DataState.success(groups), slowGroups] });
    await settle();
    const complete = vi.fn();
    await act(async () => pull(complete));
    await settle();
    expect(getProducts).toHaveBeenLastCalledWith(null, true, true, true);
    expect(getGroups).toHaveBeenLastCalledWith(true);
    // The products have answered by now but the groups have not, so the refresher must still be
    // spinning.
    expect(complete).not.toHaveBeenCalled();
    await act(async () => answerGroups(DataState.success(groups)));
    expect(complete).toHaveBeenCalledTimes(1);
  });

  describe('at the chosen price type', () => {
    // The first argument is the code that reaches getProducts: 2 for credit, 1 for cash.
    const credit = new DynamicPriceOption(2, 'اعتباری', 0);
    const cash = new DynamicPriceOption(1, 'نقدی', 0);
    // The product code stays the same while the price varies, so the price on a card tells which
    // load it came from.
    const juice = (price: number) => testProduct('1', { name: 'آب پرتقال', price });

    it('shows and adds at the prices of the one list the products tab loads, never the base list', async () => {
      const { getProducts, cart } = setUp({
        priceTypes: [cash, credit],
        chosenPriceType: credit,
        productAnswers: [DataState.success([juice(202_800)])],
      });
      await settle();
      // Compares the whole list of calls: exactly one, with code 2. A separate load by the
      // dashboard, or one with code null, would fail here.
      expect(getProducts.mock.calls).toEqual([[2, true, false, true]]);
      const card = screen.getByTestId('dashboard-product-card');
      expect(within(card).getByTestId('dashboard-product-price').textContent).toBe('202,800 ریال');
      fireEvent.click(within(card).getByRole('button', { name: 'افزودن به سبد' }));
      await settle();
      expect(cart.state.items.map((item) => [item.code, item.price])).toEqual([['1', 202_800]]);
    });

    it('follows the list to a new price type, and keeps its own order whatever the products tab searches', async () => {
      const { shared } = setUp({
        priceTypes: [cash, credit],
        chosenPriceType: credit,
        productAnswers: [DataState.success([juice(202_800)]), DataState.success([juice(189_500)])],
      });
      await settle();
      // The search leaves the products tab with no match, but the strip filters the loaded
      // products by itself and keeps its card.
      act(() => shared.search('no such product'));
      expect(screen.getAllByTestId('dashboard-product-card')).toHaveLength(1);
      // Takes the second queued answer, so the price on the card moves from 202,800 to 189,500.
      await act(() => shared.loadForDynamicPrice(1));
      expect(screen.getByTestId('dashboard-product-price').textContent).toBe('189,500 ریال');
    });

    it('while a price type must be chosen shows no prices and leads to the products tab to choose one', async () => {
      // Price types exist but none is stored as chosen, so the list has no price type to load at.
      const { getProducts, onOpenProducts } = setUp({ priceTypes: [cash, credit] });
      await settle();
      expect(getProducts).not.toHaveBeenCalled();
      expect(screen.queryByTestId('dashboard-product-card')).toBeNull();
      const notice = screen.getByTestId('dashboard-newest-notice');
      expect(notice.textContent).toContain('برای مشاهده قیمت‌ها، نوع قیمت سفارش را انتخاب کنید.');
      fireEvent.click(screen.getByTestId('dashboard-newest-retry'));
      // In this state the notice's button opens the products tab instead of repeating a load.
      expect(onOpenProducts).toHaveBeenCalledTimes(1);

      // a pull loads nothing at the base prices meanwhile
      await act(async () => pull(() => undefined));
      await settle();
      expect(getProducts).not.toHaveBeenCalled();
    });
  });
});
