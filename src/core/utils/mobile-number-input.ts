import { toAsciiDigits } from './digits';
import { visibleText } from './visible-text';

const MOBILE_LENGTH = 11;
const SEPARATORS = /[\s\-\u2010-\u2015\u2212().]/g;
const COUNTRY_CODE = /^(?:\+|00)98/;

/**
 * A mobile number as written by hand or pasted, in its national form: digits in ASCII, blanks,
 * dashes and invisible marks (a contact list pastes direction marks around a number) removed, a
 * leading +98 or 0098 turned into the 0 of the national form. Anything else stays, so a check
 * still sees it: "+98 912 111 2233" gives "09121112233".
 */
export function compactMobileNumber(raw: string): string {
  const compact = visibleText(toAsciiDigits(raw)).replace(SEPARATORS, '');
  return COUNTRY_CODE.test(compact) ? '0' + compact.replace(COUNTRY_CODE, '') : compact;
}

/**
 * What a mobile number field keeps of what is typed or pasted: the compact national form, digits
 * only, at most eleven. The cut comes last, so "0912 111 2233" is not cut inside its blanks.
 */
export function mobileNumberInput(raw: string): string {
  return compactMobileNumber(raw).replace(/\D/g, '').slice(0, MOBILE_LENGTH);
}
