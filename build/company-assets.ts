import { existsSync, readdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';

/**
 * Removes every other company's configuration file and assets from a built app folder: a build
 * serves one company, and another company's file carries that company's addresses.
 */
export function keepOnlyCompany(outDir: string, companyKey: string): string[] {
  const removed: string[] = [];
  const configs = join(outDir, 'configs', 'companies');
  if (existsSync(configs)) {
    for (const name of readdirSync(configs)) {
      if (name === `${companyKey}.json`) continue;
      rmSync(join(configs, name), { recursive: true, force: true });
      removed.push(`configs/companies/${name}`);
    }
  }
  const assets = join(outDir, 'companies');
  if (existsSync(assets)) {
    for (const name of readdirSync(assets)) {
      if (name === companyKey) continue;
      rmSync(join(assets, name), { recursive: true, force: true });
      removed.push(`companies/${name}`);
    }
  }
  return removed;
}

/** Build step: the packaged folder keeps only the build's own company. */
export function companyAssetsOfBuild(companyKey: string): Plugin {
  let outDir = 'dist';
  return {
    name: 'company-assets-of-build',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      keepOnlyCompany(outDir, companyKey);
    },
  };
}
