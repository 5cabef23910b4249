/*
 * Renders the controls above the product list and turns each input into a call on the products
 * cubit. It keeps no state of its own: query, view, order and filter are read from the cubit and
 * shown, and a change goes to the cubit and comes back through the subscriptions. Opening the
 * catalog is the one action left to the parent.
 */
import { IonButton, IonIcon, IonSearchbar, IonSelect, IonSelectOption, IonSpinner } from '@ionic/react';
import { albumsOutline, gridOutline, listOutline, refreshOutline } from 'ionicons/icons';
import { useLocalized } from '../../../../config/l10n/use-localized';
import { LoadingStatus } from '../../../../core/enums/loading-status';
import { useCubitState } from '../../../../core/state/use-cubit-state';
import type { ProductsCubit } from '../shared/products-cubit';
import {
  productAvailabilityFilters,
  productSortModes,
  ProductViewMode,
  type ProductAvailabilityFilter,
  type ProductSortMode,
} from './product-sort-mode';
import { productsTexts } from '../shared/products-texts';

export interface ProductsControlsProps {
  /**
   * Both the source of all displayed values and the receiver of the changes, so the fields show
   * what this cubit holds.
   */
  cubit: ProductsCubit;
  /** Opens the product catalog with what the list shows; does nothing when it shows nothing. */
  onOpenCatalog: () => void;
}

/** The search field with the refresh, view and catalog buttons, and the sort and filter fields under it. */
export function ProductsControls({ cubit, onOpenCatalog }: ProductsControlsProps) {
  const texts = useLocalized(productsTexts);
  // Feeds the search bar's value. The bar has a debounce of 0, so every input event reaches
  // cubit.search at once, and a missing value is passed on as an empty text.
  const query = useCubitState(cubit, (state) => state.query);
  // Drives three things on the refresh button: the spinner in place of the icon, aria-busy, and
  // the check that ignores clicks.
  const loading = useCubitState(cubit, (state) => state.status === LoadingStatus.loading);
  const viewMode = useCubitState(cubit, (state) => state.viewMode);
  // The sort options are built from productSortModes and the filter options from
  // productAvailabilityFilters, which is why the casts in the two change handlers hold. An option
  // added by hand outside those arrays would break that.
  const sortMode = useCubitState(cubit, (state) => state.sortMode);
  const filter = useCubitState(cubit, (state) => state.availabilityFilter);
  // The toggle button describes the view it leads to, not the current one: in the grid it shows
  // the list icon and the list title. The current view is exposed in data-view.
  const grid = viewMode === ProductViewMode.grid;

  // The labels of the sort and filter options are looked up by the mode itself, so each new mode
  // needs an entry in the texts as well.
  return (
    <div className="products-controls">
      <div className="products-controls__row">
        <IonSearchbar
          className="products-search"
          placeholder={texts.searchHint}
          value={query}
          debounce={0}
          showClearButton="focus"
          data-testid="products-search"
          onIonInput={(event) => cubit.search(event.detail.value ?? '')}
        />
        <IonButton
          fill="clear"
          className="products-controls__button"
          title={texts.retry}
          aria-label={texts.retry}
          aria-busy={loading}
          data-testid="products-refresh"
          onClick={() => {
            // The button is not disabled while loading, so this check is what keeps a second click
            // from starting another load. The returned promise is deliberately not awaited;
            // progress shows through the cubit's status.
            if (!loading) void cubit.load(true, true);
          }}
        >
          {loading ? (
            <IonSpinner name="crescent" className="products-controls__spinner" data-testid="products-refresh-spinner" />
          ) : (
            <IonIcon slot="icon-only" icon={refreshOutline} />
          )}
        </IonButton>
        <IonButton
          fill="clear"
          className="products-controls__button"
          title={grid ? texts.showList : texts.showGrid}
          aria-label={grid ? texts.showList : texts.showGrid}
          data-testid="products-view-toggle"
          data-view={viewMode}
          onClick={() => cubit.toggleViewMode()}
        >
          <IonIcon slot="icon-only" icon={grid ? listOutline : gridOutline} />
        </IonButton>
        <IonButton
          fill="solid"
          className="products-controls__button products-controls__catalog"
          title={texts.openCatalog}
          aria-label={texts.openCatalog}
          data-testid="products-catalog"
          onClick={onOpenCatalog}
        >
          <IonIcon slot="icon-only" icon={albumsOutline} />
        </IonButton>
      </div>
      <div className="products-controls__row products-controls__row--fields">
        <IonSelect
          className="products-field"
          label={texts.sortLabel}
          labelPlacement="floating"
          fill="outline"
          interface="popover"
          value={sortMode}
          data-testid="products-sort"
          onIonChange={(event) => cubit.setSortMode(event.detail.value as ProductSortMode)}
        >
          {productSortModes.map((mode) => (
            <IonSelectOption key={mode} value={mode}>
              {texts.sortModes[mode]}
            </IonSelectOption>
          ))}
        </IonSelect>
        <IonSelect
          className="products-field"
          label={texts.filterLabel}
          labelPlacement="floating"
          fill="outline"
          interface="popover"
          value={filter}
          data-testid="products-filter"
          onIonChange={(event) => cubit.setAvailabilityFilter(event.detail.value as ProductAvailabilityFilter)}
        >
          {productAvailabilityFilters.map((item) => (
            <IonSelectOption key={item} value={item}>
              {texts.filters[item]}
            </IonSelectOption>
          ))}
        </IonSelect>
      </div>
    </div>
  );
}
