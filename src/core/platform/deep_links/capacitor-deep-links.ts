import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { Capacitor } from '@capacitor/core';
import type { DeepLinkListener, DeepLinks } from './deep-links';

/** The query parameter that carries the start link into the browser build. */
export const deepLinkQueryParameter = 'deep_link';

/**
 * Deep links from `@capacitor/app`; in a browser the start link comes from the page address.
 * A cold start on a phone reports the same link both as the launch address and as an
 * `appUrlOpen` event, so every link text is delivered once, whichever way comes first.
 */
export class CapacitorDeepLinks implements DeepLinks {
  private readonly delivered = new Set<string>();
  private readonly listeners = new Set<DeepLinkListener>();
  private handle: Promise<PluginListenerHandle | null> | null = null;

  constructor(private readonly native = Capacitor.isNativePlatform()) {}

  async getStartLink(): Promise<string> {
    try {
      const raw = this.native
        ? (await App.getLaunchUrl())?.url
        : new URLSearchParams(window.location.search).get(deepLinkQueryParameter);
      return this.firstDelivery(raw) ?? '';
    } catch {
      return '';
    }
  }

  subscribe(listener: DeepLinkListener): () => void {
    this.listeners.add(listener);
    // a phone keeps an event that arrives before anyone listens until the first listener is added
    this.handle ??= App.addListener('appUrlOpen', ({ url }) => {
      const link = this.firstDelivery(url);
      if (link === null) return;
      for (const each of [...this.listeners]) each(link);
    }).catch(() => null);
    return () => {
      if (!this.listeners.delete(listener) || this.listeners.size > 0) return;
      const handle = this.handle;
      this.handle = null;
      void handle?.then((h) => h?.remove()).catch(() => undefined);
    };
  }

  /** The trimmed link when it is not empty and not delivered before, else null. */
  private firstDelivery(raw: string | null | undefined): string | null {
    const link = raw?.trim() ?? '';
    if (link === '' || this.delivered.has(link)) return null;
    this.delivered.add(link);
    return link;
  }
}
