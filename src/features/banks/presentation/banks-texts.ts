/*
 * Holds the labels of the bank accounts screen as three full sets, keyed fa, en and ar, which all
 * fill the same interface. A label added to that interface therefore needs a text in each of the
 * three sets, and a reader of any set finds it under the same field name.
 */
import type { LocalizedSets } from '../../../config/l10n/use-localized';

export interface BanksTexts {
  readonly title: string;
  readonly myAccounts: string;
  readonly companyAccounts: string;
  readonly noAccounts: string;
  readonly accountHolder: string;
  readonly copyCardNumber: string;
}

export const banksTexts: LocalizedSets<BanksTexts> = {
  fa: {
    title: 'حساب‌های بانکی',
    myAccounts: 'حساب‌های من',
    companyAccounts: 'حساب‌های شرکت',
    noAccounts: 'حساب بانکی ثبت نشده است.',
    accountHolder: 'صاحب حساب',
    copyCardNumber: 'کپی شماره کارت',
  },
  en: {
    title: 'Bank accounts',
    myAccounts: 'My accounts',
    companyAccounts: 'Company accounts',
    noAccounts: 'No bank accounts registered.',
    accountHolder: 'Account holder',
    copyCardNumber: 'Copy card number',
  },
  ar: {
    title: 'الحسابات البنكية',
    myAccounts: 'حساباتي',
    companyAccounts: 'حسابات الشركة',
    noAccounts: 'لا توجد حسابات بنكية.',
    accountHolder: 'صاحب الحساب',
    copyCardNumber: 'نسخ رقم البطاقة',
  },
};
