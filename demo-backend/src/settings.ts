import type { DemoSettings } from './demo-context.ts';

export const DEFAULT_PORT = 8787;
export const DEFAULT_COMPANY_NUMBER = '91603016000';
export const DEFAULT_APP_ORIGIN = 'http://127.0.0.1:5173';
/** The demo's map key; the app's build setting must carry the same value. */
export const DEFAULT_MAP_API_KEY = 'demo-map-key';
/** The seeded catalog's size unless told otherwise; the fixed test products need at least this many. */
export const DEFAULT_PRODUCT_COUNT = 300;
export const MAX_PRODUCT_COUNT = 100_000;

const LOOPBACK_HOSTS = new Set(['127.0.0.1', '::1', 'localhost']);

/** Settings for a demo backend: defaults, then the given values. It only ever listens on loopback. */
export function resolveSettings(given: Partial<DemoSettings> & { dataDir: string }): DemoSettings {
  const host = given.host ?? '127.0.0.1';
  if (!LOOPBACK_HOSTS.has(host)) throw new Error(`The demo backend listens on loopback only, not on ${host}.`);
  const port = given.port ?? DEFAULT_PORT;
  return {
    host,
    port,
    companyNumber: given.companyNumber ?? DEFAULT_COMPANY_NUMBER,
    appOrigin: given.appOrigin ?? DEFAULT_APP_ORIGIN,
    mapApiKey: given.mapApiKey ?? DEFAULT_MAP_API_KEY,
    dataDir: given.dataDir,
    publicBaseUrl: given.publicBaseUrl ?? `http://${host}:${port}`,
    productCount: given.productCount ?? DEFAULT_PRODUCT_COUNT,
  };
}

/** A catalog size as given on the command line or in the environment. */
export function parseProductCount(text: string): number {
  const value = Number(text.trim());
  if (!Number.isInteger(value) || value < DEFAULT_PRODUCT_COUNT || value > MAX_PRODUCT_COUNT) {
    throw new Error(`the product count must be a whole number from ${DEFAULT_PRODUCT_COUNT} to ${MAX_PRODUCT_COUNT}: ${text}`);
  }
  return value;
}

/** The settings the environment gives: DEMO_BACKEND_PORT, DEMO_APP_ORIGIN, DEMO_MAP_API_KEY, DEMO_PRODUCT_COUNT. */
export function settingsFromEnvironment(env: NodeJS.ProcessEnv): Partial<DemoSettings> {
  const out: Partial<DemoSettings> = {};
  const port = env.DEMO_BACKEND_PORT?.trim();
  if (port) {
    const value = Number(port);
    if (!Number.isInteger(value) || value < 0 || value > 65535) throw new Error(`DEMO_BACKEND_PORT is not a port: ${port}`);
    out.port = value;
  }
  if (env.DEMO_APP_ORIGIN?.trim()) out.appOrigin = env.DEMO_APP_ORIGIN.trim();
  if (env.DEMO_MAP_API_KEY?.trim()) out.mapApiKey = env.DEMO_MAP_API_KEY.trim();
  if (env.DEMO_PRODUCT_COUNT?.trim()) out.productCount = parseProductCount(env.DEMO_PRODUCT_COUNT);
  return out;
}
