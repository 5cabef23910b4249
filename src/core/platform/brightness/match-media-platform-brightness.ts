/*
 * Creates one media query list at construction and uses it for both the current answer and the
 * change events. Without a list, subscribing gives back an unsubscribe function that does nothing.
 */
import type { PlatformBrightness } from './platform-brightness';

const darkQuery = '(prefers-color-scheme: dark)';

/** The system appearance as the web view reports it; without `matchMedia` it is always light. */
export class MatchMediaPlatformBrightness implements PlatformBrightness {
  private readonly query: MediaQueryList | null;

  /**
   * Browsers reject `matchMedia` when it is called detached from its window, hence the `bind`.
   */
  constructor(matchMedia: ((query: string) => MediaQueryList) | undefined = globalThis.window?.matchMedia?.bind(window)) {
    this.query = matchMedia?.(darkQuery) ?? null;
  }

  isDark(): boolean {
    return this.query?.matches ?? false;
  }

  subscribe(listener: (dark: boolean) => void): () => void {
    const query = this.query;
    if (!query) return () => undefined;
    const onChange = (event: MediaQueryListEvent) => listener(event.matches);
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  }
}
