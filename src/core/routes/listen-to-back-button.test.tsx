import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryAppLifecycle } from '../platform/app_lifecycle/memory-app-lifecycle';
import type { AppNavigator } from './app-navigator';
import { BACK_BUTTON_EVENT, BackButtonPriority, type BackButtonEventDetail } from './back-button-priority';
import { listenToBackButton } from './listen-to-back-button';
import { useBackButton } from './use-back-button';

/**
 * The depth is fixed: pop only counts and does not lower it, so with depth 1 canPop stays true
 * however many presses follow.
 */
function fakeNavigator(depth: number): AppNavigator & { pops: number } {
  const navigator = {
    pops: 0,
    pushNamed: () => undefined,
    replaceAllNamed: () => undefined,
    pop() {
      navigator.pops++;
    },
    canPop: () => depth > 0,
  };
  return navigator;
}

/** An Ionic overlay as the Back handling sees it once presented. */
function presentOverlay(tag: string, { index = 1, backdropDismiss = true } = {}) {
  const element = document.createElement(tag) as HTMLElement & {
    overlayIndex: number;
    backdropDismiss: boolean;
    dismiss: ReturnType<typeof vi.fn>;
  };
  // The listener skips an index of 0 or less, so the default of 1 makes the element count as
  // presented.
  element.overlayIndex = index;
  element.backdropDismiss = backdropDismiss;
  // Resolves true but leaves the element in the document, so a dismissed overlay still takes the
  // next press until the test removes it.
  element.dismiss = vi.fn(async () => true);
  document.body.append(element);
  return element;
}

/**
 * A zero timeout runs after the promise callbacks already waiting, which lets the handler chain
 * finish. It also lets the listener clear its running flag; without this wait a second press would
 * be ignored.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('listenToBackButton', () => {
  afterEach(() => {
    document.body.replaceChildren();
  });

  function setUp(depth: number) {
    const lifecycle = new MemoryAppLifecycle();
    const navigator = fakeNavigator(depth);
    const stop = listenToBackButton(lifecycle, () => navigator);
    return { lifecycle, navigator, stop };
  }

  it('closes the overlay on top first, then walks the page stack, then leaves the app at a root page', async () => {
    const { lifecycle, navigator } = setUp(1);
    const below = presentOverlay('ion-modal', { index: 1 });
    const top = presentOverlay('ion-action-sheet', { index: 2 });
    // a message bar over them is not an overlay Back closes
    presentOverlay('ion-toast', { index: 3 });

    lifecycle.pressBack();
    await settle();
    expect(top.dismiss).toHaveBeenCalledWith(undefined, 'backdrop');
    expect(below.dismiss).not.toHaveBeenCalled();
    expect(navigator.pops).toBe(0);

    // Takes the overlays away by hand, so the second press finds none and falls through to the
    // page stack.
    document.body.replaceChildren();
    lifecycle.pressBack();
    await settle();
    expect(navigator.pops).toBe(1);
    expect(lifecycle.exitCount).toBe(0);
  });

  it('at a root page (after a replace all) leaves the app', async () => {
    const { lifecycle, navigator } = setUp(0);
    lifecycle.pressBack();
    await settle();
    expect(navigator.pops).toBe(0);
    expect(lifecycle.exitCount).toBe(1);
  });

  // Depth 0 makes this strict: if the overlay handed the press on, the app would exit and
  // exitCount would be 1.
  it('an overlay that may not be closed keeps Back to itself', async () => {
    const { lifecycle, navigator } = setUp(0);
    const required = presentOverlay('ion-modal', { backdropDismiss: false });
    lifecycle.pressBack();
    await settle();
    expect(required.dismiss).not.toHaveBeenCalled();
    expect(navigator.pops).toBe(0);
    expect(lifecycle.exitCount).toBe(0);
  });

  it('overlays that are not presented (closed inline modals) are passed over', async () => {
    const { lifecycle, navigator } = setUp(1);
    // The index is positive and the tag is one Back closes, so the hidden class added next is the
    // only reason to skip it.
    const closedModal = presentOverlay('ion-modal', { index: 4 });
    closedModal.classList.add('overlay-hidden');
    lifecycle.pressBack();
    await settle();
    expect(closedModal.dismiss).not.toHaveBeenCalled();
    expect(navigator.pops).toBe(1);
  });

  it('a page handler runs before the page stack and may hand Back on', async () => {
    const { lifecycle, navigator } = setUp(1);
    // Switched between presses, so the same mounted handler first swallows Back (no pop) and then
    // passes it on (one pop).
    let handOn = false;
    const pageHandler = vi.fn((next: () => void) => {
      if (handOn) next();
    });
    const { unmount } = renderHook(() => useBackButton(pageHandler));

    lifecycle.pressBack();
    await settle();
    expect(pageHandler).toHaveBeenCalledTimes(1);
    expect(navigator.pops).toBe(0);

    handOn = true;
    lifecycle.pressBack();
    await settle();
    expect(navigator.pops).toBe(1);

    // After unmounting, the handler's call count stays at 2 while the pops rise to 2, which shows
    // that the hook removed its registration.
    unmount();
    lifecycle.pressBack();
    await settle();
    expect(pageHandler).toHaveBeenCalledTimes(2);
    expect(navigator.pops).toBe(2);
  });

  it('a disabled page handler (a page under the top one) is not asked', async () => {
    const { lifecycle, navigator } = setUp(1);
    const pageHandler = vi.fn();
    renderHook(() => useBackButton(pageHandler, { enabled: false }));
    lifecycle.pressBack();
    await settle();
    expect(pageHandler).not.toHaveBeenCalled();
    expect(navigator.pops).toBe(1);
  });

  it('Ionic-style listeners register on the document event; the router handler below the page stack never runs', async () => {
    const { lifecycle, navigator } = setUp(0);
    const routerHandler = vi.fn();
    const menuHandler = vi.fn();
    // Registers at 0, below the page stack's 1. The page stack handler exits the app without
    // handing on, so this one is not reached.
    const onBack = (event: Event) => {
      const { detail } = event as CustomEvent<BackButtonEventDetail>;
      detail.register(0, routerHandler);
    };
    document.addEventListener(BACK_BUTTON_EVENT, onBack);
    lifecycle.pressBack();
    await settle();
    expect(routerHandler).not.toHaveBeenCalled();
    expect(lifecycle.exitCount).toBe(1);

    // The earlier listener stays attached for this press. With no overlay open, priority 100 hands
    // on, then the menu at 99 runs and keeps the press, so exitCount remains 1.
    const onMenu = (event: Event) =>
      (event as CustomEvent<BackButtonEventDetail>).detail.register(BackButtonPriority.menu, menuHandler);
    document.addEventListener(BACK_BUTTON_EVENT, onMenu);
    lifecycle.pressBack();
    await settle();
    expect(menuHandler).toHaveBeenCalledTimes(1);
    expect(lifecycle.exitCount).toBe(1);
    // These sit on the document itself, which the cleanup after each test does not reach because
    // it only empties the body.
    document.removeEventListener(BACK_BUTTON_EVENT, onBack);
    document.removeEventListener(BACK_BUTTON_EVENT, onMenu);
    expect(navigator.pops).toBe(0);
  });

  it('ignores presses while one is being handled, and stops listening when told', async () => {
    const { lifecycle, stop } = setUp(0);
    const slow = presentOverlay('ion-modal');
    let finish = () => undefined as void;
    // Keeps the dismissal pending, so the first press is still being handled when the second
    // arrives. finish does nothing until dismiss has been called and its promise has put the real
    // resolver there.
    slow.dismiss.mockImplementation(() => new Promise<boolean>((resolve) => (finish = () => resolve(true))));
    lifecycle.pressBack();
    lifecycle.pressBack();
    await settle();
    expect(slow.dismiss).toHaveBeenCalledTimes(1);
    finish();
    stop();
    expect(lifecycle.backListenerCount).toBe(0);
  });
});
