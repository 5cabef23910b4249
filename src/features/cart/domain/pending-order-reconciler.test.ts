import { describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '../../../core/platform/preferences/memory-preference-store';
import type { OrderLookupResult, RegisteredOrder } from '../../invoices/domain/order-lookup';
import { PendingOrderReconciler } from './pending-order-reconciler';
import { PendingOrderStore } from './pending-order-store';

const ORDER_ID = '91603016000-1748757600000';
const REGISTERED: OrderLookupResult = { kind: 'registered', order: { orderId: ORDER_ID, invoiceNumber: '1026' } as RegisteredOrder };

/**
 * Takes a function, so a test decides when the lookup answers and whether it rejects.
 */
function setUp(answer: () => Promise<OrderLookupResult>) {
  const preferences = new MemoryPreferenceStore({
    [`pending_order_${ORDER_ID}`]: JSON.stringify({ orderId: ORDER_ID, paymentMethod: 'cash_on_delivery' }),
    pending_order_last_id: ORDER_ID,
  });
  const store = new PendingOrderStore(preferences);
  let cleared = 0;
  let asked = 0;
  const noted: [string, string][] = [];
  const reconciler = new PendingOrderReconciler(
    store,
    {
      findOrder: (orderId) => {
        asked++;
        // A mismatch throws inside the reconciler's try block, so it surfaces as an "unknown"
        // check.
        expect(orderId).toBe(ORDER_ID);
        return answer();
      },
    },
    () => cleared++,
    async (orderId, reference) => void noted.push([orderId, reference]),
  );
  // The counters are handed out as functions because destructuring a number would freeze its value
  // at set-up time.
  return { preferences, store, reconciler, noted, cleared: () => cleared, asked: () => asked };
}

describe('PendingOrderReconciler', () => {
  it('settles a registered attempt once: record removed, cart emptied; callers meanwhile share the check', async () => {
    const { preferences, reconciler, noted, cleared, asked } = setUp(async () => REGISTERED);
    // Both calls happen before either is awaited, so the second finds the running check and joins
    // it.
    const [first, second] = await Promise.all([reconciler.check(), reconciler.check()]);
    expect(first.kind).toBe('registered');
    // only the first caller shows the settled order
    expect(second).toEqual({ kind: 'none' });
    expect(asked()).toBe(1);
    expect(cleared()).toBe(1);
    expect(preferences.keys()).toEqual([]);
    // a late return link of the order finds it settled
    expect(noted).toEqual([[ORDER_ID, '1026']]);
    // The record is gone by now, so this check ends before the lookup and the count stays at 1.
    expect(await reconciler.check()).toEqual({ kind: 'none' });
    expect(asked()).toBe(1);
  });

  it('leaves the cart alone when the record was settled elsewhere while the backend was asked', async () => {
    let release!: () => void;
    const { store, reconciler, cleared } = setUp(() => new Promise((resolve) => (release = () => resolve(REGISTERED))));
    // `check` runs synchronously up to the lookup, so `release` is assigned before it is called
    // below. After the answer the record is read again, and its absence stops the run before the
    // cart is emptied.
    const checking = reconciler.check();
    await store.remove(ORDER_ID);
    release();
    expect(await checking).toEqual({ kind: 'none' });
    expect(cleared()).toBe(0);
  });

  it.each<[string, () => Promise<OrderLookupResult>, string]>([
    ['not found', async () => ({ kind: 'notFound' }), 'notRegistered'],
    ['could not check', async () => ({ kind: 'couldNotCheck', message: 'x' }), 'unknown'],
    ['a lookup that rejects', () => Promise.reject(new Error('boom')), 'unknown'],
  ])('keeps the record and the cart on %s', async (_case, answer, kind) => {
    const { preferences, reconciler, cleared } = setUp(answer);
    expect((await reconciler.check()).kind).toBe(kind);
    expect(cleared()).toBe(0);
    // Both entries, the record and the last-id pointer, must survive so that a later check can
    // find the same order id.
    expect(preferences.keys()).toHaveLength(2);
    expect(reconciler.unsettledOrderId()).toBe(ORDER_ID);
  });
});
