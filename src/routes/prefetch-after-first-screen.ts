import { whenIdle } from '../core/utils/when-idle';
import { prefetchLazyPages } from './lazy-page';

/** Ionic's event on a page that has finished entering; it does not bubble, so it is caught on the way down. */
const PAGE_ENTERED = 'ionViewDidEnter';

/**
 * Fetches the pages loaded on demand once the first page is on screen (or after `fallbackMs`,
 * should no page announce itself), in idle time, so the first screen never shares the start with
 * code it does not need, and later navigation never waits for code.
 */
export function prefetchAfterFirstScreen(
  prefetch: () => Promise<void> = prefetchLazyPages,
  target: EventTarget = document,
  fallbackMs = 5000,
): void {
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    target.removeEventListener(PAGE_ENTERED, start, { capture: true });
    clearTimeout(fallback);
    whenIdle(() => void prefetch());
  };
  target.addEventListener(PAGE_ENTERED, start, { capture: true });
  const fallback = setTimeout(start, fallbackMs);
}
