/** Texts of the group loads; Persian in every language. */
export const GroupMessages = {
  noCompanyNumber: 'شماره مشتری شرکت مشخص نیست.',
  downloadFailed: 'خطا در دریافت گروه‌های کالای شرکت.',
  unexpected: 'خطای غیرمنتظره در دریافت گروه‌های کالای شرکت.',
  /** When a failure comes without a text of its own. */
  loadFailed: 'خطا در دریافت گروه‌ها',
} as const;
