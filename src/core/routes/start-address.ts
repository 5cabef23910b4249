import { RouteNames } from './route-names';

/**
 * The browser build can be opened at any address of the app: a bookmark, a reload, a typed
 * address. Every start still goes through the first screen ("/"), which runs the update check and
 * the identity refresh; the inner address asked for is kept here and opened after that, where the
 * customer may go. The phone's WebView always starts at "/", so there nothing is kept.
 */
let asked: string | null = null;

/** Pages the first screen itself leads to, or that only the app opens (a payment's outcome). */
const NEVER_ASKED: ReadonlySet<string> = new Set([
  RouteNames.splash,
  RouteNames.onboarding,
  RouteNames.register,
  RouteNames.home,
  RouteNames.paymentResult,
]);

export const StartAddress = {
  /**
   * Moves the browser to "/" before the router reads the address, keeping the inner path asked
   * for. The query and fragment stay: a payment's return link is read from them.
   */
  capture(location: Location = window.location, history: History = window.history): void {
    if (location.pathname === RouteNames.splash) return;
    asked = location.pathname;
    history.replaceState(history.state, '', RouteNames.splash + location.search + location.hash);
  },

  /**
   * The inner address to open over home for an active customer, taken once: null when none was
   * asked for, or when it is a page the start itself decides about. Any later call gives null.
   */
  takeAfterHome(): string | null {
    const address = asked;
    asked = null;
    return address !== null && !NEVER_ASKED.has(address) ? address : null;
  },

  /** Forgets the address asked for: the start leads elsewhere (registration). */
  discard(): void {
    asked = null;
  },
};
