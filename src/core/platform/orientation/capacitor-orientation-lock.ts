import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { Logger } from '../../utils/logging/logger';
import type { OrientationLock } from './orientation-lock';

type LockCall = () => Promise<void>;

const lockPortraitPrimary: LockCall = () => ScreenOrientation.lock({ orientation: 'portrait-primary' });

/**
 * Portrait, upright only. On a phone the lock is awaited, so the first frame is already upright. A
 * browser can lock only in full screen, and its answer (after loading the plugin's web code) is
 * never worth waiting for: the lock is asked for and start-up goes on at once.
 */
export class CapacitorOrientationLock implements OrientationLock {
  constructor(
    private readonly logger: Logger,
    private readonly native = Capacitor.isNativePlatform(),
    private readonly lock: LockCall = lockPortraitPrimary,
  ) {}

  async lockPortrait(): Promise<void> {
    const locking = this.lock().catch((error: unknown) => {
      // desktop browsers and pages outside full screen cannot lock; nothing to do about it
      this.logger.debug(`Screen orientation not locked: ${String(error)}`);
    });
    if (this.native) await locking;
  }
}
