import type Database from 'better-sqlite3';

/** A product group; codes are hierarchical by prefix ("1" > "11" > "111"). */
export interface ProductGroupRow {
  code: string;
  name: string;
}

/**
 * A product as the backend keeps it. Exactly one of the three stock sources is set:
 * a numeric stock, a sales permission number (0 = may be sold) or an availability text.
 */
export interface ProductRow {
  code: string;
  name: string;
  group_code: string;
  /** Base unit name ("عدد", "بسته"). */
  unit: string;
  /** Carton unit name ("کارتن"), "" without one; a placeholder text is possible too. */
  carton_unit: string;
  /** Base units in one carton; 1 without a carton. */
  count_in_carton: number;
  /** Price of one base unit, in rials, of the base price list. */
  base_price: number;
  /** Consumer price of one base unit in rials; 0 when the product has none. */
  consumer_price: number;
  /** Stock in base units, or null when the product reports no quantity. */
  stock: number | null;
  /** Sales permission number (0 = may be sold), or null. */
  sales_permission: number | null;
  /** Availability text ("موجود", "ناموجود"), or null. */
  availability_text: string | null;
  /** Milliseconds since the epoch of the last change of the row. */
  updated_at: number;
  /** Numbered pictures 1..n on the image server; 0 = no picture folder. */
  picture_count: number;
}

/** A price list the customer may order at. */
export interface PriceTypeRow {
  code: number;
  name: string;
}

export function createCatalogSchema(db: Database.Database): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS product_groups (
      code TEXT PRIMARY KEY,
      name TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS products (
      code TEXT PRIMARY KEY,
      name TEXT NOT NULL,
      group_code TEXT NOT NULL REFERENCES product_groups (code),
      unit TEXT NOT NULL,
      carton_unit TEXT NOT NULL DEFAULT '',
      count_in_carton INTEGER NOT NULL DEFAULT 1,
      base_price INTEGER NOT NULL,
      consumer_price INTEGER NOT NULL DEFAULT 0,
      stock REAL,
      sales_permission INTEGER,
      availability_text TEXT,
      updated_at INTEGER NOT NULL,
      picture_count INTEGER NOT NULL DEFAULT 0
    );
    CREATE INDEX IF NOT EXISTS products_group ON products (group_code);
    CREATE TABLE IF NOT EXISTS price_types (
      code INTEGER PRIMARY KEY,
      name TEXT NOT NULL
    );
    CREATE TABLE IF NOT EXISTS product_prices (
      product_code TEXT NOT NULL REFERENCES products (code) ON DELETE CASCADE,
      price_type_code INTEGER NOT NULL REFERENCES price_types (code) ON DELETE CASCADE,
      price INTEGER NOT NULL,
      PRIMARY KEY (product_code, price_type_code)
    );
  `);
}

export function findProduct(db: Database.Database, code: string): ProductRow | undefined {
  return db.prepare('SELECT * FROM products WHERE code = ?').get(code) as ProductRow | undefined;
}

/**
 * Price of one base unit of a product: of the given price type, or of the base list when none is given.
 * Undefined when the product is not sold at that price type.
 */
export function productPrice(db: Database.Database, code: string, priceTypeCode?: number): number | undefined {
  if (priceTypeCode === undefined || priceTypeCode === 0) return findProduct(db, code)?.base_price;
  const row = db
    .prepare('SELECT price FROM product_prices WHERE product_code = ? AND price_type_code = ?')
    .get(code, priceTypeCode) as { price: number } | undefined;
  return row?.price;
}
