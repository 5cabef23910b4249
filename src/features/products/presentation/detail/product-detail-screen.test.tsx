/*
 * Renders the product detail screen with a real cart supplied through its provider, so a click on
 * the page and a direct change to the cart act on the same state the assertions read. The
 * navigator and the image repository are mocks: navigation is checked by its recorded calls, and
 * the picture listing is whatever the test hands in. The cases go from the opening quantity
 * through adding and removing to the tabs and the picture slider.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { MemoryPreferenceStore } from '../../../../core/platform/preferences/memory-preference-store';
import type { AppNavigator } from '../../../../core/routes/app-navigator';
import { HomeRouteArgs } from '../../../../core/routes/home-route-args';
import { RouteNames } from '../../../../core/routes/route-names';
import { CartCubit } from '../../../cart/presentation/shared/cart-cubit';
import { CartCubitProvider } from '../../../cart/presentation/shared/use-cart-cubit';
import { testProduct, unlimitedProduct } from '../../../../testing/test-product';
import type { ProductEntity } from '../../domain/product-entity';
import type { ProductImageRepository } from '../../domain/product-image-repository';
import { ProductDetailScreen } from './product-detail-screen';
import { ProductGalleryArgs } from './product-gallery-args';

/**
 * A product sold in cartons of 12 at 1,000 a unit; a null stock means no limit. The changes are
 * spread last, so they win over the defaults, including the missing primary picture.
 */
const carton12 = (stock: number | null, changes: Partial<ProductEntity> = {}) =>
  stock === null
    ? unlimitedProduct('1', { cartonUnit: 'کارتن', countInCarton: 12, price: 1000, primaryImageUrl: null, ...changes })
    : testProduct('1', { cartonUnit: 'کارتن', countInCarton: 12, stockQuantity: stock, price: 1000, primaryImageUrl: null, ...changes });

function setUp(product: ProductEntity, listing: readonly string[] = []) {
  const cart = new CartCubit(new MemoryPreferenceStore());
  const navigator: AppNavigator = { pushNamed: vi.fn(), replaceAllNamed: vi.fn(), pop: vi.fn(), canPop: () => true };
  // The listing arrives through a promise, so the first render comes before it and tests that need
  // it have to wait.
  const getImages = vi.fn(async () => listing);
  const images: ProductImageRepository = { getImages, getProductCodesWithImages: vi.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => <CartCubitProvider cubit={cart}>{children}</CartCubitProvider>;
  render(<ProductDetailScreen product={product} navigator={navigator} images={images} />, { wrapper });
  return { cart, navigator, getImages };
}

/**
 * Throws when the element is missing, which is why checks for absence use queryByTestId instead.
 */
const text = (testId: string) => screen.getByTestId(testId).textContent;
const addButton = () => screen.getByTestId('product-detail-add');
const isDisabled = (button: HTMLElement) => (button as HTMLElement & { disabled?: boolean }).disabled === true;

describe('ProductDetailScreen', () => {
  // Stock 5 is less than a carton of 12, so the page opens with 5 units at 5 × 1,000 = 5,000.
  // Without a limit it opens with 12 units, told as one carton, at 12,000. The total's label and
  // amount touch because textContent joins elements without a space.
  it.each([
    ['12 per carton and stock 5 opens with the 5 there are', carton12(5), '5 عدد', '5,000 ریال'],
    ['no stock limit opens with a whole carton', carton12(null), '1 کارتن', '12,000 ریال'],
  ])('%s', (_case, product, quantity, total) => {
    setUp(product);
    expect(addButton().textContent).toBe(`افزودن به سبد  (${quantity})`);
    expect(text('product-detail-total')).toBe(`جمع کل (${quantity})${total}`);
    expect(isDisabled(addButton())).toBe(false);
  });

  it('disables the add button of an unavailable product', () => {
    setUp(testProduct('2', { isAvailable: false, stockQuantity: 0, primaryImageUrl: null }));
    expect(text('product-detail-stock')).toBe('ناموجود');
    expect(isDisabled(addButton())).toBe(true);
  });

  // The cart counts base units: one carton added is 12, and one step down in the carton row takes
  // 12 off again, leaving 0. The page then offers a whole carton once more.
  it('after adding shows the in-cart card; taking the cart to 0 brings the quantity card and the add button back', async () => {
    const { cart } = setUp(carton12(null));
    fireEvent.click(addButton());
    expect(cart.quantityOf('1')).toBe(12);
    expect(text('product-detail-in-cart-quantity')).toBe('1 کارتن');
    expect(screen.queryByTestId('product-detail-add')).toBeNull();
    expect(screen.queryByTestId('product-detail-quantity')).toBeNull();

    // the carton row's minus takes the single carton out
    const cartonRow = screen.getByTestId('quantity-row-carton');
    // Searched inside the carton row, so that the minus of another row cannot be picked by
    // mistake.
    fireEvent.click(cartonRow.querySelector('[data-testid="stepper-minus"]')!);
    expect(cart.quantityOf('1')).toBe(0);
    expect(screen.getByTestId('product-detail-quantity')).toBeTruthy();
    expect(addButton().textContent).toBe('افزودن به سبد  (1 کارتن)');
  });

  it('removes the product from the in-cart card', () => {
    const product = carton12(null);
    const { cart } = setUp(product);
    // The cart is changed from outside the page, so act lets React render the change before the
    // remove button is looked up. The void keeps the call's result from being returned to act.
    act(() => void cart.addProduct(product, 3));
    fireEvent.click(screen.getByTestId('product-detail-remove'));
    expect(cart.quantityOf('1')).toBe(0);
  });

  it('lists the carton units in the price card', () => {
    setUp(carton12(null, { consumerPrice: 1500 }));
    const prices = text('product-detail-prices');
    expect(prices).toContain('مصرف‌کننده1,500 ریال');
    expect(screen.getByTestId('product-detail-prices').querySelector('.product-detail__price-line')?.textContent).toBe('1,000 ریال هر عدد');
    expect(prices).toContain('واحد جزءعدد');
    expect(prices).toContain('واحد کلکارتن');
    expect(prices).toContain('در هر کارتن12 عدد');
  });

  // The mocked navigator goes nowhere, so the page stays rendered and still marks tab 1 as
  // selected after the click on tab 2. The route arguments are compared by their values, not by
  // identity.
  it('replaces the whole page stack with the chosen home tab', () => {
    const { navigator } = setUp(carton12(null));
    fireEvent.click(screen.getByTestId('main-tab-2'));
    expect(navigator.replaceAllNamed).toHaveBeenCalledWith(RouteNames.home, new HomeRouteArgs(2, ''));
    expect(screen.getByTestId('main-tab-1').dataset.selected).toBe('true');
  });

  describe('picture slider', () => {
    // The placeholder is a page that can be tapped but does not count as an image, hence 0.
    it('shows one placeholder page without pictures, and tapping it opens nothing', () => {
      const { navigator, getImages } = setUp(carton12(null));
      expect(screen.getByTestId('product-slider').dataset.images).toBe('0');
      fireEvent.click(screen.getByTestId('product-slider').firstElementChild!);
      expect(navigator.pushNamed).not.toHaveBeenCalled();
      expect(getImages).not.toHaveBeenCalled();
      expect(screen.queryByTestId('product-slider-loading')).toBeNull();
    });

    // The primary picture is also the first entry of the listing. Ending at 3 images rather than 4
    // shows that the listing takes its place instead of being appended to it.
    it('replaces the primary picture with the folder listing, with the page indicator, and opens the gallery', async () => {
      const folder = 'http://img.test/1/';
      const listing = [`${folder}1.png`, `${folder}2.png`, `${folder}3.png`];
      const { navigator, getImages } = setUp(
        carton12(null, { primaryImageUrl: `${folder}1.png`, imageDirectoryUrl: folder, name: 'نوشابه' }),
        listing,
      );
      // Read right after the render, before the listing's promise has been handled, so the primary
      // picture stands alone beside the loading mark.
      expect(screen.getByTestId('product-slider').dataset.images).toBe('1');
      expect(screen.getByTestId('product-slider-loading')).toBeTruthy();
      await waitFor(() => expect(screen.getByTestId('product-slider').dataset.images).toBe('3'));
      expect(getImages).toHaveBeenCalledWith(folder);
      expect(screen.queryByTestId('product-slider-loading')).toBeNull();
      expect(screen.getByTestId('product-slider-indicator')).toBeTruthy();
      fireEvent.click(screen.getByTestId('product-slider').firstElementChild!);
      // The gallery gets the full listing, the index of the tapped page, here 0, and the product's
      // name.
      expect(navigator.pushNamed).toHaveBeenCalledWith(RouteNames.productGallery, new ProductGalleryArgs(listing, 0, 'نوشابه'));
    });
  });
});
