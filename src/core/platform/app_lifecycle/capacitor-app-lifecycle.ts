import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { AppLifecycle, AppLifecycleState } from './app-lifecycle';

/** `appStateChange` on a phone; the page's visibility in a browser. */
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

    let active = true;
    const handle = App.addListener('appStateChange', ({ isActive }) => {
      if (active) report(isActive ? 'foreground' : 'background');
    }).catch(() => null);
    return () => {
      active = false;
      void handle.then((h) => h?.remove()).catch(() => undefined);
    };
  }
}

function visibleState(): AppLifecycleState {
  return document.visibilityState === 'hidden' ? 'background' : 'foreground';
}
