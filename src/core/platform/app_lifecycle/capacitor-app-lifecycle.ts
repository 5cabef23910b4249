import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { AppLifecycle, AppLifecycleState } from './app-lifecycle';
import { BrowserHistoryBack } from './browser-history-back';

/** The document event that stands for the Back button in a browser, as WebView shells name it. */
export const BROWSER_BACK_BUTTON_EVENT = 'backbutton';

/**
 * `appStateChange` and `backButton` on a phone; in a browser the page's visibility, and as Back
 * both the browser's own Back button (`BrowserHistoryBack`) and a `backbutton` event on the
 * document (as WebView shells send it; tests dispatch it).
 */
export class CapacitorAppLifecycle implements AppLifecycle {
  private historyBack: BrowserHistoryBack | null = null;
  private readonly browserBackListeners = new Set<() => Promise<void> | void>();
  private uninstallHistoryBack: (() => void) | null = null;

  constructor(private readonly native = Capacitor.isNativePlatform()) {}

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    // only changes are reported: Android also says "active" when a system dialog (a permission
    // request) closes, without having said "inactive" before
    let last: AppLifecycleState = this.native ? 'foreground' : visibleState();
    const report = (state: AppLifecycleState) => {
      if (state === last) return;
      last = state;
      listener(state);
    };

    if (!this.native) {
      const onVisibility = () => report(visibleState());
      document.addEventListener('visibilitychange', onVisibility);
      return () => document.removeEventListener('visibilitychange', onVisibility);
    }

    return whileSubscribed((active) =>
      App.addListener('appStateChange', ({ isActive }) => {
        if (active()) report(isActive ? 'foreground' : 'background');
      }),
    );
  }

  subscribeBackButton(listener: () => Promise<void> | void): () => void {
    if (!this.native) {
      const onBack = () => void listener();
      document.addEventListener(BROWSER_BACK_BUTTON_EVENT, onBack);
      const stopHistory = this.listenToBrowserBack(listener);
      return () => {
        document.removeEventListener(BROWSER_BACK_BUTTON_EVENT, onBack);
        stopHistory();
      };
    }
    // the phone also fires a document "backbutton" next to this event: only this one is heard
    return whileSubscribed((active) =>
      App.addListener('backButton', () => {
        if (active()) listener();
      }),
    );
  }

  afterNavigation(): void {
    this.historyBack?.arm();
  }

  /** One history guard for all listeners, installed while any listens. */
  private listenToBrowserBack(listener: () => Promise<void> | void): () => void {
    this.browserBackListeners.add(listener);
    if (this.uninstallHistoryBack === null) {
      this.historyBack ??= new BrowserHistoryBack();
      this.uninstallHistoryBack = this.historyBack.install(async () => {
        await Promise.all([...this.browserBackListeners].map((each) => each()));
      });
    }
    return () => {
      this.browserBackListeners.delete(listener);
      if (this.browserBackListeners.size > 0) return;
      this.uninstallHistoryBack?.();
      this.uninstallHistoryBack = null;
    };
  }

  exitApp(): void {
    // a browser tab cannot be closed by its page
    if (this.native) void App.exitApp().catch(() => undefined);
  }
}

/** A plugin listener that stops calling at once on unsubscribe, even before its handle arrives. */
function whileSubscribed(
  add: (guard: () => boolean) => Promise<{ remove(): Promise<void> }>,
): () => void {
  let active = true;
  const handle = add(() => active).catch(() => null);
  return () => {
    active = false;
    void handle.then((h) => h?.remove()).catch(() => undefined);
  };
}

function visibleState(): AppLifecycleState {
  return document.visibilityState === 'hidden' ? 'background' : 'foreground';
}
