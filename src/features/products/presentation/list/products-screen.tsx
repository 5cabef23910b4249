/*
 * Shows the product catalog, either as a page with a title bar or as the bare body of a tab. The
 * body settles on one products cubit and its services at the first render, opens the list through
 * the pricing cubit, and asks for a refresh when the app returns to the foreground. Controls above
 * the content act on the same cubit, and the content area turns the pricing and product states
 * into one view: progress, a failure, a request to choose, an empty note or the list. A cubit made
 * here is closed on leaving; a shared one is left open.
 */
import { useProductMessage } from '../shared/product-message-texts';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonPage, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import { alertCircleOutline, cubeOutline, pricetagsOutline } from 'ionicons/icons';
import { useCallback, useEffect, useState } from 'react';
import { useLocalized } from '../../../../config/l10n/use-localized';
import { locator } from '../../../../core/di/locator';
import { LoadingStatus } from '../../../../core/enums/loading-status';
import type { AppLifecycle } from '../../../../core/platform/app_lifecycle/app-lifecycle';
import type { AppNavigator } from '../../../../core/routes/app-navigator';
import { RouteNames } from '../../../../core/routes/route-names';
import { useAppNavigator } from '../../../../core/routes/use-app-navigator';
import { useCubitState } from '../../../../core/state/use-cubit-state';
import { AppEmptyState } from '../../../../core/widgets/app-empty-state';
import { coreTokens } from '../../../../core/di/core-tokens';
import { CartBadge } from '../../../cart/presentation/shared/cart-badge';
import { useCartCubit } from '../../../cart/presentation/shared/use-cart-cubit';
import { ProductCatalogArgs } from '../../../groups/presentation/shared/product-catalog-args';
import type { ProductEntity } from '../../domain/product-entity';
import { productsTokens } from '../../products-tokens';
import { ProductDetailArgs } from '../shared/product-detail-args';
import { OfflineKeptBar } from '../shared/offline-kept-bar';
import type { DynamicPricingCubit } from '../shared/dynamic-pricing-cubit';
import { PriceTypeSelector } from './price-type-selector';
import { productsContentView } from '../shared/products-content-view';
import { ProductsControls } from './products-controls';
import type { ProductsCubit } from '../shared/products-cubit';
import { ProductsListView } from './products-list-view';
import { openProducts, retryPriceTypes } from '../shared/products-opening';
import { productsTexts } from '../shared/products-texts';
import { usePriceTypeChange } from './use-price-type-change';
import './products-screen.css';

export interface ProductsScreenProps {
  /** With its own page and title bar (a route); without, it is the body of the home shell's tab. */
  showAppBar: boolean;
  /** A group code: only products whose group code starts with it. */
  groupFilter?: string;
  /** The title bar's text; "Products" in the current language by default. */
  title?: string;
  /**
   * The home shell's list, shared with the dashboard so that one list at the chosen price type
   * serves both; the screen loads it but neither makes nor closes it.
   */
  sharedCubit?: ProductsCubit;
  /** Stand-ins for the registry's services (view tests). */
  createCubit?: () => ProductsCubit;
  /**
   * Read at the first render; a different instance passed later is not picked up.
   */
  pricing?: DynamicPricingCubit;
  lifecycle?: AppLifecycle;
  /**
   * Without one, the body uses the navigator from useAppNavigator. The title bar's cart badge
   * receives the same prop.
   */
  navigator?: AppNavigator;
}

/**
 * The catalog as a searchable, sortable list or grid at the customer's price type, with a cart
 * control on every product.
 */
export function ProductsScreen(props: ProductsScreenProps) {
  const { showAppBar, title } = props;
  const texts = useLocalized(productsTexts);
  const body = <ProductsBody {...props} />;
  // The tab already lives inside a page of the shell, so the embedded form returns the body
  // without a second IonPage or header.
  if (!showAppBar) return body;
  // A title that is missing or made of spaces falls back to the translated text. The trim is just
  // for that test: a title with real text is shown as it was given.
  return (
    <IonPage data-testid="products-page">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref={RouteNames.home} />
          </IonButtons>
          <IonTitle>{title?.trim() ? title : texts.title}</IonTitle>
          <IonButtons slot="end">
            <CartBadge navigator={props.navigator} />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      {body}
    </IonPage>
  );
}

/**
 * Joins the services, the cart and the navigator to the controls and the content. Both cubits keep
 * their identity for the life of the component, so the effects below do not restart on an ordinary
 * re-render.
 */
function ProductsBody({ groupFilter, sharedCubit, createCubit, pricing, lifecycle, navigator }: ProductsScreenProps) {
  // The factory runs when no shared list is given, and then createCubit wins over the registry.
  const cubit = useListCubit(sharedCubit, () => createCubit?.() ?? locator.get(productsTokens.productsCubit));
  // Looked up in a state initialiser so that the registry is asked once. A lookup on each render
  // could return new instances and make the effects load and subscribe again.
  const [sources] = useState(() => ({
    pricing: pricing ?? locator.get(productsTokens.dynamicPricingCubit),
    lifecycle: lifecycle ?? locator.get(coreTokens.platform).appLifecycle,
  }));
  const cart = useCartCubit();
  const pageNavigator = useAppNavigator();
  const nav = navigator ?? pageNavigator;
  const changePriceType = usePriceTypeChange(sources.pricing, cubit, cart);

  // the group filter is read once, when the screen's list is made
  const [openingGroup] = useState(groupFilter);
  // Starts the first load. The dependencies all come from component state, so a re-render or a
  // changed groupFilter prop does not open the list again.
  useEffect(() => {
    void openProducts(sources.pricing, cubit, openingGroup);
  }, [sources.pricing, cubit, openingGroup]);

  // subscribe returns its own unsubscribe function, which the effect passes on as cleanup; without
  // it a closed screen would keep refreshing. Whether the list is old enough to reload is for the
  // cubit to decide, so a quick switch between apps costs no request.
  useEffect(
    () =>
      sources.lifecycle.subscribe((state) => {
        if (state === 'foreground') void cubit.refreshIfStale();
      }),
    [sources.lifecycle, cubit],
  );

  // Disables the price type selector during a load, so a second choice cannot be picked while a
  // list is still on its way.
  const productsLoading = useCubitState(cubit, (state) => state.status === LoadingStatus.loading);
  // Null means the list did not come from the device's kept copy, so the offline bar stays away.
  const keptAt = useCubitState(cubit, (state) => state.keptAt);

  // Reads the filtered list at the moment of the click, not at render, so the catalog gets the
  // products now shown while the callback itself stays the same. With none shown, nothing opens.
  const openCatalog = useCallback(() => {
    const products = cubit.state.filtered;
    if (products.length > 0) nav.pushNamed(RouteNames.productCatalog, new ProductCatalogArgs(products));
  }, [cubit, nav]);

  const openProduct = useCallback(
    (product: ProductEntity) => nav.pushNamed(RouteNames.productDetail, new ProductDetailArgs(product)),
    [nav],
  );

  // Scrolling is turned off on IonContent because the virtualised list inside is the scroller; two
  // nested scrollers would compete for the same gesture.
  return (
    <div className="products-screen" data-testid="products-screen">
      <div className="products-screen__top">
        <PriceTypeSelector pricing={sources.pricing} disabled={productsLoading} onPick={changePriceType} />
        <ProductsControls cubit={cubit} onOpenCatalog={openCatalog} />
        {keptAt !== null && <OfflineKeptBar keptAt={keptAt} />}
      </div>
      <IonContent scrollY={false} className="products-screen__content">
        <ProductsContent
          cubit={cubit}
          pricing={sources.pricing}
          onOpen={openProduct}
          retryPriceTypes={() => void retryPriceTypes(sources.pricing, cubit)}
        />
      </IonContent>
    </div>
  );
}

/** The shared list when given, else one made for this screen and closed with it. */
function useListCubit(shared: ProductsCubit | undefined, create: () => ProductsCubit): ProductsCubit {
  // Held in state so that later renders return the same cubit and never call create again.
  const [cubit] = useState(() => shared ?? create());
  // A shared cubit is the very object that was passed in, so the comparison is false for it; with
  // none passed, shared is undefined and the cubit counts as owned.
  const owned = cubit !== shared;
  // The effect does nothing on mount and returns only a cleanup, which closes an owned cubit when
  // the screen goes.
  useEffect(() => (owned ? () => void cubit.close() : undefined), [cubit, owned]);
  return cubit;
}

interface ProductsContentProps {
  cubit: ProductsCubit;
  pricing: DynamicPricingCubit;
  onOpen: (product: ProductEntity) => void;
  retryPriceTypes: () => void;
}

/**
 * Subscribes to both cubits because the view depends on both: failed or unchosen price types hide
 * the products whatever their own state is.
 */
function ProductsContent({ cubit, pricing, onOpen, retryPriceTypes: retry }: ProductsContentProps) {
  const texts = useLocalized(productsTexts);
  const pricingState = useCubitState(pricing);
  const state = useCubitState(cubit);
  const view = productsContentView(pricingState, state, texts.priceOptionsFailed);
  const shownMessage = useProductMessage();
  // Returns the load's promise, which the refresher awaits before it hides its spinner. Both flags
  // are set, so a pull fetches new data and new pictures.
  const pull = useCallback(() => cubit.load(true, true), [cubit]);

  switch (view.kind) {
    case 'progress':
      return (
        <div className="products-screen__center" data-testid="products-loading">
          <IonSpinner name="crescent" />
        </div>
      );
    // This retry starts with the price types and goes on to the products, whereas the retry of a
    // failed product list below reloads just the products.
    case 'priceTypesFailed':
      return (
        <div className="products-screen__center" data-testid="price-types-failure">
          <AppEmptyState icon={alertCircleOutline} message={shownMessage(view.message)} actionLabel={texts.retry} onAction={retry} />
        </div>
      );
    // Has no button, since the choice is made in the selector above the content.
    case 'choosePriceType':
      return (
        <div className="products-screen__center" data-testid="products-choose-price-type">
          <AppEmptyState icon={pricetagsOutline} message={texts.choosePriceType} />
        </div>
      );
    case 'productsFailed':
      return (
        <div className="products-screen__center" data-testid="products-failure">
          <AppEmptyState
            icon={alertCircleOutline}
            message={shownMessage(view.message)}
            actionLabel={texts.retry}
            onAction={() => void cubit.load(true, true)}
          />
        </div>
      );
    case 'empty':
      return (
        <div className="products-screen__center" data-testid="products-empty">
          <AppEmptyState icon={cubeOutline} message={texts.noProducts} />
        </div>
      );
    // The key makes React build a new list view when the mode changes, so the picture gate starts
    // afresh with the new scroller instead of carrying over the old one's state.
    case 'products':
      return (
        <ProductsListView
          key={state.viewMode}
          products={state.filtered}
          viewMode={state.viewMode}
          onOpen={onOpen}
          onPull={pull}
        />
      );
  }
}
