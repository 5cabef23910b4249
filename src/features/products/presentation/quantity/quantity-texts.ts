import type { LocalizedSets } from '../../../../config/l10n/use-localized';

/** Fallback labels of the quantity rows, for units without a usable name. */
export interface QuantityTexts {
  readonly pieces: string;
  readonly cartons: string;
  readonly decrease: string;
  readonly increase: string;
}

export const quantityTexts: LocalizedSets<QuantityTexts> = {
  fa: { pieces: 'تعداد عدد', cartons: 'تعداد کارتن', decrease: 'کم کردن', increase: 'زیاد کردن' },
  en: { pieces: 'Pieces', cartons: 'Cartons', decrease: 'Decrease', increase: 'Increase' },
  ar: { pieces: 'عدد القطع', cartons: 'عدد الكراتين', decrease: 'إنقاص', increase: 'زيادة' },
};
