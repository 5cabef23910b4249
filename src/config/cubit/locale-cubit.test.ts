import { describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '../../core/platform/preferences/memory-preference-store';
import { APP_LOCALE_CODE_KEY, LocaleCubit } from './locale-cubit';

const build = (stored?: string) => {
  const preferences = new MemoryPreferenceStore(stored === undefined ? {} : { [APP_LOCALE_CODE_KEY]: stored });
  return { preferences, cubit: new LocaleCubit(preferences) };
};

describe('LocaleCubit', () => {
  it.each<[string | undefined, string, string | null]>([
    ['en', 'en', null],
    ['fa_IR', 'fa', 'IR'],
    ['ar', 'ar', null],
    ['fa', 'fa', null],
    ['en_US', 'en', 'US'],
    ['en_', 'en', null],
    ['sr_Latn_RS', 'sr', 'Latn'],
    [undefined, 'fa', 'IR'],
    ['', 'fa', 'IR'],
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
    expect(stored).toEqual(['en', 'ar', 'fa_IR']);
    expect(cubit.state.locale.code).toBe('fa_IR');
  });

  it('cycles from an unknown language to Persian', async () => {
    const { cubit } = build('de');
    await cubit.cycleLocale();
    expect(cubit.state.locale.code).toBe('fa_IR');
  });
});
