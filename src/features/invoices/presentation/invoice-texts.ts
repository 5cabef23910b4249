/*
 * Holds the wording of the invoice screens in two typed sets: one for the list with its summary,
 * filters and badges, the other for titles, empty and failed loads, and canceled orders. For each
 * set an interface fixes the keys and a constant supplies them in Persian, English and Arabic.
 * Texts that depend on a report mode, order status, filter or sort order are records keyed by that
 * value, so the value held in the state picks its text directly. Texts with a count or an amount
 * inside them are functions. No state is kept here; callers pass in finished values.
 */
import type { LocalizedSets } from '../../../config/l10n/use-localized';
import { InvoiceReportMode } from '../domain/invoice-report-mode';
import { OrderStatus } from '../domain/order-status';
import { InvoiceStatusFilter } from './invoice-status-filter';
import { InvoiceSortMode } from './invoice-sort-mode';

/** Texts of the invoice list, its summary, filters and badges, in the three languages. */
export interface InvoiceListTexts {
  readonly scopeLabel: string;
  /**
   * Indexed by the report mode itself. The record is exhaustive, so a mode added to
   * InvoiceReportMode stops compiling in the three languages until each has a label here and a
   * sentence in scopeNotes.
   */
  readonly scopeItems: Readonly<Record<InvoiceReportMode, string>>;
  /**
   * A full sentence on what the chosen scope covers. It also appears in the body of a failed load,
   * where no invoices are listed, so it has to make sense without them.
   */
  readonly scopeNotes: Readonly<Record<InvoiceReportMode, string>>;
  readonly payableRemaining: string;
  /**
   * Labels the summary's count over the whole report, as in 'All invoices: 4', where the filter
   * chip for the same set just says 'All'. The other three counts read like their chips, for
   * example 'Current: 2'.
   */
  readonly allInvoicesCount: string;
  readonly searchHint: string;
  readonly sortLabel: string;
  readonly sortItems: Readonly<Record<InvoiceSortMode, string>>;
  readonly filterChips: Readonly<Record<InvoiceStatusFilter, string>>;
  /**
   * For a search that leaves nothing of a loaded report, whereas noFilterMatch names the filter
   * that left nothing. Both differ from noInvoices in InvoiceLocalTexts, which is for a report
   * that came back empty.
   */
  readonly noSearchMatch: string;
  readonly noFilterMatch: Readonly<Record<InvoiceStatusFilter, string>>;
  /**
   * Button label under an empty report. After a failed load the button takes retry from
   * InvoiceLocalTexts instead; both start a new load, but only that one follows an error.
   */
  readonly checkAgain: string;
  /** The number of lines of an invoice, in the language's plural form. */
  itemCount(count: number): string;
  /**
   * Joined directly to the number, so the trailing blank belongs to the text: 'Sales invoice ' and
   * 7001 give 'Sales invoice 7001'. Trimming it in one language would run word and number together
   * there. The same holds for havalePrefix.
   */
  readonly salesInvoicePrefix: string;
  readonly havalePrefix: string;
  readonly remaining: string;
  /**
   * Stands in place of a figure that is not known, such as the remaining amount of a final sales
   * invoice. A zero in its place would read as settled.
   */
  readonly undetermined: string;
  /**
   * The wording tells where the order stands for the customer and does not follow the enum names:
   * approved reads 'Awaiting dispatch' and completed reads 'Delivered'.
   */
  readonly statusBadges: Readonly<Record<OrderStatus, string>>;
  readonly sourceCustomerOrder: string;
  readonly sourceSalesInvoice: string;
  /**
   * Payment badge of a final sales invoice. It is kept apart from amountsUnreadable in
   * InvoiceLocalTexts, which marks figures that could not be read, so the two cases stay
   * distinguishable on a tile.
   */
  readonly paymentUndetermined: string;
}

/**
 * Computed keys such as [InvoiceStatusFilter.all] tie a text to the enum value and not to its
 * position, so entries may be reordered freely. The compiler checks keys, not meaning: a text
 * reworded in one language needs its counterparts in the other two looked at by hand.
 */
export const invoiceListTexts: LocalizedSets<InvoiceListTexts> = {
  fa: {
    scopeLabel: 'محدوده نمایش صورت‌حساب‌ها',
    scopeItems: {
      [InvoiceReportMode.appOnly]: 'فقط سفارش‌های ثبت‌شده توسط APP',
      [InvoiceReportMode.customerOrders]: 'همه سفارش‌های اولیه مشتری از تمام واسطه‌ها',
      [InvoiceReportMode.customerOrdersAndSales]: 'سفارش‌های اولیه + فاکتور‌های فروش قطعی',
    },
    scopeNotes: {
      [InvoiceReportMode.appOnly]: 'فقط سفارش‌هایی بررسی می‌شوند که با ویزیتور APP ثبت شده‌اند.',
      [InvoiceReportMode.customerOrders]: 'تمام سفارش‌های اولیه این مشتری، مستقل از کد واسطه، بررسی می‌شوند.',
      [InvoiceReportMode.customerOrdersAndSales]: 'سفارش‌های اولیه همراه با فاکتور‌های فروش قطعی مشتری بررسی می‌شوند.',
    },
    payableRemaining: 'مانده قابل پرداخت',
    allInvoicesCount: 'همه فاکتورها',
    searchHint: 'جست‌وجو با شماره فاکتور یا نام کالا',
    sortLabel: 'ترتیب',
    sortItems: {
      [InvoiceSortMode.newest]: 'جدیدترین',
      [InvoiceSortMode.highestRemaining]: 'بیشترین مانده',
      [InvoiceSortMode.highestAmount]: 'بیشترین مبلغ',
    },
    filterChips: {
      [InvoiceStatusFilter.all]: 'همه',
      [InvoiceStatusFilter.current]: 'جاری',
      [InvoiceStatusFilter.completed]: 'تکمیل/تحویل شده',
      [InvoiceStatusFilter.canceled]: 'لغو شده',
    },
    noSearchMatch: 'با این جست‌وجو، سفارشی پیدا نشد.',
    noFilterMatch: {
      [InvoiceStatusFilter.all]: 'صورت‌حسابی پیدا نشد.',
      [InvoiceStatusFilter.current]: 'سفارش جاری پیدا نشد.',
      [InvoiceStatusFilter.completed]: 'سفارش تکمیل/تحویل شده پیدا نشد.',
      [InvoiceStatusFilter.canceled]: 'سفارش لغو شده پیدا نشد.',
    },
    checkAgain: 'دوباره بررسی کن',
    // Persian keeps the noun singular after a number, so one form serves: 1 gives '1 قلم' and 2
    // gives '2 قلم'. The template writes the count in Latin digits.
    itemCount: (count) => `${count} قلم`,
    salesInvoicePrefix: 'فاکتور فروش ',
    havalePrefix: 'حواله ',
    remaining: 'مانده',
    undetermined: 'نامشخص',
    statusBadges: {
      [OrderStatus.pendingApproval]: 'در انتظار تایید',
      [OrderStatus.approved]: 'در انتظار ارسال',
      [OrderStatus.shipping]: 'در حال ارسال',
      [OrderStatus.completed]: 'تحویل شده',
      [OrderStatus.canceled]: 'لغو شده',
    },
    sourceCustomerOrder: 'سفارش اولیه',
    sourceSalesInvoice: 'فاکتور فروش قطعی',
    paymentUndetermined: 'وضعیت پرداخت نامشخص',
  },
  en: {
    scopeLabel: 'Invoices shown',
    scopeItems: {
      [InvoiceReportMode.appOnly]: 'Only orders placed through the APP',
      [InvoiceReportMode.customerOrders]: 'All preliminary orders of the customer, through every intermediary',
      [InvoiceReportMode.customerOrdersAndSales]: 'Preliminary orders + final sales invoices',
    },
    scopeNotes: {
      [InvoiceReportMode.appOnly]: 'Only orders registered under the APP visitor are checked.',
      [InvoiceReportMode.customerOrders]: 'All preliminary orders of this customer are checked, whatever their intermediary code.',
      [InvoiceReportMode.customerOrdersAndSales]: "Preliminary orders are checked together with the customer's final sales invoices.",
    },
    payableRemaining: 'Payable remaining',
    allInvoicesCount: 'All invoices',
    searchHint: 'Search by invoice number or product name',
    sortLabel: 'Sort',
    sortItems: {
      [InvoiceSortMode.newest]: 'Newest',
      [InvoiceSortMode.highestRemaining]: 'Highest remaining',
      [InvoiceSortMode.highestAmount]: 'Highest amount',
    },
    filterChips: {
      [InvoiceStatusFilter.all]: 'All',
      [InvoiceStatusFilter.current]: 'Current',
      [InvoiceStatusFilter.completed]: 'Completed/Delivered',
      [InvoiceStatusFilter.canceled]: 'Canceled',
    },
    noSearchMatch: 'No order matches this search.',
    noFilterMatch: {
      [InvoiceStatusFilter.all]: 'No invoices found.',
      [InvoiceStatusFilter.current]: 'No current orders found.',
      [InvoiceStatusFilter.completed]: 'No completed or delivered orders found.',
      [InvoiceStatusFilter.canceled]: 'No canceled orders found.',
    },
    checkAgain: 'Check again',
    // English takes the singular for exactly one: 1 gives '1 item', 2 gives '2 items', and 0 falls
    // into the plural branch as '0 items'.
    itemCount: (count) => (count === 1 ? '1 item' : `${count} items`),
    salesInvoicePrefix: 'Sales invoice ',
    havalePrefix: 'Dispatch note ',
    remaining: 'Remaining',
    undetermined: 'Unknown',
    statusBadges: {
      [OrderStatus.pendingApproval]: 'Awaiting approval',
      [OrderStatus.approved]: 'Awaiting dispatch',
      [OrderStatus.shipping]: 'On its way',
      [OrderStatus.completed]: 'Delivered',
      [OrderStatus.canceled]: 'Canceled',
    },
    sourceCustomerOrder: 'Preliminary order',
    sourceSalesInvoice: 'Final sales invoice',
    paymentUndetermined: 'Payment state unknown',
  },
  ar: {
    scopeLabel: 'الفواتير المعروضة',
    scopeItems: {
      [InvoiceReportMode.appOnly]: 'الطلبات المسجلة عبر APP فقط',
      [InvoiceReportMode.customerOrders]: 'جميع الطلبات الأولية للعميل من كل الوسطاء',
      [InvoiceReportMode.customerOrdersAndSales]: 'الطلبات الأولية + فواتير البيع النهائية',
    },
    scopeNotes: {
      [InvoiceReportMode.appOnly]: 'تُفحص الطلبات المسجلة باسم المندوب APP فقط.',
      [InvoiceReportMode.customerOrders]: 'تُفحص جميع الطلبات الأولية لهذا العميل أيًا كان رمز الوسيط.',
      [InvoiceReportMode.customerOrdersAndSales]: 'تُفحص الطلبات الأولية مع فواتير البيع النهائية للعميل.',
    },
    payableRemaining: 'المتبقي المستحق',
    allInvoicesCount: 'كل الفواتير',
    searchHint: 'ابحث برقم الفاتورة أو اسم المنتج',
    sortLabel: 'الترتيب',
    sortItems: {
      [InvoiceSortMode.newest]: 'الأحدث',
      [InvoiceSortMode.highestRemaining]: 'الأعلى متبقيًا',
      [InvoiceSortMode.highestAmount]: 'الأعلى مبلغًا',
    },
    filterChips: {
      [InvoiceStatusFilter.all]: 'الكل',
      [InvoiceStatusFilter.current]: 'الحالية',
      [InvoiceStatusFilter.completed]: 'المكتملة/المسلّمة',
      [InvoiceStatusFilter.canceled]: 'الملغاة',
    },
    noSearchMatch: 'لا يوجد طلب يطابق هذا البحث.',
    noFilterMatch: {
      [InvoiceStatusFilter.all]: 'لا توجد فواتير.',
      [InvoiceStatusFilter.current]: 'لا توجد طلبات حالية.',
      [InvoiceStatusFilter.completed]: 'لا توجد طلبات مكتملة أو مسلّمة.',
      [InvoiceStatusFilter.canceled]: 'لا توجد طلبات ملغاة.',
    },
    checkAgain: 'تحقق مرة أخرى',
    itemCount: (count) => `${count} صنف`,
    salesInvoicePrefix: 'فاتورة البيع ',
    havalePrefix: 'إذن التسليم ',
    remaining: 'المتبقي',
    undetermined: 'غير محدد',
    statusBadges: {
      [OrderStatus.pendingApproval]: 'بانتظار الموافقة',
      [OrderStatus.approved]: 'بانتظار الإرسال',
      [OrderStatus.shipping]: 'قيد الإرسال',
      [OrderStatus.completed]: 'تم التسليم',
      [OrderStatus.canceled]: 'ملغى',
    },
    sourceCustomerOrder: 'طلب أولي',
    sourceSalesInvoice: 'فاتورة بيع نهائية',
    paymentUndetermined: 'حالة الدفع غير محددة',
  },
};

/**
 * A canceled order owes nothing, so its tile drops the payment badge and the remaining amount and
 * shows paidFigure with one of two notes instead. With 4,000 paid it shows 4,000 and
 * canceledPaidNote; with nothing paid it shows 0 and canceledNothingPayable.
 */
export interface InvoiceLocalTexts {
  readonly title: string;
  readonly retry: string;
  readonly noInvoices: string;
  /** Under an empty list: leads to the products. */
  readonly startShopping: string;
  /**
   * Has no trailing blank, unlike salesInvoicePrefix; the tile title adds it, as in 'شماره سفارش
   * 120'.
   */
  readonly invoiceNumber: string;
  readonly date: string;
  readonly amount: string;
  readonly paid: string;
  readonly unpaid: string;
  /** The figure a canceled order shows instead of a remaining amount. */
  readonly paidFigure: string;
  /** Under a canceled order that had been paid, in whole or in part. */
  readonly canceledPaidNote: string;
  /** Under a canceled order nothing was paid for. */
  readonly canceledNothingPayable: string;
  /** The detail of a canceled order that had been paid: what was paid and where that money is. */
  canceledPaidAmount(amount: string): string;
  /** The payment badge of an invoice whose amounts could not be read. */
  readonly amountsUnreadable: string;
}

/** Texts of the invoice screens in the three languages. */
export const invoiceLocalTexts: LocalizedSets<InvoiceLocalTexts> = {
  fa: {
    title: 'صورت‌حساب‌های من',
    retry: 'تلاش مجدد',
    noInvoices: 'صورت‌حسابی یافت نشد.',
    startShopping: 'شروع خرید',
    invoiceNumber: 'شماره سفارش',
    date: 'تاریخ',
    amount: 'مبلغ',
    paid: 'تسویه شده',
    unpaid: 'تسویه نشده',
    paidFigure: 'پرداخت‌شده',
    canceledPaidNote: 'این سفارش لغو شده و مبلغی برای پرداخت ندارد؛ مبلغ پرداخت‌شده نزد شرکت است و برای بازگرداندن آن با پشتیبانی تماس بگیرید.',
    canceledNothingPayable: 'این سفارش لغو شده و مبلغی برای پرداخت ندارد.',
    // The amount is put in unchanged, so digit grouping and currency have to be there already:
    // '4,000 ریال' comes out between the brackets exactly so. A function is needed because the
    // amount stands in mid-sentence, where a prefix would not do.
    canceledPaidAmount: (amount) =>
      `مبلغ پرداخت‌شده این سفارش (${amount}) نزد شرکت است؛ برای بازگرداندن آن با پشتیبانی تماس بگیرید.`,
    amountsUnreadable: 'مبلغ خوانده نشد',
  },
  en: {
    title: 'My invoices',
    retry: 'Retry',
    noInvoices: 'No invoices found.',
    startShopping: 'Start shopping',
    invoiceNumber: 'Invoice #',
    date: 'Date',
    amount: 'Amount',
    paid: 'Paid',
    unpaid: 'Unpaid',
    paidFigure: 'Paid',
    canceledPaidNote: 'This order was canceled and nothing is due; the amount paid is held by the company. Contact support to have it returned.',
    canceledNothingPayable: 'This order was canceled; nothing is due.',
    // The words around the brackets do not depend on the amount, so a zero passed in would still
    // say that money is held. Orders with nothing paid belong to canceledNothingPayable.
    canceledPaidAmount: (amount) => `The amount paid for this order (${amount}) is held by the company; contact support to have it returned.`,
    amountsUnreadable: 'Amount unreadable',
  },
  ar: {
    title: 'فواتيري',
    retry: 'إعادة المحاولة',
    noInvoices: 'لا توجد فواتير.',
    startShopping: 'ابدأ التسوق',
    invoiceNumber: 'رقم الفاتورة',
    date: 'التاريخ',
    amount: 'المبلغ',
    paid: 'مدفوعة',
    unpaid: 'غير مدفوعة',
    paidFigure: 'المدفوع',
    canceledPaidNote: 'أُلغي هذا الطلب ولا يستحق عليه أي مبلغ؛ المبلغ المدفوع لدى الشركة، تواصل مع الدعم لاسترداده.',
    canceledNothingPayable: 'أُلغي هذا الطلب ولا يستحق عليه أي مبلغ.',
    canceledPaidAmount: (amount) => `المبلغ المدفوع لهذا الطلب (${amount}) لدى الشركة؛ تواصل مع الدعم لاسترداده.`,
    amountsUnreadable: 'تعذّرت قراءة المبلغ',
  },
};
