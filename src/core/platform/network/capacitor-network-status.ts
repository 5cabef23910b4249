import { Network } from '@capacitor/network';
import type { NetworkStatus } from './network-status';

/**
 * The connection over `@capacitor/network`: the phone's own connectivity, and in the browser build
 * the page's online and offline events.
 */
export class CapacitorNetworkStatus implements NetworkStatus {
  async isConnected(): Promise<boolean> {
    try {
      return (await Network.getStatus()).connected;
    } catch {
      // a check that fails says nothing: the requests themselves will tell
      return true;
    }
  }

  subscribe(listener: (connected: boolean) => void): () => void {
    let last: boolean | null = null;
    let removed = false;
    const handle = Network.addListener('networkStatusChange', (status) => {
      // the phone reports every change of connection type; only connected or not matters here
      if (status.connected === last) return;
      last = status.connected;
      listener(status.connected);
    });
    return () => {
      if (removed) return;
      removed = true;
      void handle.then((h) => h.remove());
    };
  }
}
