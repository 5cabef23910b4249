import { describe, expect, it } from 'vitest';
import { compactMobileNumber, mobileNumberInput } from './mobile-number-input';

describe('mobileNumberInput', () => {
  it.each([
    ['0912 111 2233', '09121112233'],
    ['0912-111-2233', '09121112233'],
    ['+98912 111 2233', '09121112233'],
    ['+98 912 111 2233', '09121112233'],
    ['0098 912 111 2233', '09121112233'],
    ['(0912) 111.2233', '09121112233'],
    ['۰۹۱۲ ۱۱۱ ۲۲۳۳', '09121112233'],
    ['+۹۸۹۱۲۱۱۱۲۲۳۳', '09121112233'],
    ['\u202A+98 912 111 2233\u202C', '09121112233'],
    // typing one digit at a time, and past the eleventh
    ['091', '091'],
    ['091211122334', '09121112233'],
    // a country code only counts at the start
    ['0912 0098 111', '09120098111'],
    ['abc', ''],
  ])('%j gives %j', (raw, number) => {
    expect(mobileNumberInput(raw)).toBe(number);
  });
});

describe('compactMobileNumber', () => {
  it.each([
    ['+98 912 111 2233', '09121112233'],
    ['0912-111-2233', '09121112233'],
    ['\u200E0912 111 2233\u200F', '09121112233'],
    // what is not a separator stays for the check to refuse
    ['0912111223x', '0912111223x'],
    ['091211122334', '091211122334'],
  ])('%j gives %j', (raw, number) => {
    expect(compactMobileNumber(raw)).toBe(number);
  });
});
