import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import type { Plugin } from 'vite';

/** The folder the maps of a build folder go to: beside it, never inside what is packaged. */
export function sourcemapFolderFor(outDir: string): string {
  return `${resolve(outDir)}-sourcemaps`;
}

/**
 * Source maps are written as hidden maps (no reference in the scripts) and moved out of the
 * packaged folder into its `-sourcemaps` sibling, where crash reports can still be resolved.
 */
export function sourcemapsOutsidePackage(): Plugin {
  let mapsDir = '';
  return {
    name: 'sourcemaps-outside-package',
    apply: 'build',
    configResolved(config) {
      mapsDir = sourcemapFolderFor(resolve(config.root, config.build.outDir));
    },
    generateBundle: {
      // after every other step: the preload step puts a line on top of chunks that load others
      // and writes their maps anew, and a map taken before that would point one line off
      order: 'post',
      handler(_options, bundle) {
        for (const [fileName, output] of Object.entries(bundle)) {
          if (!fileName.endsWith('.map') || output.type !== 'asset') continue;
          const target = join(mapsDir, fileName);
          mkdirSync(dirname(target), { recursive: true });
          writeFileSync(target, output.source);
          delete bundle[fileName];
        }
      },
    },
  };
}
