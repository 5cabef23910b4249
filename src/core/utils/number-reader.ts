import { toAsciiDigits } from './digits';

const DECIMAL_TEXT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A plain ASCII decimal text (sign, fraction and exponent allowed) as a finite number, else null. */
export function parseDecimal(text: string): number | null {
  if (!DECIMAL_TEXT.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/**
 * A stored or received number: a finite number as it is, or a text of one (trimmed, in any of the
 * three digit sets; with `groupingCommas`, "," separators dropped); anything else null.
 */
export function readNumber(value: unknown, { groupingCommas = false } = {}): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = toAsciiDigits(value).trim();
  return parseDecimal(groupingCommas ? text.replaceAll(',', '') : text);
}
