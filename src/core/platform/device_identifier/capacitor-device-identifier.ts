import { Device } from '@capacitor/device';
import type { DeviceIdentifier } from './device-identifier';

/** The identifier of `@capacitor/device` (a stored random one in a browser). */
export class CapacitorDeviceIdentifier implements DeviceIdentifier {
  async getId(): Promise<string> {
    try {
      const { identifier } = await Device.getId();
      return typeof identifier === 'string' ? identifier : '';
    } catch {
      return '';
    }
  }
}
