import type { PreferenceStore } from '../../../core/platform/preferences/preference-store';
import type { CartItem } from '../domain/cart-item';
import { SavedList } from '../domain/saved-list';
import { MAX_SAVED_LISTS, savedListName, savedListNameProblem, type SavedListNameProblem } from '../domain/saved-list-name';
import { decodeSavedLists, encodeSavedLists } from '../domain/saved-lists-json';

/** The preference key of one customer's saved lists; the log-out leaves it, as it leaves the cart. */
export function savedListsKey(customerCode: string): string {
  return `saved_lists_v1.${customerCode.trim()}`;
}

export type SavedListChangeProblem = SavedListNameProblem | 'full' | 'noLines' | 'missing' | 'noCustomer';

export type SavedListChange = { readonly ok: true; readonly list: SavedList } | { readonly ok: false; readonly problem: SavedListChangeProblem };

export interface SavedListsRead {
  readonly lists: readonly SavedList[];
  /** How many lists could not be read; they are gone from the store once told. */
  readonly dropped: number;
}

/** One customer's saved lists, kept on the device under the customer's code. */
export class SavedListsStore {
  constructor(
    private readonly preferences: PreferenceStore,
    private readonly customerCode: () => string,
    private readonly newId: () => string = () => crypto.randomUUID(),
  ) {}

  /** The lists; unreadable ones are left out and the stored text is rewritten without them. */
  read(): SavedListsRead {
    const key = this.key();
    if (key === null) return { lists: [], dropped: 0 };
    const decoded = decodeSavedLists(this.preferences.getString(key));
    if (decoded.dropped > 0) void this.write(decoded.lists);
    return decoded;
  }

  /** Saves the cart's lines under a new name. */
  save(rawName: string, items: readonly CartItem[]): SavedListChange {
    if (this.key() === null) return { ok: false, problem: 'noCustomer' };
    const { lists } = this.read();
    if (lists.length >= MAX_SAVED_LISTS) return { ok: false, problem: 'full' };
    if (items.length === 0) return { ok: false, problem: 'noLines' };
    const problem = savedListNameProblem(rawName, lists.map((list) => list.name));
    if (problem !== null) return { ok: false, problem };
    const list = new SavedList(this.newId(), savedListName(rawName), items);
    void this.write([...lists, list]);
    return { ok: true, list };
  }

  rename(id: string, rawName: string): SavedListChange {
    const { lists } = this.read();
    const list = lists.find((entry) => entry.id === id);
    if (list === undefined) return { ok: false, problem: 'missing' };
    const problem = savedListNameProblem(rawName, lists.map((entry) => entry.name), list.name);
    if (problem !== null) return { ok: false, problem };
    return this.replace(lists, list.withName(savedListName(rawName)));
  }

  /** The list with new lines; a list left without lines is kept, empty, until it is deleted. */
  changeItems(id: string, items: readonly CartItem[]): SavedListChange {
    const { lists } = this.read();
    const list = lists.find((entry) => entry.id === id);
    if (list === undefined) return { ok: false, problem: 'missing' };
    return this.replace(lists, list.withItems(items));
  }

  remove(id: string): void {
    const { lists } = this.read();
    void this.write(lists.filter((list) => list.id !== id));
  }

  private replace(lists: readonly SavedList[], changed: SavedList): SavedListChange {
    void this.write(lists.map((list) => (list.id === changed.id ? changed : list)));
    return { ok: true, list: changed };
  }

  private write(lists: readonly SavedList[]): Promise<void> {
    const key = this.key();
    if (key === null) return Promise.resolve();
    // memory holds the new text at once; a failed write is not reported, as with the cart
    return this.preferences.setString(key, encodeSavedLists(lists)).catch(() => undefined);
  }

  private key(): string | null {
    const code = this.customerCode().trim();
    return code === '' ? null : savedListsKey(code);
  }
}
