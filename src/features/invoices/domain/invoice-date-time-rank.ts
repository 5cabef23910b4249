/*
 * Turns date and time texts into plain numbers that can be compared to order invoices. Date and
 * time are ranked separately and then joined, with the date weighing more. Texts without digits
 * rank as 0 instead of failing.
 */
import { normalizeSearchText } from '../../../core/utils/search-text';

const NON_DIGITS = /\D+/g;

/** The date's digits read as one integer (1403/05/09 → 14030509); 0 without digits. */
export function dateRank(date: string): number {
  const digits = normalizeSearchText(date).replace(NON_DIGITS, '');
  if (digits === '') return 0;
  const value = Number(digits);
  // Digit runs too long for an exact integer would compare wrongly, so they rank as 0.
  return Number.isSafeInteger(value) ? value : 0;
}

/** The time as hhmmss: "9:05" → 90500, "930" → 93000, "7" → 70000. */
export function timeRank(time: string): number {
  const text = normalizeSearchText(time);
  const pieces = text.split(NON_DIGITS).filter((piece) => piece !== '');
  if (pieces.length >= 2) {
    const [hours, minutes, seconds] = pieces.map((piece) => Number.parseInt(piece, 10) || 0);
    return (hours ?? 0) * 10000 + (minutes ?? 0) * 100 + (seconds ?? 0);
  }
  const digits = text.replace(NON_DIGITS, '');
  if (digits === '') return 0;
  if (digits.length <= 2) return Number(digits) * 10000;
  if (digits.length <= 4) {
    const padded = digits.padStart(4, '0');
    return Number(padded.slice(0, 2)) * 10000 + Number(padded.slice(2, 4)) * 100;
  }
  // An odd count lacks the hour's leading zero: "93015" is read as 09:30:15; digits past the sixth
  // are dropped.
  const padded = digits.slice(0, 6).padStart(6, '0');
  return Number(padded.slice(0, 2)) * 10000 + Number(padded.slice(2, 4)) * 100 + Number(padded.slice(4, 6));
}

/** Orders invoices by when they were made: date rank × 1000000 + time rank. */
export function dateTimeRank(date: string, time: string): number {
  // The factor leaves six digits for hhmmss: 1403/05/09 at 9:05 gives 14030509090500.
  return dateRank(date) * 1_000_000 + timeRank(time);
}
