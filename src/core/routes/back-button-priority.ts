/**
 * Priorities of Back handlers (Ionic's `ionBackButton` scale): the highest registered handler
 * runs; it may hand on to the next by calling `processNextHandler`.
 */
export const BackButtonPriority = {
  /** Open overlays (modals, sheets, alerts, pickers): the top one closes, or swallows Back when it may not. */
  overlay: 100,
  /** An open side menu (Ionic's own). */
  menu: 99,
  /** A page's own step back before it is left (a search field to close, a second step of a form). */
  page: 10,
  /** The page stack: back to the page below, or out of the app at a root page. */
  pageStack: 1,
} as const;

/** The shape of Ionic's `ionBackButton` event detail. */
export interface BackButtonEventDetail {
  register(priority: number, handler: (processNextHandler: () => void) => Promise<unknown> | void): void;
}

/** The document event every Back handler listens to (Ionic's overlays and menus too). */
export const BACK_BUTTON_EVENT = 'ionBackButton';
