import { chooseCompanyKey } from '../src/core/config/company-key.ts';

/**
 * Everything a build takes from its environment. Addresses and keys are never committed:
 * a company's build sets them, the demo start script sets the demo's own.
 */
export interface BuildSettings {
  companyKey: string;
  defaultBaseUrl: string;
  defaultProductImageBaseUrl: string;
  packageId: string;
  versionName: string;
  buildNumber: string;
  mapApiKey: string;
}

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
  };
}
