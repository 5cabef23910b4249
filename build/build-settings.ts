import type { BuildSettings } from '../src/core/config/build-settings.ts';
import { chooseCompanyKey } from '../src/core/config/company-key.ts';

export type { BuildSettings };

/**
 * The demo company's map is served by the demo backend with a key that is no secret (the demo
 * backend's default), so a demo build shows its map without any setting. Real companies set
 * their own key and hosts.
 */
export const DEMO_COMPANY_MAP = { companyKey: 'demo', apiKey: 'demo-map-key', baseUrl: 'http://127.0.0.1:8787' } as const;

/**
 * Everything a build takes from its environment. Addresses and keys are never committed:
 * a company's build sets them, the demo start script sets the demo's own.
 */
export function readBuildSettings(env: Record<string, string | undefined>, versionName: string): BuildSettings {
  const companyKey = chooseCompanyKey(env.COMPANY_KEY);
  const demo = companyKey === DEMO_COMPANY_MAP.companyKey;
  const mapBaseUrl = demo ? DEMO_COMPANY_MAP.baseUrl : 'https://map.ir';
  return {
    companyKey,
    defaultBaseUrl: env.LUMENO_DEFAULT_BASE_URL?.trim() || 'https://backend.example.com/CustomerService.asmx',
    defaultProductImageBaseUrl:
      env.LUMENO_DEFAULT_IMAGE_BASE_URL?.trim() || 'https://images.example.com/pictureandroid',
    packageId: env.LUMENO_PACKAGE_ID?.trim() || 'com.lumeno.customer',
    versionName,
    buildNumber: env.LUMENO_BUILD_NUMBER?.trim() || '4',
    mapApiKey: env.LUMENO_MAP_API_KEY?.trim() || (demo ? DEMO_COMPANY_MAP.apiKey : ''),
    mapTileBaseUrl: withoutTrailingSlash(env.LUMENO_MAP_TILE_BASE_URL?.trim() || mapBaseUrl),
    mapReverseBaseUrl: withoutTrailingSlash(env.LUMENO_MAP_REVERSE_BASE_URL?.trim() || mapBaseUrl),
  };
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}
