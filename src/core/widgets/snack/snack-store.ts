import type { Argb } from '../../constant/color-utils';

/** A button on the bar (an undo); pressing it runs `onPress` and closes the bar. */
export interface SnackAction {
  readonly label: string;
  readonly onPress: () => void;
}

export interface SnackOptions {
  /**
   * The bar tells the outcome of a navigation that is starting now (a log-out, a payment that
   * returned), so it moves to the page that navigation opens instead of closing with this one.
   */
  keepAcrossNavigation?: boolean;
  /** A button on the bar; a bar with one is always a new bar, so its button acts on the latest event. */
  action?: SnackAction;
  /** How long the bar stays up, in milliseconds, when not the usual time. */
  durationMs?: number;
}

export interface SnackBar {
  /** New for every bar shown, so an equal message shown later is a new bar. */
  readonly id: number;
  readonly text: string;
  readonly color: Argb;
  /** The page that showed the bar; null until the first page is known. */
  readonly page: string | null;
  readonly keepAcrossNavigation: boolean;
  readonly action: SnackAction | null;
  readonly durationMs: number | null;
}

/**
 * The one message bar of the app. At most one bar exists; showing another removes the current
 * one, except that a bar with the same text and colour is not shown again while it is up. A bar
 * belongs to the page that showed it and closes when another page comes up.
 */
export class SnackStore {
  private current: SnackBar | null = null;
  private currentPage: string | null = null;
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  /** The bar showing now, or null. */
  get bar(): SnackBar | null {
    return this.current;
  }

  show(text: string, color: Argb, options: SnackOptions = {}): void {
    const showing = this.current;
    const keepAcrossNavigation = options.keepAcrossNavigation ?? false;
    const action = options.action ?? null;
    if (action === null && showing !== null && showing.text === text && showing.color === color && showing.action === null) {
      if (keepAcrossNavigation && !showing.keepAcrossNavigation) this.current = { ...showing, keepAcrossNavigation };
      return;
    }
    this.current = {
      id: this.nextId++,
      text,
      color,
      page: this.currentPage,
      keepAcrossNavigation,
      action,
      durationMs: options.durationMs ?? null,
    };
    this.notify();
  }

  /**
   * Called whenever another page comes up (a push, a pop, a replace). The bar of the page that
   * was left closes, unless it tells the outcome of this navigation: then it belongs to the new page.
   */
  pageChanged(page: string): void {
    if (page === this.currentPage) return;
    this.currentPage = page;
    const showing = this.current;
    if (showing === null || showing.page === page) return;
    if (showing.page === null || showing.keepAcrossNavigation) {
      this.current = { ...showing, page, keepAcrossNavigation: false };
      return;
    }
    this.current = null;
    this.notify();
  }

  /** Called when the bar with this id has closed; a newer bar is left alone. */
  closed(id: number): void {
    if (this.current?.id !== id) return;
    this.current = null;
    this.notify();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The process-wide message bar, shown by `SnackHost`. */
export const snackStore = new SnackStore();
