import type Database from 'better-sqlite3';
import type { DemoContext, DemoModule } from '../demo-context.ts';

/** Raised whenever the seed data changes shape, so an older data file is seeded afresh. */
export const SEED_VERSION = '3';

/**
 * Makes every module's tables exist; seeds them on first start, on reset, or when the data file
 * was seeded by an older version of the demo or with another catalog size.
 */
export function prepareDatabase(ctx: DemoContext, modules: readonly DemoModule[], reset: boolean): void {
  const { db } = ctx;
  db.exec('CREATE TABLE IF NOT EXISTS demo_meta (key TEXT PRIMARY KEY, value TEXT NOT NULL)');
  const seeded = db.prepare("SELECT value FROM demo_meta WHERE key = 'seed_version'").get() as
    | { value: string }
    | undefined;
  const seededCount = db.prepare("SELECT value FROM demo_meta WHERE key = 'product_count'").get() as
    | { value: string }
    | undefined;
  const sameCatalog = (seededCount?.value ?? '300') === String(ctx.settings.productCount);
  if (!reset && seeded?.value === SEED_VERSION && sameCatalog) {
    for (const module of modules) module.createSchema(db);
    return;
  }
  reseed(ctx, modules);
}

/** Drops every table and fills the database anew. */
export function reseed(ctx: DemoContext, modules: readonly DemoModule[]): void {
  const { db } = ctx;
  db.pragma('foreign_keys = OFF');
  try {
    db.transaction(() => {
      dropAllTables(db);
      db.exec('CREATE TABLE demo_meta (key TEXT PRIMARY KEY, value TEXT NOT NULL)');
      for (const module of modules) module.createSchema(db);
      for (const module of modules) module.seed(ctx);
      db.prepare("INSERT INTO demo_meta (key, value) VALUES ('seed_version', ?)").run(SEED_VERSION);
      db.prepare("INSERT INTO demo_meta (key, value) VALUES ('product_count', ?)").run(String(ctx.settings.productCount));
    })();
  } finally {
    db.pragma('foreign_keys = ON');
  }
}

function dropAllTables(db: Database.Database): void {
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .all() as { name: string }[];
  // Table names come from the database's own catalogue; identifiers cannot be bound as parameters.
  for (const { name } of tables) db.exec(`DROP TABLE IF EXISTS "${name.replaceAll('"', '""')}"`);
}
