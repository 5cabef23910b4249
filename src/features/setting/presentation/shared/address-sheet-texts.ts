/*
 * Holds the wording of the address sheets in Persian, English and Arabic, as sets keyed first by
 * language and then by text name. A component passes a whole set to `useLocalized` and reads its
 * texts by name from the result. For the editor and the picker the Persian object comes first: its
 * keys define the type that the English and Arabic objects are checked against. The Persian
 * objects are exported on their own too, and `candidateDetailRows` uses the picker's as its
 * default. The few texts outside those two sets have a hand-written interface instead.
 */
import type { LocalizedSets } from '../../../../config/l10n/use-localized';

// The sheets' buttons and the looked-up text offered beside a typed field.
export interface AddressSheetLocalizedTexts {
  /**
   * The picker uses this as both tooltip and `aria-label` of its close button. That button shows
   * just an icon hidden from screen readers, so this text is the only name it has for them and
   * must not be blank.
   */
  readonly cancel: string;
  /**
   * The picker's confirm button does not use this text: it takes `choose` from
   * `addressPickerTexts`, which names what is being chosen. A change here leaves that button as it
   * is.
   */
  readonly confirm: string;
  /** Above a looked-up text offered beside a field the customer typed in. */
  readonly lookupSuggestion: string;
  /** Puts the offered text into the field. */
  readonly replace: string;
}

/**
 * The languages repeat the same four keys, so a new text goes into the interface and into `fa`,
 * `en` and `ar` together. The two lookup texts work as a pair beside a field: `lookupSuggestion`
 * ends in a colon because the text found on the map comes after it, and `replace` is the action
 * that takes that text over.
 */
export const addressSheetLocalizedTexts: LocalizedSets<AddressSheetLocalizedTexts> = {
  fa: { cancel: 'لغو', confirm: 'تایید', lookupSuggestion: 'از روی نقشه:', replace: 'جایگزین کن' },
  en: { cancel: 'Cancel', confirm: 'Confirm', lookupSuggestion: 'From the map:', replace: 'Replace' },
  ar: { cancel: 'إلغاء', confirm: 'تأكيد', lookupSuggestion: 'من الخريطة:', replace: 'استبدال' },
};

/** The address editor's texts in Persian. */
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

/** The address picker's texts in Persian. */
export const AddressPickerTexts = {
  title: 'انتخاب آدرس تحویل',
  savedCaption: 'آدرس‌های ذخیره‌شده',
  addressRow: 'نشانی',
  postalCodeRow: 'کد پستی',
  mapAddressRow: 'نشانی نقشه',
  choose: 'انتخاب این آدرس',
  noPoint: 'موقعیت نقشه برای این آدرس ثبت نشده است.',
} as const;

/**
 * Takes its keys from the Persian object but widens each value to `string`. Because of `as const`,
 * plain `typeof AddressEditorTexts` would give every text its exact Persian wording as its type,
 * and `City` would be refused for `city`. The keys stay strict: a text added to the Persian object
 * is a type error in `en` and `ar` until both have it, and a key found only in a translation is
 * refused as well. A new editor text therefore starts in `AddressEditorTexts`.
 */
export type AddressEditorTextSet = { readonly [K in keyof typeof AddressEditorTexts]: string };
/**
 * Built the same way from the picker's Persian texts. It is also the type of the texts
 * `candidateDetailRows` accepts, so that function takes the set of any of the three languages, and
 * the Persian object fits as its default because each exact wording is still a string. Renaming a
 * key such as `mapAddressRow` means changing the Persian object, both translations and the code
 * that reads it.
 */
export type AddressPickerTextSet = { readonly [K in keyof typeof AddressPickerTexts]: string };

/** The address editor's texts in the three languages. */
export const addressEditorTexts: LocalizedSets<AddressEditorTextSet> = {
  fa: AddressEditorTexts,
  en: {
    newTitle: 'Add address',
    editTitle: 'Edit address',
    mapOff: 'The map is not available right now; enter the address by hand.',
    mapLocating: 'Finding your position to show the map...',
    city: 'City',
    addressLine: 'Full address',
    addressLineHint: 'Street, alley, number, unit',
    postalCode: 'Postal code',
    title: 'Address title',
    titleHint: 'e.g. warehouse, shop',
    required: 'This field is required.',
    addressTooShort: 'The address is too short.',
    postalCodeDigits: 'The postal code must be 10 digits.',
    deviceDot: 'Your current position',
    selectedPin: 'Position chosen for the address',
    myLocation: 'Go to my position',
    tapToSelect: 'Tap the point on the map to set the address.',
    pinSelected: 'Red pin: the chosen address; tap the map to change it.',
    blueDotNote: 'Blue dot: your position; the halo around it is the approximate accuracy.',
    useMyLocation: 'Use my position as the address',
    openLocationSettings: 'Open location settings',
    tileError: 'Part of the map did not load. Check your internet connection and try again.',
    reloadMap: 'Reload the map',
    reverseLookup: 'Get the address from the map',
    locationServiceOff: 'Device location is off. Turn it on to see your position.',
    locationPermission: 'Allow location access to show the blue dot.',
    initialPositionFailed: 'Your position was not found. You can choose the address point on the map.',
    refreshPositionFailed: 'Your position was not found. Try again in the open.',
    followPositionFailed: 'Your position was not updated. Tap the my-position button.',
    settingsFailed: "Open the location settings from the device's settings.",
    nothingFound: 'No address was found for this point.',
    lookupFailed: 'The address could not be got from the map.',
  },
  ar: {
    newTitle: 'إضافة عنوان',
    editTitle: 'تعديل العنوان',
    mapOff: 'الخريطة غير متاحة حاليًا؛ أدخل العنوان يدويًا.',
    mapLocating: 'جارٍ تحديد موقعك لعرض الخريطة...',
    city: 'المدينة',
    addressLine: 'العنوان الكامل',
    addressLineHint: 'الشارع، الزقاق، الرقم، الوحدة',
    postalCode: 'الرمز البريدي',
    title: 'اسم العنوان',
    titleHint: 'مثلًا المستودع، المتجر',
    required: 'هذا الحقل مطلوب.',
    addressTooShort: 'العنوان قصير جدًا.',
    postalCodeDigits: 'يجب أن يتكون الرمز البريدي من 10 أرقام.',
    deviceDot: 'موقعك الحالي',
    selectedPin: 'الموقع المختار للعنوان',
    myLocation: 'الانتقال إلى موقعي',
    tapToSelect: 'اضغط على النقطة المطلوبة في الخريطة لتحديد العنوان.',
    pinSelected: 'الدبوس الأحمر: العنوان المختار؛ اضغط على الخريطة لتغييره.',
    blueDotNote: 'النقطة الزرقاء: موقعك؛ الهالة حولها هي الدقة التقريبية لتحديد الموقع.',
    useMyLocation: 'اختيار موقعي كعنوان',
    openLocationSettings: 'فتح إعدادات الموقع',
    tileError: 'لم يتم تحميل جزء من الخريطة. تحقق من اتصال الإنترنت وحاول مرة أخرى.',
    reloadMap: 'إعادة تحميل الخريطة',
    reverseLookup: 'جلب العنوان من الخريطة',
    locationServiceOff: 'موقع الجهاز مغلق. شغّله لرؤية موقعك.',
    locationPermission: 'اسمح بالوصول إلى الموقع لعرض النقطة الزرقاء.',
    initialPositionFailed: 'لم يتم العثور على موقعك. يمكنك اختيار نقطة العنوان على الخريطة.',
    refreshPositionFailed: 'لم يتم العثور على موقعك. حاول مرة أخرى في مكان مفتوح.',
    followPositionFailed: 'لم يتم تحديث موقعك. اضغط زر موقعي.',
    settingsFailed: 'افتح إعدادات الموقع من إعدادات الجهاز.',
    nothingFound: 'لم يتم العثور على عنوان لهذه النقطة.',
    lookupFailed: 'تعذر جلب العنوان من الخريطة.',
  },
};

/** The address picker's texts in the three languages. */
export const addressPickerTexts: LocalizedSets<AddressPickerTextSet> = {
  fa: AddressPickerTexts,
  en: {
    title: 'Choose the delivery address',
    savedCaption: 'Saved addresses',
    addressRow: 'Address',
    postalCodeRow: 'Postal code',
    mapAddressRow: 'Map address',
    choose: 'Choose this address',
    noPoint: 'No map position is saved for this address.',
  },
  ar: {
    title: 'اختيار عنوان التسليم',
    savedCaption: 'العناوين المحفوظة',
    addressRow: 'العنوان',
    postalCodeRow: 'الرمز البريدي',
    mapAddressRow: 'عنوان الخريطة',
    choose: 'اختيار هذا العنوان',
    noPoint: 'لم يُحفظ موقع على الخريطة لهذا العنوان.',
  },
};
