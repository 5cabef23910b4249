/*
 * Changes no screen: the locked state is read off a counter, so a single call turns it true.
 */
import type { OrientationLock } from './orientation-lock';

/** Counts the locks, for tests. */
export class MemoryOrientationLock implements OrientationLock {
  portraitLocks = 0;

  get isPortraitLocked(): boolean {
    return this.portraitLocks > 0;
  }

  async lockPortrait(): Promise<void> {
    this.portraitLocks += 1;
  }
}
