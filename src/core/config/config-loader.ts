import type { Logger } from '../utils/logging/logger';
import { buildSettings } from './build-settings';
import { CompanyConfig } from './company-config';
import { chooseCompanyKey, FALLBACK_COMPANY_KEY } from './company-key';
import { createPublicAssetReader, type AssetReader } from './public-asset-reader';

export interface ConfigLoaderOptions {
  /** The build's company key; validated again here. */
  companyKey?: string;
  readAsset?: AssetReader;
  logger?: Logger;
}

export function companyConfigAssetPath(key: string): string {
  return `configs/companies/${key}.json`;
}

/** Loads the company configuration file; always yields a configuration. */
export class ConfigLoader {
  static async load(options: ConfigLoaderOptions = {}): Promise<CompanyConfig> {
    const readAsset = options.readAsset ?? createPublicAssetReader();
    let key = chooseCompanyKey(options.companyKey ?? buildSettings.companyKey);
    for (;;) {
      const path = companyConfigAssetPath(key);
      try {
        const decoded: unknown = JSON.parse(await readAsset(path));
        // A readable file of the wrong shape is the company's own answer: no second file.
        if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
          options.logger?.warning(`${path} does not hold a JSON object; using the built-in configuration`);
          return CompanyConfig.defaults;
        }
        return CompanyConfig.fromJson(decoded as Record<string, unknown>);
      } catch (error) {
        options.logger?.warning(`${path} could not be read`, error);
        if (key === FALLBACK_COMPANY_KEY) return CompanyConfig.defaults;
        key = FALLBACK_COMPANY_KEY;
      }
    }
  }
}
