/** Texts of the bank accounts' load failures, in Persian; the screen shows them in the customer's language. */
export const BankMessages = {
  downloadFailed: 'خطا در دریافت حساب‌های بانکی شرکت.',
  unexpected: 'خطای غیرمنتظره در دریافت حساب‌های بانکی شرکت.',
  /** When a failed load comes without a text of its own. */
  loadFailed: 'خطا در دریافت حساب‌ها',
} as const;
