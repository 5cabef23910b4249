/*
 * Checks which language LocaleCubit starts in for well-formed, odd and missing stored codes, and
 * that cycling stores and applies each next one. Every case runs on its own in-memory store.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '../../core/platform/preferences/memory-preference-store';
import { APP_LOCALE_CODE_KEY, LocaleCubit } from './locale-cubit';

/**
 * No argument means an empty store, while '' is stored as a real but blank code; both must end in
 * Persian.
 */
const build = (stored?: string) => {
  const preferences = new MemoryPreferenceStore(stored === undefined ? {} : { [APP_LOCALE_CODE_KEY]: stored });
  return { preferences, cubit: new LocaleCubit(preferences) };
};

describe('LocaleCubit', () => {
  // The code is split at underscores: an empty country, as in "en_", becomes null, and a third
  // part, as in "ar_IQ_x", is dropped. Language codes are case-sensitive, so "EN" counts as
  // unsupported and gives fa / IR.
  it.each<[string | undefined, string, string | null]>([
    ['en', 'en', null],
    ['fa_IR', 'fa', 'IR'],
    ['ar', 'ar', null],
    ['fa', 'fa', null],
    ['en_US', 'en', 'US'],
    ['en_', 'en', null],
    ['ar_IQ_x', 'ar', 'IQ'],
    [undefined, 'fa', 'IR'],
    ['', 'fa', 'IR'],
    // a language the app has no texts for starts in Persian, right to left, not in English
    ['sr_Latn_RS', 'fa', 'IR'],
    ['de', 'fa', 'IR'],
    ['EN', 'fa', 'IR'],
    ['\u0000\u0000', 'fa', 'IR'],
  ])('reads the stored %j while being built as %s / %s', (stored, language, country) => {
    const { locale } = build(stored).cubit.state;
    expect([locale.languageCode, locale.countryCode]).toEqual([language, country]);
  });

  it('cycles Persian, English, Arabic and back, storing each code', async () => {
    const { cubit, preferences } = build();
    const stored: (string | null)[] = [];
    for (let i = 0; i < 3; i++) {
      await cubit.cycleLocale();
      stored.push(preferences.getString(APP_LOCALE_CODE_KEY));
    }
    // Starting from the default Persian, three steps pass English and Arabic and come back to
    // fa_IR.
    expect(stored).toEqual(['en', 'ar', 'fa_IR']);
    expect(cubit.state.locale.code).toBe('fa_IR');
  });

  it('starts in Persian from an unknown stored language, keeping the stored value until a choice is made', async () => {
    const { cubit, preferences } = build('de');
    expect(cubit.state.locale.isRtl).toBe(true);
    // Falling back only reads; "de" stays in the store until `setLocale` writes over it.
    expect(preferences.getString(APP_LOCALE_CODE_KEY)).toBe('de');
    await cubit.cycleLocale();
    // The cycle goes on from the Persian in force, not from the stored "de", so the next language
    // is English.
    expect(cubit.state.locale.code).toBe('en');
  });
});
