/*
 * Follows a company configuration from installation to the accessors that expose it. AppConfig
 * holds one current configuration for the whole process, and Constants looks it up on each access,
 * so values change as soon as another is installed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig } from './app-config';
import { CompanyConfig } from './company-config';
import { Constants } from './constants';

// Puts the defaults back, since an installed configuration would otherwise leak into later tests.
afterEach(() => AppConfig.initialize(CompanyConfig.defaults));

describe('AppConfig and Constants', () => {
  it('hold the built-in configuration until one is installed, then the installed one', () => {
    expect(AppConfig.instance.config).toBe(CompanyConfig.defaults);
    expect(Constants.nameApp).toBe('اپ مشتریان شرکت نمونه');
    const config = CompanyConfig.fromJson({
      appDisplayName: 'Demo',
      fldShomareMoshtri: '42',
      productImageBaseUrl: 'http://127.0.0.1:8787/pictureandroid',
      productImageExtension: 'PNG',
      useLongProductImageCache: false,
      logoPath: 'assets/companies/demo/logo.png',
    });
    AppConfig.initialize(config);
    expect(AppConfig.instance.config).toBe(config);
    // Two values differ from the input: the extension "PNG" comes out in lower case, and logoUrl
    // turns the leading "assets/" of the path into "/".
    expect([
      Constants.nameApp,
      Constants.fldShomareMoshtri,
      Constants.productImageBaseUrl,
      Constants.productImageExtension,
      Constants.useLongProductImageCache,
      Constants.logoPath,
      Constants.logoUrl,
    ]).toEqual([
      'Demo',
      '42',
      'http://127.0.0.1:8787/pictureandroid',
      'png',
      false,
      'assets/companies/demo/logo.png',
      '/companies/demo/logo.png',
    ]);
  });
});
