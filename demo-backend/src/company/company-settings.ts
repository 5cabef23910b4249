import type Database from 'better-sqlite3';

/** The company's ordering rules as the checkout settings operation reports them. */
export interface CheckoutSettings {
  deliveryMinDays: number;
  deliveryMaxDays: number;
  allowFridayDelivery: boolean;
  allowTemporaryCustomerOrders: boolean;
  /** Share of a pay-on-delivery order paid online in advance, 0 to 100. */
  codPrepaymentPercent: number;
  /** Stock, in cartons where the product has them, at or below which the app shows the quantity. */
  lowStockThreshold: number;
}

export const DEFAULT_CHECKOUT_SETTINGS: CheckoutSettings = {
  deliveryMinDays: 1,
  deliveryMaxDays: 7,
  allowFridayDelivery: false,
  allowTemporaryCustomerOrders: false,
  codPrepaymentPercent: 10,
  lowStockThreshold: 5,
};

const CHECKOUT_KEY = 'checkout';

/** Settings of the company kept as JSON values under a key. */
export function createCompanySettingsSchema(db: Database.Database): void {
  db.exec('CREATE TABLE IF NOT EXISTS company_settings (key TEXT PRIMARY KEY, value TEXT NOT NULL)');
}

export function readCompanySetting<T>(db: Database.Database, key: string, fallback: T): T {
  const row = db.prepare('SELECT value FROM company_settings WHERE key = ?').get(key) as { value: string } | undefined;
  return row === undefined ? fallback : (JSON.parse(row.value) as T);
}

export function writeCompanySetting(db: Database.Database, key: string, value: unknown): void {
  db.prepare(
    'INSERT INTO company_settings (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value',
  ).run(key, JSON.stringify(value));
}

export function deleteCompanySetting(db: Database.Database, key: string): void {
  db.prepare('DELETE FROM company_settings WHERE key = ?').run(key);
}

export function readCheckoutSettings(db: Database.Database): CheckoutSettings {
  return { ...DEFAULT_CHECKOUT_SETTINGS, ...readCompanySetting<Partial<CheckoutSettings>>(db, CHECKOUT_KEY, {}) };
}

export function updateCheckoutSettings(db: Database.Database, patch: Partial<CheckoutSettings>): CheckoutSettings {
  const defined = Object.fromEntries(Object.entries(patch).filter(([, value]) => value !== undefined));
  const next = { ...readCheckoutSettings(db), ...defined };
  writeCompanySetting(db, CHECKOUT_KEY, next);
  return next;
}
