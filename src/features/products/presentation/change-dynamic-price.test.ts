/*
 * Runs the price type switch against a real pricing cubit over in-memory preferences, so each case
 * can compare the choice held in state with the one stored. The product list, cart and screen are
 * fakes that record the calls they get, which shows how far the switch went before it stopped. The
 * last group puts a real cart in place of the fake one, because removing lines and taking new
 * prices can only be seen on a cart that changes.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '../../../core/platform/preferences/memory-preference-store';
import { testProduct } from '../../../testing/test-product';
import { CartCubit } from '../../cart/presentation/shared/cart-cubit';
import { DataState } from '../../../core/utils/data-state';
import { DynamicPriceOption } from '../domain/dynamic-price-option';
import { LoadingStatus } from '../../../core/enums/loading-status';
import { ProductEntity } from '../domain/product-entity';
import type { ProductRepository } from '../domain/product-repository';
import {
  changeDynamicPrice,
  type DynamicPriceChangeCart,
  type DynamicPriceChangeDialog,
  type DynamicPriceChangeScreen,
  type DynamicPriceProductList,
} from './change-dynamic-price';
import { dynamicPriceChangeTexts } from './dynamic-price-change-texts';
import { DynamicPricingCubit, SELECTED_PRICE_CODE_KEY } from './shared/dynamic-pricing-cubit';

/**
 * The codes 2 and 3 come back in the recorded loads, the stored preference and the load error
 * text, so those assertions tell which type was in play.
 */
const wholesale = new DynamicPriceOption(2, 'عمده', 10);
const retail = new DynamicPriceOption(3, 'خرده', 10);

const product = (code: string, price: number): ProductEntity =>
  new ProductEntity({
    code, name: code, groupCode: '', groupName: '', price, consumerPrice: 0, stockQuantity: 1, hasStockQuantity: false,
    isAvailable: true, lowStockThreshold: 0, stockText: '1 عدد', updatedAt: null, unit: 'عدد', cartonUnit: '',
    countInCarton: 1, primaryImageUrl: null, imageDirectoryUrl: null,
  });

/** A product list whose load for a price type fails when that type is in `failing`. */
class FakeProductList implements DynamicPriceProductList {
  /**
   * Codes in the order they were asked for; a rollback shows up as a second entry, as in [3, 2].
   */
  readonly loads: (number | null)[] = [];
  failing = new Set<number | null>();
  state: DynamicPriceProductList['state'] = { status: LoadingStatus.initial, products: [], error: '' };

  async loadForDynamicPrice(code: number | null, forceRefresh?: boolean): Promise<void> {
    // A load without the forced refresh makes this promise reject, and as the switch awaits it,
    // the running test fails.
    expect(forceRefresh).toBe(true);
    this.loads.push(code);
    // A failure keeps the products of the last state, and a success keeps its error text. The
    // single product is priced at the code, so loading type 3 gives product "1" at price 3.
    this.state = this.failing.has(code)
      ? { ...this.state, status: LoadingStatus.failure, error: `بارگیری ${code} نشد` }
      : { status: LoadingStatus.success, products: [product('1', code ?? 0)], error: this.state.error };
  }
}

class FakeCart implements DynamicPriceChangeCart {
  readonly synced: (readonly ProductEntity[])[] = [];
  readonly removed: string[] = [];
  /**
   * The items stay as given: remove only notes the code, so a test that needs lines to disappear
   * has to use the real cart.
   */
  constructor(readonly state: { items: { code: string; name: string }[] }) {}
  remove(code: string): void {
    this.removed.push(code);
  }
  syncProductSnapshots(products: readonly ProductEntity[]): number {
    this.synced.push(products);
    return 1;
  }
}

class FakeScreen implements DynamicPriceChangeScreen {
  readonly dialogs: DynamicPriceChangeDialog[] = [];
  readonly snacks: [string, string][] = [];
  mounted = true;
  /**
   * Confirms unless a test replaces it; it is a function so that a test can also reject or change
   * the screen while the dialog is open.
   */
  answer: () => Promise<boolean> = async () => true;
  constructor(readonly texts = dynamicPriceChangeTexts('fa')) {}
  isMounted(): boolean {
    return this.mounted;
  }
  confirm(dialog: DynamicPriceChangeDialog): Promise<boolean> {
    this.dialogs.push(dialog);
    return this.answer();
  }
  showSnack(message: string, kind: 'success' | 'warning' | 'error'): void {
    this.snacks.push([kind, message]);
  }
}

/**
 * Serves the two price types to the pricing cubit; product loads in these tests go through the
 * fake list instead.
 */
const noRepository: ProductRepository = {
  getProducts: async () => DataState.failed('not used'),
  getDynamicPriceOptions: async () => DataState.success([wholesale, retail]),
};

/**
 * Builds the state before the switch. Initialization and the optional first choice are awaited, so
 * the previous choice is settled when run reads it. Leaving out the selection gives a previous
 * choice of null, and leaving out the items gives an empty cart, which skips the dialog.
 */
async function setup(options: { selected?: DynamicPriceOption; cartItems?: number; language?: string } = {}) {
  const preferences = new MemoryPreferenceStore();
  const pricing = new DynamicPricingCubit(noRepository, preferences);
  await pricing.initialize();
  if (options.selected) await pricing.select(options.selected);
  const products = new FakeProductList();
  // lines of the one product every fake list offers
  const cart = new FakeCart({ items: Array.from({ length: options.cartItems ?? 0 }, () => ({ code: '1', name: '1' })) });
  const screen = new FakeScreen(dynamicPriceChangeTexts(options.language ?? 'fa'));
  const run = (option: DynamicPriceOption) => changeDynamicPrice(option, { pricing, products, cart, screen });
  return { preferences, pricing, products, cart, screen, run };
}

describe('changeDynamicPrice', () => {
  // A new object with the same values is passed, so the early return has to rest on equals rather
  // than on identity. The filled cart shows that this return comes before the dialog.
  it('does nothing for the price type already chosen', async () => {
    const { products, cart, screen, run } = await setup({ selected: wholesale, cartItems: 2 });
    await run(new DynamicPriceOption(2, 'عمده', 10));
    expect([screen.dialogs, products.loads, cart.synced, screen.snacks]).toEqual([[], [], [], []]);
  });

  it('switches at once with an empty cart and reports the updated prices', async () => {
    const { pricing, preferences, products, cart, screen, run } = await setup({ selected: wholesale });
    await run(retail);
    expect(screen.dialogs).toEqual([]);
    expect(pricing.state.selected).toBe(retail);
    expect(preferences.getInt(SELECTED_PRICE_CODE_KEY)).toBe(3);
    expect(products.loads).toEqual([3]);
    expect(cart.synced).toEqual([products.state.products]);
    expect(screen.snacks).toEqual([['success', 'قیمت کالاها و اقلام سبد خرید به‌روزرسانی شد.']]);
  });

  // Without a previous choice the message falls back to the language's own word for price, while
  // the option names stay as they were given in whatever language the sentence is.
  it.each([
    ['fa', wholesale, 'نوع قیمت از «عمده» به «خرده» تغییر می‌کند و قیمت اقلام سبد خرید به‌روزرسانی می‌شود.'],
    ['fa', undefined, 'نوع قیمت از «قیمت» به «خرده» تغییر می‌کند و قیمت اقلام سبد خرید به‌روزرسانی می‌شود.'],
    ['en', undefined, 'The price type will change from “Price” to “خرده” and cart prices will be updated.'],
    ['ar', wholesale, 'سيتغير نوع السعر من «عمده» إلى «خرده» وسيتم تحديث أسعار السلة.'],
  ])('asks first when the cart is filled (%s, from %j)', async (language, selected, message) => {
    const { screen, run } = await setup({ selected, cartItems: 1, language });
    await run(retail);
    expect(screen.dialogs).toHaveLength(1);
    expect(screen.dialogs[0]?.message).toBe(message);
  });

  it('gives the dialog its title and buttons', async () => {
    const { screen, run } = await setup({ cartItems: 1, language: 'en' });
    await run(retail);
    expect(screen.dialogs[0]).toMatchObject({ title: 'Change price type', cancelText: 'Cancel', confirmText: 'Change and update' });
    expect(screen.snacks).toEqual([['success', 'Product and cart prices were updated.']]);
  });

  // Three ways to end up without a valid yes: a plain no, a rejected promise that the switch turns
  // into no, and a yes that comes when the screen is already unmounted. The last one sets mounted
  // to false and then answers true through the comma expression.
  it.each<[string, (screen: FakeScreen) => void]>([
    ['a cancelled dialog', (screen) => (screen.answer = async () => false)],
    ['a dismissed dialog', (screen) => (screen.answer = () => Promise.reject(new Error('dismissed')))],
    ['a screen gone while the dialog was open', (screen) => (screen.answer = async () => ((screen.mounted = false), true))],
  ])('changes nothing after %s', async (_case, arrange) => {
    const { pricing, preferences, products, cart, screen, run } = await setup({ selected: wholesale, cartItems: 1 });
    arrange(screen);
    await run(retail);
    expect(pricing.state.selected).toBe(wholesale);
    expect(preferences.getInt(SELECTED_PRICE_CODE_KEY)).toBe(2);
    expect([products.loads, cart.synced, screen.snacks]).toEqual([[], [], []]);
  });

  // Selecting type 3 stores it before its list is loaded, so the failure has to undo both: type 2
  // is selected again and its list reloaded, giving [3, 2]. The switch returns there, which leaves
  // the cart unsynced.
  it('puts the previous choice and its list back when the new list fails, showing the load error', async () => {
    const { pricing, preferences, products, cart, screen, run } = await setup({ selected: wholesale, cartItems: 1 });
    products.failing.add(3);
    await run(retail);
    expect(pricing.state.selected).toBe(wholesale);
    expect(preferences.getInt(SELECTED_PRICE_CODE_KEY)).toBe(2);
    expect(products.loads).toEqual([3, 2]);
    expect(cart.synced).toEqual([]);
    expect(screen.snacks).toEqual([['error', 'بارگیری 3 نشد']]);
  });

  // With no previous type there is no list to go back to, so a single load is recorded. Selecting
  // null also drops the stored code, leaving the preferences empty.
  it('clears the choice again when the first choice fails to load', async () => {
    const { pricing, preferences, products, screen, run } = await setup();
    products.failing.add(3);
    await run(retail);
    expect(pricing.state.selected).toBeNull();
    expect(pricing.state.requiresSelection).toBe(true);
    expect(preferences.snapshot()).toEqual({});
    expect(products.loads).toEqual([3]);
    expect(screen.snacks).toEqual([['error', 'بارگیری 3 نشد']]);
  });

  it('stops without touching the cart when the screen is gone after the load', async () => {
    const { products, cart, screen, run } = await setup({ selected: wholesale });
    // Bound to the list, because the original method is called below as a plain function and would
    // otherwise lose its this.
    const load = products.loadForDynamicPrice.bind(products);
    products.loadForDynamicPrice = async (code, force) => {
      await load(code, force);
      screen.mounted = false;
    };
    await run(retail);
    expect(cart.synced).toEqual([]);
    expect(screen.snacks).toEqual([]);
  });

  describe('on a real cart', () => {
    const juice = (price: number) => testProduct('1', { name: 'آب پرتقال', price });
    const tea = (stock: number) => testProduct('2', { name: 'چای', stockQuantity: stock });
    const cake = testProduct('3', { name: 'کیک' });

    // Takes just the pricing and the screen from setup and brings its own cart and list. The cart
    // is filled, so the dialog is asked and confirmed by the default answer. The replaced load
    // neither records the code nor checks the refresh flag; it simply puts the given products in
    // place.
    async function switchWith(fresh: readonly ProductEntity[], language = 'fa') {
      const { pricing, screen } = await setup({ selected: wholesale, language });
      const cart = new CartCubit(new MemoryPreferenceStore());
      cart.addProduct(juice(189_500), 2);
      cart.addProduct(tea(10), 1);
      cart.addProduct(cake, 3);
      const products = new FakeProductList();
      products.loadForDynamicPrice = async () => {
        products.state = { status: LoadingStatus.success, products: fresh, error: '' };
      };
      await changeDynamicPrice(retail, { pricing, products, cart, screen });
      return { cart, screen };
    }

    // Tea is in the new list but with stock 0, and cake is missing from it, so both go. Juice
    // keeps its quantity of 2 and moves from 189,500 to 202,800.
    it('removes and names at once the lines the new price type does not offer or has none of; the rest take its prices', async () => {
      const { cart, screen } = await switchWith([juice(202_800), tea(0)]);
      expect(cart.state.items.map((item) => [item.code, item.price, item.quantity])).toEqual([['1', 202_800, 2]]);
      expect(screen.snacks).toEqual([
        [
          'warning',
          'قیمت اقلام سبد خرید به‌روزرسانی شد. این کالاها با نوع قیمت «\u2068خرده\u2069» عرضه نمی‌شوند و از سبد خرید حذف شدند: ' +
            '\u2068چای\u2069، \u2068کیک\u2069',
        ],
      ]);
    });

    // Tea has stock 5 here and stays, so cake is the one name listed.
    it('names them in the customer’s language', async () => {
      const { screen } = await switchWith([juice(202_800), tea(5)], 'en');
      expect(screen.snacks).toEqual([
        [
          'warning',
          'Cart prices were updated. These products are not offered at “\u2068خرده\u2069” and were removed from the cart: \u2068کیک\u2069',
        ],
      ]);
    });

    // Looking the lines up in an empty list would miss each of them and clear the cart; the early
    // return for an empty list prevents that.
    it('keeps every line when the new list holds no product at all: such an answer tells nothing of the offer', async () => {
      const { cart } = await switchWith([]);
      expect(cart.state.items.map((item) => item.code)).toEqual(['1', '2', '3']);
    });
  });
});
