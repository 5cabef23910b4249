import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { Logger } from '../../utils/logging/logger';
import type { OrientationLock } from './orientation-lock';

export class CapacitorOrientationLock implements OrientationLock {
  constructor(private readonly logger: Logger) {}

  async lockPortrait(): Promise<void> {
    try {
      await ScreenOrientation.lock({ orientation: 'portrait-primary' });
    } catch (error) {
      // desktop browsers and pages outside full screen cannot lock; nothing to do about it
      this.logger.debug(`Screen orientation not locked: ${String(error)}`);
    }
  }
}
