import type { DeviceIdentifier } from '../../../core/platform/device_identifier/device-identifier';

/** The device identifier sent with every registration call as "fldTokenId". */
export class DeviceIdProvider {
  constructor(private readonly identifier: DeviceIdentifier) {}

  /** Never rejects: an absent identifier or any failure of the platform gives "". */
  async getDeviceId(): Promise<string> {
    try {
      const id: unknown = await this.identifier.getId();
      return typeof id === 'string' ? id : '';
    } catch {
      return '';
    }
  }
}
