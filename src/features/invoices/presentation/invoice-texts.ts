import type { LocalizedSets } from '../../../config/l10n/use-localized';
import { InvoiceReportMode } from '../domain/invoice-report-mode';
import { OrderStatus } from '../domain/order-status';
import { InvoiceStatusFilter } from './invoice-status-filter';
import { InvoiceSortMode } from './invoice-sort-mode';

/** Texts of the invoice screens that are Persian in every language. */
export const InvoicePersianTexts = {
  scopeLabel: 'محدوده نمایش صورت‌حساب‌ها',
  scopeItems: {
    [InvoiceReportMode.appOnly]: 'فقط سفارش‌های ثبت‌شده توسط APP',
    [InvoiceReportMode.customerOrders]: 'همه سفارش‌های اولیه مشتری از تمام واسطه‌ها',
    [InvoiceReportMode.customerOrdersAndSales]: 'سفارش‌های اولیه + فاکتور‌های فروش قطعی',
  } satisfies Record<InvoiceReportMode, string>,
  scopeNotes: {
    [InvoiceReportMode.appOnly]: 'فقط سفارش‌هایی بررسی می‌شوند که با ویزیتور APP ثبت شده‌اند.',
    [InvoiceReportMode.customerOrders]: 'تمام سفارش‌های اولیه این مشتری، مستقل از کد واسطه، بررسی می‌شوند.',
    [InvoiceReportMode.customerOrdersAndSales]: 'سفارش‌های اولیه همراه با فاکتور‌های فروش قطعی مشتری بررسی می‌شوند.',
  } satisfies Record<InvoiceReportMode, string>,
  payableRemaining: 'مانده قابل پرداخت',
  allInvoicesCount: 'همه فاکتورها',
  searchHint: 'جست‌وجو با شماره فاکتور یا نام کالا',
  sortLabel: 'ترتیب',
  sortItems: {
    [InvoiceSortMode.newest]: 'جدیدترین',
    [InvoiceSortMode.highestRemaining]: 'بیشترین مانده',
    [InvoiceSortMode.highestAmount]: 'بیشترین مبلغ',
  } satisfies Record<InvoiceSortMode, string>,
  filterChips: {
    [InvoiceStatusFilter.all]: 'همه',
    [InvoiceStatusFilter.current]: 'جاری',
    [InvoiceStatusFilter.completed]: 'تکمیل/تحویل شده',
    [InvoiceStatusFilter.canceled]: 'لغو شده',
  } satisfies Record<InvoiceStatusFilter, string>,
  noSearchMatch: 'با این جست‌وجو، سفارشی پیدا نشد.',
  noFilterMatch: {
    [InvoiceStatusFilter.all]: 'صورت‌حسابی پیدا نشد.',
    [InvoiceStatusFilter.current]: 'سفارش جاری پیدا نشد.',
    [InvoiceStatusFilter.completed]: 'سفارش تکمیل/تحویل شده پیدا نشد.',
    [InvoiceStatusFilter.canceled]: 'سفارش لغو شده پیدا نشد.',
  } satisfies Record<InvoiceStatusFilter, string>,
  checkAgain: 'دوباره بررسی کن',
  itemsSuffix: ' قلم',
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
  } satisfies Record<OrderStatus, string>,
  sourceCustomerOrder: 'سفارش اولیه',
  sourceSalesInvoice: 'فاکتور فروش قطعی',
  paymentUndetermined: 'وضعیت پرداخت نامشخص',
} as const;

export interface InvoiceLocalTexts {
  readonly title: string;
  readonly retry: string;
  readonly noInvoices: string;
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
  /** The payment badge of an invoice whose amounts could not be read. */
  readonly amountsUnreadable: string;
}

/** Texts of the invoice screens in the three languages. */
export const invoiceLocalTexts: LocalizedSets<InvoiceLocalTexts> = {
  fa: {
    title: 'صورت‌حساب‌های من',
    retry: 'تلاش مجدد',
    noInvoices: 'صورت‌حسابی یافت نشد.',
    invoiceNumber: 'شماره سفارش',
    date: 'تاریخ',
    amount: 'مبلغ',
    paid: 'تسویه شده',
    unpaid: 'تسویه نشده',
    paidFigure: 'پرداخت‌شده',
    canceledPaidNote: 'این سفارش لغو شده و مبلغی برای پرداخت ندارد؛ مبلغ پرداخت‌شده نزد شرکت است و برای بازگرداندن آن با پشتیبانی تماس بگیرید.',
    canceledNothingPayable: 'این سفارش لغو شده و مبلغی برای پرداخت ندارد.',
    amountsUnreadable: 'مبلغ خوانده نشد',
  },
  en: {
    title: 'My invoices',
    retry: 'Retry',
    noInvoices: 'No invoices found.',
    invoiceNumber: 'Invoice #',
    date: 'Date',
    amount: 'Amount',
    paid: 'Paid',
    unpaid: 'Unpaid',
    paidFigure: 'Paid',
    canceledPaidNote: 'This order was canceled and nothing is due; the amount paid is held by the company. Contact support to have it returned.',
    canceledNothingPayable: 'This order was canceled; nothing is due.',
    amountsUnreadable: 'Amount unreadable',
  },
  ar: {
    title: 'فواتيري',
    retry: 'إعادة المحاولة',
    noInvoices: 'لا توجد فواتير.',
    invoiceNumber: 'رقم الفاتورة',
    date: 'التاريخ',
    amount: 'المبلغ',
    paid: 'مدفوعة',
    unpaid: 'غير مدفوعة',
    paidFigure: 'المدفوع',
    canceledPaidNote: 'أُلغي هذا الطلب ولا يستحق عليه أي مبلغ؛ المبلغ المدفوع لدى الشركة، تواصل مع الدعم لاسترداده.',
    canceledNothingPayable: 'أُلغي هذا الطلب ولا يستحق عليه أي مبلغ.',
    amountsUnreadable: 'تعذّرت قراءة المبلغ',
  },
};
