/*
 * Holds a connection flag that a test switches, passing the new value to the subscribed listeners.
 * Both switches go through one private setter.
 */
import type { NetworkStatus } from './network-status';

/** A connection driven by the test: `goOffline` and `goOnline` notify the listeners. */
export class MemoryNetworkStatus implements NetworkStatus {
  private readonly listeners = new Set<(connected: boolean) => void>();

  constructor(public connected = true) {}

  isConnected(): Promise<boolean> {
    return Promise.resolve(this.connected);
  }

  subscribe(listener: (connected: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  goOffline(): void {
    this.set(false);
  }

  goOnline(): void {
    this.set(true);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /**
   * Repeats are silent: `goOnline` on a fresh, connected instance calls nobody. The flag changes
   * before the listeners run, so `isConnected` already agrees inside them.
   */
  private set(connected: boolean): void {
    if (connected === this.connected) return;
    this.connected = connected;
    for (const listener of [...this.listeners]) listener(connected);
  }
}
