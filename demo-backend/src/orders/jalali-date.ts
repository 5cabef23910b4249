import { format } from 'date-fns-jalali';

/** A local moment as the backend stores order dates: Jalali, eight digits (14030509). */
export function jalaliDay(moment: Date): string {
  return format(moment, 'yyyyMMdd');
}

/** Hour and minute of a local moment, two digits each ("09:05"). */
export function clockTime(moment: Date): string {
  return format(moment, 'HH:mm');
}

/** An eight-digit Jalali day as the report writes it ("1403/05/09"); other texts unchanged. */
export function slashedDay(day: string): string {
  return /^\d{8}$/.test(day) ? `${day.slice(0, 4)}/${day.slice(4, 6)}/${day.slice(6)}` : day;
}

/** Iran keeps UTC+03:30 all year. */
const TEHRAN_OFFSET_MS = 3.5 * 60 * 60 * 1000;

/** The wall clock in Tehran at an instant, as a local Date, so that seeded dates do not depend on the host's zone. */
export function tehranWallClock(ms: number): Date {
  const shifted = new Date(ms + TEHRAN_OFFSET_MS);
  return new Date(
    shifted.getUTCFullYear(),
    shifted.getUTCMonth(),
    shifted.getUTCDate(),
    shifted.getUTCHours(),
    shifted.getUTCMinutes(),
  );
}
