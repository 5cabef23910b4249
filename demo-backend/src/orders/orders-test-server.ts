/*
 * Builds a complete backend for tests in a fresh temporary directory. It opens the database,
 * collects the modules, prepares the data and then registers the routes on a Fastify instance that
 * is never told to listen; requests go in through inject. The returned helpers share that instance
 * and its database, so the caller must end with stop to release them.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import formbody from '@fastify/formbody';
import Fastify from 'fastify';
import type { TestServer } from '../../test/start-test-server.ts';
import { openDatabase } from '../db/open-database.ts';
import { prepareDatabase, reseed } from '../db/seed-database.ts';
import type { DemoContext, DemoModule } from '../demo-context.ts';
import { demoModules } from '../modules.ts';
import { resolveSettings } from '../settings.ts';
import { ordersModule } from './orders-module.ts';

export const COMPANY = '91603016000';
export const APP_ORIGIN = 'http://127.0.0.1:5173';

/** The demo backend with the orders module, served in process (inject only). */
export async function startOrdersServer(): Promise<TestServer> {
  const dataDir = mkdtempSync(join(tmpdir(), 'demo-orders-test-'));
  const settings = resolveSettings({ dataDir, appOrigin: APP_ORIGIN, publicBaseUrl: 'http://127.0.0.1:8787' });
  const ctx: DemoContext = { db: openDatabase(dataDir), settings };
  // The callback refers to modules, which is declared on the next line, so it may only run after
  // this function has moved past that declaration.
  const found = demoModules(() => reseed(ctx, modules));
  // Adds the orders module only when the list lacks it; registering it twice would declare the
  // same routes twice.
  const modules: DemoModule[] = found.some((module) => module.name === 'orders') ? found : [...found, ordersModule];
  prepareDatabase(ctx, modules, true);
  const app = Fastify();
  // Fastify does not parse form-encoded bodies by itself, and post sends them.
  await app.register(formbody);
  for (const module of modules) await module.registerRoutes(app, ctx);
  await app.ready();
  return {
    app,
    ctx,
    // Leaves the data directory on disk, unlike stop.
    close: async () => {
      await app.close();
      ctx.db.close();
    },
    // The company number is filled in by default; a test can override it through params.
    operation: (name, params = {}) =>
      app.inject({ method: 'GET', url: `/CustomerService.asmx/${name}`, query: { fldShomareMoshtri: COMPANY, ...params } }),
    post: (name, params = {}) =>
      app.inject({
        method: 'POST',
        url: `/CustomerService.asmx/${name}`,
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: new URLSearchParams({ fldShomareMoshtri: COMPANY, ...params }).toString(),
      }),
    demo: (method, path, body) =>
      app.inject({ method, url: `/__demo/${path}`, ...(body === undefined ? {} : { payload: body }) }),
    stop: async () => {
      await app.close();
      ctx.db.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
