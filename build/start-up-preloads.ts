import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { HtmlTagDescriptor, Plugin } from 'vite';

const require = createRequire(import.meta.url);

/**
 * Modules that start-up loads on demand before or right at the first screen: the web code of the
 * preference store (opened by `setup`), of the app facility (start link) and of the orientation
 * lock, and what Ionic's app and router outlet load once they are on screen (tap and focus
 * handling, the swipe-back gesture).
 */
function startUpModules(): string[] {
  const modules = ['@capacitor/preferences', '@capacitor/app', '@capacitor/screen-orientation'].map((name) =>
    join(dirname(require.resolve(`${name}/package.json`)), 'dist/esm/web.js'),
  );
  const ionicComponents = join(dirname(require.resolve('@ionic/core/package.json')), 'components');
  for (const component of ['ion-app.js', 'ion-router-outlet.js']) {
    let code = '';
    try {
      code = readFileSync(join(ionicComponents, component), 'utf8');
    } catch {
      continue;
    }
    for (const match of code.matchAll(/import\("\.\/(p-[\w-]+\.js)"\)/g)) modules.push(join(ionicComponents, match[1]!));
  }
  return modules;
}

/**
 * Start-up fetches ahead what it will need, so nothing waits on a request it could have started
 * earlier: the company configuration file (read by the configuration step), the Persian font
 * (otherwise asked for only after the first layout, which then runs twice) and the code that
 * start-up and the first screen load on demand.
 */
export function startUpPreloads(companyKey: string): Plugin {
  let base = '/';
  const wanted = new Set(startUpModules());
  return {
    name: 'start-up-preloads',
    apply: 'build',
    configResolved(config) {
      base = config.base.endsWith('/') ? config.base : `${config.base}/`;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const tags: HtmlTagDescriptor[] = [
          {
            tag: 'link',
            attrs: { rel: 'preload', href: `${base}configs/companies/${companyKey}.json`, as: 'fetch', crossorigin: 'anonymous' },
            injectTo: 'head',
          },
        ];
        for (const output of Object.values(context.bundle ?? {})) {
          if (output.type === 'asset' && output.fileName.endsWith('.woff2')) {
            tags.push({
              tag: 'link',
              attrs: { rel: 'preload', href: `${base}${output.fileName}`, as: 'font', type: 'font/woff2', crossorigin: 'anonymous' },
              injectTo: 'head',
            });
          }
          if (output.type === 'chunk' && !output.isEntry && output.facadeModuleId && wanted.has(output.facadeModuleId)) {
            tags.push({
              tag: 'link',
              attrs: { rel: 'modulepreload', href: `${base}${output.fileName}`, crossorigin: '' },
              injectTo: 'head',
            });
          }
        }
        // the file and the font first: the scripts are small and the font is the largest
        const rank = (tag: HtmlTagDescriptor) => (tag.attrs?.rel === 'modulepreload' ? 1 : 0);
        return tags.sort((a, b) => rank(a) - rank(b));
      },
    },
  };
}
