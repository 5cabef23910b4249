/** What the installed app reports about itself. */
export interface PackageInfo {
  packageId: string;
  versionName: string;
  /** The build number as the platform gives it (decimal digits on Android). */
  buildNumber: string;
}

export interface PackageInfoProvider {
  /** Rejects when the platform cannot tell. */
  getPackageInfo(): Promise<PackageInfo>;
}
