import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ManifestOptions } from 'vite-plugin-pwa';
import { resolveAssetUrl } from '../src/core/config/asset-url.ts';

/** The few fields of a company configuration file the web manifest is made of. */
interface CompanyIdentity {
  readonly appDisplayName: string;
  readonly primaryColor: string;
  readonly logoPath: string;
}

/** The longest name a launcher shows under an icon without cutting it. */
const SHORT_NAME_LENGTH = 12;

/**
 * The web manifest of one company's browser build, made from its configuration file: its name,
 * its colour for the bars and the launch screen, its logo as the icon, Persian and right to left.
 */
export function webAppManifestOf(companyKey: string, publicDir = 'public'): Partial<ManifestOptions> {
  const company = JSON.parse(
    readFileSync(join(publicDir, 'configs', 'companies', `${companyKey}.json`), 'utf8'),
  ) as CompanyIdentity;
  const name = company.appDisplayName.trim();
  const logo = resolveAssetUrl(company.logoPath, '/').replace(/^\//, '');
  return {
    id: '/',
    name,
    short_name: shortNameOf(name),
    lang: 'fa',
    dir: 'rtl',
    display: 'standalone',
    start_url: '/',
    scope: '/',
    theme_color: company.primaryColor,
    background_color: company.primaryColor,
    // the logo is drawn at 512 pixels; browsers scale it down for the smaller sizes they ask for
    icons: [
      { src: logo, sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: logo, sizes: '192x192', type: 'image/png', purpose: 'any' },
    ],
  };
}

/** The whole name when it fits under an icon, else its first words that do. */
export function shortNameOf(name: string): string {
  if (name.length <= SHORT_NAME_LENGTH) return name;
  let short = '';
  for (const word of name.split(/\s+/)) {
    const next = short === '' ? word : `${short} ${word}`;
    if (next.length > SHORT_NAME_LENGTH) break;
    short = next;
  }
  return short || name.slice(0, SHORT_NAME_LENGTH);
}
