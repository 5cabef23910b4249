import type { DeviceIdentifier } from './device-identifier';

/** A fixed identifier for tests; set `id` to "" to play a device that reports none. */
export class MemoryDeviceIdentifier implements DeviceIdentifier {
  constructor(public id = 'test-device-id') {}

  async getId(): Promise<string> {
    return this.id;
  }
}
