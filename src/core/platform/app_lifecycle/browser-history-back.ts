/** Marks the history entry the app keeps on top of the page's own entry. */
const GUARD_MARK = 'appBackGuard';

type HistoryState = Record<string, unknown> | null;

function stateObject(state: unknown): Record<string, unknown> {
  return typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : {};
}

function isGuard(state: unknown): boolean {
  return stateObject(state)[GUARD_MARK] === true;
}

/** How long a step back the app asked for may take before it counts as not taken (none was possible). */
const TRAVERSAL_TIMEOUT_MS = 1000;

/** The router's own key of a history entry, when it keeps one. */
function keyOf(state: unknown): unknown {
  return stateObject(state)['key'];
}

/**
 * The browser's Back button as the app's Back, as on a phone. The app keeps one history entry of
 * its own on top of the page's entry (same address, the page's state copied and marked). The
 * browser's Back leaves that entry: the router never hears of it, and the press goes through the
 * app's Back handling instead (an open sheet or dialog closes first, a page's own step, then the
 * page stack); afterwards the entry is put back. Steps back the app takes itself (`history.go`
 * with a negative step, as the router goes back) skip the app's entry, so the router still
 * lands on the page below. Without this the router would walk the browser history, which keeps
 * the pages a "replace all" removed, and leave a page with its sheet still open.
 */
export class BrowserHistoryBack {
  private pendingTraversal = false;
  private traversalTimer: ReturnType<typeof setTimeout> | undefined;
  private armedKey: unknown = undefined;
  private installed = false;

  constructor(private readonly win: Window = window) {}

  /** Starts taking the browser's Back; `onBack` handles one press. Returns the uninstall function. */
  install(onBack: () => Promise<void> | void): () => void {
    const { win } = this;
    const history = win.history;
    const originalGo = history.go;
    const originalBack = history.back;
    const go = (delta = 0) => {
      let step = delta;
      if (step < 0) {
        this.startTraversal();
        if (isGuard(history.state)) step -= 1;
      }
      originalGo.call(history, step);
    };
    history.go = go;
    history.back = () => go(-1);

    const onPopState = (event: PopStateEvent) => {
      if (this.pendingTraversal) {
        // the app's own step back: the router takes it
        this.endTraversal();
        return;
      }
      // onto another page's entry (a jump through the browser's history list): the router takes it
      if (isGuard(event.state) || keyOf(event.state) !== this.armedKey) return;
      event.stopImmediatePropagation();
      void Promise.resolve()
        .then(onBack)
        .catch(() => undefined)
        .finally(() => this.arm());
    };
    // capturing on the window runs before the router's own listener, which it then never reaches
    win.addEventListener('popstate', onPopState, true);
    this.installed = true;
    this.arm();

    return () => {
      this.installed = false;
      this.endTraversal();
      win.removeEventListener('popstate', onPopState, true);
      if (history.go === go) history.go = originalGo;
      history.back = originalBack;
    };
  }

  /** Puts the app's entry on top of the page's entry, unless it is there or a step back is on its way. */
  arm(): void {
    if (!this.installed || this.pendingTraversal) return;
    const history = this.win.history;
    const state = history.state as HistoryState;
    // the app's entry copies the key of the page's entry under it
    this.armedKey = keyOf(state);
    if (isGuard(state)) return;
    history.pushState({ ...stateObject(state), [GUARD_MARK]: true }, '', this.win.location.href);
  }

  private startTraversal(): void {
    this.pendingTraversal = true;
    clearTimeout(this.traversalTimer);
    // a step back past the first entry never happens and is never reported
    this.traversalTimer = setTimeout(() => {
      this.endTraversal();
      this.arm();
    }, TRAVERSAL_TIMEOUT_MS);
  }

  private endTraversal(): void {
    this.pendingTraversal = false;
    clearTimeout(this.traversalTimer);
    this.traversalTimer = undefined;
  }
}
