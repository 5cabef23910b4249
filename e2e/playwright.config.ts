/*
 * Sets up the browser tests: one phone-sized Chromium project in Persian and two servers that
 * Playwright starts first, the demo backend and a preview of the built app. Ports and folders come
 * from environment variables or their defaults, and the same values feed the commands, the base
 * URL and the addresses Playwright waits for. One worker runs the tests, because they reset and
 * change a shared backend.
 */
import { fileURLToPath } from 'node:url';
import { defineConfig, devices } from '@playwright/test';

/**
 * Both server commands run from here, one folder above this one, as their relative paths expect.
 */
const root = fileURLToPath(new URL('..', import.meta.url));

const appPort = process.env.E2E_APP_PORT ?? '4183';
const backendPort = process.env.E2E_BACKEND_PORT ?? '8797';
const distDir = process.env.E2E_DIST_DIR ?? 'e2e/.artifacts/dist';
const artifacts = process.env.E2E_ARTIFACTS ?? 'e2e/.artifacts';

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
  outputDir: `${artifacts}/results`,
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [{ name: 'phone-fa', use: phone }],
  webServer: [
    {
      command: `npx tsx demo-backend/src/main.ts --reset --data-dir ${artifacts}/backend-data`,
      cwd: root,
      url: `http://127.0.0.1:${backendPort}/pictureandroid/91603016000/`,
      env: {
        DEMO_BACKEND_PORT: backendPort,
        DEMO_APP_ORIGIN: `http://127.0.0.1:${appPort}`,
        DEMO_MAP_API_KEY: process.env.E2E_MAP_API_KEY ?? 'e2e-map-key',
      },
      reuseExistingServer: false,
      timeout: 120_000,
    },
    {
      cwd: root,
      command: `npx vite preview --outDir ${distDir} --port ${appPort} --strictPort --host 127.0.0.1 --bypass-lock`,
      url: `http://127.0.0.1:${appPort}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
