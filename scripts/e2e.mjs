// Builds the app for the demo company once and runs the browser tests on the system Chromium, on
// E2E_WORKERS workers (4 unless told), each with its own app server and demo backend (worker i on
// E2E_APP_PORT + i and E2E_BACKEND_PORT + i). Installs nothing.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { findChromium } from './find-chromium.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const chromium = findChromium();
if (!chromium) {
  console.error(
    'No Chromium found. Install it (Debian/Ubuntu: sudo apt-get update && sudo apt-get install -y chromium)\n' +
      'or point CHROMIUM_PATH at a Chromium or Chrome executable, then run npm run test:e2e again.',
  );
  process.exit(1);
}

const backendPort = process.env.E2E_BACKEND_PORT ?? '8797';
const appPort = process.env.E2E_APP_PORT ?? '4183';
// the backend address of the built app: the demo company file's, which every worker's app server
// replaces with the address of that worker's backend (the map's base addresses too)
const builtBackendOrigin = 'http://127.0.0.1:8787';
const mapApiKey = 'e2e-map-key';
const artifacts = `${root}e2e/.artifacts`;
const distDir = `${artifacts}/dist`;
rmSync(artifacts, { recursive: true, force: true });
mkdirSync(artifacts, { recursive: true });

const env = {
  ...process.env,
  COMPANY_KEY: 'demo',
  LUMENO_MAP_API_KEY: mapApiKey,
  LUMENO_MAP_TILE_BASE_URL: builtBackendOrigin,
  LUMENO_MAP_REVERSE_BASE_URL: builtBackendOrigin,
  CHROMIUM_PATH: chromium,
  E2E_BACKEND_PORT: backendPort,
  E2E_APP_PORT: appPort,
  E2E_MAP_API_KEY: mapApiKey,
  E2E_DIST_DIR: distDir,
  E2E_BUILT_BACKEND_ORIGIN: builtBackendOrigin,
  E2E_ARTIFACTS: artifacts,
};

const run = (command, args) => {
  const result = spawnSync(command, args, { cwd: root, env, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

console.log(`e2e: building the app for the demo company (Chromium: ${chromium})`);
// the e2e mode adds the pages that exist only for browser tests (see src/routes/route-generator.tsx)
run('npx', ['vite', 'build', '--mode', 'e2e', '--logLevel', 'warn', '--outDir', distDir]);

run('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)]);
