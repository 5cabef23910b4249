import type { OpenAddress } from './open-address';
import { openableAddress } from './openable-address';

/**
 * Records the addresses it opens, for tests. It refuses the same schemes as the device does;
 * `failOpening` plays a device with no application for the address.
 */
export class MemoryOpenAddress implements OpenAddress {
  failOpening = false;
  readonly opened: string[] = [];
  /** Every address asked for, opened or not. */
  readonly requested: string[] = [];

  async open(address: string): Promise<boolean> {
    this.requested.push(address);
    const url = openableAddress(address);
    if (url === null || this.failOpening) return false;
    this.opened.push(url);
    return true;
  }
}
