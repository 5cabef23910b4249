/**
 * Counts the sends to the backend that must not be cut off by a reload: an order on its way, a
 * payment being started. A new version of the app waits for it to be idle.
 */
export class SendingActivity {
  private running = 0;
  private idleWaiters: (() => void)[] = [];

  get busy(): boolean {
    return this.running > 0;
  }

  /** Runs `work`, counted as a send until it settles either way. */
  async track<T>(work: () => Promise<T>): Promise<T> {
    this.running++;
    try {
      return await work();
    } finally {
      this.running--;
      if (this.running === 0) {
        const waiters = this.idleWaiters;
        this.idleWaiters = [];
        for (const resolve of waiters) resolve();
      }
    }
  }

  /** Settles at once when nothing is being sent, else when the last send settles. */
  whenIdle(): Promise<void> {
    if (this.running === 0) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  /** `target` with the named methods counted as sends; everything else goes to it untouched. */
  trackMethods<T extends object>(target: T, names: readonly (keyof T & string)[]): T {
    const tracked = new Set<string | symbol>(names);
    return new Proxy(target, {
      get: (object, property, receiver) => {
        const value: unknown = Reflect.get(object, property, receiver);
        if (!tracked.has(property) || typeof value !== 'function') return value;
        return (...args: unknown[]) => this.track(async () => (value as (...a: unknown[]) => unknown).apply(object, args));
      },
    });
  }
}
