/*
 * Holds the chosen language, Persian until there is a stored or picked one, and compares states by
 * locale.
 */
import { fieldList, sameFields } from '../../core/utils/value-equality';
import { AppLocale } from '../l10n/app-locale';

const LOCALE_STATE_FIELDS = fieldList<LocaleState>()('locale');

export class LocaleState {
  static readonly initial = new LocaleState(AppLocale.persian);

  constructor(readonly locale: AppLocale) {}

  equals(other: LocaleState): boolean {
    return sameFields(this, other, LOCALE_STATE_FIELDS);
  }
}
