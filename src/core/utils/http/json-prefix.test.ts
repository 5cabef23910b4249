/*
 * Checks the prefix writer against JSON.stringify over one shared table of values. Each value is
 * written once with ample room and then once for every shorter limit, so a cut is tried at each
 * position of the text.
 */
import { describe, expect, it } from 'vitest';
import { jsonPrefix } from './json-prefix';

const cases: [string, unknown][] = [
  ['rows of an answer', [{ fldCodeKala: '1001', fldNameKala: 'نوشابه "کوچک"', price: 12_500.5, ok: true, none: null }]],
  ['nested objects and arrays', { d: { rows: [[1, 2], [], {}], count: 2 }, empty: '' }],
  ['values JSON leaves out or writes as null', { skip: undefined, fn: () => 1, list: [undefined, () => 1, Number.NaN, Infinity] }],
  ['escapes, line breaks and lone surrogates', ['a\\b', 'tab\there', 'line\nbreak', '\u0000', '\ud83d', '😀']],
  ['a value with its own JSON form', { at: new Date(Date.UTC(2024, 2, 1, 10, 20, 30)) }],
  ['one long text', { d: 'ک'.repeat(40) + '"' + 'x'.repeat(40) }],
  ['one long text of characters beyond 16 bits', { d: '😀'.repeat(30) }],
];

describe('jsonPrefix', () => {
  it.each(cases)('writes %s exactly as JSON.stringify does when the limit allows', (_name, value) => {
    expect(jsonPrefix(value, 10_000)).toEqual({ text: JSON.stringify(value), complete: true });
  });

  it.each(cases)('stops writing %s past any shorter limit with the start of the same text', (_name, value) => {
    const whole = JSON.stringify(value);
    // The last limit tried is one below the full length. Writing stops only when the length
    // exceeds the limit, so a limit equal to the full length would come back complete.
    for (let limit = 0; limit < whole.length; limit += 1) {
      const { text, complete } = jsonPrefix(value, limit);
      expect(complete).toBe(false);
      expect(text.length).toBeGreaterThan(limit);
      expect(whole.startsWith(text)).toBe(true);
    }
  });
});
