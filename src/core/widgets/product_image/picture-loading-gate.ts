/** A list moving faster than this, in pixels a second, holds back pictures not yet decoded. */
export const DEFER_PICTURES_ABOVE_PX_PER_S = 2000;
/** A list that has not moved for this long has stopped (a busy phone may take that long between two frames). */
export const LIST_SETTLED_AFTER_MS = 200;
/** The speed is taken over this much of the latest movement, as frames on a busy phone come unevenly. */
const SPEED_WINDOW_MS = 100;

interface ScrollSample {
  readonly top: number;
  readonly time: number;
}

/**
 * Tells the picture views of one scrolling list whether to hold back new pictures. While the list
 * flings faster than anyone reads it, fetching and decoding the pictures of tiles that are gone a
 * moment later only costs frames; the tiles keep their loading view and ask once the list slows
 * down or stops. Pictures already decoded show at once either way.
 */
export class PictureLoadingGate {
  private deferring = false;
  private readonly listeners = new Set<() => void>();
  private samples: ScrollSample[] = [];
  private settleTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly now: () => number = () => performance.now()) {}

  get isDeferring(): boolean {
    return this.deferring;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Called on every scroll of the list with its scroll offset. */
  noteScroll(top: number): void {
    const time = this.now();
    const samples = this.samples;
    samples.push({ top, time });
    while (samples.length > 2 && time - samples[0]!.time > SPEED_WINDOW_MS) samples.shift();
    const oldest = samples[0]!;
    // several scroll events in the same instant tell no speed
    if (time > oldest.time) {
      const pxPerS = (Math.abs(top - oldest.top) / (time - oldest.time)) * 1000;
      this.setDeferring(pxPerS > DEFER_PICTURES_ABOVE_PX_PER_S);
    }
    clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => {
      this.samples = [];
      this.setDeferring(false);
    }, LIST_SETTLED_AFTER_MS);
  }

  dispose(): void {
    clearTimeout(this.settleTimer);
    this.listeners.clear();
  }

  private setDeferring(deferring: boolean): void {
    if (deferring === this.deferring) return;
    this.deferring = deferring;
    for (const listener of [...this.listeners]) listener();
  }
}
