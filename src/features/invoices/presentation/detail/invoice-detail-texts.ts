import type { LocalizedSets } from '../../../../config/l10n/use-localized';

/** Texts of the invoice detail page that are Persian in every language. */
export const InvoiceDetailPersianTexts = {
  reorderDialogTitle: 'سبد خرید شما خالی نیست',
  reorderDialogText: 'از قبل کالا در سبد خرید شما وجود دارد. سفارش قبلی چگونه به سبد اضافه شود؟',
  reorderStop: 'انصراف',
  reorderReplace: 'خالی کردن سبد و جایگزینی',
  reorderMerge: 'افزودن به سبد فعلی',
  stockCheckFailed: 'امکان بررسی موجودی به‌روز فراهم نشد. اتصال اینترنت را بررسی کنید و دوباره تلاش کنید.',
  notAddedPrefix: 'محصولات زیر به‌علت کافی نبودن موجودی به سبد اضافه نشدند: ',
  nothingToAdd: 'محصولی برای افزودن به سبد خرید وجود ندارد.',
  allAdded: 'تمام محصولات این سفارش با تعداد قبلی به سبد خرید اضافه شدند.',
  payNeedsApproval: 'برای پرداخت مانده بدهی، ابتدا باید سفارش توسط حسابداری تایید شود.',
  paymentDescriptionMiddle: ' - پرداخت مانده فاکتور ',
  paymentStartFailed: 'خطا در شروع پرداخت آنلاین مانده فاکتور.',
  paymentCompletedPrefix: 'پرداخت مانده فاکتور ',
  paymentCompletedSuffix: ' با موفقیت انجام شد.',
  cancelNotPossible:
    'به علت اینکه سفارش توسط شرکت تایید شده امکان لغو سفارش وجود ندارد. جهت ایجاد تغییر در سفارش با پشتیبانی تماس بگیرید',
  cancelConfirmTitle: 'تأیید لغو سفارش',
  cancelConfirmPrefix: 'آیا از لغو سفارش ',
  cancelConfirmSuffix: ' مطمئن هستید؟ این عملیات اقلام سفارش را از صف دریافت حسابداری خارج می‌کند.',
  cancelConfirmNo: 'انصراف',
  cancelConfirmYes: 'بله، لغو شود',
  nonAppTitle: 'سفارش خارج از اپ',
  nonAppDefaultText: 'این سفارش از اپ ثبت نشده است؛ آیا همچنان از لغو آن مطمئن هستید؟',
  nonAppNo: 'خیر',
  nonAppYes: 'بله، ادامه بده',
  // header, lines and footer
  paidFigure: 'پرداخت شده',
  paymentStateFigure: 'وضعیت پرداخت',
  visitorCodeFigure: 'کد واسطه',
  salesInvoiceFigure: 'فاکتور فروش',
  havaleFigure: 'شماره حواله',
  deliveryFigure: 'تحویل',
  close: 'بستن',
  unitPriceSuffix: ' فی',
  reorderButton: 'خرید مجدد این سفارش',
  reorderBusy: 'در حال بررسی موجودی به‌روز...',
  payButton: 'پرداخت آنلاین مانده بدهی',
  payAwaitingApproval: 'در انتظار تایید حسابداری',
  payBusy: 'در حال اتصال به درگاه...',
  cancelButton: 'درخواست لغو سفارش',
  cancelBusy: 'در حال لغو سفارش...',
  canceledNotice: 'این سفارش لغو شده و از صف دریافت حسابداری خارج شده است.',
  approvedNotice: 'سفارش توسط شرکت تأیید شده و امکان لغو آن وجود ندارد؛ برای تغییرات با پشتیبانی تماس بگیرید.',
} as const;

export interface InvoiceDetailLocalTexts {
  readonly title: string;
  readonly total: string;
  readonly items: string;
  readonly paymentRedirected: string;
  readonly paymentNotCompleted: string;
}

export const invoiceDetailLocalTexts: LocalizedSets<InvoiceDetailLocalTexts> = {
  fa: {
    title: 'جزئیات فاکتور',
    total: 'جمع کل',
    items: 'اقلام فاکتور',
    paymentRedirected:
      'پس از پرداخت به برنامه برمی‌گردید و نتیجهٔ پرداخت پس از تأیید فروشنده نشان داده می‌شود.',
    paymentNotCompleted: 'پرداخت انجام نشد. دوباره تلاش کنید.',
  },
  en: {
    title: 'Invoice details',
    total: 'Total',
    items: 'Invoice items',
    paymentRedirected: 'After paying you come back to the app, and the result is shown once the seller has confirmed the payment.',
    paymentNotCompleted: 'Payment did not complete. Try again.',
  },
  ar: {
    title: 'تفاصيل الفاتورة',
    total: 'الإجمالي',
    items: 'عناصر الفاتورة',
    paymentRedirected: 'بعد الدفع تعود إلى التطبيق، وتظهر النتيجة بعد أن يؤكد البائع الدفع.',
    paymentNotCompleted: 'لم يكتمل الدفع. حاول مرة أخرى.',
  },
};
