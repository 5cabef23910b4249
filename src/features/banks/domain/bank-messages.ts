/** Texts of the bank accounts; Persian in every language. */
export const BankMessages = {
  downloadFailed: 'خطا در دریافت حساب‌های بانکی شرکت.',
  unexpected: 'خطای غیرمنتظره در دریافت حساب‌های بانکی شرکت.',
  /** When a failed load comes without a text of its own. */
  loadFailed: 'خطا در دریافت حساب‌ها',
} as const;
