import type Database from 'better-sqlite3';
import { SeededRandom } from '../db/seeded-random.ts';
import type { ProductRow } from './catalog-schema.ts';
import { BRANDS, GROUPS, PRICE_TYPES, PRODUCT_FAMILIES, type ProductFamily } from './catalog-seed-data.ts';

export const PRODUCT_COUNT = 300;
/** In a larger catalog every family's group gets sub-groups of about this many products. */
const PRODUCTS_PER_EXTRA_GROUP = 50;
export const FIRST_PRODUCT_CODE = 10001;
const DAY_MS = 86_400_000;
/** Update times lie in the months before this instant, so the seed does not depend on the day it runs. */
const LATEST_UPDATE = Date.UTC(2025, 0, 20, 8, 0);

type StockProfile = Pick<ProductRow, 'stock' | 'sales_permission' | 'availability_text'>;
type Fixture = StockProfile & { carton: readonly [string, number]; pictures: number; consumer: boolean };

/**
 * The first products have fixed traits that browser tests rely on; the rest come from the generator.
 * 10001 large stock, 10002 none, 10003 low (2 cartons 6 pieces), 10004/10005 only a sales permission
 * (may be sold / may not), 10006/10007 only an availability text, 10008 no carton and little stock.
 */
const FIXTURES: readonly Fixture[] = [
  { stock: 480, sales_permission: null, availability_text: null, carton: ['کارتن', 12], pictures: 3, consumer: true },
  { stock: 0, sales_permission: null, availability_text: null, carton: ['کارتن', 24], pictures: 1, consumer: true },
  { stock: 30, sales_permission: null, availability_text: null, carton: ['کارتن', 12], pictures: 2, consumer: true },
  { stock: null, sales_permission: 0, availability_text: null, carton: ['کارتن', 6], pictures: 0, consumer: true },
  { stock: null, sales_permission: 1, availability_text: null, carton: ['کارتن', 12], pictures: 1, consumer: false },
  { stock: null, sales_permission: null, availability_text: 'موجود', carton: ['کارتن', 24], pictures: 4, consumer: true },
  { stock: null, sales_permission: null, availability_text: 'ناموجود', carton: ['', 1], pictures: 0, consumer: true },
  { stock: 7, sales_permission: null, availability_text: null, carton: ['', 1], pictures: 1, consumer: false },
];

/**
 * Seeds groups, price types and `productCount` products. The first 300 are always the same; a larger
 * catalog adds sub-groups under each family's group, so group pages stay a realistic size.
 */
export function seedCatalog(db: Database.Database, productCount: number = PRODUCT_COUNT): void {
  const random = new SeededRandom(91603016);
  const insertGroup = db.prepare('INSERT INTO product_groups (code, name) VALUES (@code, @name)');
  for (const group of GROUPS) insertGroup.run(group);
  const extraGroups = extraGroupsFor(productCount);
  for (const group of extraGroups.values()) for (const sub of group) insertGroup.run(sub);
  const insertPriceType = db.prepare('INSERT INTO price_types (code, name) VALUES (@code, @name)');
  for (const { code, name } of PRICE_TYPES) insertPriceType.run({ code, name });

  const insertProduct = db.prepare(
    `INSERT INTO products (code, name, group_code, unit, carton_unit, count_in_carton, base_price, consumer_price,
       stock, sales_permission, availability_text, updated_at, picture_count)
     VALUES (@code, @name, @group_code, @unit, @carton_unit, @count_in_carton, @base_price, @consumer_price,
       @stock, @sales_permission, @availability_text, @updated_at, @picture_count)`,
  );
  const insertPrice = db.prepare(
    'INSERT INTO product_prices (product_code, price_type_code, price) VALUES (?, ?, ?)',
  );
  const names = new Set<string>();
  for (let index = 0; index < productCount; index++) {
    const family = PRODUCT_FAMILIES[index % PRODUCT_FAMILIES.length] as ProductFamily;
    const product = makeProduct(random, family, uniqueName(random, family, names), index, FIXTURES[index]);
    const subGroups = extraGroups.get(family.groupCode);
    if (index >= PRODUCT_COUNT && subGroups !== undefined && subGroups.length > 0) {
      const round = Math.floor(index / PRODUCT_FAMILIES.length);
      product.group_code = (subGroups[round % subGroups.length] as { code: string }).code;
    }
    insertProduct.run(product);
    const hasCarton = product.carton_unit === 'کارتن' && product.count_in_carton > 1;
    for (const type of PRICE_TYPES) {
      if (type.cartonsOnly && !hasCarton) continue;
      insertPrice.run(product.code, type.code, roundTo(product.base_price * type.factor, 100));
    }
  }
}

function makeProduct(
  random: SeededRandom,
  family: ProductFamily,
  name: string,
  index: number,
  fixture: Fixture | undefined,
): ProductRow {
  const [cartonUnit, countInCarton] = fixture?.carton ?? randomCarton(random);
  const basePrice = roundTo(random.int(family.price[0], family.price[1]), 500);
  const hasConsumerPrice = fixture?.consumer ?? random.chance(0.85);
  return {
    code: String(FIRST_PRODUCT_CODE + index),
    name,
    group_code: family.groupCode,
    unit: family.unit,
    carton_unit: cartonUnit,
    count_in_carton: countInCarton,
    base_price: basePrice,
    consumer_price: hasConsumerPrice ? roundTo(basePrice * (1.15 + random.next() * 0.2), 1000) : 0,
    ...(fixture ?? randomStock(random, countInCarton)),
    updated_at: LATEST_UPDATE - random.int(0, 120) * DAY_MS - random.int(0, 600) * 60_000,
    picture_count: fixture?.pictures ?? (random.chance(0.67) ? random.int(1, 4) : 0),
  };
}

/** Sub-groups per family group for the products beyond the first 300: "<group name> - سری n". */
function extraGroupsFor(productCount: number): Map<string, { code: string; name: string }[]> {
  const groups = new Map<string, { code: string; name: string }[]>();
  const extra = productCount - PRODUCT_COUNT;
  if (extra <= 0) return groups;
  const perFamily = Math.ceil(extra / PRODUCT_FAMILIES.length / PRODUCTS_PER_EXTRA_GROUP);
  for (const family of PRODUCT_FAMILIES) {
    const parentName = GROUPS.find((group) => group.code === family.groupCode)?.name ?? family.groupCode;
    const subs = Array.from({ length: perFamily }, (_, index) => ({
      code: `${family.groupCode}${String(index + 1).padStart(3, '0')}`,
      name: `${parentName} - سری ${toPersianDigits(index + 1)}`,
    }));
    groups.set(family.groupCode, subs);
  }
  return groups;
}

function toPersianDigits(value: number): string {
  return String(value).replace(/[0-9]/g, (digit) => String.fromCharCode(0x06f0 + Number(digit)));
}

/** A name not used yet; once a family's combinations run out, a model number tells them apart. */
function uniqueName(random: SeededRandom, family: ProductFamily, taken: Set<string>): string {
  for (let attempt = 0; ; attempt++) {
    let name = `${random.pick(family.kinds)} ${random.pick(BRANDS)} ${random.pick(family.sizes)}`;
    if (attempt >= 20) name = `${name} مدل ${toPersianDigits(taken.size + 1)}`;
    if (!taken.has(name)) {
      taken.add(name);
      return name;
    }
  }
}

/** Most products come in cartons of 6, 12 or 24; some have none; a few carry the form's placeholder. */
function randomCarton(random: SeededRandom): readonly [string, number] {
  const roll = random.next();
  if (roll < 0.72) return ['کارتن', random.pick([6, 12, 24])];
  if (roll < 0.77) return ['انتخاب کنید', 1];
  return ['', 1];
}

function randomStock(random: SeededRandom, countInCarton: number): StockProfile {
  const none = { stock: null, sales_permission: null, availability_text: null };
  const roll = random.next();
  const perCarton = Math.max(1, countInCarton);
  if (roll < 0.08) return { ...none, stock: 0 };
  if (roll < 0.2) return { ...none, stock: random.int(1, perCarton * 4) };
  if (roll < 0.82) return { ...none, stock: random.int(6, 200) * perCarton + random.int(0, perCarton - 1) };
  if (roll < 0.91) return { ...none, sales_permission: random.chance(0.85) ? 0 : 1 };
  return { ...none, availability_text: random.chance(0.7) ? 'موجود' : 'ناموجود' };
}

function roundTo(value: number, step: number): number {
  return Math.round(value / step) * step;
}
