// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppLifecycleState } from './app-lifecycle';
import { CapacitorAppLifecycle } from './capacitor-app-lifecycle';

/**
 * `vi.mock` is moved above the imports, so the state its factory uses has to be hoisted too. It is
 * shared by the tests and never reset as a whole.
 */
const phone = vi.hoisted(() => ({
  onStateChange: null as ((state: { isActive: boolean }) => void) | null,
  onBack: null as (() => void) | null,
  exits: 0,
}));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (event: string, listener: never) => {
      if (event === 'backButton') phone.onBack = listener;
      else phone.onStateChange = listener;
      return {
        remove: async () => {
          // Only the Back listener is cleared. The state listener stays callable after removal,
          // which lets a test send a late event.
          if (event === 'backButton') phone.onBack = null;
        },
      };
    },
    exitApp: async () => {
      phone.exits++;
    },
  },
}));

describe('CapacitorAppLifecycle', () => {
  afterEach(() => {
    // The visibility override stays on the shared document, so a test that ends hidden would
    // affect the next one.
    setVisibility('visible');
  });

  it('on a phone reports changes only, not the "active" that follows a closed system dialog', async () => {
    const states: AppLifecycleState[] = [];
    const unsubscribe = new CapacitorAppLifecycle(true).subscribe((state) => states.push(state));
    await vi.waitFor(() => expect(phone.onStateChange).not.toBeNull());

    // Starting from foreground, the first `true` is no change, the first `false` reports
    // background, its repeat is dropped, the next `true` reports foreground and the last is
    // dropped.
    for (const isActive of [true, false, false, true, true]) phone.onStateChange?.({ isActive });
    unsubscribe();
    // The plugin still calls the listener here; the subscription's own flag has to drop the event.
    phone.onStateChange?.({ isActive: false });

    expect(states).toEqual(['background', 'foreground']);
  });

  it('in a browser follows the page visibility, starting from the current one', () => {
    // Must come before subscribing, since the starting state is read then. Starting from hidden,
    // the first `visible` already counts as a change.
    setVisibility('hidden');
    const states: AppLifecycleState[] = [];
    const unsubscribe = new CapacitorAppLifecycle(false).subscribe((state) => states.push(state));

    for (const visibility of ['visible', 'visible', 'hidden'] as const) setVisibility(visibility);
    unsubscribe();
    setVisibility('visible');

    expect(states).toEqual(['foreground', 'background']);
  });
});

describe('CapacitorAppLifecycle Back button', () => {
  it('on a phone hears the plugin event only (not the document event fired beside it), and can leave the app', async () => {
    const lifecycle = new CapacitorAppLifecycle(true);
    let presses = 0;
    const unsubscribe = lifecycle.subscribeBackButton(() => {
      presses++;
    });
    await vi.waitFor(() => expect(phone.onBack).not.toBeNull());
    phone.onBack?.();
    document.dispatchEvent(new Event('backbutton'));
    expect(presses).toBe(1);
    lifecycle.exitApp();
    expect(phone.exits).toBe(1);
    unsubscribe();
    // Removal waits for the promise of the listener's handle, so it finishes some time after
    // `unsubscribe` returns.
    await vi.waitFor(() => expect(phone.onBack).toBeNull());
  });

  it('in a browser hears the document "backbutton" event and never asks to exit', () => {
    const lifecycle = new CapacitorAppLifecycle(false);
    // The exit count carries over from earlier tests, so it is compared with its value at the
    // start rather than with zero.
    const exitsBefore = phone.exits;
    let presses = 0;
    const unsubscribe = lifecycle.subscribeBackButton(() => {
      presses++;
    });
    document.dispatchEvent(new Event('backbutton'));
    unsubscribe();
    document.dispatchEvent(new Event('backbutton'));
    lifecycle.exitApp();
    expect(presses).toBe(1);
    expect(phone.exits).toBe(exitsBefore);
  });
});

function setVisibility(state: DocumentVisibilityState): void {
  // `configurable` lets each call redefine the property; without it the second call would throw.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}
