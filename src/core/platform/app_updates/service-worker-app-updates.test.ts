/*
 * Checks the service worker updates against a fake Workbox, so no real worker is registered. The
 * fake records the script addresses and skip messages and keeps the registered listeners, which
 * the test then calls by hand to play the worker's events in order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryLogger } from '../../utils/logging/logger';
import { ServiceWorkerAppUpdates } from './service-worker-app-updates';

/**
 * Vitest moves `vi.mock` above the imports, so the state its factory uses has to be hoisted too.
 */
const worker = vi.hoisted(() => ({
  created: [] as string[],
  listeners: new Map<string, () => void>(),
  skipMessages: 0,
}));
vi.mock('workbox-window', () => ({
  Workbox: class {
    constructor(url: string) {
      worker.created.push(url);
    }
    addEventListener(event: string, listener: () => void) {
      worker.listeners.set(event, listener);
    }
    register() {
      return Promise.resolve(undefined);
    }
    update() {
      return Promise.resolve();
    }
    messageSkipWaiting() {
      worker.skipMessages++;
    }
  },
}));

describe('ServiceWorkerAppUpdates', () => {
  beforeEach(() => {
    worker.created.length = 0;
    worker.listeners.clear();
    worker.skipMessages = 0;
  });

  it('registers no worker where it is not enabled (the phone, the development server)', () => {
    const updates = new ServiceWorkerAppUpdates(new MemoryLogger(), { enabled: false, scriptUrl: '/sw.js' });
    updates.start();
    updates.applyUpdate();
    expect(worker.created).toEqual([]);
    expect(updates.updateReady).toBe(false);
  });

  it('tells of a waiting version, and lets it take over only when asked, reloading once it controls the page', () => {
    let reloads = 0;
    const updates = new ServiceWorkerAppUpdates(new MemoryLogger(), { enabled: true, scriptUrl: '/sw.js', reload: () => reloads++ });
    const told: string[] = [];
    updates.subscribe(() => told.push('ready'));
    updates.start();
    // The second start must not create another worker: `created` still holds one address.
    updates.start();
    expect(worker.created).toEqual(['/sw.js']);

    // No version waits yet, so this request sends no skip message.
    updates.applyUpdate();
    expect(worker.skipMessages).toBe(0);

    worker.listeners.get('waiting')?.();
    expect([updates.updateReady, told]).toEqual([true, ['ready']]);
    expect(worker.skipMessages).toBe(0);

    updates.applyUpdate();
    expect([worker.skipMessages, reloads]).toEqual([1, 0]);
    // Asking sent the message but left `reloads` at 0; only this event raises it to 1.
    worker.listeners.get('controlling')?.();
    expect(reloads).toBe(1);
  });
});
