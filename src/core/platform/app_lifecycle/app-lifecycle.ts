export type AppLifecycleState = 'foreground' | 'background';

/** Tells when the app comes to the foreground and goes to the background. */
export interface AppLifecycle {
  /** Calls the listener on every change between the two; returns the unsubscribe function. */
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}
