import type { AppLifecycle } from '../platform/app_lifecycle/app-lifecycle';
import type { AppNavigator } from './app-navigator';
import { BackButtonPriority } from './back-button-priority';
import { runBackButton } from './run-back-button';

/** Ionic overlays that Back closes; message bars are not among them (they close by themselves). */
const OVERLAY_SELECTOR = 'ion-modal, ion-alert, ion-action-sheet, ion-popover, ion-loading, ion-picker, ion-select-modal';

interface PresentedOverlay extends HTMLElement {
  overlayIndex?: number;
  backdropDismiss?: boolean;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/** The overlay presented last, or null. */
function topOverlay(root: ParentNode): PresentedOverlay | null {
  let top: PresentedOverlay | null = null;
  for (const element of root.querySelectorAll<PresentedOverlay>(OVERLAY_SELECTOR)) {
    const index = element.overlayIndex ?? 0;
    if (index <= 0 || element.classList.contains('overlay-hidden')) continue;
    if (top === null || index > (top.overlayIndex ?? 0)) top = element;
  }
  return top;
}

/**
 * Handles the system Back button the way Android users expect: the overlay on top closes first
 * (one that may not be closed, such as a required update, keeps Back to itself), then handlers
 * of the page (`useBackButton`), then the page stack, and at a root page the app is left. Ionic's
 * router would walk the browser history instead, which still holds the pages a "replace all"
 * removed; its handler (priority 0) is never reached. One press is handled at a time.
 */
export function listenToBackButton(
  lifecycle: AppLifecycle,
  navigator: () => AppNavigator | null,
  root: Document = document,
  onError?: (error: unknown) => void,
): () => void {
  let running = false;
  return lifecycle.subscribeBackButton(() => {
    if (running) return;
    running = true;
    return runBackButton(
      root,
      [
        {
          priority: BackButtonPriority.overlay,
          handler: async (processNextHandler) => {
            const overlay = topOverlay(root);
            if (overlay === null) return processNextHandler();
            if (overlay.backdropDismiss !== false) await overlay.dismiss(undefined, 'backdrop');
          },
        },
        {
          priority: BackButtonPriority.pageStack,
          handler: () => {
            const current = navigator();
            if (current?.canPop()) current.pop();
            else lifecycle.exitApp();
          },
        },
      ],
      onError,
    ).finally(() => {
      running = false;
    });
  });
}
