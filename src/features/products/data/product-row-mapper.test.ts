/*
 * Feeds single backend rows through `map` and lists of rows through `mapRows`, then checks the
 * resulting `ProductEntity` values. The split matters: `map` builds a product from whatever it is
 * given, while `mapRows` first drops rows of the wrong shape, with unreadable figures, or with
 * neither code nor name. Tests of field reading therefore use the `map` helper, and tests of
 * filtering call `mapRows` on a mapper of their own. `stockText` is static and is tested without a
 * row.
 */
import { describe, expect, it } from 'vitest';
import type { ApiRow } from '../../../core/utils/api-rows';
import { ProductRowMapper, type ProductRowContext } from './product-row-mapper';

/**
 * The padding and trailing slashes are deliberate: the expected addresses contain neither, so they
 * also check that the base address and company number are tidied. The codes are listed raw,
 * because the index is looked up before a code is percent-encoded.
 */
const context: ProductRowContext = {
  lowStockThreshold: 3,
  productCodesWithImages: new Set(['1001', 'A 1', 'x/y?#']),
  productImageBaseUrl: ' http://img.test/pictures// ',
  productImageExtension: 'jpg',
  companyNumber: ' 77 ',
};
/**
 * Each call builds a new mapper, so the unit names one mapper remembers cannot carry over to
 * another case.
 */
const map = (row: ApiRow, over: Partial<ProductRowContext> = {}) => new ProductRowMapper({ ...context, ...over }).map(row);

describe('ProductRowMapper fields', () => {
  it('reads a backend row with mixed-case keys and numbers as texts with separators', () => {
    const product = map({
      FLDCODEKALA: ' 1001 ',
      FldNameKala: ' چای کیسه‌ای ',
      fldcodegroup: '101',
      FLDGROUPNAME: 'نوشیدنی',
      FldFeeTasvie: '1,250,000',
      fldghymatmasrafkonande: '1,400,000.5',
      FLDNAMEVAHED1: 'بسته',
      fldNameVahed2: 'کارتن',
      FLDTEDADDARKARTON: '12',
      fldmojoodi: '1,234',
      FldDateUpdate: '/Date(1700000000000)/',
    });
    // `fields()` gives a plain object, so a new product field must be added here as well. The
    // stock text follows from 1234 = 102 × 12 + 10.
    expect(product.fields()).toEqual({
      code: '1001',
      name: 'چای کیسه‌ای',
      groupCode: '101',
      groupName: 'نوشیدنی',
      price: 1_250_000,
      consumerPrice: 1_400_000.5,
      stockQuantity: 1234,
      hasStockQuantity: true,
      isAvailable: true,
      lowStockThreshold: 3,
      stockText: '102 کارتن 10 بسته',
      updatedAt: new Date(1_700_000_000_000),
      unit: 'بسته',
      cartonUnit: 'کارتن',
      countInCarton: 12,
      primaryImageUrl: 'http://img.test/pictures/77/1001/1.jpg',
      imageDirectoryUrl: 'http://img.test/pictures/77/1001/',
    });
  });

  // The order of the mapper's key list decides, not the order in the row: "NULL" and "" are passed
  // over, then `fldFeeJoz` (800) comes before `fldFee` (900).
  it('takes the first usable candidate in order, skipping empty and "null" values', () => {
    const product = map({ fldFee: '900', fldGheymatForoosh: 'NULL', fldFeeTasvie: '', FLDFEEJOZ: '800', code: 'c', name: 'n' });
    expect(product.price).toBe(800);
  });

  // The count per carton is rounded to a whole number and held between 1 and 100000, so "11.5"
  // gives 12, 0 and -4 give 1, and "250,000" gives 100000.
  it.each([
    [{}, 'عدد', '', 1],
    // a placeholder is the value read; it does not fall through to a later key
    [{ fldNameVahed1: 'انتخاب کنید', FldVahed: 'بسته', fldNameVahedKol: 'انتخاب', fldVahed2: 'کارتن', fldTedadJoz: 0 }, 'عدد', '', 1],
    [{ FLDVAHED: ' بسته ', fldVahedCarton: 'کارتن', fldTedadJoz: '24' }, 'بسته', 'کارتن', 24],
    [{ fldNameVahed1: '-', fldVahed2: 'کارتن', fldTedadDarKarton: '250,000' }, 'عدد', 'کارتن', 100_000],
    [{ fldTedadDarKarton: -4 }, 'عدد', '', 1],
    [{ fldTedadDarKarton: '11.5' }, 'عدد', '', 12],
  ])('units of %j: unit %j, carton %j, %i per carton', (row, unit, cartonUnit, countInCarton) => {
    expect(map({ code: '1', ...row })).toMatchObject({ unit, cartonUnit, countInCarton });
  });
});

describe('ProductRowMapper stock sources', () => {
  // Without a numeric stock, the quantity is only a marker: 1 for available, 0 for not. A
  // permission of 0 means the product may be sold, and it outranks an availability of "no". A row
  // with none of these fields counts as available, while a negative stock is kept as sent but is
  // unavailable.
  it.each([
    // a numeric stock wins over the other two sources
    [{ SUMMANDE: '0', fldMojavezForoosh: 0, isAvailable: 'yes' }, 0, true, false],
    [{ mande: '2.5' }, 2.5, true, true],
    [{ Stock: -3 }, -3, true, false],
    [{ fldMojavezForoosh: 0 }, 1, false, true],
    [{ FLDMOJAVEZFOROOSH: '1' }, 0, false, false],
    [{ fldMojavezForoosh: 0, isAvailable: 'no' }, 1, false, true],
    [{ isAvailable: 'YES' }, 1, false, true],
    [{ INSTOCK: 'True' }, 1, false, true],
    [{ fldVaziat: 'موجود' }, 1, false, true],
    [{ available: 'ok' }, 1, false, true],
    [{ hasStock: '1' }, 1, false, true],
    [{ isAvailable: 'no' }, 0, false, false],
    [{ isAvailable: 'ناموجود' }, 0, false, false],
    [{ isAvailable: false }, 0, false, false],
    [{}, 1, false, true],
    // Persian and Arabic-Indic digits are a numeric stock like any other
    [{ fldMojoodi: '۱۲', isAvailable: 'no' }, 12, true, true],
    [{ SumMande: '۷' }, 7, true, true],
    [{ SumMande: '٣٫٥' }, 3.5, true, true],
  ])('%j: quantity %d, numeric %s, available %s', (row, stockQuantity, hasStockQuantity, isAvailable) => {
    expect(map({ code: '1', ...row })).toMatchObject({ stockQuantity, hasStockQuantity, isAvailable });
  });
});

// `maxOrderQuantity` is null, meaning no limit, unless the row gave a numeric stock, so 7 proves
// the Persian digit was read as a number.
it('caps the order at a stock sent in Persian digits instead of leaving it unlimited', () => {
  expect(map({ code: '1', SumMande: '۷' }).maxOrderQuantity).toBe(7);
});

describe('ProductRowMapper.stockText', () => {
  // With 12 per carton, 24.5 splits into 2 cartons and a rest of 0.5, and a rest of 0 is left out.
  // A carton of 1 is ignored even when it has a name. 10.001 becomes "10.00" and then "10": only
  // zeros after the point are dropped.
  it.each([
    [25, 'عدد', 'کارتن', 12, '2 کارتن 1 عدد'],
    [24, 'عدد', 'کارتن', 12, '2 کارتن'],
    [11, 'عدد', 'کارتن', 12, '11 عدد'],
    [0, 'عدد', 'کارتن', 12, '0 عدد'],
    [-4, 'عدد', 'کارتن', 12, '0 عدد'],
    [2.5, 'عدد', '', 1, '2.5 عدد'],
    [1.999, ' ', '', 1, '2 عدد'],
    [3.14159, 'کیلو', '', 1, '3.14 کیلو'],
    [10.001, 'کیلو', '', 1, '10 کیلو'],
    [24.5, 'عدد', 'کارتن', 12, '2 کارتن 0.5 عدد'],
    [30, 'عدد', 'کارتن', 1, '30 عدد'],
  ])('%d with unit %j, carton %j × %i is %j', (quantity, unit, carton, count, expected) => {
    expect(ProductRowMapper.stockText(quantity, unit, carton, count)).toBe(expected);
  });
});

describe('ProductRowMapper image addresses', () => {
  // Left unencoded, "/" would add a folder level, and "?" or "#" would end the path.
  it.each([
    ['A 1', 'http://img.test/pictures/77/A%201/'],
    ['x/y?#', 'http://img.test/pictures/77/x%2Fy%3F%23/'],
  ])('percent-encodes the code %j in %j', (code, folder) => {
    expect(map({ code })).toMatchObject({ imageDirectoryUrl: folder, primaryImageUrl: `${folder}1.jpg` });
  });

  it('percent-encodes the company number too', () => {
    expect(map({ code: '1001' }, { companyNumber: 'شرکت ۱' }).imageDirectoryUrl).toBe(
      `http://img.test/pictures/${encodeURIComponent('شرکت ۱')}/1001/`,
    );
  });

  // Code 1001 is in the index, so in the last two cases only the overridden setting can cause the
  // null.
  it.each([
    ['a code the index does not list', { code: '2002' }, {}],
    ['no index at all', { code: '1001' }, { productCodesWithImages: null }],
    ['no image server', { code: '1001' }, { productImageBaseUrl: ' ' }],
  ])('gives no addresses for %s', (_case, row, over) => {
    expect(map(row, over)).toMatchObject({ imageDirectoryUrl: null, primaryImageUrl: null });
  });
});

describe('ProductRowMapper.mapRows', () => {
  // The second row is dropped despite its price, since a blank code and the name "null" both read
  // as empty.
  it('keeps the row order and drops only rows with neither code nor name', () => {
    const products = new ProductRowMapper(context).mapRows([
      { code: 'b' },
      { fldCodeKala: '  ', fldNameKala: 'null', price: 5 },
      { name: 'بی‌کد' },
      { code: 'a' },
    ]);
    expect(products.map((p) => p.code || p.name)).toEqual(['b', 'بی‌کد', 'a']);
  });

  // A null code means the row is left out. A missing price is accepted and becomes 0, but one that
  // is present and unreadable is not. In the last case `fldFee` would already supply 5, yet the
  // row goes because the shape check covers every price key, not just the one used.
  it.each<[string, string | null, ApiRow]>([
    ['a code given as a number', '10001', { fldCodeKala: 10001, fldNameKala: 'نوشابه', fldGheymatForoosh: 125000 }],
    ['a price as a text with separators, keys in another case', '7', { FLDCODEKALA: '7', FLDNAMEKALA: 'چای', FLDGHEYMATFOROOSH: '1,250,000' }],
    ['no price at all', '8', { code: '8', name: 'چای' }],
    // taken as absent it would be sold without limit, taken as 0 it would be free
    ['a stock text that is no number', null, { code: '9', name: 'چای', SumMande: 'بسیار' }],
    ['a price text that is no number', null, { code: '9', name: 'چای', fldGheymatForoosh: 'تماس بگیرید' }],
    ['a price in Persian digits with separators', '9', { code: '9', name: 'چای', fldGheymatForoosh: '۱۲۵٬۰۰۰', SumMande: '۷' }],
    ['a name given as a list', null, { fldCodeKala: '7', fldNameKala: ['نوشابه'] }],
    ['a code given as an object', null, { fldCodeKala: { code: 10001 }, fldNameKala: 'نوشابه' }],
    ['a price given as a boolean', null, { code: '7', name: 'چای', fldGheymatForoosh: true }],
    ['a price given as an object under a later name', null, { code: '7', name: 'چای', fldFee: '5', price: { rial: 5 } }],
  ])('%s: listed code %s', (_case, code, row) => {
    // The neighbours show that a rejected row is skipped without ending the loop or disturbing the
    // order.
    const products = new ProductRowMapper(context).mapRows([{ code: 'before' }, row, { code: 'after' }]);
    expect(products.map((p) => p.code)).toEqual(code === null ? ['before', 'after'] : ['before', code, 'after']);
  });
});
