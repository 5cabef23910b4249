import { toAsciiDigits } from '../../../core/utils/digits';

const SEPARATORS = /[\s-]+/g;
const DIGITS_ONLY = /^\d+$/;
const GROUP_OF_FOUR = /\d{1,4}/g;

/** The number as it goes to the clipboard: ASCII digits, without the dashes and blanks it is written with. */
export function copyableBankNumber(text: string): string {
  return toAsciiDigits(text.replace(SEPARATORS, ''));
}

/**
 * A card number as printed on the card: its digits in groups of four ("6037 9911 0000 0002"),
 * whatever separators it was sent with. A text that is not only digits and separators is shown
 * as sent.
 */
export function groupedCardNumber(text: string): string {
  const digits = copyableBankNumber(text);
  if (!DIGITS_ONLY.test(digits)) return text.trim();
  return (digits.match(GROUP_OF_FOUR) ?? []).join(' ');
}
