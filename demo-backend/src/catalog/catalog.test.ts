/*
 * Checks the seeded catalog and the operations that serve it. The seed tests build separate
 * in-memory databases, while the operation tests share one test server and compare its answers
 * with rows read straight from that server's database. Answers spell field names and numbers
 * differently from row to row, so values pass through `field` and `numberOf` before they are
 * compared. Switches change the shared server, so a test that flips a mode has to put it back for
 * the tests after it.
 */
import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type TestServer, startTestServer } from '../../testing/start-test-server.ts';
import { type ProductRow, createCatalogSchema } from './catalog-schema.ts';
import { seedCatalog } from './catalog-seed.ts';

type Row = Record<string, unknown>;

/** A field by name in any letter case, as the app reads it. */
const field = (row: Row, ...names: string[]): unknown => {
  // Names are tried in the order given. A null value counts as missing and the search moves on to
  // the next name, so callers see undefined for both an absent and a null field.
  for (const name of names) {
    const key = Object.keys(row).find((candidate) => candidate.toLowerCase() === name.toLowerCase());
    if (key !== undefined && row[key] !== null) return row[key];
  }
  return undefined;
};
/**
 * Removes grouping commas, so "1,250,000" and 1250000 compare equal. Undefined passes through,
 * which keeps an absent field distinct from a real 0.
 */
const numberOf = (value: unknown) => (value === undefined ? undefined : Number(String(value).replaceAll(',', '')));

describe('catalog seed', () => {
  const seeded = () => {
    const db = new Database(':memory:');
    createCatalogSchema(db);
    seedCatalog(db);
    return db;
  };

  it('grows to a larger catalog with sub-groups to match, keeping the first 300 products as they are', () => {
    const small = seeded();
    const db = new Database(':memory:');
    createCatalogSchema(db);
    seedCatalog(db, 2000);
    // Codes are stored as text. The cast sorts them by number, which is the order of creation, so
    // the slices at 300 below separate the fixed part from the added part.
    const products = db.prepare('SELECT * FROM products ORDER BY CAST(code AS INTEGER)').all() as ProductRow[];
    const groups = new Set((db.prepare('SELECT code FROM product_groups').all() as { code: string }[]).map((g) => g.code));
    expect(products).toHaveLength(2000);
    expect(new Set(products.map((product) => product.name)).size).toBe(2000);
    // Holds because both runs draw random values in the same order: moving a product to a
    // sub-group uses no draw and starts only at index 300.
    expect(products.slice(0, 300)).toEqual(small.prepare('SELECT * FROM products ORDER BY CAST(code AS INTEGER)').all());
    for (const product of products) expect(groups.has(product.group_code)).toBe(true);
    const perGroup = new Map<string, number>();
    for (const product of products.slice(300)) perGroup.set(product.group_code, (perGroup.get(product.group_code) ?? 0) + 1);
    // Added products are dealt in turn over their family's sub-groups, which are planned for about
    // 50 each; 60 leaves room for uneven dealing.
    expect(Math.max(...perGroup.values())).toBeLessThanOrEqual(60);
  });

  it('is the same on every run', () => {
    const query = 'SELECT * FROM products ORDER BY code';
    expect(seeded().prepare(query).all()).toEqual(seeded().prepare(query).all());
  });

  it('looks like a distributor catalogue', () => {
    const db = seeded();
    const groups = (db.prepare('SELECT code FROM product_groups').all() as { code: string }[]).map((g) => g.code);
    const products = db.prepare('SELECT * FROM products').all() as ProductRow[];
    expect(groups.length).toBeGreaterThanOrEqual(18);
    // Three digits is the deepest level of the default catalog. The sub-groups of a larger catalog
    // append three more digits to their parent's code.
    expect(Math.max(...groups.map((code) => code.length))).toBe(3);
    // every sub-group hangs under the group whose code is its prefix, and products sit in leaf groups
    for (const code of groups.filter((c) => c.length > 1)) expect(groups).toContain(code.slice(0, -1));
    // A product's group must not be a prefix of any other group code: with "111" present, no
    // product may sit in "11".
    for (const product of products) expect(groups.some((g) => g.startsWith(product.group_code) && g !== product.group_code)).toBe(false);

    expect(products).toHaveLength(300);
    expect(new Set(products.map((p) => p.name)).size).toBe(300);
    expect(new Set(products.map((p) => p.unit))).toEqual(new Set(['عدد', 'بسته']));
    // Matching the exact carton word leaves out products with an empty or placeholder carton unit,
    // whose count is 1.
    const cartons = products.filter((p) => p.carton_unit === 'کارتن');
    expect(new Set(cartons.map((p) => p.count_in_carton))).toEqual(new Set([6, 12, 24]));
    const numeric = products.filter((p) => p.stock !== null);
    expect(numeric.filter((p) => p.stock === 0).length).toBeGreaterThan(5);
    // Low stock means at most four cartons: 10003 counts with 30 against 4 * 12 = 48, but 10008
    // has no carton, so its 7 exceeds 4 * 1.
    expect(numeric.filter((p) => (p.stock ?? 0) > 0 && (p.stock ?? 0) <= 4 * p.count_in_carton).length).toBeGreaterThan(10);
    expect(numeric.filter((p) => (p.stock ?? 0) > 100).length).toBeGreaterThan(100);
    expect(products.filter((p) => p.sales_permission !== null && p.stock === null).length).toBeGreaterThan(5);
    expect(products.filter((p) => p.availability_text !== null && p.stock === null).length).toBeGreaterThan(5);
    const pictured = products.filter((p) => p.picture_count > 0).length / products.length;
    // The generator gives pictures with a chance of 0.67, so the bounds leave room on both sides
    // for chance.
    expect(pictured).toBeGreaterThan(0.55);
    expect(pictured).toBeLessThan(0.8);
    // A missing consumer price is 0 and fails this comparison. With a chance of 0.85, about 255 of
    // 300 products should pass.
    expect(products.filter((p) => p.consumer_price > p.base_price).length).toBeGreaterThan(200);
  });
});

describe('catalog operations', () => {
  let server: TestServer;
  // Reads the table anew on each call, so changes made through the switches are seen.
  const dbProducts = () =>
    new Map((server.ctx.db.prepare('SELECT * FROM products').all() as ProductRow[]).map((p) => [p.code, p]));
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.stop());

  it('sends products with mixed field names, grouped number texts and backend dates that decode to the stored values', async () => {
    const answer = await server.operation('GetCustomerListKala');
    const rows = answer.json() as Row[];
    const products = dbProducts();
    expect(rows).toHaveLength(products.size);
    const keys = new Set(rows.flatMap((row) => Object.keys(row)));
    for (const name of ['fldCodeKala', 'FldCodeKala', 'FLDCODEKALA']) expect(keys.has(name)).toBe(true);
    const values = rows.flatMap((row) => Object.values(row));
    // Needs at least one comma group: "12,500" matches, "500" does not.
    expect(values.some((value) => typeof value === 'string' && /^\d{1,3}(,\d{3})+$/.test(value))).toBe(true);

    for (const row of rows) {
      const product = products.get(String(field(row, 'fldCodeKala'))) as ProductRow;
      expect(field(row, 'fldNameKala')).toBe(product.name);
      expect(numberOf(field(row, 'fldGheymatForoosh', 'fldFeeForoosh'))).toBe(product.base_price);
      // A product without a consumer price arrives as null on some rows and as "0" on others; both
      // end up as the stored 0.
      expect(numberOf(field(row, 'fldGhymatMasrafkonande')) ?? 0).toBe(product.consumer_price);
      expect(numberOf(field(row, 'fldTedadDarKarton'))).toBe(product.count_in_carton);
      // Null stock becomes undefined to match a row without any stock field, while a stock of 0
      // must still be sent as 0.
      expect(numberOf(field(row, 'SumMande', 'fldMojoodi', 'fldMande'))).toBe(product.stock ?? undefined);
      expect(numberOf(field(row, 'fldMojavezForoosh'))).toBe(product.sales_permission ?? undefined);
      expect(field(row, 'fldVaziat')).toBe(product.availability_text ?? undefined);
      // The offset is optional and does not shift the milliseconds: "/Date(1737360000000+0330)/"
      // yields 1737360000000.
      const date = /^\/Date\((\d+)(\+\d{4})?\)\/$/.exec(String(field(row, 'fldDateUpdate')));
      expect(Number(date?.[1])).toBe(product.updated_at);
    }
  });

  it('writes prices, stock and carton sizes in Persian digits when switched, every other field as before', async () => {
    const plain = (await server.operation('GetCustomerListKala')).json() as Row[];
    await server.switches.catalogDigits('persian');
    try {
      const local = (await server.operation('GetCustomerListKala')).json() as Row[];
      // Maps Persian digits to ASCII, drops the Arabic thousands separator and turns the Arabic
      // decimal separator into a point.
      const ascii = (text: string) =>
        text.replace(/[\u06F0-\u06F9]/g, (d) => String(d.charCodeAt(0) - 0x06f0)).replaceAll('\u066C', '').replace('\u066B', '.');
      let figures = 0;
      for (const [index, row] of local.entries()) {
        for (const [key, value] of Object.entries(row)) {
          // Pairs rows by position and fields by exact key, so both answers must keep the same row
          // order and letter case.
          const before = plain[index]![key];
          // A null consumer price has no digits to convert, so it goes to the unchanged branch.
          if (/gheymat|ghymat|fee|mande|mojoodi|tedad|mojavez/i.test(key) && before !== null) {
            figures += 1;
            expect(value).toMatch(/^-?[\u06F0-\u06F9\u066C\u066B]+$/);
            expect(Number(ascii(String(value)))).toBe(Number(String(before).replaceAll(',', '')));
          } else {
            expect(value).toEqual(before);
          }
        }
      }
      // Guards against a key pattern that matches too little: on average, more than two figures
      // per row must have been checked.
      expect(figures).toBeGreaterThan(local.length * 2);
    } finally {
      await server.switches.catalogDigits('ascii');
    }
  });

  it('prices a price type from its own list, inside "data"', async () => {
    const answer = (await server.operation('GetCustomerListKalaByDynamicPrice', { fldDynamicPriceCode: '3' })).json();
    const prices = new Map(
      (server.ctx.db.prepare('SELECT product_code, price FROM product_prices WHERE price_type_code = 3').all() as {
        product_code: string;
        price: number;
      }[]).map((p) => [p.product_code, p.price]),
    );
    expect(answer.data).toHaveLength(prices.size);
    // Products without a carton have no price in a cartons-only list, so this list is shorter than
    // the catalog.
    expect(prices.size).toBeLessThan(dbProducts().size);
    for (const row of answer.data as Row[]) {
      expect(numberOf(field(row, 'fldFeeTasvie'))).toBe(prices.get(String(field(row, 'fldCodeKala'))));
    }
  });

  // An unknown but numeric code is refused inside a 200 answer; only a malformed code changes the
  // HTTP status.
  it.each([
    ['an unknown price type', '9', 200],
    ['a price type code that is no number', 'x1', 400],
  ])('refuses %s with a message', async (_, code, status) => {
    const answer = await server.operation('GetCustomerListKalaByDynamicPrice', { fldDynamicPriceCode: code });
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toMatchObject({ success: false, message: expect.any(String) });
  });

  it('lists the price types, and answers 404 once the company has none', async () => {
    const options = (await server.operation('GetCustomerDynamicPriceOptions')).json() as Row[];
    expect(options.map((row) => numberOf(field(row, 'fldDynamicPriceCode', 'fldCodeTasvie')))).toEqual([1, 2, 3]);
    expect(options.map((row) => numberOf(field(row, 'fldProductCount', 'productCount')))).toEqual([300, 300, 216]);

    await server.switches.setPriceTypes(false);
    const none = await server.operation('GetCustomerDynamicPriceOptions');
    expect(none.statusCode).toBe(404);
    expect(none.json()).toMatchObject({ success: false, statusCode: 404 });
    expect((await server.operation('GetCustomerListKalaByDynamicPrice', { fldDynamicPriceCode: '1' })).json().success).toBe(false);
    // Brings the price types back for later tests, and the next line confirms it.
    await server.switches.setPriceTypes(true);
    expect((await server.operation('GetCustomerDynamicPriceOptions')).statusCode).toBe(200);
  });

  it('lowers a product\'s stock through the stock switch, and refuses an unknown product', async () => {
    // The seed gives this product 30, so reading 5 proves the switch took effect.
    await server.switches.setStock('10003', 5);
    const rows = (await server.operation('GetCustomerListKala')).json() as Row[];
    const row = rows.find((candidate) => String(field(candidate, 'fldCodeKala')) === '10003')!;
    expect(numberOf(field(row, 'SumMande', 'fldMojoodi', 'FldMande'))).toBe(5);
    expect(await server.switches.product('10003')).toMatchObject({ code: '10003', stock: 5 });
    expect((await server.switches.raw('POST', 'stock', { code: 'none', stock: 1 })).status).toBe(404);
  });

  it('sends the groups as JSON text, each with the products of its sub-tree', async () => {
    const answer = await server.operation('GetGroupKala');
    expect(answer.headers['content-type']).toMatch(/^text\/plain/);
    // The body is JSON sent under a plain text type, so it is parsed by hand.
    const rows = JSON.parse(answer.body) as Row[];
    const products = [...dbProducts().values()];
    for (const row of rows) {
      const code = String(field(row, 'fldGroupId', 'FldC_Gorooh', 'fldCodeGroup'));
      expect(field(row, 'fldGroupName', 'FldN_Gorooh', 'fldNameGroup')).toEqual(expect.any(String));
      // Codes are hierarchical by prefix, so group "1" also counts the products of "11" and "111".
      expect(numberOf(field(row, 'productCount', 'count', 'fldCount'))).toBe(
        products.filter((p) => p.group_code.startsWith(code)).length,
      );
    }
    // Groups without products must be listed too.
    expect(rows).toHaveLength(server.ctx.db.prepare('SELECT code FROM product_groups').all().length);
  });
});
