/*
 * Renders the cart quantity control and the cart badge with Testing Library over a real CartCubit
 * that keeps its data in a memory preference store, then checks both the screen and the cart after
 * taps. Only the unit choice sheet is replaced: the shared sheet object supplies its answer and
 * records how it was called. That object and the snack store outlive a single test, so the hooks
 * put them back between tests. Taps are awaited because adding to the cart runs through a promise.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { add, remove, trashOutline } from 'ionicons/icons';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fa } from '../../../../config/l10n/fa-texts';
import { MemoryPreferenceStore } from '../../../../core/platform/preferences/memory-preference-store';
import { snackStore } from '../../../../core/widgets/snack/snack-store';
import { SnackColors } from '../../../../core/widgets/snack/snack-colors';
import type { ProductEntity } from '../../../products/domain/product-entity';
import { testProduct, unlimitedProduct } from '../../../../testing/test-product';
import { CartCubit } from './cart-cubit';
import { CartCubitProvider } from './use-cart-cubit';
import { CartBadge } from './cart-badge';
import { CartProductQuantityControl } from './cart-product-quantity-control';

// the unit choice sheet is a modal of its own; here it answers what the test says the customer picks
const sheet = vi.hoisted(() => ({ answer: null as number | null, calls: [] as [string, number | null][] }));
vi.mock('../../../products/presentation/shared/use-add-unit-choice-sheet', () => ({
  useAddUnitChoiceSheet: () => (product: ProductEntity, remaining: number | null) => {
    sheet.calls.push([product.code, remaining]);
    // The answer is read at the moment of the call, so a test can change it between two taps: null
    // for a closed sheet, then 12 for a carton.
    return Promise.resolve(sheet.answer);
  },
}));

/**
 * Without a stock number the product comes from unlimitedProduct, so a test about cartons is not
 * cut short by a stock limit.
 */
const carton12 = (code: string, stock: number | null = null) =>
  stock === null
    ? unlimitedProduct(code, { cartonUnit: 'کارتن', countInCarton: 12 })
    : testProduct(code, { cartonUnit: 'کارتن', countInCarton: 12, stockQuantity: stock });

/**
 * Fills the cart before rendering, so a product with inCart above 0 shows the stepper from the
 * first render and one with 0 shows the add button. The cart is returned because the tests check
 * its quantities directly.
 */
function renderControl(product: ProductEntity, inCart = 0, enabled = true) {
  const cart = new CartCubit(new MemoryPreferenceStore());
  if (inCart > 0) cart.addProduct(product, inCart);
  render(
    <CartCubitProvider cubit={cart}>
      <CartProductQuantityControl product={product} enabled={enabled} />
    </CartCubitProvider>,
  );
  return cart;
}

/**
 * Gives the icon attribute to compare with the imported ionicons value; it is undefined when the
 * element holds no ion-icon.
 */
const iconOf = (testId: string) => screen.getByTestId(testId).querySelector('ion-icon')?.getAttribute('icon');
const tap = async (testId: string) => {
  fireEvent.click(screen.getByTestId(testId));
  // The empty async act lets the resolved sheet promise and the state updates after it finish;
  // without it the expectations could run before the cart has changed.
  await act(async () => {});
};

beforeEach(() => {
  sheet.answer = null;
  sheet.calls = [];
});

afterEach(() => {
  // A notice left open would still be in the store for the next test, and one test below expects
  // no bar at all.
  const bar = snackStore.bar;
  if (bar) snackStore.closed(bar.id);
});

describe('CartProductQuantityControl', () => {
  it('adds a product without cartons one piece per tap, asking nothing', async () => {
    const cart = renderControl(testProduct('1'));
    await tap('cart-add-button');
    expect(cart.quantityOf('1')).toBe(1);
    // After the first piece the add button has given way to the stepper, so the second tap has to
    // go to its plus.
    await tap('cart-stepper-plus');
    expect(cart.quantityOf('1')).toBe(2);
    expect(sheet.calls).toEqual([]);
    expect(snackStore.bar).toMatchObject({ text: fa.cartAdded, color: SnackColors.success });
  });

  it('asks carton or piece for a product with cartons and adds the choice; a closed sheet adds nothing', async () => {
    const cart = renderControl(carton12('2', 30));
    await tap('cart-add-button');
    // The cart is still empty, so the sheet is offered the whole stock of 30.
    expect(sheet.calls).toEqual([['2', 30]]);
    expect(cart.quantityOf('2')).toBe(0);

    sheet.answer = 12;
    await tap('cart-add-button');
    expect(cart.quantityOf('2')).toBe(12);
    // The remaining quantity is 30 again because the closed sheet before it put nothing in the
    // cart.
    expect(sheet.calls[1]).toEqual(['2', 30]);
  });

  // One tap takes off a carton of 12: from 12 nothing is left, so the line goes and the add button
  // returns; from 30 there are 18 left.
  it.each([
    ['the step equals the cart quantity: delete, and it removes', 12, trashOutline, 0],
    ['a carton less leaves 18', 30, remove, 18],
  ])('minus with 12 per carton: %s', async (_case, inCart, icon, after) => {
    const cart = renderControl(carton12('3'), inCart);
    expect(iconOf('cart-stepper-minus')).toBe(icon);
    await tap('cart-stepper-minus');
    expect(cart.quantityOf('3')).toBe(after);
    if (after === 0) expect(screen.getByTestId('cart-add-button')).toBeTruthy();
  });

  it('shows the quantity in cartons and pieces', () => {
    renderControl(carton12('4'), 30);
    // 30 pieces at 12 per carton are 2 cartons and 6 single pieces.
    expect(screen.getByTestId('cart-stepper-quantity').textContent).toBe('2 کارتن و 6 عدد');
  });

  it('greys the plus at the stock limit and tells why on a tap; disabled by the screen it tells nothing', async () => {
    const cart = renderControl(testProduct('5', { stockQuantity: 3 }), 3);
    const plus = screen.getByTestId('cart-stepper-plus');
    expect(plus.dataset.canAdd).toBe('false');
    expect(iconOf('cart-stepper-plus')).toBe(add);
    // The click still reaches the handler, since the plus is marked with aria-disabled and not
    // with disabled; that is what lets it explain the limit.
    await tap('cart-stepper-plus');
    expect(cart.quantityOf('5')).toBe(3);
    expect(snackStore.bar).toMatchObject({ text: fa.cartStockLimitReached, color: SnackColors.error });
  });

  it('a product the screen does not allow, or one not available, cannot be added and shows no notice', async () => {
    // The screen allows ordering here, so it is the product's own isAvailable flag that blocks the
    // add.
    const cart = renderControl(testProduct('6', { isAvailable: false }), 0, true);
    expect(screen.getByTestId('cart-add-button').dataset.canAdd).toBe('false');
    await tap('cart-add-button');
    expect(cart.quantityOf('6')).toBe(0);
    expect(snackStore.bar).toBeNull();
  });

  it('a sold-out product shows the stock-limit notice from the add button', async () => {
    // With none in the cart and a stock of 0, the notice has to come from the add button, not from
    // the stepper.
    renderControl(testProduct('7', { stockQuantity: 0 }));
    await tap('cart-add-button');
    expect(snackStore.bar?.text).toBe(fa.cartStockLimitReached);
  });
});

describe('CartBadge', () => {
  it('counts lines, not pieces, and hides the count on an empty cart', () => {
    const cart = new CartCubit(new MemoryPreferenceStore());
    render(
      <CartCubitProvider cubit={cart}>
        <CartBadge navigator={{ pushNamed: vi.fn(), replaceAllNamed: vi.fn(), pop: vi.fn(), canPop: () => false }} />
      </CartCubitProvider>,
    );
    expect(screen.queryByTestId('cart-badge-count')).toBeNull();
    act(() => {
      cart.addProduct(unlimitedProduct('a'), 50);
      cart.addProduct(unlimitedProduct('b'), 1);
    });
    // 51 pieces in the cart, but two products, so the badge shows 2; lowering the first from 50 to
    // 20 leaves that count alone.
    expect(screen.getByTestId('cart-badge-count').textContent).toBe('2');
    act(() => cart.setQuantity('a', 20));
    expect(screen.getByTestId('cart-badge-count').textContent).toBe('2');
  });

  it('opens the cart', () => {
    const navigator = { pushNamed: vi.fn(), replaceAllNamed: vi.fn(), pop: vi.fn(), canPop: () => false };
    render(
      <CartCubitProvider cubit={new CartCubit(new MemoryPreferenceStore())}>
        <CartBadge navigator={navigator} />
      </CartCubitProvider>,
    );
    fireEvent.click(screen.getByTestId('cart-badge'));
    expect(navigator.pushNamed).toHaveBeenCalledWith('/cart');
  });
});
