import type { Argb } from '../../constant/color-utils';

export interface SnackBar {
  /** New for every bar shown, so an equal message shown later is a new bar. */
  readonly id: number;
  readonly text: string;
  readonly color: Argb;
}

/**
 * The one message bar of the app. At most one bar exists; showing another removes the current
 * one, except that a bar with the same text and colour is not shown again while it is up.
 */
export class SnackStore {
  private current: SnackBar | null = null;
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  /** The bar showing now, or null. */
  get bar(): SnackBar | null {
    return this.current;
  }

  show(text: string, color: Argb): void {
    const showing = this.current;
    if (showing !== null && showing.text === text && showing.color === color) return;
    this.current = { id: this.nextId++, text, color };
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
