/*
 * Drives the whole catalog screen through the DOM with a real cart cubit over an in-memory store,
 * and reads the results from the bottom bar and from the cart itself. Each test renders through
 * renderCatalog, which also gives the pager a width; swipeTo depends on that width, so it works
 * only after a render. Together the tests cover the quantity remembered per page, the cap set by
 * the stock, the unavailable product and the switch of the bar between products.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { fa } from '../../../../config/l10n/fa-texts';
import { MemoryPreferenceStore } from '../../../../core/platform/preferences/memory-preference-store';
import { CartCubit } from '../../../cart/presentation/shared/cart-cubit';
import { CartCubitProvider } from '../../../cart/presentation/shared/use-cart-cubit';
import { testProduct, unlimitedProduct } from '../../../../testing/test-product';
import type { ProductEntity } from '../../../products/domain/product-entity';
import { ProductCatalogScreen } from './product-catalog-screen';

// Vitest hoists this call above the imports, so the screen already receives the stub when its
// modules load. The stubbed hook hands out a function that resolves to null, so no unit choice
// sheet takes part in these tests.
vi.mock('../../../products/presentation/shared/use-add-unit-choice-sheet', () => ({
  useAddUnitChoiceSheet: () => () => Promise.resolve(null),
}));

const PAGE_WIDTH = 390;
/**
 * Twelve pieces at 100 each make one carton worth 1,200, the base of the totals expected below.
 */
const carton = (code: string) =>
  unlimitedProduct(code, { cartonUnit: 'کارتن', countInCarton: 12, primaryImageUrl: null, price: 100 });

/**
 * Passing a cart lets a test fill it before the first render; otherwise each call gets a fresh,
 * empty one.
 */
function renderCatalog(products: readonly ProductEntity[], cart = new CartCubit(new MemoryPreferenceStore())) {
  const view = render(
    <CartCubitProvider cubit={cart}>
      <ProductCatalogScreen products={products} />
    </CartCubitProvider>,
  );
  const pager = screen.getByTestId('catalog-pager');
  // The test DOM does no layout, so clientWidth would be 0 and the screen's scroll handler would
  // return early. The property is set by hand to make page numbers computable.
  Object.defineProperty(pager, 'clientWidth', { configurable: true, value: PAGE_WIDTH });
  return { cart, view };
}

/** Swipes to a page as the browser reports it: right-to-left pages scroll to negative offsets. */
function swipeTo(page: number) {
  const pager = screen.getByTestId('catalog-pager');
  pager.scrollLeft = -page * PAGE_WIDTH;
  fireEvent.scroll(pager);
}

/**
 * Both helpers are functions so that each use queries the DOM again and sees the bar as it is
 * after the latest swipe or click.
 */
const bar = () => within(screen.getByTestId('catalog-bar'));
const cartonRow = () => within(screen.getByTestId('quantity-row-carton'));

beforeAll(() => {
  // happy-dom has no document direction; Ionic reads it to flip arrow icons
  document.dir = 'rtl';
});

describe('ProductCatalogScreen', () => {
  it('keeps the quantity chosen on each page while the catalog is open; a new catalog starts from one carton', () => {
    const products = [carton('a'), carton('b')];
    const { view } = renderCatalog(products);
    expect(bar().getByTestId('catalog-bar-chosen').textContent).toBe('1 کارتن');
    fireEvent.click(cartonRow().getByTestId('stepper-plus'));
    expect(bar().getByTestId('catalog-bar-chosen').textContent).toBe('2 کارتن');
    // The plus step added a whole carton: 2 × 12 pieces × 100 = 2,400.
    expect(bar().getByTestId('catalog-bar-total').textContent).toBe('2,400 ریال');

    act(() => swipeTo(1));
    expect(screen.getByTestId('catalog-bar').closest('ion-footer')).toBeTruthy();
    expect(bar().getByTestId('catalog-bar-chosen').textContent).toBe('1 کارتن');
    act(() => swipeTo(0));
    expect(bar().getByTestId('catalog-bar-chosen').textContent).toBe('2 کارتن');

    // Chosen quantities live in the screen's state, so unmounting drops them and the second render
    // offers one carton again.
    view.unmount();
    renderCatalog(products);
    expect(bar().getByTestId('catalog-bar-chosen').textContent).toBe('1 کارتن');
  });

  it('adds the chosen quantity, also to a product already in the cart, never beyond the stock', () => {
    // With 30 in stock and 12 to a carton, two adds take 24 and leave 6, less than a carton, so
    // the offer changes from cartons to pieces.
    const limited = testProduct('c', { stockQuantity: 30, cartonUnit: 'کارتن', countInCarton: 12, primaryImageUrl: null });
    const { cart } = renderCatalog([limited]);
    fireEvent.click(bar().getByTestId('catalog-bar-add'));
    expect(cart.quantityOf('c')).toBe(12);
    expect(bar().getByTestId('catalog-bar-in-cart').textContent).toContain('1 کارتن');
    fireEvent.click(bar().getByTestId('catalog-bar-add'));
    // 6 remain: the offer drops to them
    expect(cart.quantityOf('c')).toBe(24);
    expect(bar().getByTestId('catalog-bar-chosen').textContent).toBe('6 عدد');
  });

  it('an unavailable product reads out of stock and cannot be added; a single product shows no dots', () => {
    renderCatalog([testProduct('d', { isAvailable: false, primaryImageUrl: null })]);
    const add = bar().getByTestId('catalog-bar-add');
    expect(add.textContent).toBe(fa.stockOut);
    expect((add as unknown as { disabled: boolean }).disabled).toBe(true);
    // The dots are drawn only for more than one product, and this catalog has one.
    expect(screen.queryByTestId('catalog-indicator')).toBeNull();
  });

  it('the bar of each page tells that product’s own cart quantity and stock limit', () => {
    const cart = new CartCubit(new MemoryPreferenceStore());
    const full = testProduct('e', { stockQuantity: 3, primaryImageUrl: null });
    const other = testProduct('f', { stockQuantity: 10, primaryImageUrl: null });
    // The cart is filled before rendering: e holds its entire stock of 3, f only 1 of 10, so the
    // two pages need opposite button states.
    cart.addProduct(full, 3);
    cart.addProduct(other, 1);
    renderCatalog([full, other], cart);
    expect(bar().getByTestId('catalog-bar-in-cart').textContent).toContain('3 عدد');
    // its whole stock is in the cart: nothing more to add
    expect((bar().getByTestId('catalog-bar-add') as unknown as { disabled: boolean }).disabled).toBe(true);

    act(() => swipeTo(1));
    expect(bar().getByTestId('catalog-bar-in-cart').textContent).toContain('1 عدد');
    const add = bar().getByTestId('catalog-bar-add');
    expect((add as unknown as { disabled: boolean }).disabled).toBe(false);
    fireEvent.click(add);
    expect(cart.quantityOf('f')).toBe(2);
    expect(bar().getByTestId('catalog-bar-in-cart').textContent).toContain('2 عدد');

    // Going back shows that the add on the other page left this product's quantity at 3.
    act(() => swipeTo(0));
    expect(bar().getByTestId('catalog-bar-in-cart').textContent).toContain('3 عدد');
    expect(cart.quantityOf('e')).toBe(3);
  });
});
