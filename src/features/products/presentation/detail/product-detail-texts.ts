/*
 * Holds the wording of the product detail page and its picture gallery in Persian, English and
 * Arabic. Both the slider and the gallery pass the whole table to useLocalized and read their
 * texts from the set it returns. The unit row labels stand outside that table, so code that uses
 * them gets Persian whatever the language is.
 */
import type { LocalizedSets } from '../../../../config/l10n/use-localized';

/** The texts of the product detail page and the gallery, in one language. */
export interface ProductDetailTexts {
  readonly title: string;
  readonly code: string;
  readonly price: string;
  readonly consumerPrice: string;
  readonly inCart: string;
  readonly removeItem: string;
  readonly total: string;
  readonly addToCart: string;
  readonly pieces: string;
  readonly cartons: string;
  readonly galleryCaption: string;
  /**
   * Read by the slider as the accessible label of its tappable area, not as visible text, and only
   * while there is a picture to open.
   */
  readonly openGallery: string;
  readonly back: string;
}

/** Unit rows of the price card; these exist in Persian only. */
export const UNIT_ROW_LABELS = {
  baseUnit: 'واحد جزء',
  cartonUnit: 'واحد کل',
  /** Followed by the carton unit's name. */
  perCarton: 'در هر ',
} as const;

/**
 * A new text needs its key in the interface and a value in fa, en and ar alike.
 */
export const productDetailTexts: LocalizedSets<ProductDetailTexts> = {
  fa: {
    title: 'جزئیات کالا',
    code: 'کد کالا',
    price: 'قیمت',
    consumerPrice: 'مصرف‌کننده',
    inCart: 'در سبد',
    removeItem: 'حذف کالا',
    total: 'جمع کل',
    addToCart: 'افزودن به سبد',
    pieces: 'تعداد عدد',
    cartons: 'تعداد کارتن',
    galleryCaption: 'تصاویر کالا',
    openGallery: 'نمایش تصاویر',
    back: 'بازگشت',
  },
  en: {
    title: 'Product details',
    code: 'Code',
    price: 'Price',
    consumerPrice: 'Consumer price',
    inCart: 'In cart',
    removeItem: 'Remove item',
    total: 'Total',
    addToCart: 'Add to cart',
    pieces: 'Pieces',
    cartons: 'Cartons',
    galleryCaption: 'Product images',
    openGallery: 'Show pictures',
    back: 'Back',
  },
  ar: {
    title: 'تفاصيل المنتج',
    code: 'الرمز',
    price: 'السعر',
    consumerPrice: 'سعر المستهلك',
    inCart: 'في السلة',
    removeItem: 'حذف العنصر',
    total: 'الإجمالي',
    addToCart: 'أضف إلى السلة',
    pieces: 'عدد القطع',
    cartons: 'عدد الكراتين',
    galleryCaption: 'صور المنتج',
    openGallery: 'عرض الصور',
    back: 'رجوع',
  },
};
