/*
 * Shows a product's pictures in a swipeable strip and opens the gallery on a tap. The primary
 * address fills the strip at once, while an effect asks the repository for the folder's pictures
 * and replaces the list when some arrive. The swipe pager follows the current page, which drives
 * the dots and becomes the gallery's starting picture. With no picture at all, a single
 * placeholder page is shown and a tap does nothing.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { expandOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useLocalized } from '../../../../config/l10n/use-localized';
import { locator } from '../../../../core/di/locator';
import type { AppNavigator } from '../../../../core/routes/app-navigator';
import { RouteNames } from '../../../../core/routes/route-names';
import { ProductImage } from '../../../../core/widgets/product_image/product-image';
import { productsTokens } from '../../products-tokens';
import type { ProductImageRepository } from '../../domain/product-image-repository';
import { ExpandingDots } from './expanding-dots';
import { ProductGalleryArgs } from './product-gallery-args';
import { productDetailTexts } from './product-detail-texts';
import { useSwipePager } from './use-swipe-pager';

export interface ProductImageSliderProps {
  primaryImageUrl: string | null;
  imageDirectoryUrl: string | null;
  /** The gallery's title. */
  productName: string;
  navigator: AppNavigator;
  /**
   * A plain number, which React writes as pixels.
   */
  height?: number;
  /**
   * Used instead of the locator's repository when given.
   */
  images?: ProductImageRepository;
}

/**
 * The product's pictures, swiped sideways: the primary picture at first, the folder's pictures
 * once they are listed. A tap opens them full screen.
 */
export function ProductImageSlider({
  primaryImageUrl,
  imageDirectoryUrl,
  productName,
  navigator,
  height = 240,
  images: imagesRepository,
}: ProductImageSliderProps) {
  const texts = useLocalized(productDetailTexts);
  // Null, empty and blank addresses all become the empty string, so the later checks need to test
  // for one value only.
  const primary = (primaryImageUrl ?? '').trim();
  const folder = (imageDirectoryUrl ?? '').trim();
  // Starts with the primary picture so there is something to see while the folder is being listed.
  const [images, setImages] = useState<readonly string[]>(() => (primary === '' ? [] : [primary]));
  const [loading, setLoading] = useState(folder !== '');
  const pager = useSwipePager(images.length);
  // The locator is asked only when there is a folder and no repository was passed in, so a product
  // without a folder needs none registered. The state initializer keeps the same instance across
  // renders.
  const [repository] = useState(() => imagesRepository ?? (folder === '' ? null : locator.get(productsTokens.productImageRepository)));

  const { jumpTo, page } = pager;
  useEffect(() => {
    if (folder === '' || repository === null) return;
    // Belongs to this run of the effect alone. The cleanup turns it off on unmount or when the
    // folder changes, so a late answer for the earlier folder cannot overwrite the newer pictures.
    let current = true;
    void repository.getImages(folder).then((listed) => {
      if (!current) return;
      setLoading(false);
      // An empty listing leaves the primary picture in place instead of blanking the strip.
      if (listed.length > 0) setImages(listed);
    });
    return () => {
      current = false;
    };
  }, [folder, repository]);

  // a shorter listing than the page swiped to shows its last page
  useEffect(() => {
    const last = Math.max(images.length - 1, 0);
    if (page > last) jumpTo(last);
  }, [images.length, page, jumpTo]);

  const open = () => {
    // The click handler stays attached to the placeholder page too, so the empty case has to be
    // stopped here.
    if (images.length === 0) return;
    // Hands over the list as it is at the moment of the tap: before the folder is listed that is
    // the primary picture alone. The pager keeps its page within the list, so the index fits the
    // pictures sent with it.
    navigator.pushNamed(RouteNames.productGallery, new ProductGalleryArgs(images, pager.page, productName));
  };

  return (
    <div className="product-slider" style={{ blockSize: height }} data-testid="product-slider" data-images={images.length}>
      <div
        className="product-slider__pager"
        ref={pager.ref}
        onScroll={pager.onScroll}
        onClick={open}
        role={images.length > 0 ? 'button' : undefined}
        aria-label={images.length > 0 ? texts.openGallery : undefined}
      >
        {images.length === 0 ? (
          <div className="product-slider__page">
            <ProductImage imageUrl={null} radius={24} />
          </div>
        ) : (
          images.map((address, index) => (
            <div className="product-slider__page" key={address} aria-hidden={index !== pager.page}>
              <ProductImage imageUrl={address} radius={24} alt={productName} />
            </div>
          ))
        )}
      </div>
      {loading && (
        <span className="product-slider__loading" data-testid="product-slider-loading">
          <IonSpinner name="crescent" />
        </span>
      )}
      <span className="product-slider__expand" aria-hidden="true">
        <IonIcon icon={expandOutline} />
      </span>
      {images.length > 1 && (
        <div className="product-slider__indicator" data-testid="product-slider-indicator" data-page={pager.page}>
          <ExpandingDots count={images.length} current={pager.page} tone="dark" />
        </div>
      )}
    </div>
  );
}
