/*
 * Pins the ranks of date and time texts, with Persian digits, missing values and times without
 * separators.
 */
import { describe, expect, it } from 'vitest';
import { dateRank, timeRank } from './invoice-date-time-rank';

describe('date and time ranks', () => {
  it.each([
    ['1403/05/09', 14030509],
    ['۱۴۰۳/۰۵/۰۹', 14030509],
    ['', 0],
    ['—', 0],
  ])('date %s ranks %d', (date, rank) => expect(dateRank(date)).toBe(rank));

  // Of the seven digits in "1230459" only the first six count.
  it.each([
    ['9:05', 90500],
    ['08:59:59', 85959],
    ['930', 93000],
    ['7', 70000],
    ['0930', 93000],
    ['93015', 93015],
    ['1230459', 123045],
    ['۱۰:۱۵', 101500],
    ['', 0],
  ])('time %s ranks %d', (time, rank) => expect(timeRank(time)).toBe(rank));
});
