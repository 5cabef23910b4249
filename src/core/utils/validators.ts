const MOBILE_PATTERN = /^09\d{9}$/;
const MIN_ADDRESS_LENGTH = 15;
const REQUIRED_SUFFIX = ' اجباری است';

/**
 * Checks of form fields. Each returns the error text to show, or null when the value is valid.
 * The texts are Persian in every language.
 */
export const Validators = {
  /** An Iranian mobile number: 09 and nine more ASCII digits. */
  mobile(value: string | null | undefined): string | null {
    const text = (value ?? '').trim();
    if (text === '') return 'شماره موبایل اجباری است';
    if (!MOBILE_PATTERN.test(text)) return 'شماره موبایل معتبر نیست (مثال: 09123456789)';
    return null;
  },

  address(value: string | null | undefined): string | null {
    const text = (value ?? '').trim();
    if (text === '') return 'آدرس اجباری است';
    if (text.length < MIN_ADDRESS_LENGTH) return 'آدرس خیلی کوتاه است';
    return null;
  },

  /**
   * Only an empty value fails (blanks count as content); the label is used as given, in
   * whatever language it is.
   */
  requiredWithFieldName(value: string | null | undefined, fieldName: string): string | null {
    return (value ?? '').length === 0 ? fieldName + REQUIRED_SUFFIX : null;
  },
} as const;
