import { fileURLToPath } from 'node:url';
import { defineConfig, devices } from '@playwright/test';
import { workerAddresses } from './support/worker-addresses';

const artifacts = process.env.E2E_ARTIFACTS ?? fileURLToPath(new URL('./.artifacts', import.meta.url));
/** Each worker has its own app server and demo backend (see servers/start-worker-servers.ts). */
const workers = Number(process.env.E2E_WORKERS ?? '4');

const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * Without CHROMIUM_PATH, executablePath is undefined and Playwright uses its own browser.
 */
const phone = {
  ...devices['Pixel 5'],
  browserName: 'chromium' as const,
  locale: 'fa-IR',
  timezoneId: 'Asia/Tehran',
  launchOptions: { executablePath: process.env.CHROMIUM_PATH, args: chromiumArgs },
};

export default defineConfig({
  testDir: '.',
  // the servers' unit tests (*.test.ts) run under Vitest
  testIgnore: '**/*.test.ts',
  outputDir: `${artifacts}/results`,
  globalSetup: './servers/start-worker-servers.ts',
  // every test starts from a freshly reset backend of its worker, so tests of one file spread too
  fullyParallel: true,
  workers,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    // the config is read again in each worker, which finds its own app server here
    baseURL: workerAddresses().appUrl,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    // the built app registers its service worker; tests see every request unless they are about it
    // (those say serviceWorkers: 'allow')
    serviceWorkers: 'block',
  },
  projects: [{ name: 'phone-fa', use: phone }],
});
