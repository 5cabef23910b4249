/*
 * Holds the profile's wording in Persian, English and Arabic, one object per language with the
 * same keys. The page picks a set through `useLocalized` and hands parts of it to its rows, alerts
 * and snacks. Nearly everything is a plain string; the question before a deletion is a function
 * because it carries the address's title. Wording that names the address limit has the number
 * written into it, so it does not follow a change of the limit by itself.
 */
import type { LocalizedSets } from '../../../config/l10n/use-localized';
import { isolated } from '../../../core/utils/intl/isolated-text';

/** Texts of the profile that exist in the three languages. */
export interface ProfileTexts {
  /**
   * Without punctuation: the page adds the colon and the code after it.
   */
  readonly customerCode: string;
  readonly mobileNumber: string;
  readonly nameLabel: string;
  readonly fieldRequired: string;
  readonly profileSaved: string;
  readonly appName: string;
  readonly appVersion: string;
  readonly logOut: string;
  /**
   * The message of the log-out alert, answered with `yes` and `no` below.
   */
  readonly logOutQuestion: string;
  readonly yes: string;
  readonly no: string;
  readonly developedBy: string;
  readonly bankAccounts: string;
  readonly registrationAddress: string;
  readonly editName: string;
  readonly editMobile: string;
  /**
   * Stands in the entry for editing the mobile number when the stored phone is blank.
   */
  readonly notRegistered: string;
  /**
   * The only result of tapping the mobile number entry; no editor opens.
   */
  readonly mobileEditUnavailable: string;
  readonly supportNumber: string;
  /**
   * Shown when opening the dialer fails or is refused, in the theme's on-error colour.
   */
  readonly dialerFailed: string;
  /** The address book's texts. */
  readonly addressBook: AddressBookTextSet;
}

/**
 * Kept as a set of its own inside `ProfileTexts`, so the address texts are reached as
 * `own.addressBook`. It includes the snack messages and the buttons of the delete alert.
 */
export interface AddressBookTextSet {
  readonly heading: string;
  readonly add: string;
  readonly empty: string;
  readonly defaultTag: string;
  readonly noPosition: string;
  readonly edit: string;
  readonly delete: string;
  /**
   * The standing note seen on the page with ten addresses, as opposed to `limitReached`, which is
   * the snack after an attempt to add one more.
   */
  readonly limitNote: string;
  /**
   * Used in two places: when "add" is tapped with a full list, and when saving is refused because
   * the list filled up in the meantime.
   */
  readonly limitReached: string;
  readonly selected: string;
  readonly saved: string;
  readonly deleted: string;
  /**
   * The answer to any save outcome other than "saved" or "limit".
   */
  readonly saveFailed: string;
  readonly deleteTitle: string;
  readonly cancel: string;
  /** The question before an address is deleted, with the address's title in it. */
  deleteQuestion(title: string): string;
}

/**
 * A new text has to be added to the interface and to all three languages. The tests compare
 * several of these strings literally, so rewording one can mean changing a test too.
 */
export const profileTexts: LocalizedSets<ProfileTexts> = {
  fa: {
    customerCode: 'کد مشتری',
    mobileNumber: 'شماره موبایل',
    nameLabel: 'نام',
    fieldRequired: 'این فیلد اجباری است.',
    profileSaved: 'اطلاعات پروفایل ذخیره شد.',
    appName: 'نام برنامه',
    appVersion: 'نسخه برنامه',
    logOut: 'خروج از حساب',
    logOutQuestion: 'آیا از خروج از حساب اطمینان دارید؟',
    yes: 'بله',
    no: 'خیر',
    developedBy: 'توسعه یافته توسط شرکت لومنو',
    bankAccounts: 'حساب‌های بانکی',
    registrationAddress: 'آدرس ثبت‌نام',
    editName: 'ویرایش نام',
    editMobile: 'ویرایش شماره موبایل',
    notRegistered: 'ثبت نشده',
    mobileEditUnavailable: 'ویرایش شماره موبایل فعلا در دسترس نیست.',
    supportNumber: 'شماره پشتیبانی',
    dialerFailed: 'امکان باز کردن شماره‌گیر دستگاه وجود ندارد.',
    addressBook: {
      heading: 'آدرس‌ها',
      add: 'افزودن آدرس',
      empty: 'هنوز آدرسی ثبت نشده است.',
      defaultTag: 'پیش‌فرض',
      noPosition: 'موقعیت ثبت نشده؛ برای امکان سفارش، آدرس را ویرایش و نقطه را روی نقشه انتخاب کنید.',
      edit: 'ویرایش و ثبت موقعیت',
      delete: 'حذف',
      limitNote: 'حداکثر ۱۰ آدرس می‌توانید داشته باشید.',
      limitReached: 'بیشتر از ۱۰ آدرس نمی‌توانید ثبت کنید.',
      selected: 'آدرس پیش‌فرض انتخاب شد.',
      saved: 'آدرس ذخیره شد.',
      deleted: 'آدرس حذف شد.',
      saveFailed: 'ذخیره آدرس انجام نشد؛ دوباره تلاش کنید.',
      deleteTitle: 'حذف آدرس',
      cancel: 'انصراف',
      // The title goes in as it is, between guillemets; the English and Arabic versions pass it
      // through `isolated` first.
      deleteQuestion: (title) => `آدرس «${title}» حذف شود؟`,
    },
  },
  en: {
    customerCode: 'Customer code',
    mobileNumber: 'Mobile number',
    nameLabel: 'Name',
    fieldRequired: 'This field is required.',
    profileSaved: 'Profile information saved.',
    appName: 'App name',
    appVersion: 'App version',
    logOut: 'Log out',
    logOutQuestion: 'Are you sure you want to log out?',
    yes: 'Yes',
    no: 'No',
    developedBy: 'Developed by Lumeno',
    bankAccounts: 'Bank accounts',
    registrationAddress: 'Registration address',
    editName: 'Edit name',
    editMobile: 'Edit mobile number',
    notRegistered: 'Not registered',
    mobileEditUnavailable: 'Editing the mobile number is not available yet.',
    supportNumber: 'Support number',
    dialerFailed: 'The phone’s dialer could not be opened.',
    addressBook: {
      heading: 'Addresses',
      add: 'Add address',
      empty: 'No address has been saved yet.',
      defaultTag: 'Default',
      noPosition: 'No position saved; to order to this address, edit it and choose its point on the map.',
      edit: 'Edit and set position',
      delete: 'Delete',
      limitNote: 'You can have up to 10 addresses.',
      limitReached: 'You cannot save more than 10 addresses.',
      selected: 'Default address chosen.',
      saved: 'Address saved.',
      deleted: 'Address deleted.',
      saveFailed: 'The address could not be saved; try again.',
      deleteTitle: 'Delete address',
      cancel: 'Cancel',
      // the title is the customer's own, often Persian: isolated from the English around it
      deleteQuestion: (title) => `Delete the address “${isolated(title)}”?`,
    },
  },
  ar: {
    customerCode: 'رمز العميل',
    mobileNumber: 'رقم الجوال',
    nameLabel: 'الاسم',
    fieldRequired: 'هذا الحقل مطلوب.',
    profileSaved: 'تم حفظ معلومات الملف الشخصي.',
    appName: 'اسم التطبيق',
    appVersion: 'إصدار التطبيق',
    logOut: 'تسجيل الخروج',
    logOutQuestion: 'هل أنت متأكد من تسجيل الخروج؟',
    yes: 'نعم',
    no: 'لا',
    developedBy: 'تم التطوير بواسطة شركة لومينو',
    bankAccounts: 'الحسابات البنكية',
    registrationAddress: 'عنوان التسجيل',
    editName: 'تعديل الاسم',
    editMobile: 'تعديل رقم الجوال',
    notRegistered: 'غير مسجّل',
    mobileEditUnavailable: 'تعديل رقم الجوال غير متاح حالياً.',
    supportNumber: 'رقم الدعم',
    dialerFailed: 'تعذّر فتح تطبيق الاتصال في الجهاز.',
    addressBook: {
      heading: 'العناوين',
      add: 'إضافة عنوان',
      empty: 'لم يُسجَّل أي عنوان بعد.',
      defaultTag: 'افتراضي',
      noPosition: 'لم يُسجَّل الموقع؛ لتتمكن من الطلب، عدّل العنوان واختر نقطته على الخريطة.',
      edit: 'تعديل وتحديد الموقع',
      delete: 'حذف',
      limitNote: 'يمكنك حفظ 10 عناوين كحد أقصى.',
      limitReached: 'لا يمكنك حفظ أكثر من 10 عناوين.',
      selected: 'تم اختيار العنوان الافتراضي.',
      saved: 'تم حفظ العنوان.',
      deleted: 'تم حذف العنوان.',
      saveFailed: 'تعذّر حفظ العنوان؛ حاول مرة أخرى.',
      deleteTitle: 'حذف العنوان',
      cancel: 'إلغاء',
      // A title in Latin letters or with digits would otherwise be able to disturb the order of
      // the right-to-left sentence and its question mark.
      deleteQuestion: (title) => `هل تريد حذف العنوان «${isolated(title)}»؟`,
    },
  },
};
