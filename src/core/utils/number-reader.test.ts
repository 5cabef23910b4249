/*
 * Pins down how loosely typed values turn into numbers. readNumber and readInteger accept unknown
 * input and must answer null, not NaN or an exception, for what they refuse; parseDecimal is
 * checked on bare text.
 */
import { describe, expect, it } from 'vitest';
import { parseDecimal, readInteger, readNumber } from './number-reader';

describe('readNumber', () => {
  // The last two columns are the results without and with groupingCommas: "1,250" gives null, then
  // 1250.
  it.each<[string, unknown, number | null, number | null]>([
    ['a number', 12.5, 12.5, 12.5],
    ['an infinite number', Infinity, null, null],
    ['NaN', Number.NaN, null, null],
    ['a text of a number with spaces', ' 42 ', 42, 42],
    ['Persian digits', '۱۲', 12, 12],
    ['Arabic-Indic digits with the Arabic decimal point', '٣٫٥', 3.5, 3.5],
    ['Persian digits with Persian group separators', '۲۰٬۱۶۶٬۰۰۰', null, 20_166_000],
    ['Arabic-Indic digits with commas', '١٢,٥٠٠', null, 12500],
    ['digits of two sets mixed with a word', '۱۲ تومان', null, null],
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

  // Blanks are refused here, although readNumber takes " 42 ". "1e999" overflows a double to
  // Infinity, hence null.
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

describe('readInteger', () => {
  // A fractional number is cut (-12.9 gives -12), yet the text "12.0" is refused. 2 ** 60 is whole
  // but exceeds 2 ** 53 - 1, so it gives null.
  it.each<[string, unknown, number | null]>([
    ['a whole number', 12, 12],
    ['a fraction, cut towards zero', -12.9, -12],
    ['an infinite number', Infinity, null],
    ['a number beyond the safe integers', 2 ** 60, null],
    ['a text with blanks and a sign', ' +12 ', 12],
    ['Persian digits', '۱۲', 12],
    ['Arabic-Indic digits with blanks', ' ١٢ ', 12],
    ['a decimal text', '12.0', null],
    ['an exponent', '1e2', null],
    ['letters', '12b', null],
    ['an empty text', '', null],
    ['a boolean', true, null],
    ['null', null, null],
  ])('%s', (_, value, expected) => {
    expect(readInteger(value)).toBe(expected);
  });
});
