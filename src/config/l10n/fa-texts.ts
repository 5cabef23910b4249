import type { AppTexts } from './app-texts';

export const fa: AppTexts = {
  navHome: 'خانه',
  navProducts: 'کالاها',
  navInvoices: 'صورتحسابها',
  navProfile: 'پروفایل',
  titleProducts: 'لیست کالا',
  titleMyInvoices: 'صورتحسابهای من',
  titleProfile: 'پروفایل',
  cart: 'سبد خرید',
  toggleTheme: 'تغییر حالت روشن/تاریک',
  changeLanguage: 'تغییر زبان',
  appearance: 'حالت نمایش',
  themeSystem: 'سیستم',
  themeLight: 'روشن',
  themeDark: 'تاریک',
  language: 'زبان',
  languagePersian: 'فارسی',
  languageEnglish: 'انگلیسی',
  languageArabic: 'عربی',
  themeColor: 'رنگ تم',
  accentCompany: 'رنگ شرکت',
  accentGreen: 'سبز',
  accentRed: 'قرمز',
  accentBlue: 'آبی',
  accentPurple: 'بنفش',
  accentOrange: 'نارنجی',
  retry: 'تلاش مجدد',
  cancel: 'لغو',
  confirm: 'تایید',
  ok: 'باشه',
  // registration (texts of the registration screen go below this line)
  // end of registration
  // splash, update and onboarding (texts of these screens go below this line)
  // end of splash, update and onboarding
};
