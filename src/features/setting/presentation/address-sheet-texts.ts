/*
 * Holds the words the address sheets show, in two kinds. The cancel, confirm, lookup caption and
 * replace wording exists once per language, and the component picks a set through useLocalized.
 * The editor and picker wording are fixed Persian objects. The form checks hand back entries of
 * the editor texts as their error messages, so rewording one changes what validateAddressFields
 * returns as well.
 */
import type { LocalizedSets } from '../../../config/l10n/use-localized';

// The address sheets speak Persian in every language; only these words follow the language.
export interface AddressSheetLocalizedTexts {
  /**
   * Title and aria-label of the editor's close button, which shows only an icon, so this word is
   * what a screen reader reads out.
   */
  readonly cancel: string;
  readonly confirm: string;
  /** Above a looked-up text offered beside a field the customer typed in. */
  readonly lookupSuggestion: string;
  /** Puts the offered text into the field. */
  readonly replace: string;
}

/**
 * The lookupSuggestion captions end in a colon because the looked-up text is shown right after
 * them.
 */
export const addressSheetLocalizedTexts: LocalizedSets<AddressSheetLocalizedTexts> = {
  fa: { cancel: 'لغو', confirm: 'تایید', lookupSuggestion: 'از روی نقشه:', replace: 'جایگزین کن' },
  en: { cancel: 'Cancel', confirm: 'Confirm', lookupSuggestion: 'From the map:', replace: 'Replace' },
  ar: { cancel: 'إلغاء', confirm: 'تأكيد', lookupSuggestion: 'من الخريطة:', replace: 'استبدال' },
};

/**
 * validateAddressFields falls back to this object when it is given no texts. The postal code
 * sentence spells out ten digits while the check itself lives in isPostalCode, so a changed rule
 * needs both edited.
 */
export const AddressEditorTexts = {
  newTitle: 'افزودن آدرس',
  editTitle: 'ویرایش آدرس',
  mapOff: 'نقشه فعلا فعال نیست؛ آدرس را دستی وارد کنید.',
  mapLocating: 'در حال یافتن موقعیت برای نمایش نقشه...',
  city: 'شهر',
  addressLine: 'نشانی کامل',
  addressLineHint: 'خیابان، کوچه، پلاک، واحد',
  postalCode: 'کد پستی',
  title: 'عنوان آدرس',
  titleHint: 'مثلا انبار، مغازه',
  required: 'این فیلد الزامی است.',
  addressTooShort: 'آدرس خیلی کوتاه است.',
  postalCodeDigits: 'کد پستی باید ۱۰ رقم باشد.',
  deviceDot: 'موقعیت فعلی شما',
  selectedPin: 'موقعیت انتخاب‌شده برای آدرس',
  myLocation: 'رفتن به موقعیت من',
  tapToSelect: 'برای تعیین آدرس، روی نقطهٔ مورد نظر بزنید.',
  pinSelected: 'نشان قرمز: آدرس انتخاب‌شده؛ برای تغییر آن روی نقشه بزنید.',
  blueDotNote: 'نقطهٔ آبی: موقعیت شما؛ هالهٔ اطراف آن محدودهٔ تقریبی دقت مکان‌یابی است.',
  useMyLocation: 'انتخاب موقعیت من به‌عنوان آدرس',
  openLocationSettings: 'باز کردن تنظیمات مکان',
  tileError: 'بخشی از نقشه بارگذاری نشد. اتصال اینترنت را بررسی کنید و دوباره تلاش کنید.',
  reloadMap: 'بارگذاری دوباره نقشه',
  reverseLookup: 'دریافت آدرس از نقشه',
  locationServiceOff: 'مکان دستگاه خاموش است. برای دیدن موقعیت خود آن را روشن کنید.',
  locationPermission: 'برای نمایش نقطهٔ آبی، دسترسی به مکان را فعال کنید.',
  initialPositionFailed: 'موقعیت شما پیدا نشد. می‌توانید نقطهٔ آدرس را روی نقشه انتخاب کنید.',
  refreshPositionFailed: 'موقعیت شما پیدا نشد. در فضای باز دوباره تلاش کنید.',
  followPositionFailed: 'موقعیت شما به‌روز نشد. دکمهٔ موقعیت من را بزنید.',
  settingsFailed: 'تنظیمات مکان را از تنظیمات دستگاه باز کنید.',
  nothingFound: 'آدرسی برای این نقطه پیدا نشد.',
  lookupFailed: 'دریافت آدرس از نقشه انجام نشد.',
} as const;

/**
 * An address without a map position is a normal case, hence noPoint: buildCustomerAddress stores
 * null coordinates when no point was selected.
 */
export const AddressPickerTexts = {
  title: 'انتخاب آدرس تحویل',
  savedCaption: 'آدرس‌های ذخیره‌شده',
  addressRow: 'نشانی',
  postalCodeRow: 'کد پستی',
  mapAddressRow: 'نشانی نقشه',
  choose: 'انتخاب این آدرس',
  noPoint: 'موقعیت نقشه برای این آدرس ثبت نشده است.',
} as const;
