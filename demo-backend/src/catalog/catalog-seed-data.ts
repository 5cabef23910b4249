/** The group tree: codes hierarchical by prefix, three levels. */
export const GROUPS: readonly { code: string; name: string }[] = [
  { code: '1', name: 'نوشیدنی' },
  { code: '11', name: 'نوشابه و آب معدنی' },
  { code: '111', name: 'نوشابه گازدار' },
  { code: '112', name: 'آب معدنی و سودا' },
  { code: '12', name: 'آبمیوه و شربت' },
  { code: '13', name: 'چای و قهوه' },
  { code: '2', name: 'لبنیات' },
  { code: '21', name: 'شیر و ماست' },
  { code: '211', name: 'شیر' },
  { code: '212', name: 'ماست و دوغ' },
  { code: '22', name: 'پنیر و کره' },
  { code: '3', name: 'تنقلات' },
  { code: '31', name: 'چیپس و پفک' },
  { code: '32', name: 'شکلات و بیسکویت' },
  { code: '321', name: 'شکلات و آبنبات' },
  { code: '322', name: 'بیسکویت و کیک' },
  { code: '4', name: 'خواربار' },
  { code: '41', name: 'برنج و حبوبات' },
  { code: '42', name: 'روغن و کنسرو' },
  { code: '421', name: 'روغن خوراکی' },
  { code: '422', name: 'رب و کنسرو' },
  { code: '43', name: 'ادویه و چاشنی' },
];

/** What the groups without sub-groups sell: product kinds, pack sizes, base unit, price range in rials. */
export interface ProductFamily {
  /**
   * Must be a code from `GROUPS`, because the products table references the group. Each family
   * below sits on a group without sub-groups; parents such as "1" get their product count through
   * the prefix, here from 111, 112, 12 and 13.
   */
  groupCode: string;
  kinds: readonly string[];
  /**
   * Display text, not a quantity to calculate with: it carries Persian digits and units, and the
   * crisps family uses words for small, medium and family size.
   */
  sizes: readonly string[];
  /**
   * The base unit that stock and prices refer to. A carton is a separate unit on the product row,
   * so it is not a choice here.
   */
  unit: 'عدد' | 'بسته';
  /**
   * Lowest price first, then highest, in whole rials: the first family runs from 90,000 to
   * 420,000. The price columns are integers, so a price derived from this range has to be a whole
   * number.
   */
  price: readonly [number, number];
}

/**
 * One entry for each of the fourteen groups without sub-groups. When a group gets sub-groups, move
 * its family to one of them, or its products stay directly on the parent. A new group without a
 * family here has no kinds, sizes or prices to describe its products.
 */
export const PRODUCT_FAMILIES: readonly ProductFamily[] = [
  { groupCode: '111', kinds: ['نوشابه کولا', 'نوشابه پرتقالی', 'نوشابه لیمویی', 'نوشابه زرد'], sizes: ['قوطی ۳۳۰ میلی‌لیتری', '۱ لیتری', '۱.۵ لیتری'], unit: 'عدد', price: [90_000, 420_000] },
  { groupCode: '112', kinds: ['آب معدنی', 'آب گازدار', 'سودا لیمو'], sizes: ['۵۰۰ میلی‌لیتری', '۱.۵ لیتری'], unit: 'عدد', price: [45_000, 180_000] },
  { groupCode: '12', kinds: ['آبمیوه پرتقال', 'آبمیوه سیب', 'آبمیوه انبه', 'شربت آلبالو', 'شربت بهارنارنج'], sizes: ['۲۰۰ میلی‌لیتری', '۱ لیتری'], unit: 'عدد', price: [80_000, 650_000] },
  { groupCode: '13', kinds: ['چای سیاه', 'چای سبز', 'قهوه فوری', 'چای کیسه‌ای'], sizes: ['۱۰۰ گرمی', '۴۵۰ گرمی', '۲۵ عددی'], unit: 'بسته', price: [350_000, 2_800_000] },
  { groupCode: '211', kinds: ['شیر کم‌چرب', 'شیر پرچرب', 'شیر کاکائو'], sizes: ['۲۰۰ میلی‌لیتری', '۱ لیتری'], unit: 'عدد', price: [70_000, 320_000] },
  { groupCode: '212', kinds: ['ماست ساده', 'ماست موسیر', 'دوغ'], sizes: ['۹۰۰ گرمی', '۱.۵ کیلویی', '۳۰۰ سی‌سی'], unit: 'عدد', price: [60_000, 550_000] },
  { groupCode: '22', kinds: ['پنیر سفید', 'پنیر خامه‌ای', 'کره حیوانی'], sizes: ['۱۰۰ گرمی', '۴۰۰ گرمی'], unit: 'عدد', price: [150_000, 1_400_000] },
  { groupCode: '31', kinds: ['چیپس ساده', 'چیپس سرکه', 'پفک نمکی', 'پفک پنیری'], sizes: ['کوچک', 'متوسط', 'خانواده'], unit: 'عدد', price: [50_000, 300_000] },
  { groupCode: '321', kinds: ['شکلات شیری', 'شکلات تلخ', 'آبنبات میوه‌ای', 'تافی'], sizes: ['۳۰ گرمی', '۱۰۰ گرمی'], unit: 'عدد', price: [40_000, 450_000] },
  { groupCode: '322', kinds: ['بیسکویت کرمدار', 'ویفر شکلاتی', 'کیک یزدی', 'کیک اسفنجی'], sizes: ['۵۰ گرمی', '۲۰۰ گرمی'], unit: 'بسته', price: [45_000, 380_000] },
  { groupCode: '41', kinds: ['برنج هاشمی', 'برنج طارم', 'عدس', 'لوبیا چیتی', 'نخود'], sizes: ['۹۰۰ گرمی', '۵ کیلویی', '۱۰ کیلویی'], unit: 'بسته', price: [450_000, 9_500_000] },
  { groupCode: '421', kinds: ['روغن مایع آفتابگردان', 'روغن سرخ‌کردنی', 'روغن جامد'], sizes: ['۸۱۰ گرمی', '۱.۸ لیتری', '۴ لیتری'], unit: 'عدد', price: [600_000, 3_900_000] },
  { groupCode: '422', kinds: ['رب گوجه‌فرنگی', 'کنسرو تن ماهی', 'کنسرو لوبیا'], sizes: ['۸۰۰ گرمی', '۱۸۰ گرمی'], unit: 'عدد', price: [180_000, 1_200_000] },
  { groupCode: '43', kinds: ['نمک یددار', 'زردچوبه', 'فلفل سیاه', 'دارچین'], sizes: ['۵۰ گرمی', '۱۰۰ گرمی', '۵۰۰ گرمی'], unit: 'بسته', price: [35_000, 900_000] },
];

/**
 * The products table has no brand column, so a brand can reach the app only as part of another
 * text such as the product name. Nothing refers to these names by a code or key.
 */
export const BRANDS: readonly string[] = [
  'آوا', 'نیکان', 'سپیدار', 'کوهسار', 'آرین', 'پارسیان', 'مهتاب', 'ستاره', 'البرز', 'گلشن', 'دماوند', 'تینا',
];

/** The price lists: code, name, and the factor applied to the base price (absent: only carton products). */
export const PRICE_TYPES: readonly { code: number; name: string; factor: number; cartonsOnly: boolean }[] = [
  { code: 1, name: 'فروش نقدی', factor: 1, cartonsOnly: false },
  { code: 2, name: 'فروش اعتباری ۳۰ روزه', factor: 1.07, cartonsOnly: false },
  { code: 3, name: 'عمده‌فروشی (کارتنی)', factor: 0.94, cartonsOnly: true },
];
