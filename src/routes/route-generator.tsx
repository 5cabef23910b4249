import type { ReactElement } from 'react';
import { HomeRouteArgs } from '../core/routes/home-route-args';
import { GroupProductsArgs } from '../core/routes/group-products-args';
import { RouteNames } from '../core/routes/route-names';
import { NotFoundRoute } from './not-found-route';
import { OnboardingScreen } from '../features/onboarding/presentation/onboarding-screen';
import { RegisterScreen } from '../features/register/presentation/register-screen';
import { SplashScreen } from '../features/splash/presentation/splash-screen';
import { CatalogBrowserArgs } from '../features/groups/presentation/catalog-browser-args';
import { ProductCatalogArgs } from '../features/groups/presentation/shared/product-catalog-args';
import { ProductDetailArgs } from '../features/products/presentation/shared/product-detail-args';
import { ProductGalleryArgs } from '../features/products/presentation/detail/product-gallery-args';
import { paymentResultFrom } from '../features/payment/presentation/payment-result-args';
import { InvoiceDetailArgs } from '../features/invoices/presentation/detail/invoice-detail-args';
import { lazyPage, lazyView } from './lazy-page';
import { ReplaceAllWith } from './replace-all-with';

const HomeWrapper = lazyPage(async () => (await import('../features/home/presentation/home-wrapper')).HomeWrapper);
const GroupsScreen = lazyPage(async () => (await import('../features/groups/presentation/groups-screen')).GroupsScreen);
const QuickOrderScreen = lazyPage(
  async () => (await import('../features/cart/presentation/quick_order/quick-order-screen')).QuickOrderScreen,
);
const SavedListsScreen = lazyPage(
  async () => (await import('../features/cart/presentation/saved_lists/saved-lists-screen')).SavedListsScreen,
);
const CartScreen = lazyPage(async () => (await import('../features/cart/presentation/cart_screen/cart-screen')).CartScreen);
const ProductCatalogScreen = lazyPage(
  async () => (await import('../features/groups/presentation/catalog/product-catalog-screen')).ProductCatalogScreen,
);
const InvoicesScreen = lazyPage(async () => (await import('../features/invoices/presentation/invoices-screen')).InvoicesScreen);
const ProductsScreen = lazyPage(
  async () => (await import('../features/products/presentation/list/products-screen')).ProductsScreen,
);
const ProductDetailScreen = lazyPage(
  async () => (await import('../features/products/presentation/detail/product-detail-screen')).ProductDetailScreen,
);
const ProductGalleryScreen = lazyPage(
  async () => (await import('../features/products/presentation/detail/product-gallery-screen')).ProductGalleryScreen,
);
const CheckoutScreen = lazyPage(
  async () => (await import('../features/cart/presentation/checkout/checkout-screen')).CheckoutScreen,
);
const PaymentResultScreen = lazyPage(
  async () => (await import('../features/payment/presentation/payment-result-screen')).PaymentResultScreen,
);
const BanksScreen = lazyPage(async () => (await import('../features/banks/presentation/banks-screen')).BanksScreen);
const BuyAgainScreen = lazyPage(
  async () => (await import('../features/cart/presentation/buy_again/buy-again-screen')).BuyAgainScreen,
);
const InvoicePrintScreen = lazyPage(
  async () => (await import('../features/invoices/presentation/print/invoice-print-screen')).InvoicePrintScreen,
);
const InvoiceDetailScreen = lazyPage(
  async () => (await import('../features/invoices/presentation/detail/invoice-detail-screen')).InvoiceDetailScreen,
);
// the home shell's tabs: the same screens without their own page and top bar
const ProductsTab = lazyView(
  async () => (await import('../features/products/presentation/list/products-screen')).ProductsScreen,
);
const InvoicesTab = lazyView(async () => (await import('../features/invoices/presentation/invoices-screen')).InvoicesScreen);
const ProfileTab = lazyView(async () => (await import('../features/profile/presentation/profile-screen')).ProfileScreen);
const CatalogBrowserScreen = lazyPage(
  async () => (await import('../features/groups/presentation/catalog-browser-screen')).CatalogBrowserScreen,
);

// a page that exists only in the browser-test build (vite --mode e2e): the address sheets on their own
const AddressSheetsHarness =
  import.meta.env.MODE === 'e2e'
    ? lazyPage(async () => (await import('./e2e/address-sheets-harness')).AddressSheetsHarness)
    : null;

/** A route name and the argument it was pushed with. */
export interface RouteSettings {
  name: string;
  arguments?: unknown;
}

/** The page built for a route, with the settings it was built from. */
export interface GeneratedRoute {
  settings: RouteSettings;
  /** The table entry that matched, or null for the not-found page. */
  matched: string | null;
  element: ReactElement;
}

type PageBuilder = (argument: unknown) => ReactElement;

/** Text arguments of "/invoices"; anything else counts as empty. */
function invoiceSearchFrom(argument: unknown): string {
  return typeof argument === 'string' ? argument : '';
}

const table: ReadonlyMap<string, PageBuilder> = new Map<string, PageBuilder>([
  [RouteNames.onboarding, () => <OnboardingScreen />],
  [RouteNames.splash, () => <SplashScreen />],
  [RouteNames.register, () => <RegisterScreen />],
  [
    RouteNames.home,
    (argument) => {
      const args = HomeRouteArgs.from(argument);
      // a new tab or search text builds the shell afresh
      return (
        <HomeWrapper
          key={`${args.tabIndex}:${args.invoiceSearchText}`}
          args={args}
          productsTab={(products) => <ProductsTab showAppBar={false} sharedCubit={products} />}
          // the search text is read once, when the list builds its state
          invoicesTab={<InvoicesTab withAppBar={false} initialSearchText={args.invoiceSearchText} key={args.invoiceSearchText} />}
          profileTab={<ProfileTab />}
        />
      );
    },
  ],
  [RouteNames.products, () => <ProductsScreen showAppBar />],
  [RouteNames.groups, () => <GroupsScreen />],
  [RouteNames.quickOrder, () => <QuickOrderScreen />],
  [RouteNames.savedLists, () => <SavedListsScreen />],
  [
    RouteNames.catalogBrowser,
    (argument) => {
      // opened without its group (a reload, a pasted address): the groups page instead
      const args = CatalogBrowserArgs.from(argument);
      return args ? <CatalogBrowserScreen title={args.title} nodes={args.nodes} /> : <GroupsScreen />;
    },
  ],
  [
    RouteNames.groupProducts,
    (argument) => {
      // opened without its group (a reload, a pasted address): the whole list
      const args = GroupProductsArgs.from(argument);
      return <ProductsScreen showAppBar key={args?.groupCode ?? ''} groupFilter={args?.groupCode} title={args?.title} />;
    },
  ],
  [
    RouteNames.productDetail,
    (argument) => {
      // opened without its product (a reload, a pasted address): the product list instead
      const args = ProductDetailArgs.from(argument);
      return args ? <ProductDetailScreen key={args.product.code} product={args.product} /> : <ProductsScreen showAppBar />;
    },
  ],
  [
    RouteNames.productGallery,
    (argument) => {
      const args = ProductGalleryArgs.from(argument);
      return args ? (
        <ProductGalleryScreen images={args.images} initialIndex={args.initialIndex} title={args.title} />
      ) : (
        <ProductsScreen showAppBar />
      );
    },
  ],
  [
    RouteNames.invoices,
    (argument) => <InvoicesScreen withAppBar initialSearchText={invoiceSearchFrom(argument)} key={invoiceSearchFrom(argument)} />,
  ],
  [
    RouteNames.invoiceDetail,
    (argument) => {
      // opened without its invoice (a reload, a pasted address): the invoice list instead
      const args = InvoiceDetailArgs.from(argument);
      return args ? <InvoiceDetailScreen args={args} /> : <InvoicesScreen withAppBar />;
    },
  ],
  [
    RouteNames.invoicePrint,
    (argument) => {
      const args = InvoiceDetailArgs.from(argument);
      return args ? <InvoicePrintScreen invoice={args.invoice} /> : <InvoicesScreen withAppBar />;
    },
  ],
  [RouteNames.banks, () => <BanksScreen />],
  [RouteNames.cart, () => <CartScreen />],
  [RouteNames.buyAgain, () => <BuyAgainScreen />],
  [
    RouteNames.productCatalog,
    (argument) => {
      // opened without its products (a reload, a pasted address): the products tab instead
      const args = ProductCatalogArgs.from(argument);
      return args ? <ProductCatalogScreen products={args.products} /> : <ProductsScreen showAppBar />;
    },
  ],
  [RouteNames.checkout, () => <CheckoutScreen />],
  [
    RouteNames.paymentResult,
    (argument) => {
      // opened without its result (a reload, a pasted address): the home page instead
      const result = paymentResultFrom(argument);
      return result ? (
        <PaymentResultScreen key={`${result.status}:${result.orderId}:${result.authority}:${result.message}`} result={result} />
      ) : (
        <ReplaceAllWith routeName={RouteNames.home} />
      );
    },
  ],
  ...(AddressSheetsHarness ? ([['/e2e/address-sheets', () => <AddressSheetsHarness />]] as const) : []),
]);

export const RouteGenerator = {
  /** Names of the table, in order. */
  names: [...table.keys()] as readonly string[],

  /** Turns a route name and its argument into a page; never fails. */
  onGenerate(settings: RouteSettings): GeneratedRoute {
    const build = table.get(settings.name);
    if (!build) return { settings, matched: null, element: <NotFoundRoute /> };
    return { settings, matched: settings.name, element: build(settings.arguments) };
  },
};
