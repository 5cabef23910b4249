// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppLifecycleState } from './app-lifecycle';
import { CapacitorAppLifecycle } from './capacitor-app-lifecycle';

const phone = vi.hoisted(() => ({ onStateChange: null as ((state: { isActive: boolean }) => void) | null }));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (_event: 'appStateChange', listener: (state: { isActive: boolean }) => void) => {
      phone.onStateChange = listener;
      return { remove: async () => undefined };
    },
  },
}));

describe('CapacitorAppLifecycle', () => {
  afterEach(() => {
    setVisibility('visible');
  });

  it('on a phone reports changes only, not the "active" that follows a closed system dialog', async () => {
    const states: AppLifecycleState[] = [];
    const unsubscribe = new CapacitorAppLifecycle(true).subscribe((state) => states.push(state));
    await vi.waitFor(() => expect(phone.onStateChange).not.toBeNull());

    for (const isActive of [true, false, false, true, true]) phone.onStateChange?.({ isActive });
    unsubscribe();
    phone.onStateChange?.({ isActive: false });

    expect(states).toEqual(['background', 'foreground']);
  });

  it('in a browser follows the page visibility, starting from the current one', () => {
    setVisibility('hidden');
    const states: AppLifecycleState[] = [];
    const unsubscribe = new CapacitorAppLifecycle(false).subscribe((state) => states.push(state));

    for (const visibility of ['visible', 'visible', 'hidden'] as const) setVisibility(visibility);
    unsubscribe();
    setVisibility('visible');

    expect(states).toEqual(['foreground', 'background']);
  });
});

function setVisibility(state: DocumentVisibilityState): void {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}
