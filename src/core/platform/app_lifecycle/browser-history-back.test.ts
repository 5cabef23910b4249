import { describe, expect, it } from 'vitest';
import { BrowserHistoryBack } from './browser-history-back';

/** A browser's session history: entries with state and address, traversals reported as `popstate`. */
class FakeBrowser extends EventTarget {
  entries: { state: unknown; url: string }[] = [{ state: { key: 'home', idx: 0 }, url: '/home' }];
  index = 0;
  readonly location: { readonly href: string };
  readonly history: { state: unknown; pushState: (state: unknown, title: string, url: string) => void; go: (delta?: number) => void; back: () => void };

  constructor() {
    super();
    // The getters below have their own `this`, so they reach the fake through this arrow function.
    const current = () => this.current;
    this.location = {
      get href() {
        return current().url;
      },
    };
    this.history = {
      get state() {
        return current().state;
      },
      pushState: (state, _title, url) => {
        // Pushing drops the forward entries, as a browser does. That keeps the list at two when a
        // press moves to index 0 and the guard is pushed again.
        this.entries = this.entries.slice(0, this.index + 1);
        this.entries.push({ state, url });
        this.index += 1;
      },
      go: (delta = 0) => this.traverse(delta),
      back: () => this.traverse(-1),
    };
  }

  get current() {
    return this.entries[this.index]!;
  }

  /** The browser's own Back button: not a call of the page's `history`. */
  pressBrowserBack(): void {
    // Bypasses `history.back`, which the guard has replaced; through it the press would count as
    // the app's own step.
    this.traverse(-1);
  }

  /** A page the router pushes. */
  routerPush(key: string, url: string): void {
    this.history.pushState({ key, idx: this.index + 1 }, '', url);
  }

  private traverse(delta: number): void {
    const target = this.index + delta;
    // A step out of range fires no event, so the guard would hear nothing of it.
    if (delta === 0 || target < 0 || target >= this.entries.length) return;
    this.index = target;
    const event = Object.assign(new Event('popstate'), { state: this.current.state });
    // Listeners run before `traverse` returns, so tests can check the router's list right after a
    // step.
    this.dispatchEvent(event);
  }
}

function setUp() {
  const browser = new FakeBrowser();
  const back = new BrowserHistoryBack(browser as unknown as Window);
  const presses: string[] = [];
  const routerHeard: string[] = [];
  const uninstall = back.install(async () => {
    presses.push(browser.current.url);
  });
  // the router listens after the app's guard was installed
  browser.addEventListener('popstate', () => routerHeard.push(browser.current.url));
  // A press is handled in a promise chain that ends by arming again; a zero timer fires only after
  // that chain has run.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { browser, back, presses, routerHeard, uninstall, settle };
}

const guarded = (browser: FakeBrowser) => (browser.current.state as Record<string, unknown>)['appBackGuard'] === true;

describe('BrowserHistoryBack', () => {
  it('keeps an entry of its own on top of the page, with the page\'s state and address', () => {
    const { browser } = setUp();
    expect(browser.entries.map((entry) => entry.url)).toEqual(['/home', '/home']);
    expect(browser.current.state).toEqual({ key: 'home', idx: 0, appBackGuard: true });
  });

  it('takes the browser\'s Back for the app, never for the router, and keeps it for the next press', async () => {
    const { browser, presses, routerHeard, settle } = setUp();
    for (let press = 0; press < 2; press += 1) {
      browser.pressBrowserBack();
      await settle();
      expect(guarded(browser)).toBe(true);
    }
    expect(presses).toEqual(['/home', '/home']);
    expect(routerHeard).toEqual([]);
    expect(browser.entries).toHaveLength(2);
  });

  it('lets the router\'s own step back land on the page below in one step, past the app\'s entry', async () => {
    const { browser, back, presses, routerHeard, settle } = setUp();
    browser.routerPush('checkout', '/checkout');
    back.arm();
    expect(browser.entries.map((entry) => entry.url)).toEqual(['/home', '/home', '/checkout', '/checkout']);
    // From the guard at index 3 the step of -1 becomes -2 and lands on index 1, the home page's
    // guard. A plain -1 would stop at index 2, still on checkout.
    browser.history.go(-1);
    expect(browser.current.state).toEqual({ key: 'home', idx: 0, appBackGuard: true });
    expect(routerHeard).toEqual(['/home']);
    expect(presses).toEqual([]);
    back.arm();
    await settle();
    // Home's guard is already on top, so arming pushes nothing and the checkout entries stay as
    // forward history.
    expect(browser.entries).toHaveLength(4);
    expect(guarded(browser)).toBe(true);
  });

  it('a Back press whose handling goes back a page ends on the page below with its own entry on top', async () => {
    const browser = new FakeBrowser();
    const back = new BrowserHistoryBack(browser as unknown as Window);
    const routerHeard: string[] = [];
    back.install(() => browser.history.go(-1));
    browser.addEventListener('popstate', () => routerHeard.push(browser.current.url));
    browser.routerPush('cart', '/cart');
    back.arm();
    // The press moves from index 3 to 2, the cart's own entry. The handler's `go(-1)` starts from
    // an unmarked entry, so it is not widened and ends on index 1.
    browser.pressBrowserBack();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(routerHeard).toEqual(['/home']);
    expect(browser.current.url).toBe('/home');
    back.arm();
    expect(guarded(browser)).toBe(true);
  });

  it('leaves a jump through the history list to another page to the router, and lets go when uninstalled', async () => {
    const { browser, back, presses, routerHeard, uninstall, settle } = setUp();
    browser.routerPush('cart', '/cart');
    back.arm();
    browser.routerPush('checkout', '/checkout');
    back.arm();
    // three entries back at once, onto the cart's own entry
    (browser as unknown as { traverse(delta: number): void }).traverse(-3);
    await settle();
    expect(routerHeard).toEqual(['/cart']);
    expect(presses).toEqual([]);

    uninstall();
    browser.pressBrowserBack();
    // With the listener removed, the step from index 2 to 1 reaches the router although it lands
    // on a guard entry.
    expect(routerHeard).toEqual(['/cart', '/home']);
    expect(presses).toEqual([]);
  });
});
