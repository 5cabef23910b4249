import type { LocalizedSets } from '../../../../config/l10n/use-localized';

/** Texts of buying again, on the dashboard and on its own screen, in the three languages. */
export interface BuyAgainTexts {
  readonly title: string;
  readonly all: string;
  readonly searchHint: string;
  readonly empty: string;
  readonly noMatch: string;
  readonly lastOrder: string;
  /** How many orders the product was in, in the language's plural form. */
  orderCount(count: number): string;
  /** The add button, with the quantity it adds. */
  add(quantity: string): string;
}

export const buyAgainTexts: LocalizedSets<BuyAgainTexts> = {
  fa: {
    title: 'خرید دوباره',
    all: 'همه',
    searchHint: 'جست‌وجو در کالاهای خریده‌شده',
    empty: 'هنوز کالایی از سفارش‌های قبلی شما در فهرست فروش نیست.',
    noMatch: 'کالایی با این عبارت در خرید‌های قبلی شما نیست.',
    lastOrder: 'آخرین خرید',
    orderCount: (count) => `در ${count} سفارش`,
    add: (quantity) => `افزودن ${quantity}`,
  },
  en: {
    title: 'Buy again',
    all: 'All',
    searchHint: 'Search bought products',
    empty: 'None of the products of your earlier orders is on sale now.',
    noMatch: 'No product you bought before matches this search.',
    lastOrder: 'Last bought',
    orderCount: (count) => (count === 1 ? 'In 1 order' : `In ${count} orders`),
    add: (quantity) => `Add ${quantity}`,
  },
  ar: {
    title: 'اشترِ مجددًا',
    all: 'الكل',
    searchHint: 'ابحث في المنتجات التي اشتريتها',
    empty: 'لا يوجد منتج من طلباتك السابقة معروض للبيع الآن.',
    noMatch: 'لا يوجد منتج اشتريته سابقًا يطابق هذا البحث.',
    lastOrder: 'آخر شراء',
    orderCount: (count) => `عدد الطلبات: ${count}`,
    add: (quantity) => `أضف ${quantity}`,
  },
};
