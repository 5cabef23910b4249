/*
 * Holds the wording of the invoice detail page in Persian, English and Arabic, plus one Persian
 * fragment that does not vary with the language. The screen picks a set with useLocalized and
 * reads it again whenever a dialog opens. Some values are whole sentences, others are fragments or
 * templates that get names, prices or an invoice number joined to them, so their spaces and
 * placeholders are part of the contract.
 */
import type { LocalizedSets } from '../../../../config/l10n/use-localized';

/** Texts of the invoice detail page that are Persian in every language. */
export const InvoiceDetailPersianTexts = {
  /** Between the app's name and the invoice number in the payment's description at the gateway. */
  paymentDescriptionMiddle: ' - پرداخت مانده فاکتور ',
} as const;

/**
 * The keys that a language has to supply. A new text is added here first, and the compiler then
 * points to the sets that lack it.
 */
export interface InvoiceDetailLocalTexts {
  readonly title: string;
  readonly total: string;
  readonly items: string;
  /**
   * Promises a result after the seller's confirmation, so it must not read as if the payment had
   * already succeeded.
   */
  readonly paymentRedirected: string;
  /**
   * Says that no payment went through and invites another try.
   */
  readonly paymentNotCompleted: string;
  // buying again
  readonly reorderDialogTitle: string;
  /**
   * The question that the next three texts answer as buttons.
   */
  readonly reorderDialogText: string;
  /**
   * Its button has the role 'cancel', which askReorderMode turns into null: no mode is chosen.
   */
  readonly reorderStop: string;
  /**
   * Leads to ReorderMode.replace, where reorderInvoice empties the cart before it checks stock, so
   * earlier contents no longer count against it.
   */
  readonly reorderReplace: string;
  /**
   * Leads to ReorderMode.merge, where the cart's quantity counts too: with 3 in the cart and 2
   * wanted, a stock of 5 is enough and 4 is not.
   */
  readonly reorderMerge: string;
  /**
   * About a stock check that failed as a whole, as opposed to notAddedPrefix, which names products
   * that are short.
   */
  readonly stockCheckFailed: string;
  /** Followed by the names of the products that were not added. */
  readonly notAddedPrefix: string;
  /** Between the names of the products that were not added. */
  readonly listSeparator: string;
  /**
   * For an order that leaves no product to put into the cart.
   */
  readonly nothingToAdd: string;
  /**
   * Speaks of the earlier quantities, which holds when reorderInvoice returns an empty notAdded
   * list: a product is counted as added at its full summed quantity, not at a part of it.
   */
  readonly allAdded: string;
  // paying the remainder
  readonly payNeedsApproval: string;
  /**
   * Concerns the start of the payment, before any result exists; paymentNotCompleted covers a
   * payment that did not go through.
   */
  readonly paymentStartFailed: string;
  /** "{number}" stands for the invoice number. */
  readonly paymentCompleted: string;
  // cancellation
  readonly cancelNotPossible: string;
  /**
   * Heading of the dialog that confirmCancel opens.
   */
  readonly cancelConfirmTitle: string;
  /** "{number}" stands for the invoice number. */
  readonly cancelConfirmText: string;
  /**
   * Keeps the order: the role 'cancel' of this button closes the dialog and does not cancel the
   * order, so confirmCancel gives false.
   */
  readonly cancelConfirmNo: string;
  /**
   * The one answer for which confirmCancel gives true.
   */
  readonly cancelConfirmYes: string;
  /**
   * Heading of the extra question about an order that was not placed in the app.
   */
  readonly nonAppTitle: string;
  /**
   * A general wording of that question. confirmNonAppOrder receives its message as a parameter, so
   * the dialog itself does not fall back to this text.
   */
  readonly nonAppDefaultText: string;
  /**
   * Has the role 'cancel', so confirmNonAppOrder gives false.
   */
  readonly nonAppNo: string;
  /**
   * Has the role 'confirm', the one answer that lets confirmNonAppOrder give true.
   */
  readonly nonAppYes: string;
  // header, lines and footer
  readonly paidFigure: string;
  /**
   * Label of the payment status, apart from paidFigure, which labels what was paid.
   */
  readonly paymentStateFigure: string;
  /**
   * The Persian and Arabic labels speak of an intermediary, the English one of an agent; the code
   * meant is the same.
   */
  readonly visitorCodeFigure: string;
  readonly salesInvoiceFigure: string;
  /**
   * Appears as "Dispatch number" in English.
   */
  readonly havaleFigure: string;
  readonly deliveryFigure: string;
  readonly close: string;
  /** After a line's unit price. */
  readonly unitPriceSuffix: string;
  /**
   * Starts the flow whose dialog and outcome texts stand under "buying again".
   */
  readonly reorderButton: string;
  /**
   * Busy wording for buying again; it names the stock check, because the products are weighed
   * against fresh stock before they go into the cart.
   */
  readonly reorderBusy: string;
  /**
   * The payment concerns the remaining balance, not the invoice's total.
   */
  readonly payButton: string;
  /**
   * The short form of payNeedsApproval: the order waits for accounting before its balance can be
   * paid.
   */
  readonly payAwaitingApproval: string;
  /**
   * Busy wording for the time in which the payment gateway is being reached.
   */
  readonly payBusy: string;
  /**
   * Worded as a request, since a reason sheet and a confirmation belong to the flow.
   */
  readonly cancelButton: string;
  /**
   * Busy wording for a cancellation that is under way.
   */
  readonly cancelBusy: string;
  /**
   * States a finished cancellation, in contrast to cancelNotPossible and approvedNotice, which
   * explain why there can be none.
   */
  readonly canceledNotice: string;
  /**
   * Says much the same as cancelNotPossible, so a change to the approval rule touches both texts.
   */
  readonly approvedNotice: string;
}

/**
 * Keep "{number}" once per text: the screen fills it with a plain string replace, which changes
 * the first occurrence and no other. For order 1042 the English question begins "Are you sure you
 * want to cancel order 1042?". The space at the end of notAddedPrefix and the one at the start of
 * unitPriceSuffix separate them from what is joined on.
 */
export const invoiceDetailLocalTexts: LocalizedSets<InvoiceDetailLocalTexts> = {
  fa: {
    title: 'جزئیات فاکتور',
    total: 'جمع کل',
    items: 'اقلام فاکتور',
    paymentRedirected:
      'پس از پرداخت به برنامه برمی‌گردید و نتیجهٔ پرداخت پس از تأیید فروشنده نشان داده می‌شود.',
    paymentNotCompleted: 'پرداخت انجام نشد. دوباره تلاش کنید.',
    reorderDialogTitle: 'سبد خرید شما خالی نیست',
    reorderDialogText: 'از قبل کالا در سبد خرید شما وجود دارد. سفارش قبلی چگونه به سبد اضافه شود؟',
    reorderStop: 'انصراف',
    reorderReplace: 'خالی کردن سبد و جایگزینی',
    reorderMerge: 'افزودن به سبد فعلی',
    stockCheckFailed: 'امکان بررسی موجودی به‌روز فراهم نشد. اتصال اینترنت را بررسی کنید و دوباره تلاش کنید.',
    notAddedPrefix: 'محصولات زیر به‌علت کافی نبودن موجودی به سبد اضافه نشدند: ',
    listSeparator: '، ',
    nothingToAdd: 'محصولی برای افزودن به سبد خرید وجود ندارد.',
    allAdded: 'تمام محصولات این سفارش با تعداد قبلی به سبد خرید اضافه شدند.',
    payNeedsApproval: 'برای پرداخت مانده بدهی، ابتدا باید سفارش توسط حسابداری تایید شود.',
    paymentStartFailed: 'خطا در شروع پرداخت آنلاین مانده فاکتور.',
    paymentCompleted: 'پرداخت مانده فاکتور {number} با موفقیت انجام شد.',
    cancelNotPossible:
      'به علت اینکه سفارش توسط شرکت تایید شده امکان لغو سفارش وجود ندارد. جهت ایجاد تغییر در سفارش با پشتیبانی تماس بگیرید',
    cancelConfirmTitle: 'تأیید لغو سفارش',
    cancelConfirmText:
      'آیا از لغو سفارش {number} مطمئن هستید؟ این عملیات اقلام سفارش را از صف دریافت حسابداری خارج می‌کند.',
    cancelConfirmNo: 'انصراف',
    cancelConfirmYes: 'بله، لغو شود',
    nonAppTitle: 'سفارش خارج از اپ',
    nonAppDefaultText: 'این سفارش از اپ ثبت نشده است؛ آیا همچنان از لغو آن مطمئن هستید؟',
    nonAppNo: 'خیر',
    nonAppYes: 'بله، ادامه بده',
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
  },
  en: {
    title: 'Invoice details',
    total: 'Total',
    items: 'Invoice items',
    paymentRedirected: 'After paying you come back to the app, and the result is shown once the seller has confirmed the payment.',
    paymentNotCompleted: 'Payment did not complete. Try again.',
    reorderDialogTitle: 'Your cart is not empty',
    reorderDialogText: 'Your cart already has products in it. How should the earlier order be added to it?',
    reorderStop: 'Cancel',
    reorderReplace: 'Empty the cart and replace',
    reorderMerge: 'Add to the current cart',
    stockCheckFailed: 'The latest stock could not be checked. Check your internet connection and try again.',
    notAddedPrefix: 'These products were not added to the cart because there is not enough stock: ',
    listSeparator: ', ',
    nothingToAdd: 'There are no products to add to the cart.',
    allAdded: 'All products of this order were added to the cart with their earlier quantities.',
    payNeedsApproval: 'To pay the remaining balance, the order must first be approved by accounting.',
    paymentStartFailed: 'The online payment of the invoice balance could not be started.',
    paymentCompleted: 'The balance of invoice {number} was paid successfully.',
    cancelNotPossible:
      'The order cannot be canceled because the company has approved it. To change the order, contact support.',
    cancelConfirmTitle: 'Confirm cancellation',
    cancelConfirmText:
      'Are you sure you want to cancel order {number}? This takes the order’s items out of the accounting queue.',
    cancelConfirmNo: 'Cancel',
    cancelConfirmYes: 'Yes, cancel it',
    nonAppTitle: 'Order placed outside the app',
    nonAppDefaultText: 'This order was not placed in the app. Are you still sure you want to cancel it?',
    nonAppNo: 'No',
    nonAppYes: 'Yes, continue',
    paidFigure: 'Paid',
    paymentStateFigure: 'Payment status',
    visitorCodeFigure: 'Agent code',
    salesInvoiceFigure: 'Sales invoice',
    havaleFigure: 'Dispatch number',
    deliveryFigure: 'Delivery',
    close: 'Close',
    unitPriceSuffix: ' each',
    reorderButton: 'Buy this order again',
    reorderBusy: 'Checking the latest stock...',
    payButton: 'Pay the balance online',
    payAwaitingApproval: 'Awaiting accounting approval',
    payBusy: 'Connecting to the payment gateway...',
    cancelButton: 'Request cancellation',
    cancelBusy: 'Canceling the order...',
    canceledNotice: 'This order was canceled and taken out of the accounting queue.',
    approvedNotice: 'The company has approved this order, so it cannot be canceled; contact support for changes.',
  },
  ar: {
    title: 'تفاصيل الفاتورة',
    total: 'الإجمالي',
    items: 'عناصر الفاتورة',
    paymentRedirected: 'بعد الدفع تعود إلى التطبيق، وتظهر النتيجة بعد أن يؤكد البائع الدفع.',
    paymentNotCompleted: 'لم يكتمل الدفع. حاول مرة أخرى.',
    reorderDialogTitle: 'سلة التسوق ليست فارغة',
    reorderDialogText: 'توجد منتجات في سلة التسوق بالفعل. كيف يُضاف الطلب السابق إلى السلة؟',
    reorderStop: 'إلغاء',
    reorderReplace: 'إفراغ السلة والاستبدال',
    reorderMerge: 'الإضافة إلى السلة الحالية',
    stockCheckFailed: 'تعذّر التحقق من المخزون المحدّث. تحقق من اتصال الإنترنت وحاول مرة أخرى.',
    notAddedPrefix: 'لم تُضف المنتجات التالية إلى السلة لعدم كفاية المخزون: ',
    listSeparator: '، ',
    nothingToAdd: 'لا توجد منتجات لإضافتها إلى سلة التسوق.',
    allAdded: 'أُضيفت جميع منتجات هذا الطلب إلى سلة التسوق بكمياتها السابقة.',
    payNeedsApproval: 'لدفع الرصيد المتبقي، يجب أن يعتمد قسم المحاسبة الطلب أولاً.',
    paymentStartFailed: 'تعذّر بدء الدفع الإلكتروني لرصيد الفاتورة.',
    paymentCompleted: 'تم دفع رصيد الفاتورة {number} بنجاح.',
    cancelNotPossible: 'لا يمكن إلغاء الطلب لأن الشركة اعتمدته. لتغيير الطلب تواصل مع الدعم.',
    cancelConfirmTitle: 'تأكيد إلغاء الطلب',
    cancelConfirmText: 'هل أنت متأكد من إلغاء الطلب {number}؟ تُخرج هذه العملية عناصر الطلب من قائمة انتظار المحاسبة.',
    cancelConfirmNo: 'تراجع',
    cancelConfirmYes: 'نعم، ألغِه',
    nonAppTitle: 'طلب من خارج التطبيق',
    nonAppDefaultText: 'لم يُسجَّل هذا الطلب في التطبيق؛ هل ما زلت متأكداً من إلغائه؟',
    nonAppNo: 'لا',
    nonAppYes: 'نعم، تابع',
    paidFigure: 'المدفوع',
    paymentStateFigure: 'حالة الدفع',
    visitorCodeFigure: 'رمز الوسيط',
    salesInvoiceFigure: 'فاتورة المبيعات',
    havaleFigure: 'رقم الحوالة',
    deliveryFigure: 'التسليم',
    close: 'إغلاق',
    unitPriceSuffix: ' للوحدة',
    reorderButton: 'إعادة شراء هذا الطلب',
    reorderBusy: 'جارٍ التحقق من المخزون المحدّث...',
    payButton: 'دفع الرصيد المتبقي إلكترونياً',
    payAwaitingApproval: 'بانتظار اعتماد المحاسبة',
    payBusy: 'جارٍ الاتصال ببوابة الدفع...',
    cancelButton: 'طلب إلغاء الطلب',
    cancelBusy: 'جارٍ إلغاء الطلب...',
    canceledNotice: 'أُلغي هذا الطلب وأُخرج من قائمة انتظار المحاسبة.',
    approvedNotice: 'اعتمدت الشركة هذا الطلب ولا يمكن إلغاؤه؛ تواصل مع الدعم لإجراء تغييرات.',
  },
};
