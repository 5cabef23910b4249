/*
 * Stores the bank accounts of the company and its customers in one table and reads them back. A
 * null customer code marks a company account, so the two readers split the table by that column.
 * Both sort by id, which keeps insertion order and gives each row a stable position.
 */
import type Database from 'better-sqlite3';

/** A bank account of the company (customer_code null) or of one customer. */
export interface BankAccountRow {
  id: number;
  customer_code: string | null;
  bank_name: string;
  owner_name: string;
  card_number: string;
  sheba: string;
  account_number: string;
}

export function createBankSchema(db: Database.Database): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS bank_accounts (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      customer_code TEXT REFERENCES customers (code) ON UPDATE CASCADE ON DELETE CASCADE,
      bank_name TEXT NOT NULL,
      owner_name TEXT NOT NULL DEFAULT '',
      card_number TEXT NOT NULL DEFAULT '',
      sheba TEXT NOT NULL DEFAULT '',
      account_number TEXT NOT NULL DEFAULT ''
    );
    CREATE INDEX IF NOT EXISTS bank_accounts_customer ON bank_accounts (customer_code);
  `);
}

/**
 * Each named parameter must be present in the account, so the column defaults never fill in here:
 * an unknown text is passed as "".
 */
export function insertBankAccount(db: Database.Database, account: Omit<BankAccountRow, 'id'>): void {
  db.prepare(
    `INSERT INTO bank_accounts (customer_code, bank_name, owner_name, card_number, sheba, account_number)
     VALUES (@customer_code, @bank_name, @owner_name, @card_number, @sheba, @account_number)`,
  ).run(account);
}

export function companyBankAccounts(db: Database.Database): BankAccountRow[] {
  return db.prepare('SELECT * FROM bank_accounts WHERE customer_code IS NULL ORDER BY id').all() as BankAccountRow[];
}

/**
 * The code is bound twice, so an account is found by the customer's current or former code. The
 * accounts themselves carry the current one, which ON UPDATE CASCADE keeps in step.
 */
export function customerBankAccounts(db: Database.Database, customerCode: string): BankAccountRow[] {
  return db
    .prepare(
      `SELECT b.* FROM bank_accounts b JOIN customers c ON c.code = b.customer_code
       WHERE c.code = ? OR c.former_code = ? ORDER BY b.id`,
    )
    .all(customerCode, customerCode) as BankAccountRow[];
}
