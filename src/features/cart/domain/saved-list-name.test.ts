/*
 * Checks which names a saved list may take and the form in which a name is kept. Length and
 * emptiness are judged after invisible characters are removed, and clashes after search
 * normalization.
 */
import { describe, expect, it } from 'vitest';
import { savedListName, savedListNameProblem } from './saved-list-name';

describe('savedListNameProblem', () => {
  const existing = ['خرید هفتگی', 'Drinks'];
  it.each([
    ['a new name', 'لبنیات', null],
    ['blanks only', '   ', 'empty'],
    ['invisible characters only', '\u200C\u200F\u200B', 'empty'],
    ['40 characters', 'ا'.repeat(40), null],
    ['40 characters and invisible ones', `\u200F${'ا'.repeat(40)}\u200C`, null],
    ['41 characters', 'ا'.repeat(41), 'tooLong'],
    ['a name taken, with other blanks', '  خرید هفتگی ', 'taken'],
    ['a name taken in another case', 'drinks', 'taken'],
    ['a name taken with Arabic letters', 'خريد هفتگي', 'taken'],
  ])('%s', (_, name, problem) => {
    expect(savedListNameProblem(name, existing)).toBe(problem);
  });

  it('lets a list keep its own name on rename', () => {
    // The own name is compared in normalized form too, so changing only its case is no clash.
    expect(savedListNameProblem('DRINKS', existing, 'Drinks')).toBeNull();
    expect(savedListNameProblem('Drinks', existing, 'خرید هفتگی')).toBe('taken');
  });

  it('keeps the name without invisible characters at its ends', () => {
    // The invisible character inside the word goes as well, joining its two parts.
    expect(savedListName('\u200F خرید\u200Cها ')).toBe('خریدها');
  });
});
