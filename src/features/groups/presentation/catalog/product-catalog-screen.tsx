/*
 * Lays the products out side by side in a horizontal pager and derives the current page from the
 * scroll position. That one index decides which pages are filled, which dot is marked and which
 * product the bottom bar serves. Quantities chosen in the bar are kept here by product code and
 * handed back to it as the remembered value, so they outlast pages being emptied but not the
 * screen itself.
 */
import { IonBackButton, IonButtons, IonContent, IonFooter, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useCallback, useRef, useState } from 'react';
import { useTexts } from '../../../../config/l10n/use-texts';
import type { AppNavigator } from '../../../../core/routes/app-navigator';
import { CartBadge } from '../../../cart/presentation/shared/cart-badge';
import type { ProductEntity } from '../../../products/domain/product-entity';
import { CatalogBottomBar } from './catalog-bottom-bar';
import { CatalogPage } from './catalog-page';
import { PageIndicator } from './page-indicator';
import './catalog.css';

/** Pages this far from the current one are laid out but left empty, so a long list stays light. */
const RENDERED_NEIGHBOURS = 1;

export interface ProductCatalogScreenProps {
  products: readonly ProductEntity[];
  navigator?: AppNavigator;
}

/**
 * Products one per page, swiped through like a printed catalog, with the bar of the product on
 * screen. Each page keeps the quantity chosen on it while the catalog is open.
 */
export function ProductCatalogScreen({ products, navigator }: ProductCatalogScreenProps) {
  const texts = useTexts();
  const [current, setCurrent] = useState(0);
  // Updates copy the map instead of changing it, since React skips a render when the state
  // reference stays the same. A code without an entry means nothing was chosen on that page yet.
  const [chosen, setChosen] = useState<ReadonlyMap<string, number>>(() => new Map());
  const pager = useRef<HTMLDivElement>(null);

  const onScroll = useCallback(() => {
    const element = pager.current;
    // A width of 0, as before layout, would make the division below yield NaN or Infinity.
    if (!element || element.clientWidth === 0) return;
    // scrollLeft runs negative in right-to-left layouts
    const page = Math.round(Math.abs(element.scrollLeft) / element.clientWidth);
    // Rounding switches pages halfway: at width 390 an offset of -250 gives 0.64, so page 1. The
    // clamp absorbs overscroll, and an empty list stays at 0.
    setCurrent(Math.min(Math.max(page, 0), Math.max(products.length - 1, 0)));
  }, [products.length]);

  // Undefined for an empty list, in which case the footer with the bar is left out.
  const product = products[current];
  return (
    <IonPage data-testid="product-catalog-screen">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="/home" />
          </IonButtons>
          <IonTitle>{texts.catalogTitle}</IonTitle>
          <IonButtons slot="end">
            <CartBadge navigator={navigator} />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <div className="catalog-screen">
          <div className="catalog-screen__pager" ref={pager} onScroll={onScroll} data-testid="catalog-pager">
            {products.map((item, index) => (
              <div className="catalog-screen__slot" key={item.code} aria-hidden={index !== current}>
                {Math.abs(index - current) <= RENDERED_NEIGHBOURS && <CatalogPage product={item} />}
              </div>
            ))}
          </div>
          {products.length > 1 && <PageIndicator count={products.length} current={current} />}
        </div>
      </IonContent>
      {product !== undefined && (
        <IonFooter className="catalog-screen__footer">
          <CatalogBottomBar
            product={product}
            remembered={chosen.get(product.code)}
            onChosen={(quantity) => setChosen((map) => new Map(map).set(product.code, quantity))}
          />
        </IonFooter>
      )}
    </IonPage>
  );
}
