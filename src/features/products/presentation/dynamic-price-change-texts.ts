import { isolated } from '../../../core/utils/intl/isolated-text';

/** The texts of changing the price type from the product list, in one language. */
export interface DynamicPriceChangeTexts {
  readonly title: string;
  message(currentName: string, newName: string): string;
  /** Stands for the current name when nothing was chosen before. */
  readonly noSelectionName: string;
  readonly cancel: string;
  readonly confirm: string;
  readonly pricesUpdated: string;
  /** The prices were updated, and these lines left the cart: the new price type does not offer them. */
  linesRemoved(priceTypeName: string, names: readonly string[]): string;
}

const fa: DynamicPriceChangeTexts = {
  title: 'تغییر نوع قیمت',
  message: (currentName, newName) =>
    `نوع قیمت از «${currentName}» به «${newName}» تغییر می‌کند و قیمت اقلام سبد خرید به‌روزرسانی می‌شود.`,
  noSelectionName: 'قیمت',
  cancel: 'لغو',
  confirm: 'تغییر و به‌روزرسانی',
  pricesUpdated: 'قیمت کالاها و اقلام سبد خرید به‌روزرسانی شد.',
  linesRemoved: (priceTypeName, names) =>
    `قیمت اقلام سبد خرید به‌روزرسانی شد. این کالاها با نوع قیمت «${isolated(priceTypeName)}» عرضه نمی‌شوند و از سبد خرید حذف شدند: ${names.map(isolated).join('، ')}`,
};

const en: DynamicPriceChangeTexts = {
  title: 'Change price type',
  message: (currentName, newName) =>
    `The price type will change from “${currentName}” to “${newName}” and cart prices will be updated.`,
  noSelectionName: 'Price',
  cancel: 'Cancel',
  confirm: 'Change and update',
  pricesUpdated: 'Product and cart prices were updated.',
  linesRemoved: (priceTypeName, names) =>
    `Cart prices were updated. These products are not offered at “${isolated(priceTypeName)}” and were removed from the cart: ${names.map(isolated).join(', ')}`,
};

const ar: DynamicPriceChangeTexts = {
  title: 'تغيير نوع السعر',
  message: (currentName, newName) => `سيتغير نوع السعر من «${currentName}» إلى «${newName}» وسيتم تحديث أسعار السلة.`,
  noSelectionName: 'السعر',
  cancel: 'إلغاء',
  confirm: 'تغيير وتحديث',
  pricesUpdated: 'تم تحديث أسعار المنتجات والسلة.',
  linesRemoved: (priceTypeName, names) =>
    `تم تحديث أسعار السلة. هذه المنتجات غير معروضة بسعر «${isolated(priceTypeName)}» وأُزيلت من السلة: ${names.map(isolated).join('، ')}`,
};

const textSets: Readonly<Record<string, DynamicPriceChangeTexts>> = { fa, en, ar };

/** The texts for a language code ("fa", "en", "ar"); English for any other language, as the app's text sets do. */
export function dynamicPriceChangeTexts(languageCode: string): DynamicPriceChangeTexts {
  return Object.hasOwn(textSets, languageCode) ? (textSets[languageCode] ?? en) : en;
}
