import { AppLocale } from '../l10n/app-locale';

export class LocaleState {
  static readonly initial = new LocaleState(AppLocale.persian);

  constructor(readonly locale: AppLocale) {}

  equals(other: LocaleState): boolean {
    return this.locale.equals(other.locale);
  }
}
