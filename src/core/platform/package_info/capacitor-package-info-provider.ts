import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { buildSettings } from '../../config/build-settings';
import type { PackageInfo, PackageInfoProvider } from './package-info-provider';

/** The installed package on a phone; in a browser, where there is none, the build's own values. */
export class CapacitorPackageInfoProvider implements PackageInfoProvider {
  constructor(private readonly native = Capacitor.isNativePlatform()) {}

  async getPackageInfo(): Promise<PackageInfo> {
    if (!this.native) {
      const { packageId, versionName, buildNumber } = buildSettings;
      return { packageId, versionName, buildNumber };
    }
    const info = await App.getInfo();
    return { packageId: info.id, versionName: info.version, buildNumber: info.build };
  }
}
