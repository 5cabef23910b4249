/*
 * Checks the accent holder against an in-memory preference store: what it reads while being built,
 * what a choice writes and emits, and what going back to the company colour removes. Persistence
 * is shown by building a second holder over the same store, because the stored id is read only in
 * the constructor.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '../../core/platform/preferences/memory-preference-store';
import { ACCENT_COLOR_ID_KEY, AccentCubit } from './accent-cubit';
import { AppAccent } from './app-accent';

const COMPANY = 0xff0e7490;

describe('AccentCubit', () => {
  // An id that matches no palette entry falls back to the company colour; 'Blue' does so because
  // ids match by exact case.
  it.each<[string | undefined, number, string]>([
    ['blue', 0xff2563eb, 'blue'],
    ['orange', 0xffff9f00, 'orange'],
    ['company', COMPANY, 'company'],
    ['teal', COMPANY, 'company'],
    ['Blue', COMPANY, 'company'],
    [undefined, COMPANY, 'company'],
  ])('reads the stored %j at once as %d (%s)', (stored, color, id) => {
    const preferences = new MemoryPreferenceStore(stored === undefined ? {} : { [ACCENT_COLOR_ID_KEY]: stored });
    const cubit = new AccentCubit(preferences, COMPANY);
    expect([cubit.state.color, cubit.state.id]).toEqual([color, id]);
  });

  it('stores and emits a chosen accent', async () => {
    const preferences = new MemoryPreferenceStore();
    const cubit = new AccentCubit(preferences, COMPANY);
    const seen: number[] = [];
    cubit.subscribe((state) => seen.push(state.color));
    await cubit.setAccent(AppAccent.purple);
    expect(preferences.getString(ACCENT_COLOR_ID_KEY)).toBe('purple');
    // Exactly one entry: subscribing does not replay the current state, and one choice emits once.
    expect(seen).toEqual([0xff7c3aed]);
    expect(new AccentCubit(preferences, COMPANY).state.id).toBe('purple');
  });

  it('goes back to the company colour and forgets the stored choice', async () => {
    const preferences = new MemoryPreferenceStore({ [ACCENT_COLOR_ID_KEY]: 'orange' });
    const cubit = new AccentCubit(preferences, COMPANY);
    await cubit.useCompanyColor();
    expect([cubit.state.color, cubit.state.id]).toEqual([COMPANY, 'company']);
    expect(preferences.containsKey(ACCENT_COLOR_ID_KEY)).toBe(false);
    // A different company colour is passed on purpose: a leftover 'orange' would win over it and
    // give 0xffff9f00.
    expect(new AccentCubit(preferences, 0xff123456).state.color).toBe(0xff123456);
  });

  it('offers the five palette colours in order', () => {
    expect(AppAccent.palette.map((a) => a.id)).toEqual(['green', 'red', 'blue', 'purple', 'orange']);
  });
});
