import type { BuildSettings } from '../src/core/config/build-settings.ts';
import { chooseCompanyKey } from '../src/core/config/company-key.ts';

export type { BuildSettings };

/**
 * Everything a build takes from its environment. Addresses and keys are never committed:
 * a company's build sets them, the demo start script sets the demo's own.
 */
export function readBuildSettings(env: Record<string, string | undefined>, versionName: string): BuildSettings {
  return {
    companyKey: chooseCompanyKey(env.COMPANY_KEY),
    defaultBaseUrl: env.LUMENO_DEFAULT_BASE_URL?.trim() || 'https://backend.example.com/CustomerService.asmx',
    defaultProductImageBaseUrl:
      env.LUMENO_DEFAULT_IMAGE_BASE_URL?.trim() || 'https://images.example.com/pictureandroid',
    packageId: env.LUMENO_PACKAGE_ID?.trim() || 'com.lumeno.customer',
    versionName,
    buildNumber: env.LUMENO_BUILD_NUMBER?.trim() || '4',
    mapApiKey: env.LUMENO_MAP_API_KEY?.trim() ?? '',
    mapTileBaseUrl: withoutTrailingSlash(env.LUMENO_MAP_TILE_BASE_URL?.trim() || 'https://map.ir'),
    mapReverseBaseUrl: withoutTrailingSlash(env.LUMENO_MAP_REVERSE_BASE_URL?.trim() || 'https://map.ir'),
  };
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}
