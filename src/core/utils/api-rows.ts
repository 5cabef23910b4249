/** One row of a backend answer: a JSON object keyed by the backend's field names. */
export type ApiRow = Readonly<Record<string, unknown>>;

const NO_RESULT = 'No Result';
const DATE_FIELD_NAMES = ['fldDateUpdate', 'FldDateUpdate', 'dateUpdate', 'updatedAt'] as const;
const MILLISECONDS_FLOOR = 1_000_000_000_000;
const SECONDS_FLOOR = 1_000_000_000;

const DECIMAL_TEXT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;
const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;
const BACKEND_DATE = /\/Date\((\d+)/;
// Extended (2024-03-01T10:20:30.5+03:30) or compact (20240301T102030) ISO 8601; a blank may stand for T.
const ISO_DATE_TIME =
  /^(\d{4})(?:-(\d{2})-(\d{2})|(\d{2})(\d{2}))(?:[Tt ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?\s?(?:([Zz])|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

/**
 * Rows are decoded JSON and treated as read-only, so the lower-cased key index of a row is built
 * once, on its first case-insensitive lookup, and reused for every later field and candidate name.
 */
const lowerCaseKeyIndex = new WeakMap<object, Map<string, string>>();

function keyIndexOf(row: ApiRow): Map<string, string> {
  let index = lowerCaseKeyIndex.get(row);
  if (index === undefined) {
    index = new Map();
    for (const key of Object.keys(row)) {
      const lower = key.toLowerCase();
      // the first key in the row's order wins
      if (!index.has(lower)) index.set(lower, key);
    }
    lowerCaseKeyIndex.set(row, index);
  }
  return index;
}

/** The value under `name`, exactly, else ignoring case; null counts as not found (undefined). */
function findField(row: ApiRow, name: string): unknown {
  if (Object.hasOwn(row, name)) return row[name] ?? undefined;
  const key = keyIndexOf(row).get(name.toLowerCase());
  return key === undefined ? undefined : (row[key] ?? undefined);
}

function isRow(value: unknown): value is ApiRow {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);
}

function isBlankOrNull(text: string): boolean {
  return text === '' || text.toLowerCase() === 'null';
}

function validDate(date: Date): Date | null {
  return Number.isNaN(date.getTime()) ? null : date;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2 && isLeapYear(year)) return 29;
  return DAYS_IN_MONTH[month - 1] ?? 0;
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** An ISO 8601 date or date and time; without a zone it is local time. */
function parseIsoDateTime(text: string): Date | null {
  const match = ISO_DATE_TIME.exec(text);
  if (match === null) return null;
  const [, y, mExt, dExt, mCompact, dCompact, h, mi, s, fraction, zulu, sign, oh, om] = match;
  const year = Number(y);
  const month = Number(mExt ?? mCompact);
  const day = Number(dExt ?? dCompact);
  const hour = Number(h ?? 0);
  const minute = Number(mi ?? 0);
  const second = Number(s ?? 0);
  const millisecond = Number((fraction ?? '').slice(0, 3).padEnd(3, '0'));
  const offsetHours = Number(oh ?? 0);
  const offsetMinutes = Number(om ?? 0);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59 || offsetHours > 23 || offsetMinutes > 59) return null;

  const date = new Date(0);
  if (zulu === undefined && sign === undefined) {
    // setFullYear keeps years below 100 literal, which the Date constructor would not
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
    return validDate(date);
  }
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, millisecond);
  const offset = (sign === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes) * 60_000;
  return validDate(new Date(date.getTime() - offset));
}

/**
 * The one tolerant decoder of backend answers: turns an answer into rows and reads typed values
 * out of a row by a list of candidate field names (exact name first, then ignoring case).
 */
export class ApiRows {
  /** The rows of an answer. Throws a SyntaxError for a text that is not JSON (nor empty, nor "No Result"). */
  static parse(answer: unknown): ApiRow[] {
    let value = answer;
    if (typeof answer === 'string') {
      const text = answer.trim();
      if (text === '' || text === NO_RESULT) return [];
      value = JSON.parse(text);
    }
    if (Array.isArray(value)) return value.filter(isRow);
    if (isRow(value)) {
      const data = Object.hasOwn(value, 'data') ? value['data'] : undefined;
      if (Array.isArray(data)) return data.filter(isRow);
    }
    return [];
  }

  /** The backend's message when the answer is an error answer, else null. */
  static errorMessage(answer: unknown): string | null {
    let value = answer;
    if (typeof answer === 'string') {
      const text = answer.trim();
      if (text === '' || text === NO_RESULT) return null;
      try {
        value = JSON.parse(text);
      } catch {
        return null;
      }
    }
    if (!isRow(value)) return null;
    const own = (key: string): unknown => (Object.hasOwn(value, key) ? value[key] : undefined);
    const statusCode = own('statusCode');
    const isError =
      own('success') === false ||
      (own('code') !== undefined && own('code') !== null) ||
      (typeof statusCode === 'number' && statusCode >= 400);
    if (!isError) return null;
    const message = ApiRows.textOf(own('message')).trim();
    return message === '' ? null : message;
  }

  /** The first candidate field whose trimmed text is neither empty nor "null"; else the fallback. */
  static str(row: ApiRow, names: readonly string[], fallback = ''): string {
    for (const name of names) {
      const value = findField(row, name);
      if (value === undefined) continue;
      const text = ApiRows.textOf(value).trim();
      if (!isBlankOrNull(text)) return text;
    }
    return fallback;
  }

  /** The first candidate field that is a number or a text of ASCII digits ("," separators allowed). */
  static nullableNumber(row: ApiRow, names: readonly string[]): number | null {
    for (const name of names) {
      const value = findField(row, name);
      if (value === undefined) continue;
      if (typeof value === 'number') {
        if (Number.isFinite(value)) return value;
        continue;
      }
      const parsed = ApiRows.parseDecimal(ApiRows.textOf(value).replaceAll(',', '').trim());
      if (parsed !== null) return parsed;
    }
    return null;
  }

  static number(row: ApiRow, names: readonly string[]): number {
    return ApiRows.nullableNumber(row, names) ?? 0;
  }

  /** `number` rounded to the nearest integer, halves away from zero. */
  static integer(row: ApiRow, names: readonly string[]): number {
    const value = ApiRows.number(row, names);
    const rounded = Math.sign(value) * Math.round(Math.abs(value));
    return rounded === 0 ? 0 : rounded; // no -0
  }

  /** The row's update time, from the backend's "/Date(ms)/" form, epoch numbers or ISO 8601 texts. */
  static dateTime(row: ApiRow): Date | null {
    for (const name of DATE_FIELD_NAMES) {
      const value = findField(row, name);
      if (value === undefined) continue;
      if (value instanceof Date) {
        if (validDate(value) !== null) return value;
        continue;
      }
      if (typeof value === 'number') {
        if (value > MILLISECONDS_FLOOR) {
          const date = validDate(new Date(value));
          if (date !== null) return date;
        } else if (value > SECONDS_FLOOR) {
          return new Date(value * 1000);
        }
      }
      const text = ApiRows.textOf(value).trim();
      if (isBlankOrNull(text)) continue;
      const backendDate = BACKEND_DATE.exec(text);
      const fromBackend = backendDate?.[1] === undefined ? null : validDate(new Date(Number(backendDate[1])));
      const date = fromBackend ?? parseIsoDateTime(text);
      if (date !== null) return date;
    }
    return null;
  }

  /** A JSON value as text: texts as they are, numbers and booleans written out, null as "". */
  static textOf(value: unknown): string {
    if (value === null || value === undefined) return '';
    if (typeof value === 'string') return value;
    if (typeof value === 'object') {
      if (value instanceof Date) return validDate(value)?.toISOString() ?? '';
      try {
        return JSON.stringify(value) ?? '';
      } catch {
        return String(value);
      }
    }
    return String(value);
  }

  /** A plain ASCII decimal text (sign, fraction and exponent allowed) as a finite number, else null. */
  static parseDecimal(text: string): number | null {
    if (!DECIMAL_TEXT.test(text)) return null;
    const value = Number(text);
    return Number.isFinite(value) ? value : null;
  }
}
