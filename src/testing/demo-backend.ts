import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type DemoSwitches, demoSwitchesAt } from './demo-switches';

/**
 * The demo backend as contract tests use it: a quiet server on a free loopback port with a data
 * folder of its own.
 */
export interface DemoBackendHandle {
  /** Address the server answers on; image folders and the `/__demo/` switches live under it. */
  readonly publicBaseUrl: string;
  /** Address of the backend web service, as the app is configured with it. */
  readonly baseUrl: string;
  /** Company number the demo data is seeded for. */
  readonly companyNumber: string;
  /** The seeded data, for reading only: a statement that would change it is refused. */
  readonly db: DemoDatabase;
  /** The test switches under `/__demo/`. */
  readonly switches: DemoSwitches;
  /** Stops the server and removes its data folder. */
  stop(): Promise<void>;
}

export interface DemoDatabase {
  prepare(sql: string): DemoQuery;
}

export interface DemoQuery {
  all(...params: unknown[]): unknown[];
  get(...params: unknown[]): unknown;
}

/**
 * What the tests use of the demo server. It is loaded at run time, so the app's type-check and
 * build never take in the demo backend.
 */
interface DemoServer {
  readonly ctx: {
    readonly settings: { readonly publicBaseUrl: string; readonly companyNumber: string };
    readonly db: { prepare(sql: string): DemoQuery & { readonly readonly: boolean } };
  };
  close(): Promise<void>;
}
type BuildDemoServer = (options: { dataDir: string; port: number; quiet: boolean }) => Promise<DemoServer>;
const DEMO_SERVER_MODULE = '../../demo-backend/src/server.ts';

/** Starts a demo backend seeded afresh; stop it with `stop()` when the tests are done. */
export async function startDemoBackend(): Promise<DemoBackendHandle> {
  const dataDir = mkdtempSync(join(tmpdir(), 'demo-backend-contract-'));
  const removeData = () => rmSync(dataDir, { recursive: true, force: true });
  let server: DemoServer;
  try {
    const { buildDemoServer } = (await import(/* @vite-ignore */ DEMO_SERVER_MODULE)) as { buildDemoServer: BuildDemoServer };
    server = await buildDemoServer({ dataDir, port: 0, quiet: true });
  } catch (error) {
    removeData();
    throw error;
  }
  const { publicBaseUrl, companyNumber } = server.ctx.settings;
  const { db } = server.ctx;
  return {
    publicBaseUrl,
    baseUrl: `${publicBaseUrl}/CustomerService.asmx`,
    companyNumber,
    db: {
      prepare: (sql) => {
        const statement = db.prepare(sql);
        if (!statement.readonly) throw new Error(`the demo data is read-only here: ${sql}`);
        return { all: (...params) => statement.all(...params), get: (...params) => statement.get(...params) };
      },
    },
    switches: demoSwitchesAt(publicBaseUrl),
    stop: async () => {
      try {
        await server.close();
      } finally {
        removeData();
      }
    },
  };
}
