/*
 * Holds the wording of the payment result screen: one set per language, picked by the localization
 * hook, and a separate pair of texts that does not vary with the language. The screen's status
 * table reads the titles and code labels from the chosen set through small functions, so a renamed
 * member has to change there too.
 */
import type { LocalizedSets } from '../../../config/l10n/use-localized';

/** Texts of the payment result screen in Persian, English and Arabic. */
export interface PaymentResultTexts {
  readonly completedTitle: string;
  readonly redirectedTitle: string;
  readonly cashOnDeliveryTitle: string;
  readonly failedTitle: string;
  /**
   * Labels the code both for a completed payment and for one whose order registration failed.
   */
  readonly trackingCode: string;
  /**
   * Used only while the payment has been handed to the gateway.
   */
  readonly authorityCode: string;
  readonly orderNumber: string;
  readonly backToHome: string;
  readonly retry: string;
}

/**
 * The three sets carry the same nine members; a new text needs a wording in each of them.
 */
export const paymentResultTexts: LocalizedSets<PaymentResultTexts> = {
  fa: {
    completedTitle: 'پرداخت موفق',
    redirectedTitle: 'درگاه پرداخت باز شد',
    cashOnDeliveryTitle: 'سفارش ثبت شد',
    failedTitle: 'پرداخت ناموفق',
    trackingCode: 'کد پیگیری',
    authorityCode: 'کد authority',
    orderNumber: 'شماره سفارش',
    backToHome: 'بازگشت به خانه',
    retry: 'تلاش مجدد',
  },
  en: {
    completedTitle: 'Payment successful',
    redirectedTitle: 'Payment gateway opened',
    cashOnDeliveryTitle: 'Order placed',
    failedTitle: 'Payment failed',
    trackingCode: 'Tracking code',
    authorityCode: 'Authority',
    orderNumber: 'Order number',
    backToHome: 'Back to home',
    retry: 'Retry',
  },
  ar: {
    completedTitle: 'تم الدفع بنجاح',
    redirectedTitle: 'تم فتح بوابة الدفع',
    cashOnDeliveryTitle: 'تم تسجيل الطلب',
    failedTitle: 'فشل الدفع',
    trackingCode: 'رمز التتبع',
    authorityCode: 'رمز authority',
    orderNumber: 'رقم الطلب',
    backToHome: 'العودة للرئيسية',
    retry: 'إعادة المحاولة',
  },
};

/** Texts that are Persian in every language. */
export const PaymentResultPersianTexts = {
  registrationFailedTitle: 'پرداخت تایید شد؛ ثبت سفارش نیاز به پیگیری دارد',
  followUpOrder: 'پیگیری سفارش',
} as const;
