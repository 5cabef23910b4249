/** Texts of the invoice report and the cancellation, in Persian; the screens show them in the customer's language. */
export const InvoiceMessages = {
  reportDownloadFailed: 'خطا در دریافت صورت‌حساب‌های مشتری.',
  reportUnexpected: 'خطای غیرمنتظره در دریافت صورت‌حساب‌های مشتری.',
  cancelMissingCustomer: 'اطلاعات شرکت یا مشتری برای لغو سفارش کامل نیست.',
  cancelMissingOrder: 'شناسه سفارش یا ویزیتور اصلی آن در دسترس نیست.',
  cancelSucceeded: 'سفارش با موفقیت لغو شد.',
  cancelNotDone: 'لغو سفارش انجام نشد.',
  cancelServiceFailed: 'خطا در ارتباط با سرویس لغو سفارش.',
  cancelUnexpected: 'خطای غیرمنتظره در لغو سفارش.',
  cancelOutcomeUnknown: 'نتیجهٔ لغو سفارش معلوم نیست؛ وضعیت سفارش را در فهرست سفارش‌ها ببینید.',
  lookupMissingCustomer: 'اطلاعات شرکت یا مشتری برای بررسی سفارش کامل نیست.',
  lookupReportUnreadable: 'پاسخ گزارش سفارش‌ها خوانا نبود.',
  lookupReportFull: 'سفارش در صفحهٔ نخست گزارش سفارش‌ها پیدا نشد.',
  /** When a failed load comes without a text of its own. */
  loadFailed: 'خطا در دریافت صورت‌حساب‌ها',
} as const;
