import { toAsciiDigits } from '../../../core/utils/digits';

/** A field filter that keeps ASCII digits only (typed Persian and Arabic digits included), at most `max`. */
export function digitsOnly(max: number): (raw: string) => string {
  return (raw) => toAsciiDigits(raw).replace(/[^0-9]/g, '').slice(0, max);
}
