/*
 * Reads the catalog for the routes. Both product queries return the same shape, with the price to
 * show under `price`, so one row builder serves either list. Sorting by code keeps the order
 * stable between calls, and the row builders vary their output by that position.
 */
import type Database from 'better-sqlite3';
import type { PricedProduct } from './catalog-rows.ts';
import type { PriceTypeRow, ProductGroupRow } from './catalog-schema.ts';

const PRODUCT_COLUMNS = 'p.*, g.name AS group_name';

export function productsAtBasePrice(db: Database.Database): PricedProduct[] {
  return db
    .prepare(
      `SELECT ${PRODUCT_COLUMNS}, p.base_price AS price
       FROM products p JOIN product_groups g ON g.code = p.group_code ORDER BY p.code`,
    )
    .all() as PricedProduct[];
}

/**
 * The inner join on the price drops products not sold at this price type. `base_price` is still in
 * the row; the list's own price is `price`.
 */
export function productsAtPriceType(db: Database.Database, priceTypeCode: number): PricedProduct[] {
  return db
    .prepare(
      `SELECT ${PRODUCT_COLUMNS}, pp.price AS price
       FROM products p JOIN product_groups g ON g.code = p.group_code
       JOIN product_prices pp ON pp.product_code = p.code AND pp.price_type_code = ?
       ORDER BY p.code`,
    )
    .all(priceTypeCode) as PricedProduct[];
}

/** Groups in code order, each with the number of products in it and in its sub-groups. */
export function groupsWithCounts(db: Database.Database): (ProductGroupRow & { product_count: number })[] {
  // A group counts a product when its code is a prefix of the product's group code: "1" and "11"
  // both count a product in "111", "12" does not.
  return db
    .prepare(
      `SELECT g.code, g.name,
         (SELECT COUNT(*) FROM products p WHERE substr(p.group_code, 1, length(g.code)) = g.code) AS product_count
       FROM product_groups g ORDER BY g.code`,
    )
    .all() as (ProductGroupRow & { product_count: number })[];
}

export function priceTypesWithCounts(db: Database.Database): (PriceTypeRow & { product_count: number })[] {
  return db
    .prepare(
      `SELECT t.code, t.name, (SELECT COUNT(*) FROM product_prices pp WHERE pp.price_type_code = t.code) AS product_count
       FROM price_types t ORDER BY t.code`,
    )
    .all() as (PriceTypeRow & { product_count: number })[];
}

export function priceTypeExists(db: Database.Database, code: number): boolean {
  return db.prepare('SELECT 1 FROM price_types WHERE code = ?').get(code) !== undefined;
}
