const COMPANY_ASSETS = 'assets/companies/';

/**
 * The address of a packaged asset under the app's public folder. Company assets are named
 * "assets/companies/<key>/..." in the configuration files and shipped as "companies/<key>/...".
 */
export function resolveAssetUrl(path: string, baseUrl: string = import.meta.env.BASE_URL): string {
  let relative = path.trim().replace(/^(?:\.?\/)+/, '');
  if (relative.startsWith(COMPANY_ASSETS)) relative = `companies/${relative.slice(COMPANY_ASSETS.length)}`;
  return `${baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`}${relative}`;
}
