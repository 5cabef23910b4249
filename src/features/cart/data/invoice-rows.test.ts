/*
 * Checks the invoice rows built from cart lines: key order, text values, carton split, rounding,
 * cutting and numbering. Lines start as stored JSON and pass through CartItem.fromJson, so the
 * rows are tested together with the way a stored cart line is read. Cases vary a line or the
 * shared header through rowFor and look at the single row that results.
 */
import { describe, expect, it } from 'vitest';
import { CartItem } from '../domain/cart-item';
import { storedLine } from '../../../testing/pending-order-fixture';
import { buildInvoiceRows, type InvoiceHeader } from './invoice-rows';

/**
 * The total has a fraction on purpose, so that a row carrying it unrounded would show. The price
 * code is null, the case that must be written as "0".
 */
const header: InvoiceHeader = {
  customerCode: '20101',
  customerName: 'سوپرمارکت رضایی',
  dynamicPriceCode: null,
  orderDate: '14040101',
  orderTime: '09:05',
  latitude: '35.7',
  longitude: '51.4',
  note: 'پرداخت=در محل',
  orderId: '91603016000-1',
  total: 99999.4,
  deliveryDate: '14040105',
};

/**
 * Both parts are overlays: the line's values replace those of the fixture, and the changes replace
 * those of the header. The first non-null assertion holds as long as fromJson accepts the stored
 * line.
 */
function rowFor(line: Parameters<typeof storedLine>[1], changes: Partial<InvoiceHeader> = {}) {
  const item = CartItem.fromJson(storedLine('10001', line))!;
  return buildInvoiceRows([item], { ...header, ...changes })[0]!;
}

describe('buildInvoiceRows', () => {
  it('writes the 38 keys in the backend order, texts except the real invoice number', () => {
    const row = rowFor({});
    expect(Object.keys(row)).toHaveLength(38);
    // The first eight and the last eight keys pin the order at both ends, including the
    // neighbouring pair that differs just in the case of its first letter.
    expect(Object.keys(row).slice(0, 8)).toEqual([
      'FldRadif', 'FldShomareFaktor', 'FldVaziatPardakht', 'FldC_Tafzili', 'FldN_Tafzili', 'FldCodeKala', 'FldNamekala', 'FldFeeForoosh',
    ]);
    expect(Object.keys(row).slice(30)).toEqual([
      'fldShomareForoosh', 'fldShomareFactorReal', 'fldDateTahvilKala', 'FldSignatureBitmapString',
      'fldSignatureBitmapString', 'fldArzeshAfzode', 'fldDateRaseFactor', 'fldModat',
    ]);
    expect(row.fldShomareFactorReal).toBeNull();
    // Collects the offending entries instead of a yes or no, so a failure names the key whose
    // value is not a text.
    expect(Object.entries(row).filter(([key, value]) => key !== 'fldShomareFactorReal' && typeof value !== 'string')).toEqual([]);
    expect(row).toMatchObject({ FldTime: '09:05', fldTime: '09:05', FldTarikh: '14040101', fldDateRaseFactor: '14040101', FldTozihat: 'APP 91603016000-1' });
  });

  // Expected are units per carton, whole cartons and loose units. For 35 with 12 per carton that
  // is 2 cartons and 35 - 24 = 11 loose. With a count of 1 or 0 there are no cartons, and the
  // whole quantity is loose.
  it.each([
    ['25 with 12 per carton', { quantity: 25, countInCarton: 12 }, ['12', '2', '1']],
    ['25 with 1 per carton', { quantity: 25, countInCarton: 1 }, ['1', '0', '25']],
    ['25 with a stored count of 0', { quantity: 25, countInCarton: 0 }, ['1', '0', '25']],
    ['24 with 12 per carton', { quantity: 24, countInCarton: 12 }, ['12', '2', '0']],
    // two and a half cartons are two whole ones, never rounded up to three
    ['30 with 12 per carton', { quantity: 30, countInCarton: 12 }, ['12', '2', '6']],
    ['35 with 12 per carton', { quantity: 35, countInCarton: 12 }, ['12', '2', '11']],
  ])('splits %s into cartons and loose units', (_case, line, [perCarton, cartons, loose]) => {
    const row = rowFor(line);
    expect([row.FldTedadDarKarton, row.FldTedadDarSabadKol, row.FldTedadDarSabadJoz]).toEqual([perCarton, cartons, loose]);
  });

  it('rounds prices and the total half away from zero and cuts long names to 50 characters', () => {
    // The price 12500.5 goes up to 12501 and the total 99999.4 down to 99999. They are independent
    // inputs here: the total comes from the header and is not summed from the lines.
    const row = rowFor({ price: 12500.5, name: 'ن'.repeat(60) }, { total: 99999.4, dynamicPriceCode: 3 });
    expect(row).toMatchObject({ FldFeeForoosh: '12501', FldTotalFaktor: '99999', FldCodeFeeDynamic: '3' });
    expect(row.FldNamekala).toBe('ن'.repeat(50));
    expect(rowFor({ price: 2.5 }).FldFeeForoosh).toBe('3');
    expect(rowFor({}).FldCodeFeeDynamic).toBe('0');
  });

  it('numbers lines from 1 in item order', () => {
    // The product codes equal the expected row numbers, so a swapped or skipped line shows at
    // once.
    const items = ['1', '2', '3'].map((code) => CartItem.fromJson(storedLine(code))!);
    expect(buildInvoiceRows(items, header).map((row) => [row.FldRadif, row.FldCodeKala])).toEqual([['1', '1'], ['2', '2'], ['3', '3']]);
  });
});
