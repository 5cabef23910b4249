/*
 * Holds the checkout's wording in Persian, English and Arabic behind one interface, so a screen
 * takes one set and reads labels, messages and small sentence builders from it. Fixed wording is a
 * string, while texts with a count, a name or a list of price changes are functions. Both price
 * messages go through one shared list builder, which receives the joining words, currency word and
 * separator of its language. The validation messages are taken from the general texts and the
 * submission messages are built per language, both while the module loads. The Persian payment
 * descriptions stand outside these sets.
 */
import { ar } from '../../../../config/l10n/ar-texts';
import { en } from '../../../../config/l10n/en-texts';
import { fa } from '../../../../config/l10n/fa-texts';
import type { LocalizedSets } from '../../../../config/l10n/use-localized';
import type { ValidatorMessages } from '../../../../core/utils/validators';
import type { CheckoutCheckTexts } from '../../domain/checkout-checks';
import { isolated } from '../../../../core/utils/intl/isolated-text';
import { PriceHelper } from '../../../products/domain/price-helper';
import { orderSubmissionMessages, type OrderSubmissionMessages } from '../../domain/order-submission-messages';

/** Texts of the checkout that exist in Persian, English and Arabic. */
export interface CheckoutTexts {
  readonly title: string;
  readonly cartEmpty: string;
  readonly summaryTitle: string;
  readonly orderPriceType: string;
  readonly contactTitle: string;
  /**
   * Goes together with `enterAnotherNumber`: the two texts name the two sources of the recipient's
   * number, the one on the account or a new one.
   */
  readonly useAccountPhone: string;
  readonly enterAnotherNumber: string;
  readonly contactNumber: string;
  readonly paymentMethodTitle: string;
  readonly methodOnline: string;
  readonly methodCashOnDelivery: string;
  readonly noteCaption: string;
  readonly noteHint: string;
  /** Under the note: how many more characters it may have. */
  noteLeft(count: number): string;
  /**
   * Counterpart of `noteLeft`: that one reports the room still free, this one is worded for a note
   * that has gone past it. It names no limit, so it stays true if the limit changes.
   */
  readonly noteTooLong: string;
  readonly itemsTotal: string;
  /**
   * Labels the cart total less the prepayment. `CheckoutTotals` shows it only for a
   * pay-on-delivery order with prepayment.
   */
  readonly remainingOnDelivery: string;
  /**
   * Takes the place of `payableAmount` in the highlighted last row of the totals when only a
   * prepayment is due now. The two are never shown together there.
   */
  readonly onlinePrepayment: string;
  readonly payableAmount: string;
  /**
   * The three submit labels differ in what the customer agrees to: paying online, paying a deposit
   * that goes with placing the order, or placing the order with no payment mentioned. A label that
   * doesn't match the chosen method would mislead about money.
   */
  readonly submitOnline: string;
  readonly submitDeposit: string;
  readonly submitPlaceOrder: string;
  /** Beside the submit button while a temporary code cannot order. */
  readonly temporaryNotice: string;
  readonly busyRedirecting: string;
  readonly busyPlacingOrder: string;
  readonly busyCheckingStock: string;
  readonly priceTypeTitle: string;
  /**
   * The name is put into the question unchanged, between quotation marks of the language, so it
   * should be the customer-facing name of the price type and not a code.
   */
  priceTypeQuestion(name: string): string;
  readonly cancel: string;
  readonly confirm: string;
  /**
   * This and `nextMonth` are handed to the day picker of the delivery date sheet as the labels of
   * its month buttons.
   */
  readonly previousMonth: string;
  readonly nextMonth: string;
  readonly addressTooShort: string;
  /**
   * The length of ten digits is written out in the text of each language and follows no constant,
   * so a changed rule means editing three strings.
   */
  readonly postalCodeLength: string;
  /** The messages of the checks before an order. */
  readonly checks: CheckoutCheckTexts;
  /**
   * Already says that the cart was updated and asks for another look before ordering. That is why
   * `changedPricesToo`, which may follow it, carries only the list of prices.
   */
  readonly cartCorrected: string;
  /** The stock refresh found only new prices: each changed line with its old and new unit price. */
  pricesChanged(changes: readonly CheckoutPriceChange[]): string;
  /** Added to `cartCorrected` when prices changed along with the stock. */
  changedPricesToo(changes: readonly CheckoutPriceChange[]): string;
  readonly codPlaced: string;
  /**
   * Promises no successful payment: it says that the result appears after the seller's
   * confirmation. Keep that reservation when rewording, because returning from the gateway doesn't
   * settle the outcome.
   */
  readonly gatewayRedirected: string;
  readonly paymentNotCompleted: string;
  // delivery address and delivery time cards
  readonly addressCardTitle: string;
  readonly addressDefaultTitle: string;
  readonly noAddressYet: string;
  readonly addressWithoutPointWarning: string;
  readonly addFirstAddress: string;
  /**
   * The check message for an address without a map point quotes this label word for word in all
   * three languages. Renaming it here alone would send the customer looking for a button that
   * doesn't exist.
   */
  readonly chooseAddress: string;
  readonly changeAddress: string;
  /**
   * Quoted word for word in both `addressWithoutPointWarning` and `checks.addressWithoutPoint`, in
   * each language. Change the three places together so the instructions still match the button.
   */
  readonly editAddressAndPoint: string;
  readonly addNewAddress: string;
  readonly addressSaved: string;
  /**
   * The limit of ten addresses is part of the wording, in Persian digits in the Persian text and
   * Latin digits in the others. It has to be kept equal by hand to the limit that is enforced.
   */
  readonly tooManyAddresses: string;
  readonly deliveryCardTitle: string;
  /**
   * Serves also as the heading of the delivery date sheet, so it must make sense on its own and
   * not just beside a value.
   */
  readonly deliveryDateCaption: string;
  readonly settingsLoadingLine: string;
  readonly settingsMissingLine: string;
  /**
   * Shorter than the text of the same name inside `checks`, which also tells the customer to try
   * again in a moment. The two are separate entries, so a change to one doesn't reach the other.
   */
  readonly settingsStillLoading: string;
  /**
   * Opening part of the line that describes the delivery window, for a window starting today.
   * `fromDaysLater` is the opening for a later start; `untilDaysAhead` and `fridaysExcluded` are
   * worded to follow either of them.
   */
  readonly fromToday: string;
  fromDaysLater(days: number): string;
  /**
   * Its text begins with a space in every language because it continues the opening part. With 2
   * and 7 days the English pieces read "From 2 days from now up to 7 days ahead".
   */
  untilDaysAhead(days: number): string;
  /**
   * Begins with the language's semicolon and no space before it, so it can be appended directly to
   * the window's range. It isn't a sentence of its own.
   */
  readonly fridaysExcluded: string;
  /**
   * The `checks.settingsMissing` message tells the customer to tap this label and quotes it
   * exactly, so both must be reworded together in each language.
   */
  readonly retry: string;
  // the temporary customer code
  readonly busyCheckingCustomer: string;
  readonly temporaryTitle: string;
  /**
   * Says the same as `temporaryNotice` and adds how long the wait usually is. `temporaryTitle` and
   * `temporaryOk` are worded as the heading above it and the button that acknowledges it.
   */
  readonly temporaryText: string;
  readonly temporaryOk: string;
  readonly busyCheckingPreviousOrder: string;
  /** While the backend is asked about an order whose answer could not be read. */
  readonly busyOutcomeUnknown: string;
  /**
   * This and the next two texts are the possible answers after an order's outcome was unclear: it
   * exists, it doesn't exist, or it still can't be told.
   */
  readonly orderAlreadyPlaced: string;
  /**
   * Invites the customer to send the order again, so it fits only when the order is known not to
   * exist. Shown for an unclear outcome, it could lead to the same order being placed twice.
   */
  readonly orderNotRegistered: string;
  /**
   * Announces that the status is checked again before another sending. The wording therefore
   * depends on the submission doing that check; if that behaviour changes, this text must change
   * too.
   */
  readonly orderOutcomeUnknown: string;
  /** The contact number's check. */
  readonly validation: ValidatorMessages;
  /** The stock re-check texts handed to the order submission. */
  readonly submission: OrderSubmissionMessages;
}

/** A cart line whose unit price the fresh product list changed. */
export interface CheckoutPriceChange {
  /**
   * Product name as the customer reads it. `priceChangeList` wraps it with `isolated` before it
   * joins the surrounding sentence.
   */
  readonly name: string;
  /**
   * Both prices are amounts in the currency that the word lists name, since the language's
   * currency word is added without converting the number.
   */
  readonly oldPrice: number;
  readonly newPrice: number;
}

/** Each change as "name from old to new", the prices with the language's currency word. */
function priceChangeList(
  changes: readonly CheckoutPriceChange[],
  words: { from: string; to: string; unit: string; separator: string },
): string {
  // Formats both prices of a change with the same currency word, so the old and new amounts can be
  // compared directly.
  const price = (value: number) => PriceHelper.format(value, words.unit);
  // Keeps the order of the given changes and puts the separator only between them: one change has
  // none, two have one. For a name Tea going from 1000 to 1200, the English entry is the name,
  // "from", the formatted 1000, "to" and the formatted 1200. An empty list gives an empty string,
  // which would leave the messages with nothing after their colon, so callers should pass at least
  // one change.
  return changes
    .map((change) => `${isolated(change.name)} ${words.from} ${price(change.oldPrice)} ${words.to} ${price(change.newPrice)}`)
    .join(words.separator);
}

/**
 * The separators carry their own trailing space because `join` adds none. Persian and Arabic use
 * the Arabic semicolon, English the Latin one.
 */
const FA_CHANGE_WORDS = { from: 'از', to: 'به', unit: 'ریال', separator: '؛ ' };
const EN_CHANGE_WORDS = { from: 'from', to: 'to', unit: 'Rial', separator: '; ' };
const AR_CHANGE_WORDS = { from: 'من', to: 'إلى', unit: 'ريال', separator: '؛ ' };

/**
 * Each language must supply every entry of `CheckoutTexts`, so a new text is added to the
 * interface and to all three sets, or the compiler rejects the object. The sets are built once at
 * load; only the function entries produce text later, from their arguments.
 */
export const checkoutTexts: LocalizedSets<CheckoutTexts> = {
  fa: {
    title: 'تکمیل سفارش',
    cartEmpty: 'سبد خرید شما خالی است.',
    summaryTitle: 'خلاصه سفارش',
    orderPriceType: 'نوع قیمت سفارش',
    contactTitle: 'شماره تماس تحویل‌گیرنده',
    useAccountPhone: 'استفاده از شماره حساب کاربری',
    enterAnotherNumber: 'ثبت شماره جدید',
    contactNumber: 'شماره تماس',
    paymentMethodTitle: 'روش پرداخت',
    methodOnline: 'پرداخت آنلاین',
    methodCashOnDelivery: 'پرداخت در محل/غیرنقدی',
    noteCaption: 'توضیحات سفارش (اختیاری)',
    noteHint: 'یادداشت برای فروشنده...',
    // The count is inserted by plain number conversion, so 120 appears in Latin digits, unlike the
    // Persian digits typed into the fixed texts.
    noteLeft: (count) => `حروف باقی‌مانده: ${count}`,
    noteTooLong: 'توضیحات سفارش از جای آن بیشتر است؛ آن را کوتاه‌تر کنید.',
    itemsTotal: 'جمع اقلام',
    remainingOnDelivery: 'مانده هنگام تحویل',
    onlinePrepayment: 'پیش‌پرداخت آنلاین',
    payableAmount: 'مبلغ قابل پرداخت',
    submitOnline: 'پرداخت آنلاین',
    submitDeposit: 'پرداخت پیش‌پرداخت و ثبت سفارش',
    submitPlaceOrder: 'ثبت سفارش',
    temporaryNotice: 'کد کاربری شما هنوز موقت است و ثبت سفارش با کد موقت برای این شرکت فعال نیست.',
    busyRedirecting: 'در حال انتقال به درگاه پرداخت...',
    busyPlacingOrder: 'در حال ثبت سفارش...',
    busyCheckingStock: 'در حال بررسی موجودی به‌روز...',
    priceTypeTitle: 'تایید نوع قیمت',
    priceTypeQuestion: (name) => 'این سفارش با قیمت «' + name + '» ثبت می‌شود. ادامه می‌دهید؟',
    cancel: 'لغو',
    confirm: 'تایید',
    previousMonth: 'ماه قبل',
    nextMonth: 'ماه بعد',
    addressTooShort: 'آدرس را کامل‌تر وارد کنید.',
    postalCodeLength: 'کد پستی باید ۱۰ رقم باشد.',
    checks: {
      noAddress: 'یک آدرس تحویل انتخاب کنید.',
      addressWithoutPoint:
        'برای ثبت سفارش، ابتدا در بخش «انتخاب آدرس»، آدرس موردنظر را انتخاب کنید؛ سپس «ویرایش آدرس و ثبت موقعیت» را بزنید، نقطه را روی نقشه مشخص کنید و آدرس را ذخیره کنید.',
      addressWithoutCity: 'شهر آدرس منتخب کامل نیست.',
      settingsStillLoading: 'تنظیمات زمان ارسال هنوز دریافت نشده است. چند لحظه دیگر تلاش کنید.',
      settingsMissing: 'تنظیمات زمان ارسال دریافت نشده است. «تلاش مجدد» را بزنید.',
      noDeliveryDate: 'تاریخ ارسال مشخص نشده است.',
      noSelectableDate: 'هیچ روز مجازی برای ارسال در تنظیمات فعلی وجود ندارد.',
      dateOutsideWindow: 'تاریخ ارسال انتخاب‌شده در بازه مجاز نیست.',
    },
    cartCorrected:
      'موجودی بعضی کالاها تغییر کرده یا تمام شده است. سبد خرید به‌روز شد؛ لطفاً قبل از ثبت سفارش دوباره بررسی کنید.',
    // Complete message for a refresh that changed prices only: it lists them and then adds the
    // request to look over the cart, because `cartCorrected` isn't shown with it.
    pricesChanged: (changes) =>
      `قیمت این کالاها تغییر کرده است: ${priceChangeList(changes, FA_CHANGE_WORDS)}. سبد خرید به‌روز شد؛ لطفاً قبل از ثبت سفارش دوباره بررسی کنید.`,
    changedPricesToo: (changes) => `قیمت‌های تغییرکرده: ${priceChangeList(changes, FA_CHANGE_WORDS)}.`,
    codPlaced: 'سفارش شما با روش پرداخت در محل ثبت شد.',
    gatewayRedirected:
      'پس از پرداخت به برنامه برمی‌گردید و نتیجهٔ پرداخت پس از تأیید فروشنده نشان داده می‌شود.',
    paymentNotCompleted: 'پرداخت انجام نشد. دوباره تلاش کنید.',
    busyCheckingCustomer: 'در حال بررسی وضعیت کد کاربری...',
    temporaryTitle: 'امکان ثبت سفارش وجود ندارد',
    temporaryText: 
      'کد کاربری شما هنوز موقت است و ثبت سفارش با کد موقت برای این شرکت فعال نیست. این فرایند معمولاً کمتر از چند ساعت طول می‌کشد.',
    temporaryOk: 'متوجه شدم',
    settingsStillLoading: 'تنظیمات زمان ارسال هنوز دریافت نشده است.',
    addressSaved: 'آدرس ذخیره شد.',
    tooManyAddresses: 'بیشتر از ۱۰ آدرس نمی‌توانید ثبت کنید.',
    addressCardTitle: 'آدرس تحویل',
    addressDefaultTitle: 'آدرس',
    noAddressYet: 'هنوز آدرسی انتخاب نشده است',
    addressWithoutPointWarning: 
      'این آدرس موقعیت جغرافیایی ندارد. برای امکان ثبت سفارش، دکمه «ویرایش آدرس و ثبت موقعیت» را بزنید و نقطه را روی نقشه مشخص کنید.',
    addFirstAddress: 'افزودن آدرس تحویل',
    chooseAddress: 'انتخاب آدرس',
    changeAddress: 'تغییر آدرس',
    editAddressAndPoint: 'ویرایش آدرس و ثبت موقعیت',
    addNewAddress: 'افزودن آدرس جدید',
    deliveryCardTitle: 'زمان ارسال سفارش',
    deliveryDateCaption: 'تاریخ تحویل',
    settingsLoadingLine: 'در حال دریافت تنظیمات زمان ارسال...',
    settingsMissingLine: 'تنظیمات زمان ارسال دریافت نشده است.',
    fromToday: 'از امروز',
    fromDaysLater: (days) => 'از ' + days + ' روز بعد',
    untilDaysAhead: (days) => ' تا ' + days + ' روز آینده',
    fridaysExcluded: '؛ جمعه‌ها قابل انتخاب نیستند',
    retry: 'تلاش مجدد',
    busyCheckingPreviousOrder: 'در حال بررسی سفارش قبلی...',
    busyOutcomeUnknown: 'نتیجهٔ ثبت سفارش معلوم نیست؛ در حال بررسی وضعیت آن...',
    orderAlreadyPlaced: 'این سفارش پیش‌تر ثبت شده است.',
    orderNotRegistered: 'سفارش ثبت نشده است؛ می‌توانید دوباره ارسال کنید.',
    orderOutcomeUnknown:
      'نتیجهٔ ثبت سفارش معلوم نیست و بررسی آن اکنون ممکن نشد؛ پیش از ارسال دوباره، وضعیت آن دوباره بررسی می‌شود.',
    validation: fa.validation,
    submission: orderSubmissionMessages('fa'),
  },
  en: {
    title: 'Checkout',
    cartEmpty: 'Your cart is empty.',
    summaryTitle: 'Order summary',
    orderPriceType: 'Order price type',
    contactTitle: 'Recipient contact number',
    useAccountPhone: 'Use account phone number',
    enterAnotherNumber: 'Enter another number',
    contactNumber: 'Contact number',
    paymentMethodTitle: 'Payment method',
    methodOnline: 'Online payment',
    methodCashOnDelivery: 'Pay on delivery',
    noteCaption: 'Order note (optional)',
    noteHint: 'Note for the seller...',
    noteLeft: (count) => `Characters left: ${count}`,
    noteTooLong: 'The order note is longer than its room; please shorten it.',
    itemsTotal: 'Items total',
    remainingOnDelivery: 'Remaining on delivery',
    onlinePrepayment: 'Online prepayment',
    payableAmount: 'Payable amount',
    submitOnline: 'Pay online',
    submitDeposit: 'Pay deposit and place order',
    submitPlaceOrder: 'Place order',
    temporaryNotice: 'Your customer code is still temporary; this company takes no orders under a temporary code.',
    busyRedirecting: 'Redirecting to payment gateway...',
    busyPlacingOrder: 'Placing order...',
    busyCheckingStock: 'Checking latest stock...',
    priceTypeTitle: 'Confirm price type',
    priceTypeQuestion: (name) => 'This order will be submitted using “' + name + '” prices. Continue?',
    cancel: 'Cancel',
    confirm: 'Confirm',
    previousMonth: 'Previous month',
    nextMonth: 'Next month',
    addressTooShort: 'Enter a more complete address.',
    postalCodeLength: 'Postal code must be 10 digits.',
    checks: {
      noAddress: 'Choose a delivery address.',
      addressWithoutPoint:
        'To place the order, first choose the address under “Choose address”; then tap “Edit address and set location”, mark the point on the map and save the address.',
      addressWithoutCity: 'The chosen address has no city.',
      settingsStillLoading: 'The delivery time settings have not been received yet. Try again in a moment.',
      settingsMissing: 'The delivery time settings were not received. Tap “Retry”.',
      noDeliveryDate: 'No delivery date is set.',
      noSelectableDate: 'The current settings allow no day for delivery.',
      dateOutsideWindow: 'The chosen delivery date is outside the allowed range.',
    },
    cartCorrected: 'Some items changed or went out of stock. The cart was updated; please review it before placing the order.',
    pricesChanged: (changes) =>
      `These prices have changed: ${priceChangeList(changes, EN_CHANGE_WORDS)}. The cart was updated; please review it before placing the order.`,
    // Has no leading space, so whatever puts it after `cartCorrected` has to supply the gap
    // between the two sentences.
    changedPricesToo: (changes) => `Changed prices: ${priceChangeList(changes, EN_CHANGE_WORDS)}.`,
    codPlaced: 'Your order has been placed with pay on delivery.',
    gatewayRedirected: 'After paying you come back to the app, and the result is shown once the seller has confirmed the payment.',
    paymentNotCompleted: 'Payment did not complete. Try again.',
    busyCheckingCustomer: 'Checking your customer code...',
    temporaryTitle: 'Ordering is not possible',
    temporaryText: 
      'Your customer code is still temporary, and ordering with a temporary code is not enabled for this company. This usually takes less than a few hours.',
    temporaryOk: 'Got it',
    settingsStillLoading: 'The delivery time settings have not been received yet.',
    addressSaved: 'Address saved.',
    tooManyAddresses: 'You cannot save more than 10 addresses.',
    addressCardTitle: 'Delivery address',
    addressDefaultTitle: 'Address',
    noAddressYet: 'No address chosen yet',
    addressWithoutPointWarning: 
      'This address has no map location. To be able to order, tap “Edit address and set location” and mark the point on the map.',
    addFirstAddress: 'Add a delivery address',
    chooseAddress: 'Choose address',
    changeAddress: 'Change address',
    editAddressAndPoint: 'Edit address and set location',
    addNewAddress: 'Add new address',
    deliveryCardTitle: 'Delivery time',
    deliveryDateCaption: 'Delivery date',
    settingsLoadingLine: 'Loading the delivery time settings...',
    settingsMissingLine: 'The delivery time settings were not received.',
    fromToday: 'From today',
    // English needs the singular for exactly one: 1 gives "From 1 day from now", while 0 and 3
    // give "days".
    fromDaysLater: (days) => `From ${days} ${days === 1 ? 'day' : 'days'} from now`,
    untilDaysAhead: (days) => ` up to ${days} ${days === 1 ? 'day' : 'days'} ahead`,
    fridaysExcluded: '; Fridays cannot be chosen',
    retry: 'Retry',
    busyCheckingPreviousOrder: 'Checking your previous order...',
    busyOutcomeUnknown: 'The outcome of the order is unknown; checking its status...',
    orderAlreadyPlaced: 'This order has already been placed.',
    orderNotRegistered: 'The order was not placed; you can send it again.',
    orderOutcomeUnknown:
      'The outcome of the order is unknown and could not be checked now; it is checked again before the order is sent again.',
    validation: en.validation,
    submission: orderSubmissionMessages('en'),
  },
  ar: {
    title: 'إتمام الطلب',
    cartEmpty: 'سلتك فارغة.',
    summaryTitle: 'ملخص الطلب',
    orderPriceType: 'نوع سعر الطلب',
    contactTitle: 'رقم تواصل المستلم',
    useAccountPhone: 'استخدام رقم الحساب',
    enterAnotherNumber: 'إدخال رقم آخر',
    contactNumber: 'رقم التواصل',
    paymentMethodTitle: 'طريقة الدفع',
    methodOnline: 'الدفع عبر الإنترنت',
    methodCashOnDelivery: 'الدفع عند الاستلام',
    noteCaption: 'ملاحظة الطلب (اختياري)',
    noteHint: 'ملاحظة للبائع...',
    noteLeft: (count) => `الأحرف المتبقية: ${count}`,
    noteTooLong: 'ملاحظة الطلب أطول من المساحة المتاحة لها؛ يرجى تقصيرها.',
    itemsTotal: 'إجمالي العناصر',
    remainingOnDelivery: 'المتبقي عند التسليم',
    onlinePrepayment: 'الدفع المسبق عبر الإنترنت',
    payableAmount: 'المبلغ المستحق',
    submitOnline: 'ادفع عبر الإنترنت',
    submitDeposit: 'دفع العربون وتسجيل الطلب',
    submitPlaceOrder: 'تسجيل الطلب',
    temporaryNotice: 'رمز المستخدم الخاص بك لا يزال مؤقتًا، وتسجيل الطلب برمز مؤقت غير مفعّل لهذه الشركة.',
    busyRedirecting: 'جارٍ التحويل إلى بوابة الدفع...',
    busyPlacingOrder: 'جارٍ تسجيل الطلب...',
    busyCheckingStock: 'جارٍ التحقق من أحدث مخزون...',
    priceTypeTitle: 'تأكيد نوع السعر',
    priceTypeQuestion: (name) => 'سيتم تسجيل هذا الطلب بأسعار «' + name + '». هل تريد المتابعة؟',
    cancel: 'إلغاء',
    confirm: 'تأكيد',
    previousMonth: 'الشهر السابق',
    nextMonth: 'الشهر التالي',
    addressTooShort: 'أدخل عنواناً أكثر اكتمالاً.',
    postalCodeLength: 'يجب أن يتكون الرمز البريدي من 10 أرقام.',
    checks: {
      noAddress: 'اختر عنوان التسليم.',
      addressWithoutPoint:
        'لتسجيل الطلب، اختر العنوان أولاً في قسم «اختيار العنوان»، ثم اضغط «تعديل العنوان وتحديد الموقع»، وحدد النقطة على الخريطة واحفظ العنوان.',
      addressWithoutCity: 'مدينة العنوان المختار غير مكتملة.',
      settingsStillLoading: 'لم يتم استلام إعدادات موعد الإرسال بعد. حاول بعد لحظات.',
      settingsMissing: 'لم يتم استلام إعدادات موعد الإرسال. اضغط «إعادة المحاولة».',
      noDeliveryDate: 'لم يُحدَّد تاريخ الإرسال.',
      noSelectableDate: 'لا يوجد يوم مسموح للإرسال في الإعدادات الحالية.',
      dateOutsideWindow: 'تاريخ الإرسال المختار خارج النطاق المسموح.',
    },
    cartCorrected: 'تغير مخزون بعض العناصر أو نفد. تم تحديث السلة؛ يرجى مراجعتها قبل تسجيل الطلب.',
    pricesChanged: (changes) =>
      `تغيرت أسعار هذه المنتجات: ${priceChangeList(changes, AR_CHANGE_WORDS)}. تم تحديث السلة؛ يرجى مراجعتها قبل تسجيل الطلب.`,
    changedPricesToo: (changes) => `الأسعار المتغيرة: ${priceChangeList(changes, AR_CHANGE_WORDS)}.`,
    codPlaced: 'تم تسجيل طلبك بطريقة الدفع عند الاستلام.',
    gatewayRedirected: 'بعد الدفع تعود إلى التطبيق، وتظهر النتيجة بعد أن يؤكد البائع الدفع.',
    paymentNotCompleted: 'لم يكتمل الدفع. حاول مرة أخرى.',
    busyCheckingCustomer: 'جارٍ التحقق من حالة رمز المستخدم...',
    temporaryTitle: 'لا يمكن تسجيل الطلب',
    temporaryText: 
      'رمز المستخدم الخاص بك لا يزال مؤقتًا، وتسجيل الطلب برمز مؤقت غير مفعّل لهذه الشركة. تستغرق هذه العملية عادةً أقل من بضع ساعات.',
    temporaryOk: 'فهمت',
    settingsStillLoading: 'لم يتم استلام إعدادات موعد الإرسال بعد.',
    addressSaved: 'تم حفظ العنوان.',
    tooManyAddresses: 'لا يمكنك حفظ أكثر من 10 عناوين.',
    addressCardTitle: 'عنوان التسليم',
    addressDefaultTitle: 'العنوان',
    noAddressYet: 'لم يتم اختيار عنوان بعد',
    addressWithoutPointWarning: 
      'هذا العنوان ليس له موقع على الخريطة. لتتمكن من تسجيل الطلب، اضغط «تعديل العنوان وتحديد الموقع» وحدد النقطة على الخريطة.',
    addFirstAddress: 'إضافة عنوان التسليم',
    chooseAddress: 'اختيار العنوان',
    changeAddress: 'تغيير العنوان',
    editAddressAndPoint: 'تعديل العنوان وتحديد الموقع',
    addNewAddress: 'إضافة عنوان جديد',
    deliveryCardTitle: 'موعد إرسال الطلب',
    deliveryDateCaption: 'تاريخ التسليم',
    settingsLoadingLine: 'جارٍ تحميل إعدادات موعد الإرسال...',
    settingsMissingLine: 'لم يتم استلام إعدادات موعد الإرسال.',
    fromToday: 'من اليوم',
    fromDaysLater: (days) => 'بعد ' + days + ' يوم من الآن',
    untilDaysAhead: (days) => ' وحتى ' + days + ' يوم قادم',
    fridaysExcluded: '؛ لا يمكن اختيار أيام الجمعة',
    retry: 'إعادة المحاولة',
    busyCheckingPreviousOrder: 'جارٍ التحقق من طلبك السابق...',
    busyOutcomeUnknown: 'نتيجة تسجيل الطلب غير معروفة؛ جارٍ التحقق من حالته...',
    orderAlreadyPlaced: 'تم تسجيل هذا الطلب من قبل.',
    orderNotRegistered: 'لم يُسجَّل الطلب؛ يمكنك إرساله مرة أخرى.',
    orderOutcomeUnknown: 'نتيجة تسجيل الطلب غير معروفة وتعذر التحقق منها الآن؛ سيتم التحقق منها مجدداً قبل إرسال الطلب مرة أخرى.',
    validation: ar.validation,
    submission: orderSubmissionMessages('ar'),
  },
};

/** Words of the payment description the gateway receives; Persian in every language. */
export const CheckoutPersianTexts = {
  prepaymentOrder: 'پیش‌پرداخت سفارش',
  order: 'سفارش',
} as const;
