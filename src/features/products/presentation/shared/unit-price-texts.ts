import type { LocalizedSets } from '../../../../config/l10n/use-localized';
import { isolated } from '../../../../core/utils/intl/isolated-text';

/** What a unit price is counted in: "هر عدد", "per ⁨بسته⁩". */
export interface UnitPriceTexts {
  /** The price is for one of the named unit (a backend unit name, often Persian). */
  per(unitName: string): string;
}

export const unitPriceTexts: LocalizedSets<UnitPriceTexts> = {
  fa: { per: (unitName) => `هر ${unitName}` },
  en: { per: (unitName) => `per ${isolated(unitName)}` },
  ar: { per: (unitName) => `لكل ${isolated(unitName)}` },
};
