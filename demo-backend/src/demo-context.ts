import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

/** Settings of one demo backend process (command line and environment). */
export interface DemoSettings {
  host: string;
  port: number;
  /** The one company number (fldShomareMoshtri) this backend serves. */
  companyNumber: string;
  /** Origin of the browser build, used by the payment gateway's return in the browser. */
  appOrigin: string;
  /** Key the map service demands in the "x-api-key" header or query. */
  mapApiKey: string;
  /** Folder of the SQLite file and generated pictures. */
  dataDir: string;
  /** Address under which this backend is reached, e.g. http://127.0.0.1:8787 */
  publicBaseUrl: string;
  /** Products of the seeded catalog (300 by default; more for measuring a large catalog). */
  productCount: number;
}

/** What every module of the demo backend is handed. */
export interface DemoContext {
  db: Database.Database;
  settings: DemoSettings;
  /** Prints a line for the person running the demo (one-time codes and the like); silent in tests. */
  notice?: (line: string) => void;
}

/** A group of operations with its own tables and seed data. */
export interface DemoModule {
  name: string;
  createSchema(db: Database.Database): void;
  /** Fills the module's tables on first start or reset; runs after every module's schema exists. */
  seed(ctx: DemoContext): void;
  registerRoutes(app: FastifyInstance, ctx: DemoContext): void | Promise<void>;
}
