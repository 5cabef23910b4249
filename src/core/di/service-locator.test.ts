/*
 * Checks the registry through its public methods only, with a fresh locator and fresh tokens in
 * each test. Lookups are compared by identity, which separates a shared instance from a newly
 * built one, while the counters `Counter.built` and `loads` show when creation and loading happen.
 * Deferred factories must pass through `ready` before `get` works, so those tests try the lookup
 * on both sides of it.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator, Token } from './service-locator';

class Counter {
  static built = 0;
  constructor() {
    Counter.built += 1;
  }
}

describe('ServiceLocator', () => {
  it('returns the one instance of a singleton and builds a lazy singleton once, at first lookup', () => {
    const locator = new ServiceLocator();
    const single = new Token<Counter>('Single');
    const lazy = new Token<Counter>('Lazy');
    const instance = new Counter();
    locator.registerSingleton(single, instance);
    // The counter is static and `instance` has already raised it to 1; from zero it counts what
    // the lazy registration builds.
    Counter.built = 0;
    locator.registerLazySingleton(lazy, () => new Counter());
    expect(Counter.built).toBe(0);
    expect(locator.get(single)).toBe(instance);
    const first = locator.get(lazy);
    expect(locator.get(lazy)).toBe(first);
    expect(Counter.built).toBe(1);
  });

  it('builds a new instance for every lookup of a factory', () => {
    const locator = new ServiceLocator();
    const token = new Token<Counter>('Factory');
    locator.registerFactory(token, () => new Counter());
    expect(locator.get(token)).not.toBe(locator.get(token));
  });

  it('throws for an unregistered token and refuses a second registration', () => {
    const locator = new ServiceLocator();
    const token = new Token<number>('Missing');
    expect(() => locator.get(token)).toThrow('Missing is not registered');
    locator.registerSingleton(token, 1);
    expect(() => locator.registerSingleton(token, 2)).toThrow('already registered');
    // The refused registration throws before the name is recorded, so the order holds it once.
    expect(locator.registrationOrder).toEqual(['Missing']);
  });

  it('loads a deferred factory once, on demand, and builds a new instance per lookup after that', async () => {
    const locator = new ServiceLocator();
    const token = new Token<Counter>('Deferred');
    const plain = new Token<number>('Plain');
    locator.registerSingleton(plain, 1);
    let loads = 0;
    locator.registerDeferredFactory(token, async () => {
      loads += 1;
      return () => new Counter();
    });
    expect(loads).toBe(0);
    expect(() => locator.get(token)).toThrow('Deferred is not loaded yet');
    // Both calls start before the load settles: the first stores its promise in `loading` and the
    // second waits for that same one, so `loads` ends at 1, not 2. The call without tokens also
    // passes over the plain singleton.
    await Promise.all([locator.ready(token), locator.ready()]);
    expect(loads).toBe(1);
    expect(locator.get(token)).not.toBe(locator.get(token));
    await locator.ready(token, plain);
    expect(loads).toBe(1);
    expect(locator.registrationOrder).toEqual(['Plain', 'Deferred']);
  });

  it('tries a deferred factory again after its code failed to load', async () => {
    const locator = new ServiceLocator();
    const token = new Token<Counter>('Flaky');
    // One answer per load: the first `ready` takes the rejection, which clears `loading`, so the
    // second calls the loader again and gets the constructor.
    const answers = [Promise.reject(new Error('chunk not fetched')), Promise.resolve(() => new Counter())];
    locator.registerDeferredFactory(token, () => answers.shift()!);
    await expect(locator.ready(token)).rejects.toThrow('chunk not fetched');
    expect(() => locator.get(token)).toThrow('not loaded yet');
    await locator.ready(token);
    expect(locator.get(token)).toBeInstanceOf(Counter);
  });
});
