import { IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { useMemo } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { PictureLoadingContext, useScrollerPictureGate } from '../../../../core/widgets/product_image/picture-loading-context';
import type { ProductEntity } from '../../domain/product-entity';
import { ProductGridTile } from './product-grid-tile';
import { productGridRows } from './product-grid-rows';
import { ProductListTile } from './product-list-tile';
import { ProductViewMode } from './product-sort-mode';

export interface ProductsListViewProps {
  products: readonly ProductEntity[];
  viewMode: ProductViewMode;
  onOpen: (product: ProductEntity) => void;
  /** The pull of pull-to-refresh; settles when the reload has finished. */
  onPull: () => Promise<void>;
}

// rows laid out beyond the visible area, in pixels: enough for a fling, few enough to keep the DOM small
const OVERSCAN = { top: 240, bottom: 480 };
// a list row at its smallest (tile and row padding): the first rows are laid out from it at once,
// without a first pass that renders one row to measure it
const LIST_ROW_HEIGHT = 106;

/**
 * The products as a list or a two-column grid, virtualised: only the rows near the visible area
 * are in the page, so ten thousand products scroll like ten. The list is the page's scroller
 * (`ion-content-scroll-host`), which keeps pull-to-refresh working on it. While it flings past,
 * pictures not yet decoded wait until it slows down.
 */
export function ProductsListView({ products, viewMode, onOpen, onPull }: ProductsListViewProps) {
  const rows = useMemo(() => (viewMode === ProductViewMode.grid ? productGridRows(products) : null), [products, viewMode]);
  const [pictureGate, watchScroller] = useScrollerPictureGate();

  const pull = async (event: CustomEvent<RefresherEventDetail>) => {
    try {
      await onPull();
    } finally {
      event.detail.complete();
    }
  };

  return (
    <PictureLoadingContext.Provider value={pictureGate}>
      <IonRefresher slot="fixed" onIonRefresh={(event) => void pull(event)} data-testid="products-refresher">
        <IonRefresherContent />
      </IonRefresher>
      {rows === null ? (
        <Virtuoso
          key="list"
          className="ion-content-scroll-host products-list"
          data-testid="products-list"
          data={products}
          scrollerRef={watchScroller}
          defaultItemHeight={LIST_ROW_HEIGHT}
          increaseViewportBy={OVERSCAN}
          computeItemKey={(_index, product) => product.code}
          itemContent={(_index, product) => (
            <div className="products-list__row">
              <ProductListTile product={product} onOpen={onOpen} />
            </div>
          )}
        />
      ) : (
        <Virtuoso
          key="grid"
          className="ion-content-scroll-host products-list products-list--grid"
          data-testid="products-grid"
          data={rows}
          scrollerRef={watchScroller}
          increaseViewportBy={OVERSCAN}
          computeItemKey={(_index, row) => row[0]?.code ?? ''}
          itemContent={(_index, row) => (
            <div className="products-grid__row">
              {row.map((product) => (
                <ProductGridTile key={product.code} product={product} onOpen={onOpen} />
              ))}
              {row.length === 1 && <div className="products-grid__spacer" />}
            </div>
          )}
        />
      )}
    </PictureLoadingContext.Provider>
  );
}
