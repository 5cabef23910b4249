/*
 * Checks that SendingActivity stays busy until the last counted send settles, by success or
 * failure, and that its method proxy counts only the methods it is given. Sends hang on promises
 * the tests settle by hand, so busy can be read at exact points without timers.
 */
import { describe, expect, it } from 'vitest';
import { SendingActivity } from './sending-activity';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('SendingActivity', () => {
  it('is idle only once every send has settled, a failed one included', async () => {
    const activity = new SendingActivity();
    const order = deferred<string>();
    const payment = deferred<string>();
    const first = activity.track(() => order.promise);
    const second = activity.track(() => payment.promise);
    let idle = false;
    // Queued while two sends run: resolving the order takes the count from 2 to 1, so idle must
    // stay false until the payment settles too.
    void activity.whenIdle().then(() => (idle = true));

    order.resolve('sent');
    expect(await first).toBe('sent');
    expect([activity.busy, idle]).toEqual([true, false]);
    payment.reject(new Error('gateway down'));
    await expect(second).rejects.toThrow('gateway down');
    // Leaves one more microtask turn for the whenIdle callback, so the next check doesn't depend
    // on whether it or the rejection arrives first.
    await Promise.resolve();
    expect([activity.busy, idle]).toEqual([false, true]);
    await expect(activity.whenIdle()).resolves.toBeUndefined();
  });

  it('counts only the named methods of a service, and keeps their this', async () => {
    const activity = new SendingActivity();
    const sent = deferred<void>();
    const service = {
      prefix: 'order ',
      async submit(id: number) {
        await sent.promise;
        return this.prefix + id;
      },
      describe(id: number) {
        return this.prefix + id;
      },
    };
    const tracked = activity.trackMethods(service, ['submit']);

    // A tracked method would return a promise; the plain string shows describe bypasses counting.
    expect(tracked.describe(1)).toBe('order 1');
    expect(activity.busy).toBe(false);
    // Not awaited: the count rises synchronously, before submit's first await finishes.
    const result = tracked.submit(2);
    expect(activity.busy).toBe(true);
    sent.resolve();
    expect(await result).toBe('order 2');
    expect(activity.busy).toBe(false);
  });
});
