/*
 * Exercises CartCubit against an in-memory preference store, watching both the state it emits and
 * the text it writes under CART_ITEMS_KEY. Cases usually seed the store through cartWith, call the
 * cart, and compare its lines as pairs of code and quantity. Seeding goes through the store's
 * constructor and is not recorded, so the recorded writes are the cart's own changes. The cart
 * writes within the call that changes it, so write counts can be checked without awaiting
 * anything.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '../../../../core/platform/preferences/memory-preference-store';
import type { DynamicPriceChangeCart } from '../../../products/presentation/change-dynamic-price';
import { CartAddResult } from '../../domain/cart-add-result';
import { CartAddStatus } from '../../domain/cart-add-status';
import type { CartItemJson } from '../../domain/cart-item';
import type { CartState } from '../../domain/cart-state';
import { testProduct, unlimitedProduct } from '../../../../testing/test-product';
import { CART_ITEMS_KEY, CartCubit } from './cart-cubit';

/** A store that remembers every cart text written, in order. */
class RecordingStore extends MemoryPreferenceStore {
  readonly writes: string[] = [];
  override setString(key: string, value: string): Promise<void> {
    // Other keys are left out, so the length of writes equals the number of times the cart was
    // saved.
    if (key === CART_ITEMS_KEY) this.writes.push(value);
    return super.setString(key, value);
  }
}

/**
 * The price of 100 and the missing limit differ from testProduct's 1000 and 10, so a line
 * refreshed from a product can be told from one that was only loaded.
 */
const line = (code: string, quantity: number, changes: Partial<CartItemJson> = {}): CartItemJson => ({
  code, name: code, price: 100, unit: 'عدد', cartonUnit: '', countInCarton: 1, maxQuantity: null, imageUrl: null,
  quantity, ...changes,
});

/** The stored form of the line the cart takes from `testProduct(code)`. */
function storedLineOf(code: string, quantity: number): CartItemJson {
  const product = testProduct(code);
  return {
    code, name: product.name, price: product.price, unit: product.unit, cartonUnit: '', countInCarton: 1,
    maxQuantity: 10, imageUrl: product.primaryImageUrl, quantity,
  };
}

function cartWith(...lines: CartItemJson[]) {
  // Without lines the key is left out altogether instead of holding an empty array, so the cart
  // starts as on a first run.
  const store = new RecordingStore(lines.length === 0 ? {} : { [CART_ITEMS_KEY]: JSON.stringify(lines) });
  return { store, cart: new CartCubit(store) };
}

const lines = (state: CartState) => state.items.map((item) => [item.code, item.quantity]);
/**
 * A key that was never written parses as null instead of throwing.
 */
const stored = (store: MemoryPreferenceStore) => JSON.parse(store.getString(CART_ITEMS_KEY) ?? 'null') as unknown;

describe('CartCubit', () => {
  describe('loading', () => {
    it('starts with the stored lines in order, read tolerantly', () => {
      // The codes are out of alphabetical order to show that loading does not sort. The text '3'
      // is read as the number 3, and 2.6 comes back as 3, whereas addProduct would truncate it to
      // 2.
      const { cart } = cartWith(line('B', 2), { ...line('A', 0), quantity: '3' as unknown as number }, line('C', 2.6));
      expect(lines(cart.state)).toEqual([['B', 2], ['A', 3], ['C', 3]]);
      expect(cart.quantityOf('A')).toBe(3);
    });

    it.each(['not json', '{"code":"A"}', '[1'])(
      'starts empty from the unreadable text %j and leaves it stored until the next change',
      (text) => {
        const store = new RecordingStore({ [CART_ITEMS_KEY]: text });
        const cart = new CartCubit(store);
        expect(cart.state.items).toEqual([]);
        // Constructing the cart only reads. The unreadable text is lost at the first change,
        // because a change writes the whole cart over it.
        expect(store.getString(CART_ITEMS_KEY)).toBe(text);
        cart.addProduct(testProduct('A'), 1);
        expect(stored(store)).toEqual([storedLineOf('A', 1)]);
      },
    );

    it('keeps the readable lines of a stored cart with a broken line, writing nothing until a change', () => {
      // The middle line has just a code, a name and a price given as text; it is skipped while its
      // neighbours load.
      const text = JSON.stringify([line('A', 2), { code: 'B', name: 'B', price: '12' }, line('C', 1)]);
      const store = new RecordingStore({ [CART_ITEMS_KEY]: text });
      const cart = new CartCubit(store);
      expect(lines(cart.state)).toEqual([['A', 2], ['C', 1]]);
      expect(store.writes).toEqual([]);
      // The write holds the cart in memory, so removing C also drops the broken B line from the
      // store.
      cart.remove('C');
      expect(stored(store)).toEqual([line('A', 2)]);
    });
  });

  describe('addProduct', () => {
    it.each<[string, number | null, number, number, CartAddStatus, number, number, number]>([
      // case, limit, in cart, asked, status, requested, added, in cart after
      ['nothing asked', 10, 0, 0, CartAddStatus.stockLimitReached, 0, 0, 0],
      ['a negative quantity', 10, 3, -4, CartAddStatus.stockLimitReached, 0, 0, 3],
      ['more than the stock left', 10, 8, 5, CartAddStatus.adjustedToStock, 5, 2, 10],
      ['exactly the stock left', 10, 8, 2, CartAddStatus.added, 2, 2, 10],
      ['any more at the limit', 10, 10, 1, CartAddStatus.stockLimitReached, 1, 0, 10],
      ['a product without stock', 0, 0, 1, CartAddStatus.stockLimitReached, 1, 0, 0],
      ['a line above a stock that has shrunk', 5, 8, 1, CartAddStatus.stockLimitReached, 1, 0, 8],
      ['a product without a limit', null, 40, 5000, CartAddStatus.added, 5000, 5000, 5040],
    ])('caps %s at the stock', (_, limit, inCart, asked, status, requested, added, after) => {
      // A row with 0 in the cart starts without a line, and quantityOf gives 0 for a code that has
      // none.
      const { store, cart } = cartWith(...(inCart > 0 ? [line('X', inCart)] : []));
      const product =
        limit === null ? unlimitedProduct('X', { price: 100 }) : testProduct('X', { stockQuantity: limit, price: 100 });
      const result = cart.addProduct(product, asked);
      // With 8 in the cart, 5 asked and a limit of 10, 2 can be added: the status is
      // adjustedToStock and the line ends at 10. With 8 in the cart and a limit of 5, nothing is
      // added and the line stays at 8, since an add never lowers a quantity.
      expect(result).toEqual(new CartAddResult(status, requested, added, after, limit));
      expect(cart.quantityOf('X')).toBe(after);
      // When nothing can be added, addProduct returns before it emits or writes, so the line does
      // not get the fresh snapshot either.
      expect(store.writes).toHaveLength(added > 0 ? 1 : 0);
    });

    it('adds cartons up to the stock, then the pieces left, then nothing', () => {
      const { cart } = cartWith();
      const product = testProduct('K', { cartonUnit: 'کارتن', countInCarton: 12, stockQuantity: 30 });
      // Each call starts from the quantity the previous one left: 12, then 24, then only 6 of the
      // 12 asked fit under 30, then none.
      const results = [1, 2, 3, 4].map(() => cart.addProduct(product, product.countInCarton));
      expect(results.map((result) => [result.status, result.addedQuantity, result.cartQuantity])).toEqual([
        [CartAddStatus.added, 12, 12],
        [CartAddStatus.added, 12, 24],
        [CartAddStatus.adjustedToStock, 6, 30],
        [CartAddStatus.stockLimitReached, 0, 30],
      ]);
      expect(cart.state.items[0]?.quantityText).toBe('2 کارتن و 6 عدد');
    });

    it('refreshes a product’s line in place and appends a new product at the end', () => {
      const { cart } = cartWith(line('A', 1), line('B', 2), line('C', 3));
      // B keeps its second place and goes from 2 to 3, while name, price and limit all come from
      // the product passed in.
      cart.addProduct(testProduct('B', { price: 250, name: 'نام تازه', stockQuantity: 6 }), 1);
      cart.addProduct(testProduct('D'), 1);
      expect(cart.state.items.map((item) => [item.code, item.quantity, item.price, item.maxQuantity])).toEqual([
        ['A', 1, 100, null],
        ['B', 3, 250, 6],
        ['C', 3, 100, null],
        ['D', 1, 1000, 10],
      ]);
      expect(cart.state.items[1]?.name).toBe('نام تازه');
    });
  });

  describe('setQuantity', () => {
    it.each<[string, string, number, boolean, Array<[string, number]>]>([
      ['above the limit sets the limit', 'A', 9, false, [['A', 5], ['B', 2]]],
      ['within the limit', 'A', 4, true, [['A', 4], ['B', 2]]],
      ['without a limit', 'B', 700, true, [['A', 1], ['B', 700]]],
      ['0 removes the line', 'A', 0, true, [['B', 2]]],
      ['a negative quantity removes the line', 'B', -1, true, [['A', 1]]],
    ])('%s', (_, code, quantity, exact, after) => {
      const { cart } = cartWith(line('A', 1, { maxQuantity: 5 }), line('B', 2));
      // The result compares the quantity set with the one asked: 9 capped to 5 gives false
      // although the line did change. A removal at -1 still gives true, which holds only if
      // cappedAtStock hands a negative number back unchanged.
      expect(cart.setQuantity(code, quantity)).toBe(exact);
      expect(lines(cart.state)).toEqual(after);
    });

    it('removes a line whose limit is 0 and says the quantity was not kept', () => {
      const { cart } = cartWith(line('A', 3, { maxQuantity: 0 }), line('B', 2));
      // The limit of 0 caps 2 down to 0, which removes the line; 0 differs from the 2 asked, hence
      // false.
      expect(cart.setQuantity('A', 2)).toBe(false);
      expect(lines(cart.state)).toEqual([['B', 2]]);
    });

    it.each([
      ['a code not in the cart', 'Z', 3],
      ['a quantity that is no number', 'A', Number.NaN],
    ])('changes nothing for %s', (_, code, quantity) => {
      const { store, cart } = cartWith(line('A', 1));
      const before = cart.state;
      expect(cart.setQuantity(code, quantity)).toBe(false);
      // Compared by identity, since a change would have put a new state object here.
      expect(cart.state).toBe(before);
      expect(store.writes).toEqual([]);
    });
  });

  it('removes every line of a product and writes also when nothing matched', () => {
    // Two lines with the same code can come from the store; loading does not merge them, so remove
    // has to take out both.
    const { store, cart } = cartWith(line('A', 1), line('B', 2), line('A', 3));
    cart.remove('A');
    expect(lines(cart.state)).toEqual([['B', 2]]);
    // Nothing matches Z, yet remove passes its result on without checking for a difference, which
    // makes the second write.
    cart.remove('Z');
    expect(store.writes).toHaveLength(2);
  });

  it('puts removed lines back at their places, once, and not over a line added anew meanwhile', () => {
    const { store, cart } = cartWith(line('A', 1), line('B', 2), line('A', 3), line('C', 4));
    const removed = cart.remove('A');
    expect(lines(cart.state)).toEqual([['B', 2], ['C', 4]]);
    // The lines go back in ascending order of place: from B, C the first A goes in at 0, giving A,
    // B, C, and the second at 2, giving A, B, A, C. In the reverse order the later place would be
    // counted in a list still missing the earlier line.
    expect(cart.restore(removed)).toBe(true);
    expect(lines(cart.state)).toEqual([['A', 1], ['B', 2], ['A', 3], ['C', 4]]);
    expect(store.getString(CART_ITEMS_KEY)).toContain('"quantity":3');
    expect(cart.restore(removed)).toBe(false);
    expect(lines(cart.state)).toEqual([['A', 1], ['B', 2], ['A', 3], ['C', 4]]);

    const again = cart.remove('B');
    cart.clear();
    // B had place 1, but the cart is empty by now, so the place is limited to the list's length
    // and B goes in at 0.
    expect(cart.restore(again)).toBe(true);
    expect(lines(cart.state)).toEqual([['B', 2]]);
    const dropped = cart.remove('B');
    cart.addProduct(testProduct('B'), 5);
    // The new line of 5 wins over the removed one of 2; the quantities are not added up.
    expect(cart.restore(dropped)).toBe(false);
    expect(lines(cart.state)).toEqual([['B', 5]]);
    expect(cart.remove('Z').lines).toEqual([]);
  });

  it('clears the cart and stores the empty list', () => {
    const { store, cart } = cartWith(line('A', 1));
    cart.clear();
    expect(cart.state.items).toEqual([]);
    // The key stays and holds an empty array; it is not deleted.
    expect(store.getString(CART_ITEMS_KEY)).toBe('[]');
  });

  describe('syncProductSnapshot', () => {
    it.each<[string, number, number, boolean, Array<[string, number]>]>([
      ['keeps a quantity within the stock', 6, 4, true, [['A', 4], ['B', 2]]],
      ['caps a quantity above the stock', 3, 4, false, [['A', 3], ['B', 2]]],
      ['drops the line without stock', 0, 4, false, [['B', 2]]],
      ['drops the line at quantity 0', 6, 0, true, [['B', 2]]],
    ])('%s', (_, stock, quantity, exact, after) => {
      const { store, cart } = cartWith(line('A', 4), line('B', 2));
      // The stored line has no limit, so the cap comes from the product alone: a stock of 3 turns
      // 4 into 3 and gives false. Asking for 0 drops the line and gives true, as 0 is exactly what
      // was asked.
      expect(cart.syncProductSnapshot(testProduct('A', { stockQuantity: stock }), quantity)).toBe(exact);
      expect(lines(cart.state)).toEqual(after);
      expect(store.writes).toHaveLength(1);
    });

    it('takes the fresh product and writes also when nothing changed, but not for a product not in the cart', () => {
      const { store, cart } = cartWith(line('A', 4));
      const product = testProduct('A', { price: 130 });
      expect(cart.syncProductSnapshot(product, 4)).toBe(true);
      // The second call changes nothing but is written all the same, because this method does not
      // compare the fresh line with the old one as syncProductSnapshots does.
      expect(cart.syncProductSnapshot(product, 4)).toBe(true);
      expect(cart.state.items[0]?.price).toBe(130);
      expect(store.writes).toHaveLength(2);
      expect(cart.syncProductSnapshot(testProduct('Z'), 1)).toBe(false);
      expect(store.writes).toHaveLength(2);
    });
  });

  describe('syncProductSnapshots', () => {
    it('takes new prices, caps at the stock and drops lines without stock, leaving other products alone', () => {
      const { store, cart } = cartWith(line('A', 4), line('B', 9), line('C', 2), line('D', 1), line('E', 5));
      const changed = cart.syncProductSnapshots([
        testProduct('A', { price: 80 }),
        testProduct('B', { price: 100, stockQuantity: 3 }),
        testProduct('C', { stockQuantity: 0 }),
        testProduct('E', { price: 1 }),
        testProduct('E', { price: 55 }), // the later product wins
      ]);
      // Counted are A for its price, B for its cap from 9 to 3, C for being dropped and E once
      // despite its two products. D has no product in the list and is kept as it is.
      expect(changed).toBe(4);
      expect(cart.state.items.map((item) => [item.code, item.quantity, item.price])).toEqual([
        ['A', 4, 80],
        ['B', 3, 100],
        ['D', 1, 100],
        ['E', 5, 55],
      ]);
      expect(stored(store)).toEqual(cart.state.items.map((item) => item.toJson()));
    });

    it('returns 0 and writes nothing when no line changed', () => {
      const product = testProduct('A', { price: 100 });
      // These are the fields in which a line from testProduct differs from the helper's defaults;
      // with them the fresh snapshot equals the stored line and does not count as a change.
      const same = { name: product.name, maxQuantity: 10, imageUrl: product.primaryImageUrl };
      const { store, cart } = cartWith(line('A', 2, same));
      const before = cart.state;
      // Q has no line in the cart, and a sync never adds one.
      expect(cart.syncProductSnapshots([product, testProduct('Q')])).toBe(0);
      expect(cart.state).toBe(before);
      expect(store.writes).toEqual([]);
    });

    it('serves the price type change', () => {
      const { cart } = cartWith(line('A', 2));
      // The annotation makes the type checker confirm that CartCubit fits what the price type
      // change expects of a cart.
      const asChangeCart: DynamicPriceChangeCart = cart;
      asChangeCart.syncProductSnapshots([testProduct('A', { price: 75 })]);
      expect(asChangeCart.state.items).toEqual([expect.objectContaining({ code: 'A', price: 75 })]);
    });
  });

  describe('persistence', () => {
    it('emits each change before its write completes, and each write holds the whole cart as emitted', () => {
      const writes: string[] = [];
      const store = new MemoryPreferenceStore();
      store.setString = (key, value) => {
        if (key === CART_ITEMS_KEY) writes.push(value);
        return new Promise<void>(() => undefined); // a write that never finishes
      };
      const cart = new CartCubit(store);
      const seen: string[] = [];
      // The listener is not called with the starting state, otherwise seen would be one entry
      // longer than writes.
      cart.subscribe((state) => seen.push(JSON.stringify(state.items.map((item) => item.toJson()))));

      cart.addProduct(testProduct('A'), 2);
      cart.addProduct(testProduct('B'), 1);
      cart.setQuantity('A', 5);
      cart.remove('B');
      expect(writes).toEqual(seen);
      expect(seen).toHaveLength(4);
    });

    it('restores the same cart after a restart', () => {
      const { store, cart } = cartWith();
      cart.addProduct(testProduct('A', { cartonUnit: 'کارتن', countInCarton: 6 }), 6);
      cart.addProduct(unlimitedProduct('B', { primaryImageUrl: null }), 3);
      // A second cubit on the same store stands for the restart. It builds its own state object,
      // so the two are compared with equals; the carton, the missing limit and the missing image
      // all have to survive the JSON text.
      expect(new CartCubit(store).state.equals(cart.state)).toBe(true);
    });

    it('keeps the emitted cart when a write fails', async () => {
      const store = new MemoryPreferenceStore();
      store.setString = () => Promise.reject(new Error('disk full'));
      const cart = new CartCubit(store);
      expect(cart.addProduct(testProduct('A'), 1).status).toBe(CartAddStatus.added);
      // Lets the rejected write reach the catch in persist before the cart is read.
      await Promise.resolve();
      expect(lines(cart.state)).toEqual([['A', 1]]);
    });
  });
});
