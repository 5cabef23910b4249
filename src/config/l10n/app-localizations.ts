import { AppLocale } from './app-locale';
import type { AppTexts } from './app-texts';
import { ar } from './ar-texts';
import { en } from './en-texts';
import { fa } from './fa-texts';

type SupportedLanguage = 'fa' | 'en' | 'ar';

const textSets: Readonly<Record<SupportedLanguage, AppTexts>> = { fa, en, ar };

function isSupportedLanguage(code: string): code is SupportedLanguage {
  return Object.hasOwn(textSets, code);
}

/** The app's text sets, chosen by language code alone (the country is ignored). */
export class AppLocalizations {
  /** In the order the app shell offers them. */
  static readonly supportedLocales: readonly AppLocale[] = [AppLocale.english, AppLocale.arabic, AppLocale.persian];

  static isSupported(locale: AppLocale): boolean {
    return isSupportedLanguage(locale.languageCode);
  }

  /**
   * The locale the shell actually runs in: the given one when its language is supported,
   * otherwise the first supported locale, as the toolkit's own locale resolution does.
   */
  static resolve(locale: AppLocale): AppLocale {
    return AppLocalizations.isSupported(locale) ? locale : (AppLocalizations.supportedLocales[0] ?? AppLocale.english);
  }

  static textsFor(locale: AppLocale): AppTexts {
    const language = AppLocalizations.resolve(locale).languageCode;
    return isSupportedLanguage(language) ? textSets[language] : en;
  }
}
