/** Keeps the screen in one orientation. */
export interface OrientationLock {
  /** Locks portrait, upright only. Never rejects: where locking is impossible the screen stays free. */
  lockPortrait(): Promise<void>;
}
