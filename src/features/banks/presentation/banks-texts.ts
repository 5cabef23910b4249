/*
 * Holds the wording of the bank accounts screen in Persian, English and Arabic, and translates the
 * load failures the app words itself. A failure reaches the screen as a plain Persian text, which
 * bankMessageIn compares with the app's own messages before choosing what to show. The type ties
 * the three sets together, so a text missing from one of them is a compile error.
 */
import { ownMessageIn } from '../../../core/utils/own-message';
import type { LocalizedSets } from '../../../config/l10n/use-localized';
import { BankMessages } from '../domain/bank-messages';

/**
 * Every field is required in each language. The loadMessages record takes its keys from
 * BankMessages, so a message added there must also be translated here before the code compiles.
 */
export interface BanksTexts {
  readonly title: string;
  readonly myAccounts: string;
  readonly companyAccounts: string;
  readonly noAccounts: string;
  readonly accountHolder: string;
  readonly copyCardNumber: string;
  readonly copySheba: string;
  /** In place of the card number of an account that has none. */
  readonly noCardNumber: string;
  /**
   * Shown after the clipboard accepted the number; the matching failure texts below also serve
   * when there was no number to write.
   */
  readonly cardNumberCopied: string;
  readonly shebaCopied: string;
  /** The clipboard refused the text. */
  readonly cardCopyFailed: string;
  readonly shebaCopyFailed: string;
  /** The load failures the app writes itself. */
  readonly loadMessages: Readonly<Record<keyof typeof BankMessages, string>>;
}

/**
 * The Persian set reuses BankMessages itself as its loadMessages, so there a recognised failure
 * maps to the very same text. The other two spell out a translation for each key.
 */
export const banksTexts: LocalizedSets<BanksTexts> = {
  fa: {
    title: 'حساب‌های بانکی',
    myAccounts: 'حساب‌های من',
    companyAccounts: 'حساب‌های شرکت',
    noAccounts: 'حساب بانکی ثبت نشده است.',
    accountHolder: 'صاحب حساب',
    copyCardNumber: 'کپی شماره کارت',
    copySheba: 'کپی شماره شبا',
    noCardNumber: 'شماره کارت ثبت نشده است',
    cardNumberCopied: 'شماره کارت کپی شد',
    shebaCopied: 'شماره شبا کپی شد',
    cardCopyFailed: 'کپی شماره کارت انجام نشد.',
    shebaCopyFailed: 'کپی شماره شبا انجام نشد.',
    loadMessages: BankMessages,
  },
  en: {
    title: 'Bank accounts',
    myAccounts: 'My accounts',
    companyAccounts: 'Company accounts',
    noAccounts: 'No bank accounts registered.',
    accountHolder: 'Account holder',
    copyCardNumber: 'Copy card number',
    copySheba: 'Copy IBAN',
    noCardNumber: 'No card number registered',
    cardNumberCopied: 'Card number copied',
    shebaCopied: 'IBAN copied',
    cardCopyFailed: 'The card number could not be copied.',
    shebaCopyFailed: 'The IBAN could not be copied.',
    loadMessages: {
      downloadFailed: 'The company’s bank accounts could not be loaded.',
      unexpected: 'Unexpected error while loading the company’s bank accounts.',
      loadFailed: 'The accounts could not be loaded',
    },
  },
  ar: {
    title: 'الحسابات البنكية',
    myAccounts: 'حساباتي',
    companyAccounts: 'حسابات الشركة',
    noAccounts: 'لا توجد حسابات بنكية.',
    accountHolder: 'صاحب الحساب',
    copyCardNumber: 'نسخ رقم البطاقة',
    copySheba: 'نسخ رقم الآيبان',
    noCardNumber: 'لا يوجد رقم بطاقة مسجل',
    cardNumberCopied: 'تم نسخ رقم البطاقة',
    shebaCopied: 'تم نسخ رقم الآيبان',
    cardCopyFailed: 'تعذر نسخ رقم البطاقة.',
    shebaCopyFailed: 'تعذر نسخ رقم الآيبان.',
    loadMessages: {
      downloadFailed: 'تعذر تحميل الحسابات البنكية للشركة.',
      unexpected: 'خطأ غير متوقع أثناء تحميل الحسابات البنكية للشركة.',
      loadFailed: 'تعذر تحميل الحسابات',
    },
  },
};

/** A load failure in the customer's language when the app wrote it; the backend's own words as they came. */
export function bankMessageIn(message: string, texts: BanksTexts): string {
  // The key links the two records: the Persian loadFailed text with the Arabic set gives the
  // Arabic loadFailed text. A message that equals no entry of BankMessages is returned as it is.
  return ownMessageIn(message, BankMessages, texts.loadMessages);
}
