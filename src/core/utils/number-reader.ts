import { toAsciiDigits } from './digits';

const DECIMAL_TEXT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;
// the Arabic decimal separator, written by Persian and Arabic keyboards and number formats
const ARABIC_DECIMAL_SEPARATOR = /\u066B/g;
// "," and the Arabic thousands separator
const GROUP_SEPARATORS = /[,\u066C]/g;

/** A plain ASCII decimal text (sign, fraction and exponent allowed) as a finite number, else null. */
export function parseDecimal(text: string): number | null {
  if (!DECIMAL_TEXT.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/**
 * The one reader of a received or stored number: a finite number as it is, or a text of one
 * (trimmed; ASCII, Persian or Arabic-Indic digits; "٫" as the decimal point; with
 * `groupingCommas`, "," and "٬" group separators dropped); anything else null, never 0.
 */
export function readNumber(value: unknown, { groupingCommas = false } = {}): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = toAsciiDigits(value).replace(ARABIC_DECIMAL_SEPARATOR, '.').trim();
  return parseDecimal(groupingCommas ? text.replace(GROUP_SEPARATORS, '') : text);
}

const INTEGER_TEXT = /^[+-]?\d+$/;

/**
 * A whole number: a finite number cut to an integer, or a text of digits only (trimmed, an optional
 * sign, any of the three digit sets); anything else, and what lies beyond the safe integers, null.
 */
export function readInteger(value: unknown): number | null {
  let number: number | null = null;
  if (typeof value === 'number') number = Number.isFinite(value) ? Math.trunc(value) : null;
  else if (typeof value === 'string') {
    const text = toAsciiDigits(value).trim();
    if (INTEGER_TEXT.test(text)) number = Number(text);
  }
  return number !== null && Number.isSafeInteger(number) ? number : null;
}
