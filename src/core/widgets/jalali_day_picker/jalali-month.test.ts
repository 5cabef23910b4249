/*
 * Checks weekday names in three languages against known local dates.
 */
import { describe, expect, it } from 'vitest';
import { jalaliWeekdayName } from './jalali-month';

// Date counts months from zero, so 2 is March. The 23:30 row keeps the name of its own local day,
// and the unlisted code "de" falls back to Persian.
describe('jalaliWeekdayName', () => {
  // 1404/01/01 was a Friday, 1404/01/02 a Saturday
  it.each([
    [new Date(2025, 2, 21), 'fa', 'جمعه'],
    [new Date(2025, 2, 22), 'fa', 'شنبه'],
    [new Date(2025, 2, 23), 'fa', 'یک‌شنبه'],
    [new Date(2025, 2, 27), 'fa', 'پنج‌شنبه'],
    [new Date(2025, 2, 22), 'en', 'Saturday'],
    [new Date(2025, 2, 25), 'en', 'Tuesday'],
    [new Date(2025, 2, 21), 'ar', 'الجمعة'],
    [new Date(2025, 2, 24), 'ar', 'الاثنين'],
    [new Date(2025, 2, 26, 23, 30), 'fa', 'چهارشنبه'],
    [new Date(2025, 2, 22), 'de', 'شنبه'],
  ])('%s in %s is %s', (day, language, name) => {
    expect(jalaliWeekdayName(day, language)).toBe(name);
  });
});
