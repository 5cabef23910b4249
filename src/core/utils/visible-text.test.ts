import { describe, expect, it } from 'vitest';
import { visibleText } from './visible-text';

describe('visibleText', () => {
  it.each([
    ['\u200B\u200C\u200D', ''],
    ['  \u200F\u200E\u2060\uFEFF ', ''],
    ['\u202B\u202C\u2067\u2069\u00AD', ''],
    ['\u3164\u115F', ''],
    [null, ''],
    ['  تهران\u200B ', 'تهران'],
    // the non-joiner inside a word is not a letter either, so it does not count towards a length
    ['می\u200Cکنید', 'میکنید'],
    ['abc', 'abc'],
  ])('%j reads as %j', (text, visible) => {
    expect(visibleText(text)).toBe(visible);
  });
});
