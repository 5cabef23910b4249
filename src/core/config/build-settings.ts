/** Values fixed when the app is built (see build/build-settings.ts). */
export interface BuildSettings {
  companyKey: string;
  defaultBaseUrl: string;
  defaultProductImageBaseUrl: string;
  packageId: string;
  versionName: string;
  buildNumber: string;
  mapApiKey: string;
  /** Base address of the map tile service (no trailing "/"). */
  mapTileBaseUrl: string;
  /** Base address of the reverse-geocoding service (no trailing "/"). */
  mapReverseBaseUrl: string;
}

declare const __BUILD_SETTINGS__: BuildSettings | undefined;

const testDefaults: BuildSettings = {
  companyKey: 'company-91603016000',
  defaultBaseUrl: 'https://backend.example.com/CustomerService.asmx',
  defaultProductImageBaseUrl: 'https://images.example.com/pictureandroid',
  packageId: 'com.lumeno.customer',
  versionName: '1.0.4',
  buildNumber: '4',
  mapApiKey: '',
  mapTileBaseUrl: 'https://map.ir',
  mapReverseBaseUrl: 'https://map.ir',
};

/** Outside a Vite build (unit tests under plain Node) the neutral defaults apply. */
export const buildSettings: BuildSettings =
  typeof __BUILD_SETTINGS__ !== 'undefined' ? __BUILD_SETTINGS__ : testDefaults;
