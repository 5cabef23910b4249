/*
 * Checks that a postal code passes on ten digits in any of three scripts, and that blanks are
 * dropped only at the ends.
 */
import { describe, expect, it } from 'vitest';
import { isPostalCode, normalisedPostalCode } from './address-rules';

describe('isPostalCode', () => {
  it.each([
    ['ten ASCII digits', '1596613411', true],
    ['ten Persian digits', '۱۵۹۶۶۱۳۴۱۱', true],
    ['ten Arabic-Indic digits with spaces round them', ' ١٥٩٦٦١٣٤١١ ', true],
    ['nine digits', '159661341', false],
    ['eleven digits', '15966134110', false],
    ['a dash between the digits', '15966-13411', false],
    ['a space inside', '15966 13411', false],
    ['letters', '159661341a', false],
  ])('%s', (_, text, expected) => {
    expect(isPostalCode(text)).toBe(expected);
  });

  it('saves the code in ASCII digits, trimmed', () => {
    // Five Persian digits followed by five Arabic-Indic ones, so both scripts must convert within
    // one text.
    expect(normalisedPostalCode(' ۱۵۹۶۶١٣٤١١ ')).toBe('1596613411');
  });
});
