/*
 * Measures how long one add to a full cart takes, once with a plain memory store and once with a
 * store that persists through a promise queue. Both runs start from the same encoded cart. After
 * the timing, run waits for the queue and checks that the last persisted text equals the one in
 * memory.
 */
import { medianMs } from '../../../../bench/measure';
import { MemoryPreferenceStore } from '../../../core/platform/preferences/memory-preference-store';
import type { ProductEntity } from '../../products/domain/product-entity';
import { CartItem } from '../domain/cart-item';
import { CartItemsJson } from '../domain/cart-items-json';
import { testProduct } from '../../../testing/test-product';
import { CART_ITEMS_KEY, CartCubit } from './shared/cart-cubit';

const LINES = 200;
const ADDS = 1_000;

export interface BenchFigure {
  name: string;
  value: number;
  unit: string;
  aim?: string;
}

/** Keeps values in memory at once and persists them one after another in the background, as the device store does. */
class QueuedPreferenceStore extends MemoryPreferenceStore {
  readonly persisted = new Map<string, string>();
  private pending: Promise<void> = Promise.resolve();

  /**
   * The memory value is set first, so a read right after the call sees it. The persisting step is
   * chained to the previous one, so an older cart can never overwrite a newer one.
   */
  override setString(key: string, value: string): Promise<void> {
    void super.setString(key, value);
    this.pending = this.pending.then(() => {
      this.persisted.set(key, value);
    });
    return this.pending;
  }

  drained(): Promise<void> {
    return this.pending;
  }
}

/** 1,000 adds of one piece each to the lines of a 200-line cart, each add written to the store. */
export async function run(): Promise<BenchFigure[]> {
  // The huge stock keeps the limit from cutting any add.
  const products = Array.from({ length: LINES }, (_, index) =>
    testProduct(`P${1000 + index}`, {
      name: `کالای نمونه شماره ${index}`,
      price: 125_000 + index,
      cartonUnit: 'کارتن',
      countInCarton: 12,
      stockQuantity: 1_000_000_000,
    }),
  );
  const storedCart = CartItemsJson.encode(products.map((product) => CartItem.fromProduct(product, 12)));

  const memory = new MemoryPreferenceStore({ [CART_ITEMS_KEY]: storedCart });
  const queued = new QueuedPreferenceStore({ [CART_ITEMS_KEY]: storedCart });
  const figures = [
    { name: 'cart: add to a 200-line cart, memory store (mean per add)', value: perAdd(memory, products) },
    { name: 'cart: add to a 200-line cart, queued store (mean per add)', value: perAdd(queued, products) },
  ];
  // perAdd is synchronous, so the queued steps run only from here on: the figure covers queueing
  // them, not running them.
  await queued.drained();
  if (queued.persisted.get(CART_ITEMS_KEY) !== queued.getString(CART_ITEMS_KEY)) {
    throw new Error('The last write did not persist the cart as it is.');
  }
  return figures.map((figure) => ({ ...figure, unit: 'ms', aim: '< 1 ms' }));
}

/**
 * One cart serves all timed rounds and next carries on between them, so its quantities keep
 * growing. In a round of 1,000 adds each of the 200 products gets five.
 */
function perAdd(store: MemoryPreferenceStore, products: readonly ProductEntity[]): number {
  const cart = new CartCubit(store);
  let next = 0;
  const total = medianMs(() => {
    for (let add = 0; add < ADDS; add++) {
      const product = products[next] as ProductEntity;
      next = (next + 1) % products.length;
      if (cart.addProduct(product, 1).addedQuantity !== 1) throw new Error('An add was refused.');
    }
  });
  // Adds must raise existing lines; a new line would mean a different cart was measured.
  if (cart.state.lineCount !== LINES) throw new Error('The cart changed its number of lines.');
  return total / ADDS;
}
