/*
 * Holds the wording of the product list screen in Persian, English and Arabic, as one object per
 * language code. All three sets follow the same interface, so a text added there must be given in
 * each language before the code compiles. Two entries are nested records keyed by the sort modes
 * and the availability filters, which ties the wording to those types.
 */
import type { LocalizedSets } from '../../../../config/l10n/use-localized';
import type { ProductAvailabilityFilter, ProductSortMode } from '../list/product-sort-mode';

/** The texts of the product list screen, in one language. */
export interface ProductsTexts {
  readonly title: string;
  readonly priceTypeLabel: string;
  /**
   * A short prompt, in contrast to `choosePriceType`, which is a full sentence explaining why a
   * choice is needed.
   */
  readonly priceTypeHint: string;
  /** Shown while no price type is chosen, under the field and as the list's panel. */
  readonly choosePriceType: string;
  readonly priceOptionsFailed: string;
  readonly searchHint: string;
  readonly retry: string;
  /**
   * Names the grid view itself, and `showList` the list view; neither text says which of them is
   * currently on.
   */
  readonly showGrid: string;
  readonly showList: string;
  readonly openCatalog: string;
  readonly sortLabel: string;
  readonly filterLabel: string;
  /**
   * One label per sort mode: a mode added to `ProductSortMode` leaves every set below incomplete
   * until it is given a text.
   */
  readonly sortModes: Readonly<Record<ProductSortMode, string>>;
  /**
   * Keyed in the same way by the availability filter, so `all` and `available` both need a label.
   */
  readonly filters: Readonly<Record<ProductAvailabilityFilter, string>>;
  /**
   * The content view is 'empty' both when nothing was loaded and when search or filters leave
   * nothing, so the wording names no cause.
   */
  readonly noProducts: string;
  readonly consumerPrice: string;
}

/**
 * The keys are language codes. The typed record checks that texts are present, not that they agree
 * in meaning, so a changed sentence has to be carried over to the other languages by hand.
 */
export const productsTexts: LocalizedSets<ProductsTexts> = {
  fa: {
    title: 'لیست کالا',
    priceTypeLabel: 'نوع قیمت',
    priceTypeHint: 'انتخاب نوع قیمت',
    choosePriceType: 'برای مشاهده قیمت‌ها، نوع قیمت سفارش را انتخاب کنید.',
    priceOptionsFailed: 'گزینه‌های قیمت دریافت نشد.',
    searchHint: 'جست‌وجوی کالا...',
    retry: 'تلاش مجدد',
    showGrid: 'نمای شبکه‌ای',
    showList: 'نمای فهرستی',
    openCatalog: 'نمای کاتالوگی',
    sortLabel: 'ترتیب',
    filterLabel: 'فیلتر',
    sortModes: {
      newest: 'جدیدترین',
      cheapest: 'ارزان‌ترین',
      mostExpensive: 'گران‌ترین',
      mostStock: 'بیشترین موجودی',
      name: 'نام کالا',
      code: 'کد کالا',
    },
    filters: { all: 'همه کالاها', available: 'کالاهای موجود' },
    noProducts: 'کالایی برای نمایش وجود ندارد.',
    consumerPrice: 'مصرف‌کننده',
  },
  en: {
    title: 'Products',
    priceTypeLabel: 'Price type',
    priceTypeHint: 'Choose price type',
    choosePriceType: 'Choose the order price type to view product prices.',
    priceOptionsFailed: 'Price options could not be loaded.',
    searchHint: 'Search products...',
    retry: 'Retry',
    showGrid: 'Grid view',
    showList: 'List view',
    openCatalog: 'Catalog view',
    sortLabel: 'Sort',
    filterLabel: 'Filter',
    sortModes: {
      newest: 'Newest',
      cheapest: 'Cheapest',
      mostExpensive: 'Most expensive',
      mostStock: 'Highest stock',
      name: 'Product name',
      code: 'Product code',
    },
    filters: { all: 'All products', available: 'In-stock products' },
    noProducts: 'No products to show.',
    consumerPrice: 'Consumer price',
  },
  ar: {
    title: 'المنتجات',
    priceTypeLabel: 'نوع السعر',
    priceTypeHint: 'اختر نوع السعر',
    choosePriceType: 'اختر نوع سعر الطلب لعرض أسعار المنتجات.',
    priceOptionsFailed: 'تعذر تحميل خيارات السعر.',
    searchHint: 'بحث عن منتج...',
    retry: 'إعادة المحاولة',
    showGrid: 'عرض شبكي',
    showList: 'عرض قائمة',
    openCatalog: 'عرض الكتالوج',
    sortLabel: 'الترتيب',
    filterLabel: 'التصفية',
    sortModes: {
      newest: 'الأحدث',
      cheapest: 'الأرخص',
      mostExpensive: 'الأغلى',
      mostStock: 'أعلى مخزون',
      name: 'اسم المنتج',
      code: 'رمز المنتج',
    },
    filters: { all: 'جميع المنتجات', available: 'المنتجات المتوفرة' },
    noProducts: 'لا توجد منتجات.',
    consumerPrice: 'سعر المستهلك',
  },
};
