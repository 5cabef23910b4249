/*
 * Holds the wording for sharing and printing an invoice in Persian, English and Arabic. The share
 * buttons and the print screen pick a set through useLocalized, and the share text receives the
 * picked set among its labels. Several entries serve both the message and the sheet, so rewording
 * one changes both.
 */
import type { LocalizedSets } from '../../../../config/l10n/use-localized';

/** Texts of sharing and printing an invoice, in the three languages. */
export interface InvoiceShareTexts {
  readonly share: string;
  /**
   * Names the button that opens the print view as well as the one that starts printing there.
   */
  readonly print: string;
  /**
   * Shown only when the sharer reports that the text was copied.
   */
  readonly copied: string;
  readonly shareFailed: string;
  readonly customer: string;
  readonly status: string;
  /**
   * Heads the list of articles in the share text, which adds the colon itself; the same holds for
   * total, paid and remaining, so none of them should end in one.
   */
  readonly lines: string;
  /**
   * From here to amount, the column headings of the printed table; the share text has no headings.
   */
  readonly rowNumber: string;
  readonly product: string;
  readonly quantity: string;
  readonly unitPrice: string;
  readonly amount: string;
  readonly total: string;
  readonly paid: string;
  readonly remaining: string;
  readonly printTitle: string;
  /**
   * Read out by screen readers as the name of the paper choice; it is not visible on the screen.
   */
  readonly paperSize: string;
  readonly paperA4: string;
  readonly paperReceipt: string;
}

/**
 * The tests compare against the fa set and also spell out some of its words, such as the total's
 * label, so rewording those means changing the tests.
 */
export const invoiceShareTexts: LocalizedSets<InvoiceShareTexts> = {
  fa: {
    share: 'اشتراک‌گذاری',
    print: 'چاپ',
    copied: 'خلاصهٔ فاکتور کپی شد؛ می‌توانید آن را در هر برنامه‌ای جای‌گذاری کنید.',
    shareFailed: 'اشتراک‌گذاری فاکتور انجام نشد.',
    customer: 'مشتری',
    status: 'وضعیت',
    lines: 'اقلام',
    rowNumber: 'ردیف',
    product: 'کالا',
    quantity: 'تعداد',
    unitPrice: 'فی',
    amount: 'مبلغ',
    total: 'جمع کل',
    paid: 'پرداخت شده',
    remaining: 'مانده',
    printTitle: 'چاپ فاکتور',
    paperSize: 'اندازهٔ کاغذ',
    paperA4: 'A4',
    paperReceipt: 'رسید ۸۰ میلی‌متر',
  },
  en: {
    share: 'Share',
    print: 'Print',
    copied: 'The invoice summary was copied; you can paste it into any app.',
    shareFailed: 'The invoice could not be shared.',
    customer: 'Customer',
    status: 'Status',
    lines: 'Items',
    rowNumber: 'No.',
    product: 'Product',
    quantity: 'Quantity',
    unitPrice: 'Unit price',
    amount: 'Amount',
    total: 'Total',
    paid: 'Paid',
    remaining: 'Remaining',
    printTitle: 'Print invoice',
    paperSize: 'Paper size',
    paperA4: 'A4',
    paperReceipt: '80 mm roll',
  },
  ar: {
    share: 'مشاركة',
    print: 'طباعة',
    copied: 'تم نسخ ملخص الفاتورة؛ يمكنك لصقه في أي تطبيق.',
    shareFailed: 'تعذرت مشاركة الفاتورة.',
    customer: 'العميل',
    status: 'الحالة',
    lines: 'البنود',
    rowNumber: 'الرقم',
    product: 'المنتج',
    quantity: 'الكمية',
    unitPrice: 'سعر الوحدة',
    amount: 'المبلغ',
    total: 'الإجمالي',
    paid: 'المدفوع',
    remaining: 'المتبقي',
    printTitle: 'طباعة الفاتورة',
    paperSize: 'حجم الورق',
    paperA4: 'A4',
    paperReceipt: 'إيصال 80 مم',
  },
};
