import type { DeepLinkListener, DeepLinks } from './deep-links';

/**
 * Deep links for tests: `startLink` is answered on every call and `emit` delivers a link to the
 * listeners as it is, so a test can also replay a link to check its own handling of repeats.
 */
export class MemoryDeepLinks implements DeepLinks {
  private readonly listeners = new Set<DeepLinkListener>();

  constructor(public startLink = '') {}

  async getStartLink(): Promise<string> {
    return this.startLink;
  }

  subscribe(listener: DeepLinkListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(link: string): void {
    for (const listener of [...this.listeners]) listener(link);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
