/*
 * Draws the home dashboard and connects its cards to navigation and to two lists with different
 * owners. The products cubit belongs to the caller and is only refreshed here, while the groups
 * cubit is created for this screen and loaded on mount. A pull or a return to the foreground
 * reaches both, and their states flow back into NewestProducts and GroupShortcuts, which each
 * choose between a skeleton, a notice and a strip of cards. Product prices depend on the price
 * type, so a pull or a retry goes through refreshPricedProducts together with the pricing cubit.
 */
import { useProductMessage } from '../../../products/presentation/shared/product-message-texts';
import { useGroupMessage } from '../../../groups/presentation/shared/group-message-texts';
import { IonContent, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { useEffect, useMemo, useState } from 'react';
import { useTexts } from '../../../../config/l10n/use-texts';
import { CustomerSetting } from '../../../../core/customer/customer-setting';
import { locator } from '../../../../core/di/locator';
import { LoadingStatus } from '../../../../core/enums/loading-status';
import type { AppLifecycle } from '../../../../core/platform/app_lifecycle/app-lifecycle';
import type { AppNavigator } from '../../../../core/routes/app-navigator';
import { GroupProductsArgs } from '../../../../core/routes/group-products-args';
import { RouteNames } from '../../../../core/routes/route-names';
import { useAppNavigator } from '../../../../core/routes/use-app-navigator';
import { useCubitState } from '../../../../core/state/use-cubit-state';
import { useOwnedCubit } from '../../../../core/state/use-owned-cubit';
import { coreTokens } from '../../../../core/di/core-tokens';
import type { GroupEntity } from '../../../groups/domain/group-entity';
import { groupsTokens } from '../../../groups/groups-tokens';
import type { GroupsCubit } from '../../../groups/presentation/shared/groups-cubit';
import { useLocalized } from '../../../../config/l10n/use-localized';
import type { ProductEntity } from '../../../products/domain/product-entity';
import { ProductDetailArgs } from '../../../products/presentation/shared/product-detail-args';
import type { DynamicPricingCubit } from '../../../products/presentation/shared/dynamic-pricing-cubit';
import { productsContentView } from '../../../products/presentation/shared/products-content-view';
import type { ProductsCubit } from '../../../products/presentation/shared/products-cubit';
import { refreshPricedProducts } from '../../../products/presentation/shared/products-opening';
import { ProductsState } from '../../../products/presentation/shared/products-state';
import { productsTexts } from '../../../products/presentation/shared/products-texts';
import { productsTokens } from '../../../products/products-tokens';
import { DashboardQuickOrderCard } from './dashboard-quick-order-card';
import type { BuyAgainCubit } from '../../../cart/presentation/shared/buy-again-cubit';
import { BuyAgainStrip } from '../../../cart/presentation/shared/buy-again-strip';
import { DashboardCartShortcut } from './dashboard-cart-shortcut';
import { DashboardCustomerCard } from './dashboard-customer-card';
import { DashboardGroupCard } from './dashboard-group-card';
import { newestProducts, visibleGroups } from './dashboard-lists';
import { DashboardProductCard } from './dashboard-product-card';
import { DashboardNotice, DashboardSection, DashboardSkeletonStrip } from './dashboard-section';
import { DashboardShoppingCard } from './dashboard-shopping-card';
import '../../../../core/widgets/card/app-card.css';
import './dashboard.css';

export interface DashboardScreenProps {
  /** Shows the products tab of the home shell. */
  onOpenProducts: () => void;
  /**
   * When left out, the navigator from useAppNavigator is used.
   */
  navigator?: AppNavigator;
  /**
   * The home shell's product list, which the products tab loads at the chosen price type: the
   * dashboard shows the same products at the same prices and fetches no list of its own.
   */
  products: ProductsCubit;
  /** The holders and the life cycle; the registry's unless a test hands in its own. */
  pricing?: DynamicPricingCubit;
  createGroups?: () => GroupsCubit;
  lifecycle?: AppLifecycle;
  /** The buy-again holder; the registry's services unless a test hands in its own. */
  createBuyAgain?: () => BuyAgainCubit;
}

/**
 * initial counts as busy because the first render comes before the effect that calls load();
 * otherwise the "no groups" notice could appear before anything was asked for.
 */
const isBusy = (status: LoadingStatus) => status === LoadingStatus.initial || status === LoadingStatus.loading;

/**
 * The first tab of the home shell: greeting, ways into shopping, the cart shortcut, the newest
 * products and the biggest groups. The products are those of the shell's one list, at the price
 * type the customer chose (shown in the list's default order and filter, whatever the products
 * tab is searching); the groups are its own list, loaded when it is first built. Both are loaded
 * again on return to the foreground once they are half an hour old.
 */
export function DashboardScreen({
  onOpenProducts,
  navigator,
  products,
  pricing,
  createGroups,
  lifecycle,
  createBuyAgain,
}: DashboardScreenProps) {
  const texts = useTexts();
  // Called even when a navigator is passed in, since hooks must run on every render.
  const pageNavigator = useAppNavigator();
  const nav = navigator ?? pageNavigator;
  const groups = useOwnedCubit<GroupsCubit>(createGroups ?? (() => locator.get(groupsTokens.groupsCubit)));
  // Kept in state so that the lookups are not repeated on each render and sources.lifecycle stays
  // the same object, which keeps the effect below from subscribing again. A different pricing or
  // lifecycle prop on a later render has no effect.
  const [sources] = useState(() => ({
    pricing: pricing ?? locator.get(productsTokens.dynamicPricingCubit),
    lifecycle: lifecycle ?? locator.get(coreTokens.platform).appLifecycle,
  }));

  // Loads only the groups, because the products are loaded by their owner. The function that
  // subscribe returns serves as the effect's cleanup, so the subscription ends on unmount or
  // before the effect runs again.
  useEffect(() => {
    void groups.load();
    return sources.lifecycle.subscribe((state) => {
      if (state !== 'foreground') return;
      // Each holder judges the age of its own list, so one may reload while the other does not: 10
      // minutes after a load nothing happens, after 31 it is fetched again.
      void products.refreshIfStale();
      void groups.refreshIfStale();
    });
  }, [products, groups, sources.lifecycle]);

  const onPull = async (event: CustomEvent<RefresherEventDetail>) => {
    try {
      // Both reloads start together, and the spinner waits for the slower one. The finally also
      // covers a rejected load, which would otherwise leave the refresher open. The true sets a
      // pull apart from a retry, which passes false.
      await Promise.all([refreshPricedProducts(sources.pricing, products, true), groups.load(true)]);
    } finally {
      event.detail.complete();
    }
  };

  const openCart = () => nav.pushNamed(RouteNames.cart);
  const openGroups = () => nav.pushNamed(RouteNames.groups);
  const openBuyAgain = () => nav.pushNamed(RouteNames.buyAgain);
  const openProduct = (product: ProductEntity) => nav.pushNamed(RouteNames.productDetail, new ProductDetailArgs(product));
  // visibleGroups drops groups with a blank name, so the trimmed name passed on has at least one
  // character.
  const openGroup = (group: GroupEntity) =>
    nav.pushNamed(RouteNames.groupProducts, new GroupProductsArgs(group.code, group.name.trim()));

  // read afresh on every build, so a name changed on the profile shows here too
  const customer = CustomerSetting.fromSharedPreference();

  return (
    <IonContent className="dashboard-screen" data-testid="dashboard-screen">
      <IonRefresher slot="fixed" onIonRefresh={(event) => void onPull(event)}>
        <IonRefresherContent />
      </IonRefresher>
      <div className="dashboard-screen__body">
        <DashboardCustomerCard customer={customer} />
        <DashboardShoppingCard onOpenProducts={onOpenProducts} onOpenGroups={openGroups} />
        <DashboardCartShortcut onOpenCart={openCart} />
        <DashboardQuickOrderCard onOpen={() => nav.pushNamed(RouteNames.quickOrder)} />
        <DashboardSection
          id="newest"
          heading={texts.dashboardNewestProducts}
          actionLabel={texts.dashboardAllProducts}
          onAction={onOpenProducts}
        >
          <NewestProducts products={products} pricing={sources.pricing} onOpen={openProduct} onOpenProducts={onOpenProducts} />
        </DashboardSection>
        <BuyAgainStrip
          createCubit={createBuyAgain}
          frame={(heading, actionLabel, content) => (
            <DashboardSection id="buy-again" heading={heading} actionLabel={actionLabel} onAction={openBuyAgain}>
              {content}
            </DashboardSection>
          )}
        />
        <DashboardSection id="groups" heading={texts.dashboardGroups} actionLabel={texts.dashboardAllGroups} onAction={openGroups}>
          <GroupShortcuts groups={groups} onOpen={openGroup} />
        </DashboardSection>
      </div>
    </IonContent>
  );
}

interface NewestProductsProps {
  products: ProductsCubit;
  pricing: DynamicPricingCubit;
  onOpen: (product: ProductEntity) => void;
  /**
   * Needed for the case where a price type must be chosen first, which happens on the products
   * tab.
   */
  onOpenProducts: () => void;
}

/**
 * Combines the pricing state with the list's state into one view and draws it. All hooks stand
 * above the switch, because most of its cases return early.
 */
function NewestProducts({ products, pricing, onOpen, onOpenProducts }: NewestProductsProps) {
  const texts = useTexts();
  const listTexts = useLocalized(productsTexts);
  const pricingState = useCubitState(pricing);
  // Three narrow selections instead of the whole state: a search or sort on the products tab
  // changes none of them, so the memo below keeps its value.
  const status = useCubitState(products, (state) => state.status);
  const error = useCubitState(products, (state) => state.error);
  const loaded = useCubitState(products, (state) => state.products);
  // the list's default order and filter: the products tab's own search and sort do not reach here
  const own = useMemo(() => ProductsState.initial.copyWith({ status, error, products: loaded }), [status, error, loaded]);
  // Given own and not the shared state; otherwise a search without matches on the products tab
  // would make this section look empty.
  const view = productsContentView(pricingState, own, listTexts.priceOptionsFailed);
  const shownMessage = useProductMessage();
  const retry = () => void refreshPricedProducts(pricing, products, false);
  switch (view.kind) {
    case 'progress':
      return <DashboardSkeletonStrip id="newest" />;
    case 'priceTypesFailed':
    case 'productsFailed':
      return <DashboardNotice id="newest" message={shownMessage(view.message)} failed onRetry={retry} />;
    // Loading again would not help until a type is chosen, so the button gets its own label and
    // leads to the products tab.
    case 'choosePriceType':
      return (
        <DashboardNotice
          id="newest"
          message={listTexts.choosePriceType}
          failed={false}
          actionLabel={listTexts.priceTypeHint}
          onRetry={onOpenProducts}
        />
      );
    case 'empty':
      return <DashboardNotice id="newest" message={texts.dashboardNoProducts} failed={false} onRetry={retry} />;
    case 'products':
      break;
  }
  // Filtering comes before the cut, so products that are filtered out take no place in the strip:
  // of 12 loaded with 3 filtered out, 9 remain and 8 are shown.
  const shown = newestProducts(own.filtered);
  return (
    <div className="dashboard-strip dashboard-strip--newest" data-testid="dashboard-newest-strip">
      {shown.map((product) => (
        <DashboardProductCard key={product.code} product={product} onOpen={onOpen} />
      ))}
    </div>
  );
}

/**
 * Checks in a fixed order: busy, failed, empty, then the strip. The status comes first because an
 * empty list means "no groups" only after a load has succeeded.
 */
function GroupShortcuts({ groups, onOpen }: { groups: GroupsCubit; onOpen: (group: GroupEntity) => void }) {
  const texts = useTexts();
  const state = useCubitState(groups);
  const shownMessage = useGroupMessage();
  if (isBusy(state.status)) return <DashboardSkeletonStrip id="groups" />;
  const retry = () => void groups.load(true);
  if (state.status === LoadingStatus.failure) return <DashboardNotice id="groups" message={shownMessage(state.error)} failed onRetry={retry} />;
  const shown = visibleGroups(state.groups);
  // Tests the filtered list and not state.groups, since a load that brings only groups with blank
  // names also leaves nothing to show.
  if (shown.length === 0) return <DashboardNotice id="groups" message={texts.groupsEmpty} failed={false} onRetry={retry} />;
  return (
    <div className="dashboard-strip dashboard-strip--groups" data-testid="dashboard-groups-strip">
      {shown.map((group) => (
        <DashboardGroupCard key={group.code} group={group} onOpen={onOpen} />
      ))}
    </div>
  );
}
