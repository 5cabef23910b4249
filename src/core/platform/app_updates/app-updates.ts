/** Tells when a newer version of the app has arrived and is waiting, and lets it take over. */
export interface AppUpdates {
  /** Begins watching for new versions; nothing happens where there are none to watch (the phone). */
  start(): void;
  /** True once a new version waits. */
  readonly updateReady: boolean;
  /** Calls the listener when a new version comes to wait; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void;
  /** Lets the waiting version take over and reloads the page into it; never before it is asked. */
  applyUpdate(): void;
}
