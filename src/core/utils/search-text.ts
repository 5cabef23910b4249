import { toAsciiDigits } from './digits';
import { withPersianLetters } from './persian-letters';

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
    withPersianLetters(text.toLowerCase()).replace(ZWNJ, ' '),
  )
    .replace(WHITE_SPACE, ' ')
    .trim();
}
