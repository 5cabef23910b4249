import { visibleText } from './visible-text';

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

  /** At least 15 characters that show; invisible ones and blanks at the ends do not count. */
  address(value: string | null | undefined): string | null {
    const text = visibleText(value);
    if (text === '') return 'آدرس اجباری است';
    if (text.length < MIN_ADDRESS_LENGTH) return 'آدرس خیلی کوتاه است';
    return null;
  },

  /**
   * A value with nothing visible fails (blanks and zero-width characters alone would reach the
   * backend as an empty name); the label is used as given, in whatever language it is.
   */
  requiredWithFieldName(value: string | null | undefined, fieldName: string): string | null {
    return visibleText(value) === '' ? fieldName + REQUIRED_SUFFIX : null;
  },
} as const;
