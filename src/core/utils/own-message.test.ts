import { describe, expect, it } from 'vitest';
import { ownMessageIn } from './own-message';

const persian = { failed: 'خطا در دریافت.', empty: 'چیزی نیست.' } as const;
const english = { failed: 'Could not load.', empty: 'Nothing here.' } as const;

describe('ownMessageIn', () => {
  it.each([
    ['خطا در دریافت.', 'Could not load.'],
    ['چیزی نیست.', 'Nothing here.'],
    // the backend's own words, and a near miss of an own text, stay as they came
    ['سرور در حال به‌روزرسانی است.', 'سرور در حال به‌روزرسانی است.'],
    ['خطا در دریافت', 'خطا در دریافت'],
    ['', ''],
  ])('gives %j as %j', (message, shown) => {
    expect(ownMessageIn(message, persian, english)).toBe(shown);
  });
});
