/*
 * Covers how written text becomes order lines: which characters part the fields, which digits are
 * read, when a quantity is rejected, and which lines are skipped. A rejected quantity still yields
 * a line, with null in its place, so the preview can report it.
 */
import { describe, expect, it } from 'vitest';
import { parseQuickOrderText } from './quick-order-text-parser';

const fieldsOf = (text: string) =>
  parseQuickOrderText(text).map(({ lineNumber, code, quantity, unitWord }) => ({ lineNumber, code, quantity, unitWord }));

describe('parseQuickOrderText', () => {
  // Empty fields are dropped, so the trailing semicolon adds no unit word. The dot is no
  // separator, so 2.5 stays one field and fails as a whole number.
  it.each([
    ['space', '10001 5', { code: '10001', quantity: 5, unitWord: '' }],
    ['tab', '10001\t5\tکارتن', { code: '10001', quantity: 5, unitWord: 'کارتن' }],
    ['comma', '10001,5,کارتن', { code: '10001', quantity: 5, unitWord: 'کارتن' }],
    ['Arabic comma', '10001،5', { code: '10001', quantity: 5, unitWord: '' }],
    ['semicolon and blanks', '  10001 ; 12 ;', { code: '10001', quantity: 12, unitWord: '' }],
    ['Persian digits', '۱۰۰۰۱ ۱۲', { code: '10001', quantity: 12, unitWord: '' }],
    ['Arabic-Indic digits', '١٠٠٠١ ٣ عدد', { code: '10001', quantity: 3, unitWord: 'عدد' }],
    ['no quantity', '10001', { code: '10001', quantity: null, unitWord: '' }],
    ['zero', '10001 0', { code: '10001', quantity: null, unitWord: '' }],
    ['fraction', '10001 2.5', { code: '10001', quantity: null, unitWord: '' }],
    ['more than a line may hold', '10001 1000001', { code: '10001', quantity: null, unitWord: '' }],
  ])('reads %s', (_, text, expected) => {
    expect(fieldsOf(text)).toEqual([{ lineNumber: 1, ...expected }]);
  });

  it('skips blank lines and a header, numbering lines as written', () => {
    // The \r\n counts as one break, and the fourth line holds only blanks and an invisible
    // character, so it is skipped like the empty second one. Both still count, giving numbers 3
    // and 5.
    const text = 'کد\tتعداد\tواحد\r\n\n10001 2\n \u200C \n10002 3 کارتن';
    expect(fieldsOf(text)).toEqual([
      { lineNumber: 3, code: '10001', quantity: 2, unitWord: '' },
      { lineNumber: 5, code: '10002', quantity: 3, unitWord: 'کارتن' },
    ]);
  });

  it('takes only the first written line for a header', () => {
    expect(fieldsOf('10001 2\ncode qty').map((line) => line.code)).toEqual(['10001', 'code']);
    // A first line whose code is all digits is never a header, even when its quantity is
    // unreadable.
    expect(fieldsOf('10001 abc').map((line) => line.quantity)).toEqual([null]);
  });

  it('keeps each line as written', () => {
    expect(parseQuickOrderText('  ۱۰۰۰۱ ۲ ').map((line) => line.text)).toEqual(['  ۱۰۰۰۱ ۲ ']);
  });
});
