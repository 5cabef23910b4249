import { addDays, format, getDay, isFriday, startOfDay } from 'date-fns-jalali';

/** A calendar day: local midnight of that day. Jalali texts are computed from it. */
export type CalendarDay = Date;

/** The day of a moment (local midnight). */
export function calendarDayOf(moment: Date): CalendarDay {
  return startOfDay(moment);
}

/** Eight ASCII digits, Jalali year, month and day without separators: "14030105". */
export function jalaliCompact(day: Date): string {
  return format(day, 'yyyyMMdd');
}

/** Jalali year, month and day joined by "/", month and day with two digits: "1403/01/05". */
export function jalaliLabel(day: Date): string {
  return format(day, 'yyyy/MM/dd');
}

/** Hour (24-hour clock) and minute, each two digits: "09:05". */
export function clockTime(moment: Date): string {
  return `${String(moment.getHours()).padStart(2, '0')}:${String(moment.getMinutes()).padStart(2, '0')}`;
}

export function isJalaliFriday(day: Date): boolean {
  return isFriday(day);
}

export function nextDay(day: Date, amount = 1): Date {
  return addDays(day, amount);
}

/** Position in the Jalali week: 0 for Saturday … 6 for Friday. */
export function jalaliWeekdayIndex(day: Date): number {
  return (getDay(day) + 1) % 7;
}

export function sameDay(a: Date, b: Date): boolean {
  return startOfDay(a).getTime() === startOfDay(b).getTime();
}
