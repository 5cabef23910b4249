/*
 * Checks the manifest built from real company files, the icon swap of the build and the shortening
 * of launcher names. Paths are relative, so the tests must run from the folder that holds public.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { decodeRgbaPng } from './png-downscale';
import { manifestOfBuild } from './progressive-web-app';
import { shortNameOf, webAppManifestOf } from './web-app-manifest';

describe('the web manifest of a company build', () => {
  it.each([
    ['demo', 'پخش نمونه لومنو', 'پخش نمونه', '#0E7490'],
    ['company-91603016000', 'اپ مشتریان شرکت نمونه', 'اپ مشتریان', '#0E9F6E'],
  ])('is made of the configuration of %s', (companyKey, name, shortName, colour) => {
    const manifest = webAppManifestOf(companyKey);
    expect(manifest).toMatchObject({
      name,
      short_name: shortName,
      theme_color: colour,
      background_color: colour,
      lang: 'fa',
      dir: 'rtl',
      display: 'standalone',
      start_url: '/',
    });
    const logo = `companies/${companyKey}/logo.png`;
    expect(manifest.icons).toContainEqual(expect.objectContaining({ src: logo, sizes: '512x512', type: 'image/png' }));
    // The manifest states 512x512 as fixed text, so the logo itself is measured too.
    const picture = decodeRgbaPng(readFileSync(`public/${logo}`));
    expect(`${picture.width}x${picture.height}`).toBe('512x512');
  });

  it('gives the small icon its own scaled file in the build', () => {
    const manifest = manifestOfBuild('demo');
    expect(manifest.icons?.find((icon) => icon.sizes === '192x192')?.src).toBe('companies/demo/icon-192.png');
  });

  // The first name keeps two words (9 characters), as the third would make 15; the last has no
  // space to break at and is cut after 12.
  it.each([
    ['پخش نمونه لومنو', 'پخش نمونه'],
    ['کوتاه', 'کوتاه'],
    ['نامبسیاربلندبدونفاصله', 'نامبسیاربلندب'.slice(0, 12)],
  ])('shortens %s to %s for the launcher', (name, short) => {
    expect(shortNameOf(name)).toBe(short);
  });
});
