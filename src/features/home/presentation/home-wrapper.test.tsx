import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AccentCubit } from '../../../config/cubit/accent-cubit';
import { CompanyConfig } from '../../../core/config/company-config';
import { AppearanceContext } from '../../../config/cubit/appearance-context';
import { LocaleCubit } from '../../../config/cubit/locale-cubit';
import { ThemeCubit } from '../../../config/cubit/theme-cubit';
import { MemoryPlatformBrightness } from '../../../core/platform/brightness/memory-platform-brightness';
import { MemoryPreferenceStore } from '../../../core/platform/preferences/memory-preference-store';
import type { AppNavigator } from '../../../core/routes/app-navigator';
import { HomeRouteArgs } from '../../../core/routes/home-route-args';
import { runBackButton } from '../../../core/routes/run-back-button';
import { fa } from '../../../config/l10n/fa-texts';
import { TextsProvider } from '../../../config/l10n/texts-provider';
import { CartCubit } from '../../cart/presentation/shared/cart-cubit';
import { CartCubitProvider } from '../../cart/presentation/shared/use-cart-cubit';
import { testProduct } from '../../../testing/test-product';
import { DataState } from '../../../core/utils/data-state';
import { ProductsCubit } from '../../products/presentation/shared/products-cubit';
import type { OrderLookup, OrderLookupResult, RegisteredOrder } from '../../invoices/domain/order-lookup';
import { PendingOrderReconciler } from '../../cart/domain/pending-order-reconciler';
import { PendingOrderStore } from '../../cart/domain/pending-order-store';
import { PaymentResultStatus } from '../../../core/enums/payment-result-status';
import { RouteNames } from '../../../core/routes/route-names';
import { checkoutTexts } from '../../cart/presentation/checkout/checkout-texts';
import { HomeWrapper } from './home-wrapper';

/**
 * The same id goes into the stored attempt, the backend's list and the expected route arguments,
 * so the three must stay equal.
 */
const RECORDED_ID = '91603016000-1748757600000';

/** The reconciler over a stored attempt and a backend report that holds the given order ids. */
function recordedOrders(preferences: MemoryPreferenceStore, registered: readonly string[], clearCart: () => void) {
  // The order returned carries nothing but its id; the cast hides that, so code reading another
  // field would get undefined.
  const lookup: OrderLookup = {
    findOrder: async (orderId): Promise<OrderLookupResult> =>
      registered.includes(orderId) ? { kind: 'registered', order: { orderId } as RegisteredOrder } : { kind: 'notFound' },
  };
  // Built over the same preferences as the rest of the setup, so it finds the attempt a test
  // seeded and its removals show up in the assertions.
  return new PendingOrderReconciler(new PendingOrderStore(preferences), lookup, clearCart);
}

function setUp(args = new HomeRouteArgs(), stored: Record<string, string> = {}, registered: readonly string[] = []) {
  // The seed values go in before any cubit is built over the store.
  const preferences = new MemoryPreferenceStore(stored);
  const cubits = {
    theme: new ThemeCubit(preferences, new MemoryPlatformBrightness(false)),
    locale: new LocaleCubit(preferences),
    accent: new AccentCubit(preferences, CompanyConfig.defaults.primaryColor),
  };
  const cart = new CartCubit(preferences);
  const reconciler = recordedOrders(preferences, registered, () => cart.clear());
  // These mocks record a navigation without performing it, so the address stays "/home" after a
  // push.
  const navigator: AppNavigator = { pushNamed: vi.fn(), replaceAllNamed: vi.fn(), pop: vi.fn(), canPop: () => false };
  // The button gives tests a way to call `openProducts`, and the mock keeps the product list
  // passed on each render for the identity checks.
  const dashboardTab = vi.fn((openProducts: () => void, _products: ProductsCubit) => (
    <button type="button" data-testid="fake-dashboard" onClick={openProducts}>
      dashboard
    </button>
  ));
  const productsTab = vi.fn((_products: ProductsCubit) => <p data-testid="fake-products">products</p>);
  // Collects each list the factory builds, so its length tells whether a re-render made a second
  // one.
  const made: ProductsCubit[] = [];
  const createProducts = () => {
    const list = new ProductsCubit({
      getProducts: async () => DataState.success([]),
      getDynamicPriceOptions: async () => DataState.success([]),
    });
    made.push(list);
    return list;
  };
  // Only the route arguments vary between calls; the cubits, the cart and the mocks are reused.
  // The locale is read when this function runs, so a language change reaches `TextsProvider` only
  // through a rerender.
  const view = (shown: HomeRouteArgs) => (
    <AppearanceContext.Provider value={cubits}>
      <TextsProvider locale={cubits.locale.state.locale}>
        <CartCubitProvider cubit={cart}>
          <HomeWrapper
            args={shown}
            dashboardTab={dashboardTab}
            productsTab={productsTab}
            createProducts={createProducts}
            invoicesTab={<p data-testid="fake-invoices">{shown.invoiceSearchText}</p>}
            profileTab={<p data-testid="fake-profile">profile</p>}
            navigator={navigator}
            recordedOrders={reconciler}
          />
        </CartCubitProvider>
      </TextsProvider>
    </AppearanceContext.Provider>
  );
  const rendered = render(view(args));
  let last = args;
  // Without an argument the very same args object is passed again. The wrapper compares args by
  // identity, so that keeps the chosen tab, while a new object resets it even if its values are
  // equal.
  const rerender = (next = last) => {
    last = next;
    rendered.rerender(view(next));
  };
  return {
    preferences,
    cubits,
    cart,
    navigator,
    dashboardTab,
    productsTab,
    made,
    unmount: () => rendered.unmount(),
    rerender,
  };
}

/**
 * A data attribute is text, so tabs are compared as '0' to '3', not as numbers.
 */
const shownTab = () => screen.getByTestId('home-wrapper').dataset.tab;
const title = () => screen.getByTestId('home-header-title').textContent;
const pressBack = () => act(() => runBackButton(document, []));

beforeAll(() => {
  document.dir = 'rtl';
  // The wrapper takes any other address to mean that a pushed page covers it, and Back would then
  // not return to the dashboard.
  window.history.replaceState(null, '', '/home');
});

describe('HomeWrapper', () => {
  describe('an order attempt still recorded at start', () => {
    // An attempt takes two entries: the record under a key ending in its id, and a pointer naming
    // the last id.
    const stored = (paymentMethod: string) => ({
      [`pending_order_${RECORDED_ID}`]: JSON.stringify({ orderId: RECORDED_ID, paymentMethod }),
      pending_order_last_id: RECORDED_ID,
    });

    it.each<[string, string, PaymentResultStatus]>([
      ['a pay-on-delivery order', 'cash_on_delivery', PaymentResultStatus.cashOnDelivery],
      ['a paid online order', 'online', PaymentResultStatus.completed],
    ])('settles %s the backend registered and shows its result', async (_case, method, status) => {
      const { navigator, preferences } = setUp(new HomeRouteArgs(), stored(method), [RECORDED_ID]);
      // The lookup is asynchronous and starts from rendering, so the call is polled for instead of
      // being expected at once.
      await vi.waitFor(() => expect(navigator.replaceAllNamed).toHaveBeenCalledTimes(1));
      expect(navigator.replaceAllNamed).toHaveBeenCalledWith(RouteNames.paymentResult, {
        status,
        authority: RECORDED_ID,
        orderId: RECORDED_ID,
        message: checkoutTexts.fa.orderAlreadyPlaced,
      });
      // Settling must remove both the record and the pointer.
      expect(preferences.keys().filter((key) => key.startsWith('pending_order'))).toEqual([]);
    });

    it('leaves an attempt the backend does not have for the checkout', async () => {
      const { navigator, preferences } = setUp(new HomeRouteArgs(), stored('cash_on_delivery'), []);
      // A call that must not happen can't be polled for; the short wait gives the lookup time to
      // answer, since an immediate check would pass too early.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(navigator.replaceAllNamed).not.toHaveBeenCalled();
      expect(preferences.getString('pending_order_last_id')).toBe(RECORDED_ID);
    });
  });

  it('builds all four pages at once and shows only the chosen one, with its header title', () => {
    setUp(new HomeRouteArgs(2, '1403-17'));
    // `getByTestId` throws when an element is missing, so this proves that the hidden pages are
    // mounted too.
    for (const id of ['fake-dashboard', 'fake-products', 'fake-invoices', 'fake-profile']) expect(screen.getByTestId(id)).toBeTruthy();
    expect(shownTab()).toBe('2');
    expect(screen.getByTestId('fake-invoices').textContent).toBe('1403-17');
    expect(title()).toBe(fa.titleMyInvoices);
    expect(screen.getByTestId('home-tab-2').dataset.active).toBe('true');
    for (const hidden of [0, 1, 3]) {
      const box = screen.getByTestId(`home-tab-${hidden}`);
      expect(box.dataset.active).toBe('false');
      // `inert` keeps the mounted but hidden pages out of focus and clicks.
      expect(box.hasAttribute('inert')).toBe(true);
    }

    fireEvent.click(screen.getByTestId('main-tab-3'));
    expect(title()).toBe(fa.titleProfile);
    fireEvent.click(screen.getByTestId('main-tab-1'));
    expect(title()).toBe(fa.titleProducts);
    // the invoices tab kept its search while hidden
    expect(screen.getByTestId('fake-invoices').textContent).toBe('1403-17');
  });

  // Whole numbers from 0 to 3 are accepted: -1 is too low, 4 equals the tab count and 1.5 is not
  // whole, so these fall back to 0, while 3 is the last valid index.
  it.each([
    [-1, '0'],
    [4, '0'],
    [1.5, '0'],
    [3, '3'],
  ])('an initial tab %s opens tab %s', (index, expected) => {
    setUp(new HomeRouteArgs(index));
    expect(shownTab()).toBe(expected);
  });

  it('a new entry of the shared home page opens the tab it names, a re-render of the same one keeps the chosen tab', () => {
    const { rerender } = setUp(new HomeRouteArgs(1));
    // a product page's bottom bar replaces the stack with home on the dashboard; the router hands
    // the page that was below it the new entry's argument
    rerender(new HomeRouteArgs(0, ''));
    expect(shownTab()).toBe('0');
    fireEvent.click(screen.getByTestId('main-tab-3'));
    // Same args object as in the rerender before, so tab 3 stays instead of going back to the 0
    // that object names.
    rerender();
    expect(shownTab()).toBe('3');
  });

  it('hands the dashboard and the products tab one and the same product list, closed with the shell', () => {
    const { dashboardTab, productsTab, made, unmount, rerender } = setUp();
    // Rendering a second time before counting shows that the list is not built once per render.
    rerender();
    expect(made).toHaveLength(1);
    const list = made[0]!;
    expect(dashboardTab.mock.calls.every(([, products]) => products === list)).toBe(true);
    expect(productsTab.mock.calls.every(([products]) => products === list)).toBe(true);
    // `every` is true for an empty array, so without this the check above could pass with no call
    // at all.
    expect(productsTab).toHaveBeenCalled();
    unmount();
    expect(list.isClosed).toBe(true);
  });

  it('the dashboard’s action opens the products tab', () => {
    setUp();
    fireEvent.click(screen.getByTestId('fake-dashboard'));
    expect(shownTab()).toBe('1');
  });

  it('Back on tabs 1 to 3 shows the dashboard; on the dashboard it is left to the page stack', async () => {
    setUp(new HomeRouteArgs(3));
    await pressBack();
    expect(shownTab()).toBe('0');
    // The wrapper's handler is enabled only off the dashboard, so this second press must leave the
    // tab at 0.
    await pressBack();
    expect(shownTab()).toBe('0');
    for (const tab of [1, 2]) {
      fireEvent.click(screen.getByTestId(`main-tab-${tab}`));
      await pressBack();
      expect(shownTab()).toBe('0');
    }
  });

  it('under a pushed page Back is left to that page, also before its transition has hidden the shell', async () => {
    setUp(new HomeRouteArgs(2));
    // `pushState` changes the address but fires no event, which leaves the shell visible under a
    // new path, as in the middle of a page transition.
    window.history.pushState(null, '', '/cart');
    try {
      await pressBack();
      expect(shownTab()).toBe('2');
    } finally {
      // Runs even when the assertion fails, so later tests still start from "/home".
      window.history.replaceState(null, '', '/home');
    }
    // The address is home again, so only the hidden class can now tell the wrapper that it is
    // covered.
    screen.getByTestId('home-wrapper').classList.add('ion-page-hidden');
    await pressBack();
    expect(shownTab()).toBe('2');
  });

  it('the cart badge counts lines: a second product makes it 2, more of one leaves it; the button opens the cart', () => {
    const { cart, navigator } = setUp();
    expect(screen.queryByTestId('home-cart-badge')).toBeNull();
    // `void` makes the callback return undefined, so `act` stays synchronous and the badge can be
    // read on the next line.
    act(() => void cart.addProduct(testProduct('1'), 1));
    expect(screen.getByTestId('home-cart-badge').textContent).toBe('1');
    act(() => void cart.addProduct(testProduct('2'), 1));
    expect(screen.getByTestId('home-cart-badge').textContent).toBe('2');
    // The quantities now add up to 6 (5 and 1), but there are still two lines, so the badge stays
    // at 2.
    act(() => void cart.setQuantity('1', 5));
    expect(screen.getByTestId('home-cart-badge').textContent).toBe('2');
    fireEvent.click(screen.getByTestId('home-cart-button'));
    expect(navigator.pushNamed).toHaveBeenCalledWith('/cart');
  });

  it('the theme button turns a dark theme light and stores it; the language button cycles the languages', async () => {
    const { preferences, cubits } = setUp(new HomeRouteArgs(), { theme_mode: 'dark' });
    // An empty async `act` lets pending promises and the updates they cause finish before the
    // click.
    await act(async () => {});
    fireEvent.click(screen.getByTestId('theme-button'));
    await act(async () => {});
    expect(preferences.getString('theme_mode')).toBe('light');
    const languages: string[] = [];
    for (let i = 0; i < 3; i++) {
      fireEvent.click(screen.getByTestId('language-button'));
      await act(async () => {});
      languages.push(cubits.locale.state.locale.languageCode);
    }
    // The third click comes back to 'fa', which shows that the cycle wraps around.
    expect(languages).toEqual(['en', 'ar', 'fa']);
  });
});
