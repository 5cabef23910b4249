import { AppConfig } from './app-config';
import { resolveAssetUrl } from './asset-url';

/** Read-only accessors over the current company configuration. */
export class Constants {
  static get nameApp(): string {
    return AppConfig.instance.config.appDisplayName;
  }
  /** The company's support telephone, trimmed; "" when it has none. */
  static get supportPhone(): string {
    return AppConfig.instance.config.supportPhone.trim();
  }
  static get fldShomareMoshtri(): string {
    return AppConfig.instance.config.fldShomareMoshtri;
  }
  static get productImageBaseUrl(): string {
    return AppConfig.instance.config.productImageBaseUrl;
  }
  static get productImageExtension(): string {
    return AppConfig.instance.config.productImageExtension;
  }
  static get useLongProductImageCache(): boolean {
    return AppConfig.instance.config.useLongProductImageCache;
  }
  static get logoPath(): string {
    return AppConfig.instance.config.logoPath;
  }
  /** `logoPath` as an address an image can load. */
  static get logoUrl(): string {
    return resolveAssetUrl(AppConfig.instance.config.logoPath);
  }
}
