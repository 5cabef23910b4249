import type { PackageInfo, PackageInfoProvider } from './package-info-provider';

/** Package information for tests; set `failure` to make the platform call reject with it. */
export class MemoryPackageInfoProvider implements PackageInfoProvider {
  failure: Error | null = null;

  constructor(public info: PackageInfo = { packageId: 'com.lumeno.customer', versionName: '1.0.4', buildNumber: '4' }) {}

  async getPackageInfo(): Promise<PackageInfo> {
    if (this.failure) throw this.failure;
    return { ...this.info };
  }
}
