import { isJsonObject } from './answer-object';
import { parseDecimal, readNumber } from './number-reader';

/** One row of a backend answer: a JSON object keyed by the backend's field names. */
export type ApiRow = Readonly<Record<string, unknown>>;

const NO_RESULT = 'No Result';
const DATE_FIELD_NAMES = ['fldDateUpdate', 'FldDateUpdate', 'dateUpdate', 'updatedAt'] as const;
const MILLISECONDS_FLOOR = 1_000_000_000_000;
const SECONDS_FLOOR = 1_000_000_000;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;
const BACKEND_DATE_START = '/Date(';
// more digits than this could round differently from Number(text)
const MAX_EXACT_DIGITS = 15;
const CHAR_0 = 48;
const CHAR_9 = 57;
const CHAR_COMMA = 44;
// Extended (2024-03-01T10:20:30.5+03:30) or compact (20240301T102030) ISO 8601; a blank may stand for T.
const ISO_DATE_TIME =
  /^(\d{4})(?:-(\d{2})-(\d{2})|(\d{2})(\d{2}))(?:[Tt ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?\s?(?:([Zz])|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

/** At most this many distinct key sequences are remembered; past it the memory starts afresh. */
const MAX_KEY_SHAPES = 500;

/**
 * What is worked out from one key sequence, shared by every row with exactly these keys in this
 * order (a backend answer's rows usually all have the same keys). It holds key names only, never
 * values, so rows that share it cannot affect each other's readings.
 */
class KeyShape {
  private readonly keys: ReadonlySet<string>;
  private readonly firstKeyByLowerCase = new Map<string, string>();
  // known by identity, as call sites pass fixed lists; weakly, so a list made for one call does not stay
  private readonly keysByNames = new WeakMap<readonly string[], readonly string[]>();

  constructor(keys: readonly string[]) {
    this.keys = new Set(keys);
    for (const key of keys) {
      const lower = key.toLowerCase();
      // the first key in the row's order wins
      if (!this.firstKeyByLowerCase.has(lower)) this.firstKeyByLowerCase.set(lower, key);
    }
  }

  /**
   * The keys to read for the candidate names, in the names' order: for each name the exact key, else
   * the first key equal to it ignoring case. A key that several names lead to is listed once, as
   * reading it again could only give the same value.
   */
  keysFor(names: readonly string[]): readonly string[] {
    let found = this.keysByNames.get(names);
    if (found === undefined) {
      const keys = new Set<string>();
      for (const name of names) {
        const key = this.keys.has(name) ? name : this.firstKeyByLowerCase.get(name.toLowerCase());
        if (key !== undefined) keys.add(key);
      }
      found = [...keys];
      this.keysByNames.set(names, found);
    }
    return found;
  }
}

/**
 * One step in the tree of key sequences seen so far; the path from the root spells a row's keys.
 * Most steps have a single next key, which is kept without a map.
 */
class KeyPathNode {
  private onlyKey: string | undefined;
  private onlyNext: KeyPathNode | undefined;
  private nextByKey: Map<string, KeyPathNode> | undefined;
  /** The shape of rows whose keys end here. */
  shape: KeyShape | undefined;

  constructor(
    private readonly parent?: KeyPathNode,
    private readonly key?: string,
  ) {}

  next(key: string): KeyPathNode {
    if (key === this.onlyKey && this.onlyNext !== undefined) return this.onlyNext;
    let next = this.nextByKey?.get(key);
    if (next === undefined) {
      next = new KeyPathNode(this, key);
      if (this.onlyNext === undefined) {
        this.onlyKey = key;
        this.onlyNext = next;
      } else {
        (this.nextByKey ??= new Map()).set(key, next);
      }
    }
    return next;
  }

  /** The keys on the path to this step, in order. */
  keys(): string[] {
    const keys = this.key === undefined ? [] : [this.key];
    for (let node = this.parent; node?.key !== undefined; node = node.parent) keys.push(node.key);
    return keys.reverse();
  }
}

let keyPaths = new KeyPathNode();
let shapeCount = 0;

/**
 * The shape of the row's keys. for...in walks the keys without building a key list; it lists the
 * same keys as Object.keys, in the same order, for rows of decoded JSON, which inherit no
 * enumerable keys.
 */
function shapeOf(row: ApiRow): KeyShape {
  if (shapeCount >= MAX_KEY_SHAPES) {
    keyPaths = new KeyPathNode();
    shapeCount = 0;
  }
  let node = keyPaths;
  for (const key in row) node = node.next(key);
  if (node.shape === undefined) {
    node.shape = new KeyShape(node.keys());
    shapeCount += 1;
  }
  return node.shape;
}

/*
 * Rows are decoded JSON and treated as read-only: a row's keys are listed once for a run of reads
 * from it, while its values are read afresh every time. Callers read a row's fields one after the
 * other, so remembering the last row read (which keeps just that one row alive) is enough.
 */
let lastRow: ApiRow | undefined;
let lastShape: KeyShape | undefined;

/** The row keys to read for the candidate names (see `KeyShape.keysFor`). */
function keysToRead(row: ApiRow, names: readonly string[]): readonly string[] {
  if (row !== lastRow || lastShape === undefined) {
    lastShape = shapeOf(row);
    lastRow = row;
  }
  return lastShape.keysFor(names);
}

function isDigit(charCode: number): boolean {
  return charCode >= CHAR_0 && charCode <= CHAR_9;
}

/**
 * The usual backend number, ASCII digits with "," separators and nothing else, read without building
 * new texts; null for anything else, which the general reading then handles.
 */
function groupedInteger(text: string): number | null {
  let value = 0;
  let digits = 0;
  for (let i = 0; i < text.length; i += 1) {
    const charCode = text.charCodeAt(i);
    if (isDigit(charCode)) {
      value = value * 10 + (charCode - CHAR_0);
      digits += 1;
    } else if (charCode !== CHAR_COMMA) {
      return null;
    }
  }
  return digits === 0 || digits > MAX_EXACT_DIGITS ? null : value;
}

/** The milliseconds of the backend's date form: the digits after the first "/Date(" that has any. */
function backendDateMilliseconds(text: string): number | null {
  for (let at = text.indexOf(BACKEND_DATE_START); at !== -1; at = text.indexOf(BACKEND_DATE_START, at + 1)) {
    const start = at + BACKEND_DATE_START.length;
    let end = start;
    while (end < text.length && isDigit(text.charCodeAt(end))) end += 1;
    if (end > start) return Number(text.slice(start, end));
  }
  return null;
}

/** An object or a list is no text: spelled out as JSON it would only reach the screen as such. */
function otherValueAsText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') return value instanceof Date ? (validDate(value)?.toISOString() ?? '') : '';
  return String(value);
}

const isRow: (value: unknown) => value is ApiRow = isJsonObject;

function isBlankOrNull(text: string): boolean {
  return text === '' || (text.length === 4 && text.toLowerCase() === 'null');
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
    return (ApiRows.rowList(answer) ?? []).filter(isRow);
  }

  /**
   * The entries of an answer's row list (a JSON array, or the "data" array of a JSON object), rows
   * or not; "No Result" is a list of none. Null where the answer holds no row list: an empty body or
   * any other value. Throws a SyntaxError for a text that is not JSON.
   */
  static rowList(answer: unknown): readonly unknown[] | null {
    let value = answer;
    if (typeof answer === 'string') {
      const text = answer.trim();
      if (text === NO_RESULT) return [];
      if (text === '') return null;
      value = JSON.parse(text);
    }
    if (Array.isArray(value)) return value;
    if (isRow(value) && Object.hasOwn(value, 'data') && Array.isArray(value['data'])) return value['data'];
    return null;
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

  /**
   * The first candidate field whose trimmed text is neither empty nor "null"; else the fallback.
   * Only texts and numbers are read: an object, a list or a boolean where a text belongs counts as
   * not found, so it is never shown spelled out as JSON nor taken as a name or a key.
   */
  static str(row: ApiRow, names: readonly string[], fallback = ''): string {
    // null counts as not found
    for (const key of keysToRead(row, names)) {
      const value = row[key];
      if (typeof value !== 'string' && typeof value !== 'number') continue;
      const text = ApiRows.textOf(value).trim();
      if (!isBlankOrNull(text)) return text;
    }
    return fallback;
  }

  /**
   * The first candidate field that is a number or a text of one, read by the app's one number
   * reader: ASCII, Persian or Arabic-Indic digits, group separators allowed.
   */
  static nullableNumber(row: ApiRow, names: readonly string[]): number | null {
    // null counts as not found
    for (const key of keysToRead(row, names)) {
      const value = row[key];
      if (value === null || value === undefined) continue;
      if (typeof value === 'number') {
        if (Number.isFinite(value)) return value;
        continue;
      }
      const parsed =
        (typeof value === 'string' ? groupedInteger(value) : null) ??
        readNumber(ApiRows.textOf(value), { groupingCommas: true });
      if (parsed !== null) return parsed;
    }
    return null;
  }

  /**
   * Whether the candidates hold a value but none of them reads as a number: such a field is not
   * 0, and a caller must not take it for one (a blank, "null" or missing field is simply absent).
   */
  static hasUnreadableNumber(row: ApiRow, names: readonly string[]): boolean {
    if (ApiRows.nullableNumber(row, names) !== null) return false;
    for (const key of keysToRead(row, names)) {
      const value = row[key];
      if (value === null || value === undefined) continue;
      if (typeof value !== 'string' || !isBlankOrNull(value.trim())) return true;
    }
    return false;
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

  /** The first candidate field that is a JSON boolean; null when none is. */
  static flag(row: ApiRow, names: readonly string[]): boolean | null {
    for (const key of keysToRead(row, names)) {
      const value = row[key];
      if (typeof value === 'boolean') return value;
    }
    return null;
  }

  /**
   * Whether a candidate field holds an object, an array or a boolean: no text or number field of a
   * backend row comes so, and `str` and `number` would only spell such a value out.
   */
  static hasWrongType(row: ApiRow, names: readonly string[]): boolean {
    for (const key of keysToRead(row, names)) {
      const value = row[key];
      if (typeof value === 'boolean' || (typeof value === 'object' && value !== null && !(value instanceof Date))) return true;
    }
    return false;
  }

  /** The row's update time, from the backend's "/Date(ms)/" form, epoch numbers or ISO 8601 texts. */
  static dateTime(row: ApiRow): Date | null {
    for (const key of keysToRead(row, DATE_FIELD_NAMES)) {
      const value = row[key];
      if (value === null || value === undefined) continue;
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
      const milliseconds = backendDateMilliseconds(text);
      const fromBackend = milliseconds === null ? null : validDate(new Date(milliseconds));
      const date = fromBackend ?? parseIsoDateTime(text);
      if (date !== null) return date;
    }
    return null;
  }

  /** A JSON value as text: texts as they are, numbers and booleans written out, null, objects and lists as "". */
  static textOf(value: unknown): string {
    // texts, by far the most common values, take no call
    return typeof value === 'string' ? value : otherValueAsText(value);
  }

  /** A plain ASCII decimal text (sign, fraction and exponent allowed) as a finite number, else null. */
  static parseDecimal(text: string): number | null {
    return parseDecimal(text);
  }
}
