/*
 * Tests the quick order screen with a real cart on an in-memory store and a fake product
 * repository. Each test renders through `setUp`, types into the box or the search row, and checks
 * line states, box content or the cart. The repository answers through promises, so tests wait for
 * the screen before acting on loaded products.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { fa } from '../../../../config/l10n/fa-texts';
import { MemoryPreferenceStore } from '../../../../core/platform/preferences/memory-preference-store';
import { DataState } from '../../../../core/utils/data-state';
import { testProduct } from '../../../../testing/test-product';
import type { ProductEntity } from '../../../products/domain/product-entity';
import type { ProductRepository } from '../../../products/domain/product-repository';
import { CartCubit } from '../shared/cart-cubit';
import { CartCubitProvider } from '../shared/use-cart-cubit';
import { QuickOrderScreen } from './quick-order-screen';

/**
 * One product sold by the piece with 20 in stock, one with cartons of 6, and one that isn't
 * available.
 */
const products = [
  testProduct('10001', { price: 1000, stockQuantity: 20, primaryImageUrl: null }),
  testProduct('10002', { price: 500, cartonUnit: 'کارتن', countInCarton: 6, stockQuantity: 100, primaryImageUrl: null }),
  testProduct('10003', { isAvailable: false, primaryImageUrl: null }),
];

function setUp(
  answer: DataState<readonly ProductEntity[]> = DataState.success(products),
  priceTypeCode: () => Promise<number | null | undefined> = async () => 7,
) {
  const cart = new CartCubit(new MemoryPreferenceStore());
  // Records the price type code of every catalog request, so a test can prove which code was used
  // or that nothing was requested.
  const asked: (number | null | undefined)[] = [];
  const repository: ProductRepository = {
    getProducts: (code?: number | null) => {
      asked.push(code);
      return Promise.resolve(answer);
    },
    getDynamicPriceOptions: () => Promise.resolve(DataState.success([])),
  };
  render(
    <CartCubitProvider cubit={cart}>
      <QuickOrderScreen products={repository} priceTypeCode={priceTypeCode} />
    </CartCubitProvider>,
  );
  return { cart, asked };
}

function type(text: string) {
  fireEvent.change(screen.getByTestId('quick-order-box'), { target: { value: text } });
}

const states = () => screen.queryAllByTestId('quick-order-line-state').map((state) => state.textContent);

beforeAll(() => {
  document.dir = 'rtl';
});

afterEach(cleanup);

describe('QuickOrderScreen', () => {
  it('while a price type must be chosen asks for one and prices nothing, as the product list does', async () => {
    // An undefined code stands for a choice still to be made, so the successful answer given here
    // must never be requested.
    const { asked } = setUp(DataState.success(products), async () => undefined);
    await waitFor(() => expect(screen.getByTestId('quick-order-choose-price-type').textContent).toBe('برای مشاهده قیمت‌ها، نوع قیمت سفارش را انتخاب کنید.'));
    expect(asked).toEqual([]);
    // what is typed stays, but no line is judged against a catalog that was not loaded
    type('10001 1');
    expect(screen.queryByTestId('quick-order-preview')).toBeNull();
    expect(screen.getByTestId('quick-order-add').hasAttribute('disabled')).toBe(true);
  });

  it('previews each line at the customer price type, adds the addable ones and keeps the rest in the box', async () => {
    const { cart, asked } = setUp();
    await waitFor(() => expect(screen.getByTestId('quick-order-search')).toBeTruthy());
    expect(asked).toEqual([7]);
    type('۱۰۰۰۱ ۲۵\n10002 2 کارتن\n99 1\n10003 1\n10001 1');
    await waitFor(() =>
      expect(states()).toEqual([
        fa.quickOrderStateCapped,
        fa.quickOrderStateReady,
        fa.quickOrderStateUnknown,
        fa.quickOrderStateNotForSale,
        fa.quickOrderStateDuplicate(1),
      ]),
    );
    const add = screen.getByTestId('quick-order-add');
    expect(add.textContent).toBe(fa.quickOrderAddToCart(2));
    fireEvent.click(add);
    // The first line is cut from 25 to the 20 in stock, and 2 cartons of 6 become 12 pieces.
    expect(cart.state.items.map((item) => [item.code, item.quantity])).toEqual([['10001', 20], ['10002', 12]]);
    await waitFor(() => expect(screen.getByTestId('quick-order-report').textContent).toContain(fa.quickOrderStateUnknown));
    // Only the unknown and unavailable lines stay for correction. The duplicate leaves the box
    // too, along with the line it repeats.
    expect(screen.getByTestId<HTMLTextAreaElement>('quick-order-box').value).toBe('99 1\n10003 1');
    expect(states()).toEqual([fa.quickOrderStateUnknown, fa.quickOrderStateNotForSale]);
  });

  it('adds a line found by name through the search row', async () => {
    setUp();
    await waitFor(() => expect(screen.getByTestId('quick-order-search')).toBeTruthy());
    // The query uses an Arabic kaf and Persian digits, and must still find exactly one product.
    fireEvent.change(screen.getByTestId('quick-order-search-input'), { target: { value: 'كالای ۱۰۰۰۲' } });
    await waitFor(() => expect(screen.getAllByTestId('quick-order-match')).toHaveLength(1));
    fireEvent.click(screen.getByTestId('quick-order-match'));
    fireEvent.change(screen.getByTestId('quick-order-search-quantity'), { target: { value: '۳' } });
    fireEvent.click(screen.getByTestId('quick-order-add-line'));
    // The search row writes an ordinary line into the box, with the Persian ۳ turned into 3, and
    // that line is then judged like a typed one.
    await waitFor(() => expect(screen.getByTestId<HTMLTextAreaElement>('quick-order-box').value).toBe('10002 3'));
    expect(states()).toEqual([fa.quickOrderStateReady]);
  });

  it('tells a failed product list', async () => {
    setUp(DataState.failed('خطای شبکه'));
    await waitFor(() => expect(screen.getByTestId('quick-order-failed').textContent).toContain('خطای شبکه'));
  });
});
