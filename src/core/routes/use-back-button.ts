import { useEffect, useRef } from 'react';
import { BACK_BUTTON_EVENT, BackButtonPriority, type BackButtonEventDetail } from './back-button-priority';

/**
 * Takes the system Back button while `enabled`: the handler runs instead of the page stack (or of
 * any handler of lower priority); it may call `processNextHandler` to let Back go on. A page
 * stays mounted under the pages pushed over it, so it passes `enabled` only while it is on top.
 */
export function useBackButton(
  handler: (processNextHandler: () => void) => Promise<unknown> | void,
  { priority = BackButtonPriority.page, enabled = true }: { priority?: number; enabled?: boolean } = {},
): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!enabled) return;
    const onBack = (event: Event) => {
      (event as CustomEvent<BackButtonEventDetail>).detail.register(priority, (next) => latest.current(next));
    };
    document.addEventListener(BACK_BUTTON_EVENT, onBack);
    return () => document.removeEventListener(BACK_BUTTON_EVENT, onBack);
  }, [enabled, priority]);
}
