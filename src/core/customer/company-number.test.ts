/*
 * Checks which company number wins: a stored one that isn't blank, otherwise the configured one.
 */
import { describe, expect, it } from 'vitest';
import { companyNumberOf } from './company-number';

describe('companyNumberOf', () => {
  it.each([
    ['the stored number', '91603016000', '11111111111', '91603016000'],
    ['the configured one when none is stored', '', '11111111111', '11111111111'],
    ['the configured one when the stored one is blank', '   ', '11111111111', '11111111111'],
    ['the stored one as it stands', ' 91603016000 ', '11111111111', ' 91603016000 '],
    ['the configured one as it stands', '', ' 11111111111', ' 11111111111'],
  ])('%s', (_, stored, configured, expected) => {
    // Blanks matter only for the choice; the winner keeps its own, so " 91603016000 " is returned
    // with both.
    expect(companyNumberOf(stored, configured)).toBe(expected);
  });
});
