import { describe, expect, it } from 'vitest';
import { parseDecimal, readNumber } from './number-reader';

describe('readNumber', () => {
  it.each<[string, unknown, number | null, number | null]>([
    ['a number', 12.5, 12.5, 12.5],
    ['an infinite number', Infinity, null, null],
    ['NaN', Number.NaN, null, null],
    ['a text of a number with spaces', ' 42 ', 42, 42],
    ['Persian digits', '۱۲', 12, 12],
    ['Arabic-Indic digits', '٣٫', null, null],
    ['a decimal text', '-0.5', -0.5, -0.5],
    ['grouped thousands', '1,250', null, 1250],
    ['an empty text', '', null, null],
    ['a word', 'ten', null, null],
    ['a boolean', true, null, null],
    ['null', null, null, null],
    ['an object', { value: 1 }, null, null],
  ])('%s', (_, value, plain, grouped) => {
    expect(readNumber(value)).toBe(plain);
    expect(readNumber(value, { groupingCommas: true })).toBe(grouped);
  });

  it.each<[string, number | null]>([
    ['1e3', 1000],
    ['.5', 0.5],
    ['5.', 5],
    ['1e999', null],
    ['0x10', null],
    [' 1', null],
  ])('parseDecimal(%j) is %s', (text, expected) => {
    expect(parseDecimal(text)).toBe(expected);
  });
});
