import { SavedList } from './saved-list';

export interface DecodedSavedLists {
  readonly lists: readonly SavedList[];
  /** How many stored lists could not be read and were left out. */
  readonly dropped: number;
}

/**
 * The stored lists. A list that cannot be read is dropped alone, the others stay; a text that is
 * no JSON array at all counts as one dropped list when it is not empty.
 */
export function decodeSavedLists(text: string | null): DecodedSavedLists {
  if (text === null || text.trim() === '') return { lists: [], dropped: 0 };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { lists: [], dropped: 1 };
  }
  if (!Array.isArray(value)) return { lists: [], dropped: 1 };
  const lists: SavedList[] = [];
  let dropped = 0;
  for (const element of value as unknown[]) {
    const list = SavedList.fromJson(element);
    if (list === null || lists.some((other) => other.id === list.id)) dropped += 1;
    else lists.push(list);
  }
  return { lists, dropped };
}

export function encodeSavedLists(lists: readonly SavedList[]): string {
  return JSON.stringify(lists.map((list) => list.toJson()));
}
