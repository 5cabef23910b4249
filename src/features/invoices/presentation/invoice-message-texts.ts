/*
 * Gives the messages that the domain layer writes in Persian their English and Arabic wording.
 * Code below the screens passes a message around as plain text, and invoiceMessageIn swaps it for
 * the customer's language just before it is shown. The keys of InvoiceMessages tie the sets
 * together, so a message added there also needs an entry in the English and Arabic sets.
 */
import { ownMessageIn } from '../../../core/utils/own-message';
import type { LocalizedSets } from '../../../config/l10n/use-localized';
import { InvoiceMessages } from '../domain/invoice-messages';

/** The invoice report's and the cancellation's messages that the app writes itself. */
export type InvoiceMessageTexts = Readonly<Record<keyof typeof InvoiceMessages, string>>;

/**
 * Persian is InvoiceMessages itself, so a reworded message there changes both the text that is
 * recognised and the Persian text shown.
 */
export const invoiceMessageTexts: LocalizedSets<InvoiceMessageTexts> = {
  fa: InvoiceMessages,
  en: {
    reportDownloadFailed: 'The customer’s invoices could not be loaded.',
    reportUnexpected: 'Unexpected error while loading the customer’s invoices.',
    cancelMissingCustomer: 'The company or customer details needed to cancel the order are incomplete.',
    cancelMissingOrder: 'The order’s id or its original agent is not available.',
    cancelSucceeded: 'The order was canceled.',
    cancelNotDone: 'The order was not canceled.',
    cancelServiceFailed: 'Could not reach the cancellation service.',
    cancelUnexpected: 'Unexpected error while canceling the order.',
    cancelOutcomeUnknown: 'Whether the order was canceled is not known; see its status in the order list.',
    lookupMissingCustomer: 'The company or customer details needed to check the order are incomplete.',
    lookupReportUnreadable: 'The order report’s answer could not be read.',
    lookupReportFull: 'The order was not found on the first page of the order report.',
    loadFailed: 'The invoices could not be loaded',
  },
  ar: {
    reportDownloadFailed: 'تعذر تحميل فواتير العميل.',
    reportUnexpected: 'خطأ غير متوقع أثناء تحميل فواتير العميل.',
    cancelMissingCustomer: 'بيانات الشركة أو العميل اللازمة لإلغاء الطلب غير مكتملة.',
    cancelMissingOrder: 'معرّف الطلب أو وسيطه الأصلي غير متاح.',
    cancelSucceeded: 'تم إلغاء الطلب بنجاح.',
    cancelNotDone: 'لم يتم إلغاء الطلب.',
    cancelServiceFailed: 'تعذر الاتصال بخدمة إلغاء الطلب.',
    cancelUnexpected: 'خطأ غير متوقع أثناء إلغاء الطلب.',
    cancelOutcomeUnknown: 'نتيجة إلغاء الطلب غير معروفة؛ راجع حالة الطلب في قائمة الطلبات.',
    lookupMissingCustomer: 'بيانات الشركة أو العميل اللازمة للتحقق من الطلب غير مكتملة.',
    lookupReportUnreadable: 'تعذرت قراءة رد تقرير الطلبات.',
    lookupReportFull: 'لم يُعثر على الطلب في الصفحة الأولى من تقرير الطلبات.',
    loadFailed: 'تعذر تحميل الفواتير',
  },
};

/** A message in the customer's language when the app wrote it; the backend's own words as they came. */
export function invoiceMessageIn(message: string, texts: InvoiceMessageTexts): string {
  // With the English set, the text of cancelSucceeded comes back as "The order was canceled."; a
  // sentence from the backend matches no message and stays as it is.
  return ownMessageIn(message, InvoiceMessages, texts);
}
