import type { AppTexts } from './app-texts';

export const en: AppTexts = {
  navHome: 'Home',
  navProducts: 'Products',
  navInvoices: 'Invoices',
  navProfile: 'Profile',
  titleProducts: 'Products',
  titleMyInvoices: 'My invoices',
  titleProfile: 'Profile',
  cart: 'Cart',
  toggleTheme: 'Toggle light/dark',
  changeLanguage: 'Change language',
  appearance: 'Appearance',
  themeSystem: 'System',
  themeLight: 'Light',
  themeDark: 'Dark',
  language: 'Language',
  languagePersian: 'Persian',
  languageEnglish: 'English',
  languageArabic: 'Arabic',
  themeColor: 'Theme color',
  accentCompany: 'Company color',
  accentGreen: 'Green',
  accentRed: 'Red',
  accentBlue: 'Blue',
  accentPurple: 'Purple',
  accentOrange: 'Orange',
  retry: 'Retry',
  cancel: 'Cancel',
  confirm: 'Confirm',
  ok: 'OK',
  // registration (texts of the registration screen go below this line)
  // end of registration
  // splash, update and onboarding (texts of these screens go below this line)
  // end of splash, update and onboarding
};
