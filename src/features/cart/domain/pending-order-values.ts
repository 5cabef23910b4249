import { ApiRows } from '../../../core/utils/api-rows';
import { readNumber } from '../../../core/utils/number-reader';

/** A pending order as read back: any JSON object, read tolerantly by key. */
export type PendingOrderJson = Readonly<Record<string, unknown>>;

/** Readers of pending order values: texts trimmed, numbers from numbers or numeric texts. */
export const PendingOrderValues = {
  /** The value's text form, trimmed; "" for null or a missing key. */
  text(record: PendingOrderJson, key: string): string {
    const value = Object.hasOwn(record, key) ? record[key] : undefined;
    return value === null || value === undefined ? '' : ApiRows.textOf(value).trim();
  },

  /** The number itself, or its text parsed as an integer or decimal; null when neither. */
  number(record: PendingOrderJson, key: string): number | null {
    const value = Object.hasOwn(record, key) ? record[key] : undefined;
    return readNumber(value);
  },

  /** The first of the texts that is not empty, "" when all are. */
  firstNonEmpty(...texts: readonly string[]): string {
    return texts.find((text) => text !== '') ?? '';
  },
} as const;
