/*
 * Drives SavedListsStore over an in-memory preference store and checks both what each change
 * returns and what a later read gives back. Lists live as text in the preferences and not in the
 * store object, so a second store over the same preferences acts like a restart. The store does
 * not await its writes, so these synchronous tests rely on the preferences holding new text at
 * once.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '../../../core/platform/preferences/memory-preference-store';
import { testProduct } from '../../../testing/test-product';
import { CartItem } from '../domain/cart-item';
import { MAX_SAVED_LISTS } from '../domain/saved-list-name';
import { SavedListsStore, savedListsKey } from './saved-lists-store';

const items = [CartItem.fromProduct(testProduct('A'), 3), CartItem.fromProduct(testProduct('B'), 1)];

/**
 * Ids count up per store, so the first successful save gets "id1" and the second "id2". Left out,
 * the preferences are created anew on each call, which keeps tests from sharing lists.
 */
function storeFor(code: string, preferences = new MemoryPreferenceStore()) {
  let next = 0;
  return { preferences, store: new SavedListsStore(preferences, () => code, () => `id${++next}`) };
}

describe('SavedListsStore', () => {
  it('keeps each customer its own lists, across a new store as after a restart', () => {
    const { preferences, store } = storeFor('20101');
    expect(store.save(' هفتگی ', items)).toMatchObject({ ok: true, list: { name: 'هفتگی' } });
    expect(storeFor('20102', preferences).store.read().lists).toEqual([]);
    const again = new SavedListsStore(preferences, () => '20101').read();
    expect(again.lists.map((list) => [list.name, list.items.map((item) => [item.code, item.quantity])])).toEqual([
      ['هفتگی', [['A', 3], ['B', 1]]],
    ]);
  });

  // The zero-width non-joiner in the first row survives a plain trim(), yet the name must still
  // count as empty. "HAFTEGI" clashes with "haftegi", so names are compared without regard to
  // case.
  it.each([
    ['an empty name', '\u200C ', items, 'empty'],
    ['a taken name', 'HAFTEGI', items, 'taken'],
    ['an empty cart', 'دیگر', [], 'noLines'],
  ])('refuses %s', (_, name, lines, problem) => {
    const { store } = storeFor('1');
    store.save('haftegi', items);
    expect(store.save(name, lines)).toEqual({ ok: false, problem });
    expect(store.read().lists).toHaveLength(1);
  });

  it(`keeps at most ${MAX_SAVED_LISTS} lists`, () => {
    const { store } = storeFor('1');
    for (let index = 0; index < MAX_SAVED_LISTS; index++) expect(store.save(`L${index}`, items).ok).toBe(true);
    expect(store.save('one more', items)).toEqual({ ok: false, problem: 'full' });
  });

  it('renames, changes lines and deletes', () => {
    const { store } = storeFor('1');
    store.save('a', items);
    store.save('b', items);
    expect(store.rename('id1', 'b')).toEqual({ ok: false, problem: 'taken' });
    expect(store.rename('id1', 'c').ok).toBe(true);
    // New lines replace the old ones instead of merging: "b" was saved with quantities 3 and 1 and
    // ends with 9 alone.
    store.changeItems('id2', [items[0]!.copyWith({ quantity: 9 })]);
    store.remove('id1');
    expect(store.read().lists.map((list) => [list.name, list.items.map((item) => item.quantity)])).toEqual([['b', [9]]]);
  });

  it('drops a list that cannot be read alone, once, and keeps the others', () => {
    const good = { id: 'g', name: 'خوب', items: [items[0]!.toJson()] };
    const preferences = new MemoryPreferenceStore({
      [savedListsKey('1')]: JSON.stringify([good, { id: 'x', name: 7, items: [] }, 'junk', { ...good, name: 'بی‌خط', id: 'h', items: [{ code: 1 }] }]),
    });
    const { store } = storeFor('1', preferences);
    const first = store.read();
    // The numeric name and the bare string are the two dropped. List "h" loses only its unreadable
    // line and stays, empty.
    expect(first.dropped).toBe(2);
    expect(first.lists.map((list) => [list.name, list.items.length])).toEqual([['خوب', 1], ['بی‌خط', 0]]);
    // The first read rewrote the stored text without the dropped entries, so the loss is told
    // once.
    expect(store.read()).toMatchObject({ dropped: 0 });
  });

  it.each([['not JSON', '{oops'], ['not a list', '{"id":"a"}']])('reads a stored text that is %s as one dropped list', (_, text) => {
    const { store } = storeFor('1', new MemoryPreferenceStore({ [savedListsKey('1')]: text }));
    expect(store.read()).toEqual({ lists: [], dropped: 1 });
  });

  it('keeps nothing without a customer code', () => {
    const { store, preferences } = storeFor(' ');
    expect(store.save('a', items)).toEqual({ ok: false, problem: 'noCustomer' });
    expect(preferences.keys()).toEqual([]);
  });
});
