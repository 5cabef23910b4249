import type { LocalizedSets } from '../../../../config/l10n/use-localized';
import { isolated } from '../../../../core/utils/intl/isolated-text';

/** Labels of the quantity rows and texts of the unit choice sheet. */
export interface QuantityTexts {
  /** Fallback labels, for units without a usable name. */
  readonly pieces: string;
  readonly cartons: string;
  /** The label of a row counted in the named unit (a backend unit name, often Persian). */
  countOf(unitName: string): string;
  readonly decrease: string;
  readonly increase: string;
  readonly sheetTitle: string;
  readonly cartonCaption: string;
  readonly pieceCaption: string;
  readonly pieceDetail: string;
  readonly remainingPrefix: string;
}

export const quantityTexts: LocalizedSets<QuantityTexts> = {
  fa: {
    pieces: 'تعداد عدد',
    cartons: 'تعداد کارتن',
    countOf: (unitName) => `تعداد ${unitName}`,
    decrease: 'کم کردن',
    increase: 'زیاد کردن',
    sheetTitle: 'افزودن به سبد خرید',
    cartonCaption: 'واحد کل',
    pieceCaption: 'واحد جزء',
    pieceDetail: 'افزودن تکی',
    remainingPrefix: 'موجودی قابل افزودن: ',
  },
  en: {
    pieces: 'Pieces',
    cartons: 'Cartons',
    countOf: (unitName) => `Quantity (${isolated(unitName)})`,
    decrease: 'Decrease',
    increase: 'Increase',
    sheetTitle: 'Add to cart',
    cartonCaption: 'Whole unit',
    pieceCaption: 'Single unit',
    pieceDetail: 'Add one',
    remainingPrefix: 'Can still be added: ',
  },
  ar: {
    pieces: 'عدد القطع',
    cartons: 'عدد الكراتين',
    countOf: (unitName) => `عدد ${isolated(unitName)}`,
    decrease: 'إنقاص',
    increase: 'زيادة',
    sheetTitle: 'إضافة إلى السلة',
    cartonCaption: 'الوحدة الكاملة',
    pieceCaption: 'الوحدة المفردة',
    pieceDetail: 'إضافة واحدة',
    remainingPrefix: 'المتاح للإضافة: ',
  },
};
