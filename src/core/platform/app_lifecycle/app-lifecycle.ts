export type AppLifecycleState = 'foreground' | 'background';

/** Tells when the app comes to the foreground and goes to the background, and when Back is pressed. */
export interface AppLifecycle {
  /** Calls the listener on every change between the two; returns the unsubscribe function. */
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
  /**
   * Calls the listener on every press of the system Back button (in a browser also its Back
   * button); while one is registered the system no longer handles Back itself. The listener may
   * return a promise that settles once the press is handled. Returns the unsubscribe function.
   */
  subscribeBackButton(listener: () => Promise<void> | void): () => void;
  /**
   * Called after every navigation of the app: in a browser, Back is kept for the app again on
   * the page now shown; elsewhere nothing happens.
   */
  afterNavigation(): void;
  /** Leaves the app (Back at the root page); does nothing where an app cannot close itself. */
  exitApp(): void;
}
