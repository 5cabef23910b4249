import { fieldList, sameFields } from '../../core/utils/value-equality';

const APP_LOCALE_FIELDS = fieldList<AppLocale, 'code' | 'isRtl'>()('languageCode', 'countryCode');

/** A language with an optional country, such as Persian of Iran (fa_IR) or English (en). */
export class AppLocale {
  static readonly persian = new AppLocale('fa', 'IR');
  static readonly english = new AppLocale('en');
  static readonly arabic = new AppLocale('ar');

  readonly countryCode: string | null;

  constructor(
    readonly languageCode: string,
    countryCode: string | null = null,
  ) {
    this.countryCode = countryCode === '' ? null : countryCode;
  }

  /** "fa_IR" or "en": the language, then "_" and the country when there is one. */
  get code(): string {
    return this.countryCode === null ? this.languageCode : `${this.languageCode}_${this.countryCode}`;
  }

  /**
   * Reads the `code` form back: split at "_", the first part is the language and the second the
   * country; any further part is ignored.
   */
  static fromCode(code: string): AppLocale {
    const [language = '', country = null] = code.split('_');
    return new AppLocale(language, country);
  }

  equals(other: AppLocale): boolean {
    return sameFields(this, other, APP_LOCALE_FIELDS);
  }

  get isRtl(): boolean {
    return this.languageCode === 'fa' || this.languageCode === 'ar';
  }
}

/** The BCP 47 form of a locale ("fa-IR", "en"), as `Intl` and `<html lang>` take it. */
export function localeTag(locale: AppLocale): string {
  return locale.countryCode === null ? locale.languageCode : `${locale.languageCode}-${locale.countryCode}`;
}
