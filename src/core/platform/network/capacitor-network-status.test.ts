// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { CapacitorNetworkStatus } from './capacitor-network-status';

// the browser build runs Capacitor's web implementation, which follows the page's online and offline events
describe('CapacitorNetworkStatus in the browser', () => {
  it('reports each change of connection once, and nothing after unsubscribing', async () => {
    const status = new CapacitorNetworkStatus();
    const seen: boolean[] = [];
    const unsubscribe = status.subscribe((connected) => seen.push(connected));
    expect(await status.isConnected()).toBe(true);
    // the web implementation is loaded on first use
    await new Promise((resolve) => setTimeout(resolve, 0));

    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    unsubscribe();
    await new Promise((resolve) => setTimeout(resolve, 0));
    window.dispatchEvent(new Event('offline'));

    expect(seen).toEqual([false, true]);
  });
});
