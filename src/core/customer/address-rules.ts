import { toAsciiDigits } from '../utils/digits';

/** The fewest visible characters an address line may have, in the editor and at the checkout. */
export const MIN_ADDRESS_LINE_LENGTH = 15;

const POSTAL_CODE = /^\d{10}$/;

/** The postal code as it is saved and checked: Persian and Arabic-Indic digits as ASCII, trimmed. */
export function normalisedPostalCode(text: string): string {
  return toAsciiDigits(text).trim();
}

/** Whether a postal code, typed in any digits, is one: exactly ten digits. Blank is checked apart. */
export function isPostalCode(text: string): boolean {
  return POSTAL_CODE.test(normalisedPostalCode(text));
}
