import type Database from 'better-sqlite3';
import { type CustomerRow, findCustomerByPhone } from './customer-schema.ts';

/** Temporary customers get codes from 90001 on; permanent ones continue the seeded 2xxxx range. */
const TEMPORARY_CODES = { glob: '9[0-9][0-9][0-9][0-9]', first: 90001 };
const PERMANENT_CODES = { glob: '2[0-9][0-9][0-9][0-9]', first: 20101 };

export function insertCustomer(db: Database.Database, customer: Omit<CustomerRow, 'former_code'>): void {
  db.prepare(
    `INSERT INTO customers (code, phone, name, address, is_temporary, former_code, verified_at, created_at)
     VALUES (@code, @phone, @name, @address, @is_temporary, NULL, @verified_at, @created_at)`,
  ).run(customer);
}

/** Registers the number as a temporary customer, or updates the details of one that already is. */
export function saveTemporaryCustomer(
  db: Database.Database,
  details: { phone: string; name: string; address: string },
): CustomerRow {
  const existing = findCustomerByPhone(db, details.phone);
  if (existing === undefined) {
    insertCustomer(db, {
      code: nextCode(db, TEMPORARY_CODES),
      ...details,
      is_temporary: 1,
      verified_at: null,
      created_at: Date.now(),
    });
  } else if (existing.is_temporary === 1) {
    db.prepare('UPDATE customers SET name = ?, address = ? WHERE code = ?').run(details.name, details.address, existing.code);
  }
  const saved = findCustomerByPhone(db, details.phone);
  if (saved === undefined) throw new Error('customer not saved');
  return saved;
}

export function markVerified(db: Database.Database, code: string): void {
  db.prepare('UPDATE customers SET verified_at = COALESCE(verified_at, ?) WHERE code = ?').run(Date.now(), code);
}

/**
 * The accounting side accepts a temporary customer: a permanent code replaces the temporary one,
 * which is kept as the former code. Undefined when the number has no customer.
 */
export function makePermanent(db: Database.Database, phone: string): CustomerRow | undefined {
  const customer = findCustomerByPhone(db, phone);
  if (customer === undefined || customer.is_temporary === 0) return customer;
  db.prepare('UPDATE customers SET code = ?, former_code = code, is_temporary = 0 WHERE code = ?').run(
    nextCode(db, PERMANENT_CODES),
    customer.code,
  );
  return findCustomerByPhone(db, phone);
}

function nextCode(db: Database.Database, range: { glob: string; first: number }): string {
  const row = db
    .prepare(
      `SELECT MAX(n) AS top FROM (
         SELECT CAST(code AS INTEGER) AS n FROM customers WHERE code GLOB ?
         UNION ALL SELECT CAST(former_code AS INTEGER) FROM customers WHERE former_code GLOB ?)`,
    )
    .get(range.glob, range.glob) as { top: number | null };
  return String(Math.max(range.first, (row.top ?? 0) + 1));
}
