/** Whether the device has a connection, and when that changes. */
export interface NetworkStatus {
  /** True when the device has a connection; a failed check counts as connected. */
  isConnected(): Promise<boolean>;
  /** Calls the listener on every change of connection; returns the unsubscribe function. */
  subscribe(listener: (connected: boolean) => void): () => void;
}
