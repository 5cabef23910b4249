/** The texts of one introduction page. */
export interface OnboardingPageTexts {
  /**
   * OnboardingSlide shows the tag in the pill coloured by tagColors, with the title as the heading
   * below it.
   */
  readonly tag: string;
  readonly title: string;
  readonly text: string;
}

/**
 * The introduction's own texts in one language. They belong to this screen rather than to the
 * app's shared text sets; the page titles may name the app.
 */
export interface OnboardingTexts {
  readonly skip: string;
  readonly next: string;
  readonly getStarted: string;
  /**
   * OnboardingTopBar hands the whole text object to AppearanceButtons as its `labels`, so the
   * shape of this interface has to keep fitting that prop.
   */
  readonly toggleTheme: string;
  readonly changeLanguage: string;
  /** Shopping, delivery, follow-up, in that order. */
  readonly pages: readonly [OnboardingPageTexts, OnboardingPageTexts, OnboardingPageTexts];
}

/**
 * A function rather than a constant, because the app name is only known when the texts are asked
 * for.
 */
type TextSet = (appName: string) => OnboardingTexts;

/**
 * Also the fallback set of onboardingTextsFor. The app name goes into the first page's title only.
 */
const fa: TextSet = (appName) => ({
  skip: 'رد کردن',
  next: 'بعدی',
  getStarted: 'شروع کنیم',
  toggleTheme: 'تغییر حالت روشن/تاریک',
  changeLanguage: 'تغییر زبان',
  pages: [
    {
      tag: 'خرید آسان‌تر',
      title: 'کالاها را سریع‌تر در ' + appName + ' پیدا کنید',
      text: 'دسته‌بندی‌ها را ببینید، کالای موردنیازتان را جست‌وجو کنید و سبد خرید و اطلاعات حساب را در یک مسیر ساده داشته باشید.',
    },
    {
      tag: 'همیشه در دسترس',
      title: 'هر ساعت سفارش دهید، زمان ارسال را خودتان انتخاب کنید',
      text: 'در هر لحظه از شبانه‌روز سفارش ثبت کنید و زمان ارسال را بر اساس برنامه خودتان انتخاب کنید.',
    },
    {
      tag: 'ثبت و پیگیری سفارش',
      title: 'سفارش و پیگیری یک‌جا',
      text: 'پس از فعال‌سازی، سبد خرید، پرداخت و صورت‌حساب‌ها همیشه در دسترس شماست.',
    },
  ],
});

/**
 * The name is appended as given: "Shop" makes the first title "Find products fast in Shop", and an
 * empty name leaves it ending in "in ".
 */
const en: TextSet = (appName) => ({
  skip: 'Skip',
  next: 'Next',
  getStarted: 'Get started',
  toggleTheme: 'Toggle light/dark',
  changeLanguage: 'Change language',
  pages: [
    {
      tag: 'Easy shopping',
      title: 'Find products fast in ' + appName,
      text: 'Browse categories, search for what you need, and keep products, cart, and account details in one clear flow.',
    },
    {
      tag: 'Always available',
      title: 'Order anytime, receive it when you choose',
      text: 'Place your order at any hour of the day or night, then select the delivery time that works for you.',
    },
    {
      tag: 'Order tracking',
      title: 'Order and follow up in one place',
      text: 'After activation, your cart, payments, and invoices are always close at hand.',
    },
  ],
});

/**
 * The tuple type fixes the number of pages but not their order. All three entries share one type,
 * so swapped pages would still compile and show the wrong text on a page.
 */
const ar: TextSet = (appName) => ({
  skip: 'تخطي',
  next: 'التالي',
  getStarted: 'ابدأ',
  toggleTheme: 'تبديل الوضع',
  changeLanguage: 'تغيير اللغة',
  pages: [
    {
      tag: 'تسوق أسهل',
      title: 'اعثر على المنتجات بسرعة في ' + appName,
      text: 'تصفح الفئات وابحث عمّا تحتاجه، واجعل المنتجات والسلة ومعلومات الحساب في مسار واحد واضح.',
    },
    {
      tag: 'متاح دائمًا',
      title: 'اطلب في أي وقت واستلم في الوقت الذي تختاره',
      text: 'سجّل طلبك في أي ساعة من اليوم أو الليل، ثم اختر وقت التوصيل المناسب لك.',
    },
    {
      tag: 'متابعة الطلب',
      title: 'الطلب والمتابعة في مكان واحد',
      text: 'بعد التفعيل، تبقى السلة والمدفوعات والفواتير قريبة منك دائمًا.',
    },
  ],
});

/** English for "en", Arabic for "ar", Persian for any other language. */
export function onboardingTextsFor(languageCode: string, appName: string): OnboardingTexts {
  // The code is compared exactly, so "en-US" or "EN" ends in the Persian default, not in English.
  switch (languageCode) {
    case 'en':
      return en(appName);
    case 'ar':
      return ar(appName);
    default:
      // Each call builds a new object, so two results for the same language are never identical by
      // reference. That matters if the result is used as a hook dependency.
      return fa(appName);
  }
}
