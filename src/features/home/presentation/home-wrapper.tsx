import { IonPage } from '@ionic/react';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { useTexts } from '../../../config/l10n/use-texts';
import { Constants } from '../../../core/config/constants';
import { locator } from '../../../core/di/locator';
import type { AppNavigator } from '../../../core/routes/app-navigator';
import type { HomeRouteArgs } from '../../../core/routes/home-route-args';
import { RouteNames } from '../../../core/routes/route-names';
import { useAppNavigator } from '../../../core/routes/use-app-navigator';
import { useBackButton } from '../../../core/routes/use-back-button';
import { useOwnedCubit } from '../../../core/state/use-owned-cubit';
import type { ProductsCubit } from '../../products/presentation/shared/products-cubit';
import { productsTokens } from '../../products/products-tokens';
import type { PendingOrderReconciler } from '../../cart/domain/pending-order-reconciler';
import { useRecordedOrderSettlement } from '../../cart/presentation/shared/use-recorded-order-settlement';
import { DashboardScreen } from './dashboard/dashboard-screen';
import { HomeHeader } from './home-header';
import { HomeTab, homeTabOf, homeTabTitle } from './home-tabs';
import { MainBottomNavigation } from './shared/main-bottom-navigation';
import './home-wrapper.css';

export interface HomeWrapperProps {
  args: HomeRouteArgs;
  /** The product list without its own top bar, over the shell's one product list. */
  productsTab: (products: ProductsCubit) => ReactNode;
  /** The invoice list without its own top bar, given the search text of `args`. */
  invoicesTab: ReactNode;
  profileTab: ReactNode;
  /** The dashboard; the shell's own unless a test hands in another. */
  dashboardTab?: (openProducts: () => void, products: ProductsCubit) => ReactNode;
  /** The shell's product list; the registry's unless a test hands in another. */
  createProducts?: () => ProductsCubit;
  navigator?: AppNavigator;
  /** Checks the order attempt still recorded on the device; the registry's unless a test hands one in. */
  recordedOrders?: PendingOrderReconciler;
}

/**
 * The main screen: a gradient header, the four tab pages and the bottom bar. All four pages are
 * built at once and stay mounted, so their loads start together and a hidden page keeps its
 * lists, search and scroll position. The dashboard and the products tab share one product list,
 * loaded once at the chosen price type, so both show the same prices. Back on any tab but the
 * dashboard returns to the dashboard.
 */
export function HomeWrapper({
  args,
  productsTab,
  invoicesTab,
  profileTab,
  dashboardTab,
  createProducts,
  navigator,
  recordedOrders,
}: HomeWrapperProps) {
  const texts = useTexts();
  const pageNavigator = useAppNavigator();
  const nav = navigator ?? pageNavigator;
  useRecordedOrderSettlement(nav, recordedOrders);
  const [tab, setTabState] = useState<HomeTab>(() => homeTabOf(args.tabIndex));
  // the router keeps one home page for every entry of "/home": a new entry (a bottom bar's tab on
  // a product page, the invoice of a payment) brings its own argument, and its tab is shown
  const [shownArgs, setShownArgs] = useState(args);
  if (shownArgs !== args) {
    setShownArgs(args);
    setTabState(homeTabOf(args.tabIndex));
  }
  const page = useRef<HTMLDivElement | null>(null);
  const products = useOwnedCubit<ProductsCubit>(createProducts ?? (() => locator.get(productsTokens.productsCubit)));

  const setTab = useCallback((index: number) => setTabState((current) => (index === current ? current : homeTabOf(index))), []);
  const openProducts = useCallback(() => setTab(HomeTab.products), [setTab]);

  useBackButton(
    (processNextHandler) => {
      // under a pushed page (the cart, a product) Back belongs to that page; the address changes at
      // once on a push, the stack hides this page only once the page transition has ended
      const covered =
        window.location.pathname !== RouteNames.home || page.current?.closest('.ion-page-hidden, [aria-hidden="true"]') != null;
      if (covered) processNextHandler();
      else setTab(HomeTab.dashboard);
    },
    { enabled: tab !== HomeTab.dashboard },
  );

  const pages: readonly ReactNode[] = [
    dashboardTab ? (
      dashboardTab(openProducts, products)
    ) : (
      <DashboardScreen onOpenProducts={openProducts} products={products} navigator={navigator} />
    ),
    productsTab(products),
    invoicesTab,
    profileTab,
  ];

  return (
    <IonPage ref={page} data-testid="home-wrapper" data-tab={tab}>
      <HomeHeader title={homeTabTitle(tab, texts, Constants.nameApp)} onOpenCart={() => nav.pushNamed(RouteNames.cart)} />
      <div className="home-wrapper__tabs">
        {pages.map((page, index) => {
          const active = index === tab;
          return (
            <div
              key={index}
              className="ion-page home-wrapper__tab"
              data-testid={`home-tab-${index}`}
              data-active={active}
              aria-hidden={!active}
              inert={!active}
            >
              {page}
            </div>
          );
        })}
      </div>
      <MainBottomNavigation currentIndex={tab} onTabSelected={setTab} />
    </IonPage>
  );
}
