/*
 * Checks the form validators with their default Persian messages, as no row passes a message set.
 * Null stands for a valid value, and an empty value gets the required error before its format or
 * length is looked at.
 */
import { describe, expect, it } from 'vitest';
import { Validators } from './validators';

const INVALID_MOBILE = 'شماره موبایل معتبر نیست (مثال: 09123456789)';

describe('Validators.mobile', () => {
  // Outer blanks are trimmed before the pattern is tried, but an inner one stays and fails it.
  it.each([
    ['09123456789', null],
    ['  09123456789 ', null],
    ['', 'شماره موبایل اجباری است'],
    ['   ', 'شماره موبایل اجباری است'],
    [null, 'شماره موبایل اجباری است'],
    ['9123456789', INVALID_MOBILE],
    ['0912345678', INVALID_MOBILE],
    ['091234567890', INVALID_MOBILE],
    ['08123456789', INVALID_MOBILE],
    ['0912345678a', INVALID_MOBILE],
    ['0912 345678', INVALID_MOBILE],
    // the form turns typed digits into ASCII first; anything else is not a valid number
    ['۰۹۱۲۳۴۵۶۷۸۹', INVALID_MOBILE],
  ])('%j gives %j', (value, error) => {
    expect(Validators.mobile(value)).toBe(error);
  });
});

describe('Validators.address', () => {
  // Length is taken after invisible characters and outer blanks are gone: 14 letters padded with
  // four spaces still count as 14, one below the minimum of 15.
  it.each([
    ['a'.repeat(14), 'آدرس خیلی کوتاه است'],
    ['a'.repeat(15), null],
    [`  ${'خ'.repeat(14)}  `, 'آدرس خیلی کوتاه است'],
    ['     ', 'آدرس اجباری است'],
    ['', 'آدرس اجباری است'],
    ['\u200B\u200C\u200D\u2060\uFEFF', 'آدرس اجباری است'],
    // fifteen characters of which two are zero-width: too short
    [`${'خ'.repeat(13)}\u200B\u200C`, 'آدرس خیلی کوتاه است'],
    ['تهران، خیابان آزادی، پلاک ۱۲', null],
  ])('%j gives %j', (value, error) => {
    expect(Validators.address(value)).toBe(error);
  });
});

describe('Validators.requiredWithFieldName', () => {
  it.each([
    ['', 'نام', 'نام اجباری است'],
    ['', 'Referral code', 'Referral code اجباری است'],
    ['   ', 'نام', 'نام اجباری است'],
    ['\u200C\u200B', 'نام', 'نام اجباری است'],
    ['x', 'نام', null],
  ])('%j with the label %j gives %j', (value, label, error) => {
    expect(Validators.requiredWithFieldName(value, label)).toBe(error);
  });
});
