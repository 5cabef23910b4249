/*
 * Sets up the dev server, the preview server and the production build from one settings object.
 * The settings are read from the environment and the package version, then passed to the plugins
 * and written into the code as JSON through `define`. Both servers use `APP_PORT` when it is set,
 * otherwise 5173 for dev and 4173 for preview, and stop if the port is taken.
 */
import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { readBuildSettings } from './build/build-settings.ts';
import { colorSchemesAhead } from './build/color-schemes-ahead.ts';
import { companyAssetsOfBuild } from './build/company-assets.ts';
import { contentSecurityPolicyOfBuild } from './build/content-security-policy.ts';
import { ionicReactPerComponent, ioniconsPerIcon } from './build/ionic-react-per-component.ts';
import { progressiveWebAppOf } from './build/progressive-web-app.ts';
import { ionicModuleSideEffects, ionicPureFunctions } from './build/ionic-tree-shaking.ts';
import { sourcemapsOutsidePackage } from './build/sourcemaps-outside.ts';
import { startUpPreloads } from './build/start-up-preloads.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

export default defineConfig(({ mode }) => {
  // The empty prefix loads all variables from the env files, not just those starting with `VITE_`.
  // `process.env` is spread last, so a variable set in the shell wins over a file.
  const env = { ...loadEnv(mode, process.cwd(), ''), ...process.env };
  const settings = readBuildSettings(env, pkg.version);
  return {
    plugins: [
      ionicReactPerComponent(),
      ioniconsPerIcon(),
      react(),
      sourcemapsOutsidePackage(),
      companyAssetsOfBuild(settings.companyKey),
      startUpPreloads(settings.companyKey),
      contentSecurityPolicyOfBuild(settings),
      ...progressiveWebAppOf(settings.companyKey),
    ],
    define: {
      __BUILD_SETTINGS__: JSON.stringify(settings),
      __PRECOMPUTED_COLOR_SCHEMES__: JSON.stringify(colorSchemesAhead(settings.companyKey, 'public')),
    },
    server: { host: '127.0.0.1', port: Number(env.APP_PORT ?? 5173), strictPort: true },
    preview: { host: '127.0.0.1', port: Number(env.APP_PORT ?? 4173), strictPort: true },
    build: {
      outDir: 'dist',
      // hidden maps, moved beside the packaged folder by sourcemapsOutsidePackage
      sourcemap: 'hidden',
      chunkSizeWarningLimit: 2000,
      rolldownOptions: {
        treeshake: { moduleSideEffects: ionicModuleSideEffects, manualPureFunctions: ionicPureFunctions },
      },
    },
  };
});
