/*
 * Pins how a customer address is read from loose JSON, written back, copied, displayed and
 * created. The clock is frozen for every test, so generated times can be compared exactly, while
 * generated ids are matched by pattern because their counter lives in the module and carries over
 * from test to test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomerAddress } from './customer-address';

/**
 * Months count from zero, so 2 is March. The date is built from local parts and NOW_ISO carries no
 * zone, so the two agree in whatever time zone the tests run.
 */
const NOW = new Date(2024, 2, 1, 10, 20, 30, 125);
const NOW_ISO = '2024-03-01T10:20:30.125';
// microseconds within the current millisecond
const NOW_ID = expect.stringMatching(new RegExp(`^addr_${NOW.getTime()}\\d{3}$`));

/**
 * Built while the module loads, before the clock is frozen; its id is given, so no id is drawn
 * from the real clock. A later real time would push the id counter past NOW, and NOW_ID would no
 * longer match.
 */
const sample = new CustomerAddress({
  id: 'a1',
  title: 'مغازه',
  city: 'تهران',
  addressLine: 'خیابان آزادی، پلاک ۱۲',
  postalCode: '1234567890',
  latitude: 35.7,
  longitude: 51.4,
  mapAddress: 'آزادی',
  createdAt: '2024-01-01T08:00:00.000',
  updatedAt: '2024-01-02T08:00:00.000',
});

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('CustomerAddress.fromJson', () => {
  it.each([
    ['a numeric id as text', { id: 17 }, { id: '17' }],
    ['a blank id made from the clock', { id: '  ' }, { id: NOW_ID }],
    ['a blank title', { title: ' ' }, { title: 'آدرس' }],
    ['trimmed texts', { city: ' قم ', addressLine: ' کوچه ۲ ', postalCode: ' 11 ', mapAddress: ' m ' },
      { city: 'قم', addressLine: 'کوچه ۲', postalCode: '11', mapAddress: 'm' }],
    ['missing texts', {}, { city: '', addressLine: '', postalCode: '', mapAddress: '' }],
    ['a decimal text latitude', { latitude: ' 35.6892 ', longitude: 51.389 }, { latitude: 35.6892, longitude: 51.389 }],
    ['an unreadable latitude', { latitude: 'north', longitude: true }, { latitude: null, longitude: null }],
    ['missing times', {}, { createdAt: NOW_ISO, updatedAt: NOW_ISO }],
    ['kept times', { createdAt: ' 2023-05-06T07:08:09 ', updatedAt: '2023-05-07T00:00:00' },
      { createdAt: '2023-05-06T07:08:09', updatedAt: '2023-05-07T00:00:00' }],
  ])('reads %s', (_name, json, expected) => {
    // Only the fields named in the row are compared; the others are filled by defaults and may
    // differ.
    expect(CustomerAddress.fromJson(json)).toMatchObject(expected);
  });

  it('reads back what toJson wrote, through JSON text', () => {
    const again = CustomerAddress.fromJson(JSON.parse(JSON.stringify(sample.toJson())) as Record<string, unknown>);
    expect(again.equals(sample)).toBe(true);
  });
});

describe('CustomerAddress', () => {
  it('writes all ten keys in order, coordinates as numbers or null', () => {
    // copyWith drops undefined but keeps null, so this really clears the longitude; the key must
    // then still appear in the JSON text.
    const json = sample.copyWith({ longitude: null }).toJson();
    expect(Object.keys(json)).toEqual([
      'id', 'title', 'city', 'addressLine', 'postalCode', 'latitude', 'longitude', 'mapAddress', 'createdAt', 'updatedAt',
    ]);
    expect(JSON.stringify(json)).toContain('"latitude":35.7,"longitude":null');
  });

  it('copies with the given fields replaced and the rest kept', () => {
    const copy = sample.copyWith({ title: 'انبار', updatedAt: NOW_ISO, latitude: null });
    expect(copy.toJson()).toEqual({ ...sample.toJson(), title: 'انبار', updatedAt: NOW_ISO, latitude: null });
    expect(sample.title).toBe('مغازه');
  });

  // The city is left out only when the line starts with it as a whole word. "قم" is followed by
  // another letter in "قمصر", so it is still put in front, whereas "كرج" and "کرج" match despite
  // their different kaf letters.
  it.each([
    [{ title: '  ', city: ' تهران ', addressLine: ' آزادی ' }, 'آدرس', 'تهران، آزادی'],
    [{ title: ' خانه ', city: '', addressLine: 'آزادی' }, 'خانه', 'آزادی'],
    [{ title: 'x', city: 'قم', addressLine: '   ' }, 'x', 'قم'],
    // a looked-up line names its city first: the city is not written twice
    [{ title: 'x', city: 'تهران', addressLine: 'تهران، خیابان آزادی' }, 'x', 'تهران، خیابان آزادی'],
    [{ title: 'x', city: ' تهران', addressLine: 'تهران خیابان آزادی' }, 'x', 'تهران خیابان آزادی'],
    [{ title: 'x', city: 'كرج', addressLine: 'کرج، گوهردشت' }, 'x', 'کرج، گوهردشت'],
    [{ title: 'x', city: 'تهران', addressLine: 'خیابان تهران' }, 'x', 'تهران، خیابان تهران'],
    [{ title: 'x', city: 'قم', addressLine: 'قمصر، کوچه ۲' }, 'x', 'قم، قمصر، کوچه ۲'],
  ])('shows %o as title %s and address %s', (fields, title, address) => {
    // Copying stores the blanks as given, so the trimming seen here comes from the two display
    // getters.
    const address2 = sample.copyWith(fields);
    expect([address2.displayTitle, address2.displayAddress]).toEqual([title, address]);
  });

  it('creates a main address from a line', () => {
    expect(CustomerAddress.create('  میدان انقلاب  ').toJson()).toEqual({
      id: NOW_ID,
      title: 'آدرس اصلی',
      city: '',
      addressLine: 'میدان انقلاب',
      postalCode: '',
      latitude: null,
      longitude: null,
      mapAddress: '',
      createdAt: NOW_ISO,
      updatedAt: NOW_ISO,
    });
  });

  it('never repeats an id, even within one clock tick', () => {
    // With the clock frozen, each call gets the same time, and only the step of one past the last
    // id keeps the five apart.
    const ids = new Set(Array.from({ length: 5 }, () => CustomerAddress.newId()));
    expect(ids.size).toBe(5);
  });
});
