/*
 * Shows a list of pictures as sideways pages, starting at a requested one, with dots when there is
 * more than one. The swipe pager owns the current page, which decides the active dot and which
 * pages are hidden from assistive technology. Each picture handles its own zoom and reports back
 * only whether it is enlarged, which ends up as a data attribute on the pager element.
 */
import { IonBackButton, IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useLayoutEffect, useState } from 'react';
import { useLocalized } from '../../../../config/l10n/use-localized';
import { ExpandingDots } from './expanding-dots';
import { productDetailTexts } from './product-detail-texts';
import { useSwipePager } from './use-swipe-pager';
import { ZoomablePicture } from './zoomable-picture';
import './product-detail.css';

export interface ProductGalleryScreenProps {
  images: readonly string[];
  initialIndex: number;
  title: string;
}

/** A product's pictures full screen on black, swiped sideways and zoomable. */
export function ProductGalleryScreen({ images, initialIndex, title }: ProductGalleryScreenProps) {
  const texts = useLocalized(productDetailTexts);
  // Forces any number into the list's range: with 3 pictures 7 becomes 2, -1 becomes 0 and 1.8
  // becomes 1. NaN falls to 0 through the "||", and an empty list gives 0.
  const start = Math.min(Math.max(Math.trunc(initialIndex) || 0, 0), Math.max(images.length - 1, 0));
  const pager = useSwipePager(images.length, start);
  const [zoomed, setZoomed] = useState(false);
  const { jumpTo } = pager;

  // The page state already begins at start, but the element itself is still scrolled to the first
  // picture. Scrolling in a layout effect happens before the browser paints, so the first picture
  // does not flash up.
  useLayoutEffect(() => {
    if (start > 0) jumpTo(start);
  }, [start, jumpTo]);

  return (
    <IonPage className="product-gallery" data-testid="product-gallery">
      <IonHeader className="product-gallery__header">
        <IonToolbar className="product-gallery__toolbar">
          <IonButtons slot="start">
            <IonBackButton defaultHref="/home" text="" />
          </IonButtons>
          <IonTitle className="product-gallery__title" dir="auto">
            {title}
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false} className="product-gallery__content">
        <div className="product-gallery__body">
          <p className="product-gallery__caption">{texts.galleryCaption}</p>
          <div
            className="product-gallery__pager"
            ref={pager.ref}
            onScroll={pager.onScroll}
            data-zoomed={zoomed}
            data-testid="gallery-pager"
            data-page={pager.page}
          >
            {images.map((address, index) => (
              <div className="product-gallery__page" key={`${index}:${address}`} aria-hidden={index !== pager.page}>
                <ZoomablePicture address={address} alt={`${title} ${index + 1}`} onZoomedChange={setZoomed} />
              </div>
            ))}
          </div>
          {images.length > 1 && (
            <div className="product-gallery__dots">
              <ExpandingDots count={images.length} current={pager.page} tone="light" />
            </div>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
