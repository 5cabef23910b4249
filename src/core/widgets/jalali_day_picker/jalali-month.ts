import { addMonths, format, getDaysInMonth, startOfMonth } from 'date-fns-jalali';
import { enUS } from 'date-fns-jalali/locale';
import { calendarDayOf, jalaliWeekdayIndex, type CalendarDay } from '../../utils/jalali/jalali-date';

/** One cell of a month grid: a day, or an empty cell before the month's first day. */
export type MonthCell = CalendarDay | null;

/** The first day of the Jalali month the day falls in. */
export function jalaliMonthOf(day: CalendarDay): CalendarDay {
  return calendarDayOf(startOfMonth(day));
}

export function shiftJalaliMonth(month: CalendarDay, amount: number): CalendarDay {
  return calendarDayOf(startOfMonth(addMonths(month, amount)));
}

/** The month's days in weeks from Saturday to Friday, with empty cells before the first day. */
export function jalaliMonthGrid(month: CalendarDay): MonthCell[] {
  const first = jalaliMonthOf(month);
  const cells: MonthCell[] = Array.from({ length: jalaliWeekdayIndex(first) }, () => null);
  const days = getDaysInMonth(first);
  for (let index = 0; index < days; index++) {
    cells.push(new Date(first.getFullYear(), first.getMonth(), first.getDate() + index));
  }
  return cells;
}

/** "خرداد 1404", or "Khordad 1404" in English. */
export function jalaliMonthTitle(month: CalendarDay, languageCode: string): string {
  return languageCode === 'en' ? format(month, 'MMMM yyyy', { locale: enUS }) : format(month, 'MMMM yyyy');
}

/** The Jalali day of the month, 1 … 31. */
export function jalaliDayNumber(day: CalendarDay): string {
  return format(day, 'd');
}

const WEEKDAY_NAMES: Readonly<Record<string, readonly string[]>> = {
  fa: ['شنبه', 'یک‌شنبه', 'دوشنبه', 'سه‌شنبه', 'چهارشنبه', 'پنج‌شنبه', 'جمعه'],
  en: ['Saturday', 'Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'],
  ar: ['السبت', 'الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة'],
};

/** The name of the day's weekday in the language ("fa", "en" or "ar"; Persian for any other). */
export function jalaliWeekdayName(day: CalendarDay, languageCode: string): string {
  const names = WEEKDAY_NAMES[languageCode] ?? WEEKDAY_NAMES['fa']!;
  return names[jalaliWeekdayIndex(day)]!;
}

/** Weekday initials from Saturday to Friday. */
export function jalaliWeekdayInitials(languageCode: string): readonly string[] {
  if (languageCode === 'en') return ['Sa', 'Su', 'Mo', 'Tu', 'We', 'Th', 'Fr'];
  if (languageCode === 'ar') return ['س', 'ح', 'ن', 'ث', 'ر', 'خ', 'ج'];
  return ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج'];
}
