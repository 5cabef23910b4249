/*
 * Drives the cart page with a real CartCubit, a real DynamicPricingCubit and a fake navigator, and
 * checks both what is shown and what the cart holds afterwards. setUp fills the cart before
 * rendering and returns the objects a test acts on. The customer store, the message bar and
 * Ionic's alerts live outside the rendered tree; the store and the alerts are reset after each
 * test.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fa } from '../../../../config/l10n/fa-texts';
import { CustomerSetting } from '../../../../core/customer/customer-setting';
import { MemoryPreferenceStore } from '../../../../core/platform/preferences/memory-preference-store';
import type { AppNavigator } from '../../../../core/routes/app-navigator';
import { RouteNames } from '../../../../core/routes/route-names';
import { DynamicPriceOption } from '../../../products/domain/dynamic-price-option';
import type { ProductRepository } from '../../../products/domain/product-repository';
import { DynamicPricingCubit } from '../../../products/presentation/shared/dynamic-pricing-cubit';
import type { ProductEntityFields } from '../../../products/domain/product-entity';
import { testProduct as anyProduct, unlimitedProduct as anyUnlimited } from '../../../../testing/test-product';
import { snackStore } from '../../../../core/widgets/snack/snack-store';
import { CartCubit } from '../shared/cart-cubit';
import { CartCubitProvider } from '../shared/use-cart-cubit';
import { CartScreen } from './cart-screen';

// no pictures: the views under test are the cart's, not the picture loading
const testProduct = (code: string, changes: Partial<ProductEntityFields> = {}) =>
  anyProduct(code, { primaryImageUrl: null, ...changes });
/**
 * The line tests use this where a quantity such as 30 must reach the cart whole. The changes are
 * spread last, so a test can still give a picture.
 */
const unlimitedProduct = (code: string, changes: Partial<ProductEntityFields> = {}) =>
  anyUnlimited(code, { primaryImageUrl: null, ...changes });

/**
 * The customer store is attached before rendering because the footer reads the customer setting
 * while it renders. Entries in stored are laid over the default customer code. The product
 * repository is an empty object, so a test may select a price type but not load the options.
 */
function setUp(fill: (cart: CartCubit) => void = () => {}, stored: Record<string, string> = {}) {
  CustomerSetting.attachStore(new MemoryPreferenceStore({ customerCode: '20101', ...stored }));
  const cart = new CartCubit(new MemoryPreferenceStore());
  fill(cart);
  const pricing = new DynamicPricingCubit({} as ProductRepository, new MemoryPreferenceStore());
  const navigator: AppNavigator = { pushNamed: vi.fn(), replaceAllNamed: vi.fn(), pop: vi.fn(), canPop: () => true };
  render(
    <CartCubitProvider cubit={cart}>
      <CartScreen pricing={pricing} navigator={navigator} />
    </CartCubitProvider>,
  );
  return { cart, pricing, navigator };
}

/**
 * Ionic puts the alert outside the rendered container, so the whole document is searched. It gives
 * undefined until the button exists, which lets waitFor poll for it.
 */
const alertButton = (text: string) =>
  [...document.querySelectorAll<HTMLButtonElement>('ion-alert button')].find((button) => button.textContent?.trim() === text);

// An alert left in the document would be found by the next test's alertButton, and an attached
// store would carry its temporary flag on.
afterEach(() => {
  cleanup();
  CustomerSetting.attachStore(null);
  for (const alert of document.querySelectorAll('ion-alert')) alert.remove();
});

beforeAll(() => {
  // happy-dom has no document direction; Ionic reads it to flip arrow icons
  document.dir = 'rtl';
});

describe('CartScreen', () => {
  // A null notice means that the element must be absent. When it is present, it must share its
  // ion-footer with the checkout button, so that it stays in view while the lines scroll.
  it.each([
    ['a temporary code', { isTemporaryCustomer: 'true' }, fa.cartTemporaryCustomer],
    ['a confirmed code', { isTemporaryCustomer: 'false' }, null],
  ])('with %s, the footer tells beside the checkout button whether ordering may wait', (_, stored, notice) => {
    setUp((cart) => cart.addProduct(testProduct('a', { price: 1000 }), 1), stored);
    const shown = screen.queryByTestId('cart-temporary-notice');
    expect(shown?.textContent ?? null).toBe(notice);
    if (shown !== null) expect(shown.closest('ion-footer')).toBe(screen.getByTestId('cart-checkout').closest('ion-footer'));
  });

  // Product b is added first and stays first. 30 pieces at 12 to a carton are 2 cartons and 6
  // pieces; 30 × 2,500 makes 75,000, and 2 × 1,000 more gives the 77,000 of the footer.
  it('lists the lines in cart order with quantities and totals, and the cart total in the footer', () => {
    setUp((cart) => {
      cart.addProduct(unlimitedProduct('b', { cartonUnit: 'کارتن', countInCarton: 12, price: 2500 }), 30);
      cart.addProduct(testProduct('a', { price: 1000 }), 2);
    });
    const tiles = screen.getAllByTestId('cart-tile');
    expect(tiles.map((tile) => tile.dataset.code)).toEqual(['b', 'a']);
    expect(screen.getAllByTestId('cart-tile-quantity')[0]?.textContent).toBe('2 کارتن و 6 عدد');
    // in a run of its own, so an English page does not reorder its Persian parts
    expect(screen.getAllByTestId('cart-tile-quantity')[0]?.querySelector('bdi')?.textContent).toBe('2 کارتن و 6 عدد');
    expect(screen.getAllByTestId('cart-tile-total')[0]?.textContent).toBe('75,000 ریال');
    expect(screen.getByTestId('cart-total').textContent).toBe('77,000 ریال');
  });

  // The price is rounded before multiplying: 12,500.5 becomes 12,501, times 3 is 37,503, and 999.4
  // becomes 999, times 2 is 1,998. Rounding only the line total would give 1,999 for the second,
  // and the footer must equal the sum of the lines shown.
  it('shows a fractional unit price as the order sends it: rounded once, the totals derived from it', () => {
    setUp((cart) => {
      cart.addProduct(unlimitedProduct('a', { price: 12500.5 }), 3);
      cart.addProduct(unlimitedProduct('b', { price: 999.4 }), 2);
    });
    expect(screen.getAllByTestId('cart-tile-total').map((total) => total.textContent)).toEqual(['37,503 ریال', '1,998 ریال']);
    expect(screen.getByTestId('cart-total').textContent).toBe('39,501 ریال');
  });

  it('removes a line with its delete button and checks out through "/checkout"', () => {
    const { cart, navigator } = setUp((c) => {
      c.addProduct(testProduct('a'), 1);
      c.addProduct(testProduct('b'), 1);
    });
    fireEvent.click(screen.getAllByTestId('cart-tile-delete')[0]!);
    expect(cart.state.items.map((item) => item.code)).toEqual(['b']);
    fireEvent.click(screen.getByTestId('cart-checkout'));
    expect(navigator.pushNamed).toHaveBeenCalledWith('/checkout');
  });

  // Both quantity and position must come back: a returns with its 2 pieces ahead of b, not at the
  // end. The invisible characters around the name in the expected text isolate its direction from
  // the sentence.
  it('offers the deleted line back for five seconds in the message bar, and the undo restores it in its place', () => {
    const { cart } = setUp((c) => {
      c.addProduct(testProduct('a', { name: 'نوشابه' }), 2);
      c.addProduct(testProduct('b'), 1);
    });
    fireEvent.click(screen.getAllByTestId('cart-tile-delete')[0]!);
    expect(screen.getAllByTestId('cart-tile').map((tile) => tile.dataset.code)).toEqual(['b']);
    const bar = snackStore.bar!;
    expect(bar.text).toBe('«\u2068نوشابه\u2069» از سبد حذف شد.');
    expect([bar.action?.label, bar.durationMs]).toEqual(['بازگرداندن', 5000]);
    // The action is called directly and not through a DOM event, so act is needed for the page to
    // render the restored line before the next check.
    act(() => bar.action!.onPress());
    expect(cart.state.items.map((item) => [item.code, item.quantity])).toEqual([['a', 2], ['b', 1]]);
    expect(screen.getAllByTestId('cart-tile').map((tile) => tile.dataset.code)).toEqual(['a', 'b']);
  });

  // The dialog is opened twice, since cancelling must leave both the line and the way to ask
  // again. After the confirmed clear, the empty view replaces the lines and the clear button goes
  // away with them.
  it('clears only after confirmation; cancelling keeps the cart', async () => {
    const { cart } = setUp((c) => c.addProduct(testProduct('a'), 3));
    fireEvent.click(screen.getByTestId('cart-clear'));
    await waitFor(() => expect(alertButton(fa.cancel)).toBeTruthy());
    expect(document.querySelector('ion-alert')?.textContent).toContain(fa.cartClearQuestion);
    await act(async () => alertButton(fa.cancel)!.click());
    expect(cart.state.lineCount).toBe(1);

    fireEvent.click(screen.getByTestId('cart-clear'));
    await waitFor(() => expect(alertButton(fa.cartClear)).toBeTruthy());
    await act(async () => alertButton(fa.cartClear)!.click());
    expect(cart.state.lineCount).toBe(0);
    expect(screen.getByTestId('cart-empty').textContent).toContain(fa.cartContinueShopping);
    expect(screen.queryByTestId('cart-clear')).toBeNull();
  });

  // Both buttons must work without lines, unlike the clear button, because they are ways to fill
  // an empty cart.
  it.each([
    ['empty', () => {}],
    ['with lines', (cart: CartCubit) => void cart.addProduct(testProduct('a'), 1)],
  ])('opens the quick order and the saved lists from the top bar when %s', (_, fill) => {
    const { navigator } = setUp(fill);
    fireEvent.click(screen.getByTestId('cart-quick-order'));
    expect(navigator.pushNamed).toHaveBeenLastCalledWith(RouteNames.quickOrder);
    fireEvent.click(screen.getByTestId('cart-saved-lists'));
    expect(navigator.pushNamed).toHaveBeenLastCalledWith(RouteNames.savedLists);
  });

  // The fake navigator reports that it can pop, so this covers the branch that goes back and not
  // the one that opens the home page.
  it('the empty cart offers to continue shopping, which closes the page', () => {
    const { navigator } = setUp();
    expect(screen.getByTestId('cart-empty').textContent).toContain(fa.cartEmpty);
    fireEvent.click(screen.getByText(fa.cartContinueShopping));
    expect(navigator.pop).toHaveBeenCalled();
  });

  // The line is absent until an option is selected, then appears without a new render call, which
  // shows that the page follows the pricing cubit.
  it('names the chosen price type above the lines', async () => {
    const { pricing } = setUp((c) => c.addProduct(testProduct('a'), 1));
    expect(screen.queryByTestId('cart-price-type')).toBeNull();
    await act(() => pricing.select(new DynamicPriceOption(2, 'عمده')));
    expect(screen.getByTestId('cart-price-type').textContent).toBe(`${fa.cartOrderPriceType}: عمده`);
  });
});
