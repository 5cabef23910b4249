/*
 * Holds the wording of the payment result screen, one set per language under the keys fa, en and
 * ar. The screen takes the set of the current language and its status table picks title, message
 * and label from it. Labels are stored without a colon, which the screen adds before the value.
 * Several tests compare these wordings letter by letter.
 */
import type { LocalizedSets } from '../../../config/l10n/use-localized';

/** Texts of the payment result screen in Persian, English and Arabic. */
export interface PaymentResultTexts {
  readonly completedTitle: string;
  readonly redirectedTitle: string;
  readonly cashOnDeliveryTitle: string;
  readonly failedTitle: string;
  readonly confirmingTitle: string;
  /**
   * Replaces whatever message the result carries while the payment is being checked.
   */
  readonly confirmingMessage: string;
  readonly unconfirmedTitle: string;
  /**
   * Also replaces the result's own message. It sends the customer to the invoices, which the first
   * button of that status opens.
   */
  readonly unconfirmedMessage: string;
  readonly orderNotPlacedTitle: string;
  /** Said instead of an answer that is not the customer's words (a cut answer, a bare number). */
  readonly orderNotPlacedMessage: string;
  /**
   * Stands in for an unreadable message after a failed payment. Like the text for an order not
   * placed, it tells the customer that the cart is unchanged.
   */
  readonly paymentNotDoneMessage: string;
  /**
   * Labels the reference after a completed payment and also when the order still needs following
   * up.
   */
  readonly trackingCode: string;
  /**
   * Labels the same reference while the gateway is open, before there is a confirmed payment to
   * track.
   */
  readonly paymentId: string;
  /**
   * Labels the reference of a cash on delivery order.
   */
  readonly orderNumber: string;
  /**
   * Put before the gateway's own words, so they are not taken for the shop's message.
   */
  readonly gatewayNote: string;
  readonly openInvoices: string;
  readonly backToHome: string;
  readonly retry: string;
  /**
   * Takes the place of the Retry label while the new start is awaited.
   */
  readonly retrying: string;
  /**
   * Says first that the payment is confirmed, so the customer does not pay a second time for an
   * order that needs following up.
   */
  readonly registrationFailedTitle: string;
  readonly followUpOrder: string;
}

/**
 * A new text needs its wording in all three sets, because the screen reads the fields without a
 * fallback of its own.
 */
export const paymentResultTexts: LocalizedSets<PaymentResultTexts> = {
  fa: {
    completedTitle: 'پرداخت موفق',
    redirectedTitle: 'درگاه پرداخت باز شد',
    cashOnDeliveryTitle: 'سفارش ثبت شد',
    failedTitle: 'پرداخت ناموفق',
    confirmingTitle: 'در حال تأیید پرداخت…',
    confirmingMessage: 'چند لحظه صبر کنید؛ انجام شدن پرداخت از فروشنده پرسیده می‌شود.',
    unconfirmedTitle: 'در انتظار تأیید پرداخت',
    unconfirmedMessage: 'پرداخت هنوز تأیید نشده است. وضعیت را در صورت‌حساب‌ها ببینید.',
    orderNotPlacedTitle: 'سفارش ثبت نشد',
    orderNotPlacedMessage: 'سفارش شما ثبت نشد و سبد خرید دست‌نخورده ماند. می‌توانید دوباره تلاش کنید.',
    paymentNotDoneMessage: 'پرداخت انجام نشد و سبد خرید دست‌نخورده ماند. می‌توانید دوباره پرداخت کنید.',
    trackingCode: 'کد پیگیری',
    paymentId: 'شناسهٔ پرداخت',
    orderNumber: 'شماره سفارش',
    gatewayNote: 'یادداشت درگاه',
    openInvoices: 'مشاهدهٔ صورت‌حساب‌ها',
    backToHome: 'بازگشت به خانه',
    retry: 'تلاش مجدد',
    retrying: 'در حال باز کردن درگاه پرداخت…',
    registrationFailedTitle: 'پرداخت تایید شد؛ ثبت سفارش نیاز به پیگیری دارد',
    followUpOrder: 'پیگیری سفارش',
  },
  en: {
    completedTitle: 'Payment successful',
    redirectedTitle: 'Payment gateway opened',
    cashOnDeliveryTitle: 'Order placed',
    failedTitle: 'Payment failed',
    confirmingTitle: 'Confirming your payment…',
    confirmingMessage: 'One moment: we are asking the seller whether the payment went through.',
    unconfirmedTitle: 'Awaiting payment confirmation',
    unconfirmedMessage: 'The payment has not been confirmed yet. Check its status in your invoices.',
    orderNotPlacedTitle: 'Order not placed',
    orderNotPlacedMessage: 'Your order was not placed and your cart is as you left it. You can try again.',
    paymentNotDoneMessage: 'The payment was not made and your cart is as you left it. You can pay again.',
    trackingCode: 'Tracking code',
    paymentId: 'Payment ID',
    orderNumber: 'Order number',
    gatewayNote: "Gateway's note",
    openInvoices: 'View invoices',
    backToHome: 'Back to home',
    retry: 'Retry',
    retrying: 'Opening the payment gateway…',
    registrationFailedTitle: 'Payment confirmed; the order needs following up',
    followUpOrder: 'Follow up the order',
  },
  ar: {
    completedTitle: 'تم الدفع بنجاح',
    redirectedTitle: 'تم فتح بوابة الدفع',
    cashOnDeliveryTitle: 'تم تسجيل الطلب',
    failedTitle: 'فشل الدفع',
    confirmingTitle: 'جارٍ تأكيد الدفع…',
    confirmingMessage: 'لحظة من فضلك: نتحقق لدى البائع من إتمام الدفع.',
    unconfirmedTitle: 'بانتظار تأكيد الدفع',
    unconfirmedMessage: 'لم يتم تأكيد الدفع بعد. راجع حالته في الفواتير.',
    orderNotPlacedTitle: 'لم يتم تسجيل الطلب',
    orderNotPlacedMessage: 'لم يتم تسجيل طلبك وبقيت سلة التسوق كما هي. يمكنك المحاولة مرة أخرى.',
    paymentNotDoneMessage: 'لم يتم الدفع وبقيت سلة التسوق كما هي. يمكنك الدفع مرة أخرى.',
    trackingCode: 'رمز التتبع',
    paymentId: 'معرّف الدفع',
    orderNumber: 'رقم الطلب',
    gatewayNote: 'ملاحظة البوابة',
    openInvoices: 'عرض الفواتير',
    backToHome: 'العودة للرئيسية',
    retry: 'إعادة المحاولة',
    retrying: 'جارٍ فتح بوابة الدفع…',
    registrationFailedTitle: 'تم تأكيد الدفع؛ تسجيل الطلب يحتاج إلى متابعة',
    followUpOrder: 'متابعة الطلب',
  },
};
