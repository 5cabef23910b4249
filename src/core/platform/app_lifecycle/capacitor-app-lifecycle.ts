import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { AppLifecycle, AppLifecycleState } from './app-lifecycle';

/** The document event that stands for the Back button in a browser, as WebView shells name it. */
export const BROWSER_BACK_BUTTON_EVENT = 'backbutton';

/**
 * `appStateChange` and `backButton` on a phone; the page's visibility and a `backbutton` event
 * on the document in a browser (where nothing else presses Back, tests dispatch it).
 */
export class CapacitorAppLifecycle implements AppLifecycle {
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

  subscribeBackButton(listener: () => void): () => void {
    if (!this.native) {
      const onBack = () => listener();
      document.addEventListener(BROWSER_BACK_BUTTON_EVENT, onBack);
      return () => document.removeEventListener(BROWSER_BACK_BUTTON_EVENT, onBack);
    }
    // the phone also fires a document "backbutton" next to this event: only this one is heard
    return whileSubscribed((active) =>
      App.addListener('backButton', () => {
        if (active()) listener();
      }),
    );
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
