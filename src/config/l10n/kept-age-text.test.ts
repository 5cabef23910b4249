/*
 * Checks the exact sentence of the offline bar in Persian, English and Arabic, with ages from
 * under a minute up to days. Each row gives a text set, an age in milliseconds and the wording
 * expected.
 */
import { describe, expect, it } from 'vitest';
import { ar } from './ar-texts';
import { en } from './en-texts';
import { fa } from './fa-texts';
import { offlineKeptListText } from './kept-age-text';

const loadedAt = Date.UTC(2027, 0, 4, 8, 0);
const MIN = 60_000;

describe('the offline bar text', () => {
  it.each([
    [fa, 30_000, 'بدون اتصال — فهرست ذخیره\u200cشده از لحظاتی پیش'],
    [fa, 10 * MIN, 'بدون اتصال — فهرست ذخیره\u200cشده از 10 دقیقه پیش'],
    [fa, 3 * 60 * MIN + 59 * MIN, 'بدون اتصال — فهرست ذخیره\u200cشده از 3 ساعت پیش'],
    [fa, 9 * 24 * 60 * MIN, 'بدون اتصال — فهرست ذخیره\u200cشده از 9 روز پیش'],
    [en, 1 * MIN, 'Offline — list saved 1 minute ago'],
    [en, 2 * 24 * 60 * MIN, 'Offline — list saved 2 days ago'],
    [ar, 2 * 60 * MIN, 'غير متصل — القائمة المحفوظة منذ ساعتين'],
    [ar, 5 * MIN, 'غير متصل — القائمة المحفوظة منذ 5 دقائق'],
    [ar, 15 * 24 * 60 * MIN, 'غير متصل — القائمة المحفوظة منذ 15 يومًا'],
    // a clock set back shows the copy as new, never a negative age
    [en, -5 * MIN, 'Offline — list saved just now'],
  ])('reads %#', (texts, age, expected) => {
    // The age is added to a fixed load time, so the real clock plays no part. Units are rounded
    // down: 3 h 59 min is 239 minutes, and floor(239 / 60) gives 3 hours.
    expect(offlineKeptListText(texts, loadedAt, loadedAt + age)).toBe(expected);
  });
});
