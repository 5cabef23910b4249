/** Whether the platform currently asks for a dark appearance, and when that changes. */
export interface PlatformBrightness {
  isDark(): boolean;
  /** Calls the listener on every change; returns the unsubscribe function. */
  subscribe(listener: (dark: boolean) => void): () => void;
}
