/** Texts of the bank accounts; Persian in every language. */
export const BankMessages = {
  downloadFailed: 'خطا در دریافت حساب‌های بانکی شرکت.',
  unexpected: 'خطای غیرمنتظره در دریافت حساب‌های بانکی شرکت.',
  /** When a failed load comes without a text of its own. */
  loadFailed: 'خطا در دریافت حساب‌ها',
  cardNumberCopied: 'شماره کارت کپی شد',
  /** The clipboard refused the text. */
  copyFailed: 'کپی شماره کارت انجام نشد.',
} as const;
