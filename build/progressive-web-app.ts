import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { type ManifestOptions, VitePWA } from 'vite-plugin-pwa';
import { decodeRgbaPng, downscale, encodeRgbaPng } from './png-downscale.ts';
import { webAppManifestOf } from './web-app-manifest.ts';

/** The service worker's cache of product pictures already seen; the oldest go first. */
export const PICTURE_CACHE_NAME = 'product-pictures';
export const PICTURE_CACHE_MAX_ENTRIES = 400;
export const SMALL_ICON_SIZE = 192;

/**
 * The browser build as an installable web app: the company's web manifest and a service worker
 * that keeps the app shell, the font, the company's file and every screen's code, so a second
 * visit starts without a connection. The worker waits for the app's word before a new version
 * takes over (the app asks the customer first). The Capacitor build ships the same folder but never
 * registers the worker (see the platform's app updates).
 */
export function progressiveWebAppOf(companyKey: string, publicDir = 'public'): Plugin[] {
  const manifest = manifestOfBuild(companyKey, publicDir);
  return [
    companySmallIcon(companyKey, publicDir, smallIconFileOf(companyKey)),
    ...VitePWA({
      injectRegister: false,
      registerType: 'prompt',
      manifest,
      manifestFilename: 'manifest.webmanifest',
      // the icons are among the company's pictures the worker keeps anyway
      includeManifestIcons: false,
      workbox: {
        // only this company's own file and pictures: the others are removed from the folder
        globPatterns: ['**/*.{js,css,html,woff2}', `configs/companies/${companyKey}.json`, `companies/${companyKey}/*.png`],
        globIgnores: ['**/*.map'],
        // the worker's maps would ship inside the package; the app's own are moved outside it
        sourcemap: false,
        navigateFallback: 'index.html',
        maximumFileSizeToCacheInBytes: 6 * 1024 * 1024,
        cleanupOutdatedCaches: true,
        runtimeCaching: [
          {
            // product pictures come from the company's picture server, another origin
            urlPattern: ({ request, sameOrigin }) => request.destination === 'image' && !sameOrigin,
            handler: 'CacheFirst',
            options: {
              cacheName: PICTURE_CACHE_NAME,
              expiration: { maxEntries: PICTURE_CACHE_MAX_ENTRIES, purgeOnQuotaError: true },
              cacheableResponse: { statuses: [0, 200] },
            },
          },
        ],
      },
    }),
  ];
}

function smallIconFileOf(companyKey: string): string {
  return `companies/${companyKey}/icon-${SMALL_ICON_SIZE}.png`;
}

/** The company's manifest as built: the small icon is the logo scaled down into its own file. */
export function manifestOfBuild(companyKey: string, publicDir = 'public'): Partial<ManifestOptions> {
  const manifest = webAppManifestOf(companyKey, publicDir);
  const small = `${SMALL_ICON_SIZE}x${SMALL_ICON_SIZE}`;
  return {
    ...manifest,
    icons: manifest.icons?.map((icon) => (icon.sizes === small ? { ...icon, src: smallIconFileOf(companyKey) } : icon)),
  };
}

/** Emits the company logo scaled down to the small icon size browsers ask for. */
function companySmallIcon(companyKey: string, publicDir: string, fileName: string): Plugin {
  return {
    name: 'company-small-icon',
    apply: 'build',
    generateBundle() {
      const logo = decodeRgbaPng(readFileSync(join(publicDir, 'companies', companyKey, 'logo.png')));
      this.emitFile({ type: 'asset', fileName, source: encodeRgbaPng(downscale(logo, SMALL_ICON_SIZE)) });
    },
  };
}
