import type { LocalizedSets } from '../../../config/l10n/use-localized';

/** Texts of the profile that exist in the three languages. */
export interface ProfileTexts {
  readonly customerCode: string;
  readonly mobileNumber: string;
  readonly nameLabel: string;
  readonly fieldRequired: string;
  readonly profileSaved: string;
  readonly appName: string;
  readonly appVersion: string;
  readonly logOut: string;
  readonly logOutQuestion: string;
  readonly yes: string;
  readonly no: string;
  readonly developedBy: string;
  readonly bankAccounts: string;
}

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
  },
};

/** Texts of the profile that are Persian in every language. */
export const ProfileFixedTexts = {
  registrationAddress: 'آدرس ثبت‌نام',
  editName: 'ویرایش نام',
  editMobile: 'ویرایش شماره موبایل',
  notRegistered: 'ثبت نشده',
  mobileEditUnavailable: 'ویرایش شماره موبایل فعلا در دسترس نیست.',
  supportNumber: 'شماره پشتیبانی',
  dialerFailed: 'امکان باز کردن شماره‌گیر دستگاه وجود ندارد.',
  emptyValue: '—',
} as const;

/** The address book's texts, Persian in every language. */
export const AddressBookTexts = {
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
  /** "آدرس «title» حذف شود؟" */
  deleteQuestion: (title: string) => `آدرس «${title}» حذف شود؟`,
} as const;
