import { toAsciiDigits } from './digits';

const ARABIC_YEH = /\u064A/g;
const ARABIC_KAF = /\u0643/g;
const ZWNJ = /\u200C/g;
const WHITE_SPACE = /\s+/g;

/**
 * The form a search compares: trimmed, lower case, Persian yeh and keheh, ASCII digits, and each
 * zero-width non-joiner or run of blanks as one blank, so "چاي", "كيك", "۱۰۰۰۱" and
 * "میلی لیتری" find what is written "چای", "کیک", "10001" and "میلی‌لیتری". Applied to the query
 * and to the searched text alike.
 */
export function normalizeSearchText(text: string): string {
  return toAsciiDigits(
    text.toLowerCase().replace(ARABIC_YEH, '\u06CC').replace(ARABIC_KAF, '\u06A9').replace(ZWNJ, ' '),
  )
    .replace(WHITE_SPACE, ' ')
    .trim();
}
