import type { PreferenceStore } from '../../core/platform/preferences/preference-store';
import { Cubit } from '../../core/state/cubit';
import { AppLocale } from '../l10n/app-locale';
import { AppLocalizations } from '../l10n/app-localizations';
import { LocaleState } from './locale-state';

export const APP_LOCALE_CODE_KEY = 'app_locale_code';

/** The chosen language; the stored one is read while the holder is built, so the first frame uses it. */
export class LocaleCubit extends Cubit<LocaleState> {
  constructor(private readonly preferences: PreferenceStore) {
    super(LocaleCubit.stored(preferences) ?? LocaleState.initial);
  }

  async setLocale(locale: AppLocale): Promise<void> {
    const written = this.preferences.setString(APP_LOCALE_CODE_KEY, locale.code);
    this.emit(new LocaleState(locale));
    await written;
  }

  /** Persian, then English, then Arabic, then Persian again. */
  cycleLocale(): Promise<void> {
    switch (this.state.locale.languageCode) {
      case 'fa':
        return this.setLocale(AppLocale.english);
      case 'en':
        return this.setLocale(AppLocale.arabic);
      default:
        return this.setLocale(AppLocale.persian);
    }
  }

  private static stored(preferences: PreferenceStore): LocaleState | null {
    const code = preferences.getString(APP_LOCALE_CODE_KEY);
    // A blank code names no language; the default stays.
    if (code === null || code.trim() === '') return null;
    const locale = AppLocale.fromCode(code);
    // a language the app has no texts for (a damaged or foreign value) starts in the default, Persian
    return AppLocalizations.isSupported(locale) ? new LocaleState(locale) : null;
  }
}
