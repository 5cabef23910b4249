/*
 * Supplies the labels and payment method names with which invoiceNoteLine shows an order's notes
 * in three languages. The kind of an entry selects its label, and a payment method's stored value
 * selects its name.
 */
import type { LocalizedSets } from '../../../config/l10n/use-localized';
import { InvoiceNoteKind } from '../domain/invoice-note';

/**
 * Free text is left out because invoiceNoteLine shows it without a label.
 */
type LabelledKind = Exclude<InvoiceNoteKind, typeof InvoiceNoteKind.text>;

/** How the notes of an order are labelled, and the payment methods the app writes there. */
export interface InvoiceNoteTexts {
  readonly labels: Readonly<Record<LabelledKind, string>>;
  /** The app writes "در محل" and "آنلاین"; other methods are shown as written. */
  readonly methods: Readonly<Record<string, string>>;
}

/**
 * The method keys stay Persian in each language, since they are matched against the value in the
 * note: 'در محل' becomes "Pay on delivery" in English, and translating the key would break the
 * match.
 */
export const invoiceNoteTexts: LocalizedSets<InvoiceNoteTexts> = {
  fa: {
    labels: {
      paymentMethod: 'روش پرداخت',
      prepayment: 'پیش‌پرداخت',
      remainingAtOrder: 'مانده هنگام ثبت سفارش',
      contactPhone: 'شماره تماس',
      address: 'آدرس',
      postalCode: 'کد پستی',
      priceType: 'نوع قیمت',
      note: 'توضیح',
      visitorCode: 'کد واسطه',
    },
    methods: { 'در محل': 'پرداخت در محل', آنلاین: 'پرداخت آنلاین' },
  },
  en: {
    labels: {
      paymentMethod: 'Payment method',
      prepayment: 'Prepayment',
      remainingAtOrder: 'Remaining when ordered',
      contactPhone: 'Contact number',
      address: 'Address',
      postalCode: 'Postal code',
      priceType: 'Price type',
      note: 'Note',
      visitorCode: 'Intermediary code',
    },
    methods: { 'در محل': 'Pay on delivery', آنلاین: 'Online payment' },
  },
  ar: {
    labels: {
      paymentMethod: 'طريقة الدفع',
      prepayment: 'الدفعة المسبقة',
      remainingAtOrder: 'المتبقي عند تسجيل الطلب',
      contactPhone: 'رقم التواصل',
      address: 'العنوان',
      postalCode: 'الرمز البريدي',
      priceType: 'نوع السعر',
      note: 'ملاحظة',
      visitorCode: 'رمز الوسيط',
    },
    methods: { 'در محل': 'الدفع عند الاستلام', آنلاین: 'الدفع عبر الإنترنت' },
  },
};
