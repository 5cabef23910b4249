import type { AppTexts } from './app-texts';

export const ar: AppTexts = {
  navHome: 'الرئيسية',
  navProducts: 'المنتجات',
  navInvoices: 'الفواتير',
  navProfile: 'الملف',
  titleProducts: 'المنتجات',
  titleMyInvoices: 'فواتيري',
  titleProfile: 'الملف الشخصي',
  cart: 'السلة',
  toggleTheme: 'تبديل الوضع',
  changeLanguage: 'تغيير اللغة',
  appearance: 'المظهر',
  themeSystem: 'النظام',
  themeLight: 'فاتح',
  themeDark: 'داكن',
  language: 'اللغة',
  languagePersian: 'الفارسية',
  languageEnglish: 'الإنجليزية',
  languageArabic: 'العربية',
  themeColor: 'لون السمة',
  accentCompany: 'لون الشركة',
  accentGreen: 'أخضر',
  accentRed: 'أحمر',
  accentBlue: 'أزرق',
  accentPurple: 'بنفسجي',
  accentOrange: 'برتقالي',
  retry: 'إعادة المحاولة',
  cancel: 'إلغاء',
  confirm: 'تأكيد',
  ok: 'حسنًا',
  // registration (texts of the registration screen go below this line)
  // end of registration
  // splash, update and onboarding (texts of these screens go below this line)
  // end of splash, update and onboarding
};
