/*
 * Pins down how `ApiRows` turns loosely shaped backend answers into rows, messages, texts,
 * numbers, flags and dates. Most tests are tables with an answer or row beside its expected
 * reading. Field reads share module-level memory of the last row and of key sequences seen before,
 * so the later groups read several rows in turn to check that this memory changes no result. The
 * date tests depend on the process time zone, which is set for that group alone.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ApiRows, type ApiRow } from './api-rows';

describe('ApiRows.parse', () => {
  // Only an array, or an array under `data`, is a row list; `rows` is not looked at. Entries that
  // are not objects are dropped and not flattened, so `[{ b: 2 }]` inside the list gives no row.
  it.each([
    ['"No Result"', 'No Result', []],
    ['"No Result" with blanks', '  No Result \n', []],
    ['a text of blanks', '   ', []],
    ['null', null, []],
    ['a number', 5, []],
    ['an object without a data array', { data: { a: 1 }, rows: [{ a: 1 }] }, []],
    ['an array, keeping only its objects', [{ a: 1 }, 3, [{ b: 2 }], null, 'x', { c: 3 }], [{ a: 1 }, { c: 3 }]],
    ['an object whose data holds two objects and a number', { data: [{ a: 1 }, { b: 2 }, 7] }, [{ a: 1 }, { b: 2 }]],
    ['a text holding an array of one object', ' [{"FldCodeKala":"12"}] ', [{ FldCodeKala: '12' }]],
    ['a text holding a data object', '{"data":[{"a":1}]}', [{ a: 1 }]],
  ])('reads %s', (_name, answer, rows) => {
    expect(ApiRows.parse(answer)).toEqual(rows);
  });

  it('fails on a text that is not JSON', () => {
    expect(() => ApiRows.parse('<html>Server Error</html>')).toThrow(SyntaxError);
  });
});

describe('ApiRows.errorMessage', () => {
  // Null means either no error or an error without a usable message. A `code` other than null
  // marks an error, 0 included, but `statusCode` counts only as a number from 400 up, so the text
  // '500' does not.
  it.each([
    ['success false with a message', { success: false, message: '  شماره نامعتبر است ' }, 'شماره نامعتبر است'],
    ['statusCode 404 without a message', { statusCode: 404 }, null],
    ['code 0 with a message', { code: 0, message: 'خطا' }, 'خطا'],
    ['statusCode 200 with a message', { statusCode: 200, message: 'ok' }, null],
    ['statusCode 500 as a number', { statusCode: 500, message: 'down' }, 'down'],
    ['statusCode as a text', { statusCode: '500', message: 'down' }, null],
    ['code null', { code: null, message: 'x' }, null],
    ['success true', { success: true, message: 'done' }, null],
    ['a blank message', { success: false, message: '   ' }, null],
    ['a numeric message', { success: false, message: 42 }, '42'],
    ['an error answer as text', '{"success":false,"message":"m"}', 'm'],
    ['"No Result"', 'No Result', null],
    ['a text that is not JSON', 'oops', null],
    ['an array', [{ success: false, message: 'm' }], null],
  ])('for %s gives %j', (_name, answer, message) => {
    expect(ApiRows.errorMessage(answer)).toBe(message);
  });
});

describe('ApiRows.str', () => {
  // An exact key ends the search for its name even when its value is null: with `{ a: null, A: 'x'
  // }` the name `a` leads to key `a` alone, and the fallback is given. Names are looked up among
  // the row's own listed keys, so `constructor` finds nothing.
  it.each<[string, ApiRow, string[], string]>([
    ['finds a key in other capitals', { FLDNAMEKALA: 'شیر' }, ['fldNameKala'], 'شیر'],
    ['prefers the exact key', { NAME: 'upper', name: 'exact' }, ['name'], 'exact'],
    ['takes the first matching key in row order', { Name: 'first', NAME: 'second' }, ['name'], 'first'],
    ['skips a "null" text in capitals', { a: ' NULL ', b: 'x' }, ['a', 'b'], 'x'],
    ['skips null and blanks', { a: null, b: '  ', c: ' y ' }, ['a', 'b', 'c'], 'y'],
    ['does not look past an exact null', { a: null, A: 'x' }, ['a'], 'fb'],
    ['writes numbers out', { n: 12, f: 12.5 }, ['n'], '12'],
    ['reads an object where a text belongs as missing', { a: { text: 'چای' }, b: 'چای ۱۰۰ گرمی' }, ['a', 'b'], 'چای ۱۰۰ گرمی'],
    ['reads a list as missing', { a: ['چای'] }, ['a'], 'fb'],
    ['reads a boolean as missing', { a: true, b: false }, ['a', 'b'], 'fb'],
    ['reads an empty object as missing', { a: {} }, ['a'], 'fb'],
    ['ignores inherited names', {}, ['constructor', 'toString', '__proto__'], 'fb'],
    ['reads an invalid date value as blank', { a: new Date(Number.NaN), b: 'x' }, ['a', 'b'], 'x'],
    ['gives the fallback', { other: 'x' }, ['a'], 'fb'],
  ])('%s', (_name, row, names, expected) => {
    expect(ApiRows.str(row, names, 'fb')).toBe(expected);
  });

  it('falls back to an empty text by default', () => {
    expect(ApiRows.str({}, ['a'])).toBe('');
  });
});

describe('ApiRows numbers', () => {
  // '1,250,000' takes the quick digit loop; the 19-digit text passes its limit of 15 digits and
  // goes to the general reader. An expected 0 can also mean that nothing was readable, since
  // `number` puts 0 in place of null.
  it.each<[ApiRow, number]>([
    [{ v: '1,250,000' }, 1_250_000],
    [{ v: '007' }, 7],
    [{ v: ',' }, 0],
    // too many digits to add up exactly: read as the nearest number, like any long number
    [{ v: '1,234,567,890,123,456,789' }, 1.2345678901234568e18],
    [{ v: '12.5' }, 12.5],
    [{ v: ' -4 ' }, -4],
    [{ v: 3.25 }, 3.25],
    [{ v: '1e3' }, 1000],
    [{ v: 'بدون رقم' }, 0],
    [{ v: '۱۲' }, 12],
    [{ v: '۲۰٬۱۶۶٬۰۰۰' }, 20_166_000],
    [{ v: '٢٠,١٦٦,٠٠٠' }, 20_166_000],
    [{ v: '۱۲۵۰۰٫۵' }, 12500.5],
    [{ v: '۱۲x' }, 0],
    [{ v: 'NaN' }, 0],
    [{ v: 'Infinity' }, 0],
    [{ v: '0x1F' }, 0],
    [{ v: true }, 0],
  ])('number of %o is %d', (row, expected) => {
    expect(ApiRows.number(row, ['v'])).toBe(expected);
  });

  // One readable candidate is enough for false: 'x' then '۷' reads as 7. With none readable, a
  // blank, 'null' or missing value counts as absent, and anything else as unreadable.
  it.each<[string, ApiRow, boolean]>([
    ['a word', { a: 'بیست' }, true],
    ['a boolean', { a: true }, true],
    ['an object', { a: { value: 1 } }, true],
    ['a word, then a number under the next name', { a: 'x', b: '۷' }, false],
    ['a blank text', { a: '  ' }, false],
    ['the text null', { a: 'NULL' }, false],
    ['null', { a: null }, false],
    ['no such field', {}, false],
    ['Persian digits', { a: '۷' }, false],
  ])('tells an unreadable number from an absent one: %s', (_, row, unreadable) => {
    expect(ApiRows.hasUnreadableNumber(row, ['a', 'b'])).toBe(unreadable);
  });

  it('moves on to the next name when a value is unreadable, and gives null for none', () => {
    expect(ApiRows.nullableNumber({ a: 'x', B: '7' }, ['a', 'b'])).toBe(7);
    expect(ApiRows.nullableNumber({ a: 'x' }, ['a', 'b'])).toBeNull();
    expect(ApiRows.nullableNumber({ a: '0' }, ['a'])).toBe(0);
  });

  // `Math.round(-2.5)` alone gives -2, so the size is rounded first and the sign put back: 2.5 to
  // 3, then -3. For -0.4 that makes -0, which `toBe` tells apart from 0, so the last row checks
  // that it is turned into 0.
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [2.4, 2],
    [-2.6, -3],
    ['1,250.5', 1251],
    [-0.4, 0],
  ])('integer of %s is %d', (value, expected) => {
    expect(ApiRows.integer({ v: value }, ['v'])).toBe(expected);
  });
});

describe('ApiRows.dateTime', () => {
  // local times are checked in a zone away from UTC
  beforeAll(() => {
    vi.stubEnv('TZ', 'Asia/Tehran');
  });
  afterAll(() => {
    vi.unstubAllEnvs();
  });

  const instant = 1_700_000_000_000;
  // Gives the instant of a Tehran wall-clock time, month counted from 1, by subtracting 210
  // minutes: 10:20:30 becomes 06:50:30 UTC. `Date.UTC` keeps it independent of the process zone,
  // which matters as the tables are built before `beforeAll` sets that zone.
  const tehran = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
    Date.UTC(y, mo - 1, d, h, mi, s, ms) - 210 * 60_000;

  // The backend form takes only the digit run, so a suffix such as +0330 shifts nothing, whereas
  // an ISO offset does: 10:20:30-05:00 is 15:20:30 UTC. The number 20240301 is too small for an
  // epoch value and is read again as text, giving a compact date. Fractions are cut to three
  // digits, so .1256 is 125 ms.
  it.each<[string, ApiRow, number]>([
    ['the backend form', { FldDateUpdate: `/Date(${instant})/` }, instant],
    ['the backend form with a zone suffix', { fldDateUpdate: `/Date(${instant}+0330)/` }, instant],
    ['the backend form inside other text', { dateUpdate: ` at "/Date(${instant}-0500)/" ` }, instant],
    ['the backend form after one without digits', { dateUpdate: `/Date()/ /Date(${instant})/` }, instant],
    ['milliseconds', { updatedAt: instant }, instant],
    ['seconds', { updatedAt: instant / 1000 }, instant],
    ['ISO with a blank for T', { dateUpdate: '2024-03-01 10:20:30' }, tehran(2024, 3, 1, 10, 20, 30)],
    ['ISO with a fraction', { dateUpdate: '2024-03-01T10:20:30.1256' }, tehran(2024, 3, 1, 10, 20, 30, 125)],
    ['the compact form', { dateUpdate: '20240301T102030' }, tehran(2024, 3, 1, 10, 20, 30)],
    ['a compact date', { dateUpdate: '20240301' }, tehran(2024, 3, 1)],
    ['a small number as a compact date', { dateUpdate: 20240301 }, tehran(2024, 3, 1)],
    ['ISO in UTC', { dateUpdate: '2024-03-01T10:20:30Z' }, Date.UTC(2024, 2, 1, 10, 20, 30)],
    ['ISO with an offset', { dateUpdate: '2024-03-01T10:20:30-05:00' }, Date.UTC(2024, 2, 1, 15, 20, 30)],
    ['the next name after an unreadable one', { fldDateUpdate: 'soon', updatedAt: '2024-03-01' }, tehran(2024, 3, 1)],
  ])('reads %s', (_name, row, expected) => {
    expect(ApiRows.dateTime(row)?.getTime()).toBe(expected);
  });

  // a number counts as milliseconds only above 10^12 and as seconds only above 10^9
  it.each<[number, number | null]>([
    [1_000_000_000_001, 1_000_000_000_001],
    [1_000_000_000_000, 1_000_000_000_000_000],
    [1_000_000_001, 1_000_000_001_000],
    [1_000_000_000, null],
  ])('reads the number %d at the epoch bounds as %s', (value, expected) => {
    // Exactly 10^12 is not above the milliseconds bound, so it is taken as seconds and multiplied
    // by 1000. Exactly 10^9 falls through to the text reading, where ten digits match no date
    // form.
    expect(ApiRows.dateTime({ updatedAt: value })?.getTime() ?? null).toBe(expected);
  });

  it('gives "/Date(…)/" and seconds of one instant the same local time', () => {
    const fromBackend = ApiRows.dateTime({ FldDateUpdate: `/Date(${instant})/` });
    const fromSeconds = ApiRows.dateTime({ updatedAt: instant / 1000 });
    expect(fromBackend?.getHours()).toBe(1); // 22:13:20 UTC is 01:43:20 in Tehran
    expect(fromSeconds).toEqual(fromBackend);
  });

  it('returns a date value unchanged', () => {
    const date = new Date(instant);
    expect(ApiRows.dateTime({ updatedAt: date })).toBe(date);
  });

  // Day and hour are range-checked before a `Date` is built; without that, 2023-02-29 would roll
  // over to 1 March.
  it.each<[string, ApiRow]>([
    ['all "null" texts', { fldDateUpdate: 'null', FldDateUpdate: 'NULL', dateUpdate: ' Null ', updatedAt: 'null' }],
    ['an impossible day', { dateUpdate: '2023-02-29' }],
    ['an impossible hour', { dateUpdate: '2024-03-01 25:00' }],
    ['a small number', { updatedAt: 12345 }],
    ['no date field', { other: `/Date(${instant})/` }],
  ])('gives nothing for %s', (_name, row) => {
    expect(ApiRows.dateTime(row)).toBeNull();
  });
});

describe('ApiRows lookups', () => {
  it('lists the keys of a row once, however many fields and names are read', () => {
    const target: Record<string, unknown> = { FLDNAMEKALA: 'x', fldmojodi: '3' };
    for (let i = 0; i < 200; i++) target[`Field${i}`] = i;
    let listings = 0;
    // Walking the row's keys reaches this trap, by `for...in` as by `Object.keys`, while plain
    // value reads do not touch it.
    const row = new Proxy(target, {
      ownKeys(t) {
        listings++;
        return Reflect.ownKeys(t);
      },
    });
    const names = Array.from({ length: 50 }, (_, i) => `missing${i}`);
    for (let i = 0; i < 20; i++) {
      // The spread makes a new name list for each call, so nothing remembered by list identity
      // helps; the count stays at 1 because this row remains the last one read.
      ApiRows.str(row, [...names, 'fldNameKala']);
      ApiRows.number(row, [...names, 'FldMojodi']);
      ApiRows.dateTime(row);
    }
    expect([ApiRows.str(row, ['fldNameKala']), ApiRows.integer(row, ['FldMojodi'])]).toEqual(['x', 3]);
    expect(listings).toBe(1);
  });
});

describe('ApiRows.textOf', () => {
  it.each<[string, unknown, string]>([
    ['a text as it is', ' چای ', ' چای '],
    ['a number written out', 12.5, '12.5'],
    ['a boolean written out', false, 'false'],
    ['null as nothing', null, ''],
    ['an object as nothing, never JSON', { text: 'چای' }, ''],
    ['a list as nothing', ['چای'], ''],
    ['a date in ISO 8601', new Date(Date.UTC(2025, 2, 21, 9, 5)), '2025-03-21T09:05:00.000Z'],
  ])('%s', (_case, value, text) => {
    expect(ApiRows.textOf(value)).toBe(text);
  });
});

describe('ApiRows.flag', () => {
  // Texts are passed over, not interpreted: 'yes' leads on to the next name, and 'false' alone
  // gives null.
  it.each<[string, ApiRow, boolean | null]>([
    ['a boolean, found ignoring case', { ISAVAILABLE: false }, false],
    ['the first boolean among the names', { isAvailable: 'yes', available: true }, true],
    ['a text is no boolean', { isAvailable: 'false' }, null],
  ])('%s', (_case, row, expected) => {
    expect(ApiRows.flag(row, ['isAvailable', 'available'])).toBe(expected);
  });
});

describe('ApiRows.hasWrongType', () => {
  // One wrong value under any of the names is enough, even after a good one.
  it.each<[string, ApiRow, boolean]>([
    ['a text', { FLDNAMEKALA: 'چای' }, false],
    ['a number', { fldNameKala: 12 }, false],
    ['null or nothing', { fldNameKala: null }, false],
    ['an array, found ignoring case', { FLDNAMEKALA: ['چای'] }, true],
    ['an object', { fldNameKala: { fa: 'چای' } }, true],
    ['a boolean under a later name', { fldNameKala: 'چای', name: true }, true],
    ['a wrong type under a name not asked for', { other: [1] }, false],
  ])('%s', (_case, row, expected) => {
    expect(ApiRows.hasWrongType(row, ['fldNameKala', 'name'])).toBe(expected);
  });
});

describe('ApiRows rows with the same keys', () => {
  // call sites pass the same candidate lists for every row
  const lower = ['name'];
  const upper = ['NAME'];
  const title = ['Name'];

  it('reads every row by its own keys, whatever rows were read before', () => {
    // The first two rows have the same keys in opposite order, so they need separate shapes:
    // without an exact match, `name` reads `Name` in the first and `NAME` in the second.
    const rows: ApiRow[] = [
      { Name: 'a', NAME: 'b' },
      { NAME: 'c', Name: 'd' },
      { name: 'e', NAME: 'f' },
      { Name: 'g', NAME: 'h' },
      { NAME: 'i' },
      { other: 'j' },
    ];
    const read = (names: string[]) => rows.map((row) => ApiRows.str(row, names, '-'));
    expect([read(lower), read(upper), read(title)]).toEqual([
      ['a', 'c', 'e', 'g', 'i', '-'],
      ['b', 'c', 'f', 'h', 'i', '-'],
      ['a', 'd', 'e', 'g', 'i', '-'],
    ]);
  });

  it('reads values as they are now, and a changed row does not change how others read', () => {
    const changed: Record<string, unknown> = { NAME: 'old', price: '1' };
    const other: ApiRow = { NAME: 'other', price: '2' };
    // Both rows have the keys `NAME` and `price` in that order and so share one shape, which holds
    // no values.
    expect([ApiRows.str(changed, lower), ApiRows.str(other, lower)]).toEqual(['old', 'other']);

    changed['NAME'] = 'new';
    changed['price'] = '3';
    expect([ApiRows.str(changed, lower), ApiRows.number(changed, ['PRICE'])]).toEqual(['new', 3]);

    changed['name'] = 'exact';
    // Reading `other` first replaces the remembered last row, so the keys of `changed` are walked
    // again and the added `name` is found as an exact match. Keys are not listed anew during a run
    // of reads from one row.
    expect([ApiRows.str(other, lower), ApiRows.str(changed, lower), ApiRows.str(other, upper)]).toEqual([
      'other',
      'exact',
      'other',
    ]);
  });

  it('keeps reading right past a great many different key lists', () => {
    // Each row has a `Field` key of its own, so 1200 shapes are needed and the limit of 500 makes
    // the memory start afresh more than once in the first pass. The second pass must then rebuild
    // the shapes of the early rows.
    const rows = Array.from({ length: 1200 }, (_, i) => ({ [`Field${i}`]: String(i), CODE: `c${i}` }));
    const read = () => rows.map((row, i) => `${ApiRows.str(row, [`field${i}`])}/${ApiRows.str(row, ['code'])}`);
    const expected = rows.map((_, i) => `${i}/c${i}`);
    expect(read()).toEqual(expected);
    expect(read()).toEqual(expected);
  });
});
