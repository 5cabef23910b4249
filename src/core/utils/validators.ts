import { visibleText } from './visible-text';

const MOBILE_PATTERN = /^09\d{9}$/;
const MIN_ADDRESS_LENGTH = 15;
/** The error texts of the checks, in one language; the caller hands in the customer's. */
export interface ValidatorMessages {
  readonly mobileRequired: string;
  readonly mobileInvalid: string;
  readonly addressRequired: string;
  readonly addressTooShort: string;
  required(fieldName: string): string;
}

export const PERSIAN_VALIDATOR_MESSAGES: ValidatorMessages = {
  mobileRequired: 'شماره موبایل اجباری است',
  mobileInvalid: 'شماره موبایل معتبر نیست (مثال: 09123456789)',
  addressRequired: 'آدرس اجباری است',
  addressTooShort: 'آدرس خیلی کوتاه است',
  required: (fieldName) => fieldName + ' اجباری است',
};

/**
 * Checks of form fields. Each returns the error text to show, or null when the value is valid;
 * the texts are the given language's, Persian when none is given.
 */
export const Validators = {
  /** An Iranian mobile number: 09 and nine more ASCII digits. */
  mobile(value: string | null | undefined, messages: ValidatorMessages = PERSIAN_VALIDATOR_MESSAGES): string | null {
    const text = (value ?? '').trim();
    if (text === '') return messages.mobileRequired;
    if (!MOBILE_PATTERN.test(text)) return messages.mobileInvalid;
    return null;
  },

  /** At least 15 characters that show; invisible ones and blanks at the ends do not count. */
  address(value: string | null | undefined, messages: ValidatorMessages = PERSIAN_VALIDATOR_MESSAGES): string | null {
    const text = visibleText(value);
    if (text === '') return messages.addressRequired;
    if (text.length < MIN_ADDRESS_LENGTH) return messages.addressTooShort;
    return null;
  },

  /**
   * A value with nothing visible fails (blanks and zero-width characters alone would reach the
   * backend as an empty name); the label is used as given, in whatever language it is.
   */
  requiredWithFieldName(
    value: string | null | undefined,
    fieldName: string,
    messages: ValidatorMessages = PERSIAN_VALIDATOR_MESSAGES,
  ): string | null {
    return visibleText(value) === '' ? messages.required(fieldName) : null;
  },
} as const;
