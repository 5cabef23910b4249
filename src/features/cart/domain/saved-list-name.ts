import { normalizeSearchText } from '../../../core/utils/search-text';
import { visibleText } from '../../../core/utils/visible-text';

/** The longest name of a saved list, in characters, invisible ones not counted. */
export const MAX_SAVED_LIST_NAME_LENGTH = 40;
/** The most lists one customer keeps. */
export const MAX_SAVED_LISTS = 20;

/** Why a name cannot be taken. */
export type SavedListNameProblem = 'empty' | 'tooLong' | 'taken';

/** The name as it is kept: invisible characters removed and blanks trimmed. */
export function savedListName(raw: string): string {
  return visibleText(raw);
}

/**
 * What is wrong with the name, or null when it can be taken. Names are told apart as the search
 * tells texts apart (case, Arabic or Persian letters and digits alike), so "چای" and "چاي" are one
 * name. `ownName` is the list's present name when it is renamed.
 */
export function savedListNameProblem(raw: string, existing: readonly string[], ownName: string | null = null): SavedListNameProblem | null {
  const name = savedListName(raw);
  if (name === '') return 'empty';
  if ([...name].length > MAX_SAVED_LIST_NAME_LENGTH) return 'tooLong';
  const key = normalizeSearchText(name);
  const own = ownName === null ? null : normalizeSearchText(ownName);
  if (existing.some((other) => normalizeSearchText(other) === key && normalizeSearchText(other) !== own)) return 'taken';
  return null;
}
