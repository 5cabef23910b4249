import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import type { Logger } from '../../utils/logging/logger';
import type { OpenAddress } from './open-address';
import { openableAddress } from './openable-address';

/** Opens addresses through the system launcher on a phone, and in a new window in a browser. */
export class CapacitorOpenAddress implements OpenAddress {
  constructor(
    private readonly logger: Logger,
    private readonly native = Capacitor.isNativePlatform(),
  ) {}

  async open(address: string): Promise<boolean> {
    const url = openableAddress(address);
    if (url === null) {
      this.logger.warning('Refused to open an address with an unsupported scheme.');
      return false;
    }
    try {
      return this.native ? (await AppLauncher.openUrl({ url })).completed : this.openWindow(url);
    } catch (error) {
      this.logger.warning('Opening an address failed.', error);
      return false;
    }
  }

  private openWindow(url: string): boolean {
    const opened = window.open(url, '_blank');
    if (!opened) return false; // blocked by the browser
    // the opened page must not be able to steer this one through window.opener
    opened.opener = null;
    return true;
  }
}
