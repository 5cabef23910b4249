import type Database from 'better-sqlite3';

/**
 * One customer (shop) of the company, permanent or temporary.
 * A temporary customer gets a code of its own at registration; when the accounting side accepts it,
 * it receives a permanent code and the temporary one stays in `former_code` so that a device that
 * still holds the old code keeps being recognised.
 */
export interface CustomerRow {
  /** The customer's detail account in the backend ("customerCode", "CodeTafsili", "CodeTafzili"). */
  code: string;
  /** Mobile number, eleven digits starting with 09. */
  phone: string;
  name: string;
  address: string;
  /** 1 while the customer is temporary, else 0. */
  is_temporary: 0 | 1;
  former_code: string | null;
  /** Milliseconds since the epoch of the first verified code, or null. */
  verified_at: number | null;
  created_at: number;
}

export function createCustomerSchema(db: Database.Database): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS customers (
      code TEXT PRIMARY KEY,
      phone TEXT NOT NULL UNIQUE,
      name TEXT NOT NULL,
      address TEXT NOT NULL DEFAULT '',
      is_temporary INTEGER NOT NULL DEFAULT 0,
      former_code TEXT,
      verified_at INTEGER,
      created_at INTEGER NOT NULL
    );
    CREATE INDEX IF NOT EXISTS customers_former_code ON customers (former_code);
  `);
}

export function findCustomerByCode(db: Database.Database, code: string): CustomerRow | undefined {
  return db.prepare('SELECT * FROM customers WHERE code = ? OR former_code = ?').get(code, code) as
    | CustomerRow
    | undefined;
}

export function findCustomerByPhone(db: Database.Database, phone: string): CustomerRow | undefined {
  return db.prepare('SELECT * FROM customers WHERE phone = ?').get(phone) as CustomerRow | undefined;
}
