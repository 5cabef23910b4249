/*
 * Pins how quantities are split into cartons and pieces, and how unit names are cleaned before
 * they are shown. Placeholder names count as no unit, which affects formatting, labels and the
 * split alike.
 */
import { describe, expect, it } from 'vitest';
import { QuantityHelper } from './quantity-helper';

describe('QuantityHelper.format', () => {
  // 30 at 12 per carton is 2 cartons and 6 pieces. A carton of 1, an empty name or a placeholder
  // name leaves everything in pieces, and negative quantities show as 0.
  it.each([
    ['کارتن', 12, 30, 'عدد', '2 کارتن و 6 عدد'],
    ['کارتن', 12, 24, 'عدد', '2 کارتن'],
    ['کارتن', 12, 5, 'عدد', '5 عدد'],
    ['کارتن', 12, 0, 'عدد', '0 عدد'],
    ['کارتن', 12, -7, 'عدد', '0 عدد'],
    ['کارتن', 1, 30, 'عدد', '30 عدد'],
    ['', 12, 30, 'بسته', '30 بسته'],
    ['انتخاب', 12, 30, '', '30 عدد'],
    [' کارتن ', 6, 13, ' انتخاب کنید ', '2 کارتن و 1 عدد'],
    ['', 1, -3, 'عدد', '0 عدد'],
  ])('carton %j × %i, quantity %i, unit %j gives %j', (carton, count, quantity, unit, expected) => {
    expect(QuantityHelper.format(carton, count, quantity, unit)).toBe(expected);
  });
});

describe('QuantityHelper unit names', () => {
  // Letter variants matter just for recognising a placeholder; a real name is trimmed but
  // otherwise returned as written. A single dash is a placeholder, a double one is not.
  it.each([
    ['انتخاب کنید', ''],
    // the same placeholder written with Arabic yeh and kaf
    ['انتخاب \u0643ن\u064Aد', ''],
    ['انتخاب', ''],
    [' - ', ''],
    ['--', '--'],
    ['  ', ''],
    // a real name keeps its Arabic letters
    [' \u0643ارتن ', '\u0643ارتن'],
  ])('optionalUnitName(%j) is %j', (raw, expected) => {
    expect(QuantityHelper.optionalUnitName(raw)).toBe(expected);
    // Where the optional name is empty, `unitName` gives the default unit instead.
    expect(QuantityHelper.unitName(raw)).toBe(expected === '' ? 'عدد' : expected);
  });

  it('tells the carton relation and count labels', () => {
    expect(QuantityHelper.cartonRelationText('کارتن', 12, 'عدد')).toBe('۱ کارتن = 12 عدد');
    // A placeholder base unit falls back to the default, whereas an unusable carton makes the
    // whole relation text empty.
    expect(QuantityHelper.cartonRelationText('کارتن', 12, '-')).toBe('۱ کارتن = 12 عدد');
    expect(QuantityHelper.cartonRelationText('کارتن', 1, 'عدد')).toBe('');
    expect(QuantityHelper.cartonRelationText('انتخاب', 12, 'عدد')).toBe('');
    expect(QuantityHelper.countLabel('کارتن', 'تعداد')).toBe('تعداد کارتن');
    expect(QuantityHelper.countLabel('انتخاب کنید', 'Count')).toBe('Count');
  });

  // Without a usable carton the full quantity goes to pieces, so nothing is lost; a negative
  // quantity gives zero for both.
  it.each([
    ['کارتن', 12, 30, { cartons: 2, pieces: 6 }],
    ['کارتن', 12, -5, { cartons: 0, pieces: 0 }],
    ['', 12, 30, { cartons: 0, pieces: 30 }],
    ['کارتن', 1, 30, { cartons: 0, pieces: 30 }],
  ])('breakdown of carton %j × %i for %i', (carton, count, quantity, expected) => {
    expect(QuantityHelper.breakdown(carton, count, quantity)).toEqual(expected);
  });
});
