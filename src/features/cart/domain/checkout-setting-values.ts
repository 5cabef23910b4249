/**
 * Readers of the checkout settings' values, as the backend writes them: numbers, texts, booleans
 * or "بله"-style words. Each gives null for a value it cannot read.
 */
const INTEGER_TEXT = /^[+-]?\d+$/;
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const TRUE_WORDS = new Set(['1', 'true', 'yes', 'on', 'y', 'بله', 'بلی', 'فعال']);
const FALSE_WORDS = new Set(['0', 'false', 'no', 'off', 'n', 'خیر', 'غیرفعال']);

export const CheckoutSettingValues = {
  /** An integer as it is, another number truncated toward zero, a trimmed decimal integer text. */
  integer(value: unknown): number | null {
    if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
    if (typeof value !== 'string') return null;
    const text = value.trim();
    return INTEGER_TEXT.test(text) ? Number.parseInt(text, 10) : null;
  },

  /** A number as it is; a trimmed text with "," read as the decimal point. */
  real(value: unknown): number | null {
    if (typeof value === 'number') return Number.isFinite(value) ? value : null;
    if (typeof value !== 'string') return null;
    const text = value.trim().replaceAll(',', '.');
    return DECIMAL_TEXT.test(text) ? Number.parseFloat(text) : null;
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
