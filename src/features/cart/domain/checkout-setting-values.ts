import { readInteger, readNumber } from '../../../core/utils/number-reader';

/**
 * Readers of the checkout settings' values, as the backend writes them: numbers, texts (in any of
 * the three digit sets), booleans or "بله"-style words. Each gives null for a value it cannot read.
 */
const TRUE_WORDS = new Set(['1', 'true', 'yes', 'on', 'y', 'بله', 'بلی', 'فعال']);
const FALSE_WORDS = new Set(['0', 'false', 'no', 'off', 'n', 'خیر', 'غیرفعال']);

export const CheckoutSettingValues = {
  /** An integer as it is, another number truncated toward zero, a trimmed decimal integer text. */
  integer(value: unknown): number | null {
    return readInteger(value);
  },

  /** A number as it is; a trimmed text with "," read as the decimal point. */
  real(value: unknown): number | null {
    return readNumber(typeof value === 'string' ? value.replaceAll(',', '.') : value);
  },

  /** A boolean as it is, a number true unless 0, and the yes/no words in English and Persian. */
  boolean(value: unknown): boolean | null {
    if (typeof value === 'boolean') return value;
    if (typeof value === 'number') return value !== 0;
    if (value === null || value === undefined || typeof value === 'object') return null;
    const word = String(value).trim().toLowerCase();
    if (TRUE_WORDS.has(word)) return true;
    if (FALSE_WORDS.has(word)) return false;
    return null;
  },
} as const;
