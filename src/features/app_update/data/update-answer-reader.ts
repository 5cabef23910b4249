import { ApiRows } from '../../../core/utils/api-rows';
import { fieldOf, readAnswerObject, type JsonObject } from '../../../core/utils/answer-object';
import { readInteger } from '../../../core/utils/number-reader';
import type { AppUpdateAnswer } from '../domain/app-update-answer';

/**
 * Reads an update answer: an object, or the text of one; an object (or the text of one) under
 * "data" is read instead. Keys are found exactly, else ignoring case; flags and numbers may come
 * as texts, numbers in Persian or Arabic-Indic digits. Null when the answer holds no object at
 * all (empty, not JSON, a list): such an answer announces nothing, and says nothing either.
 */
export function readUpdateAnswer(body: unknown): AppUpdateAnswer | null {
  const outer = objectOf(body);
  if (outer === null) return null;
  const json = objectOf(fieldOf(outer, 'data')) ?? outer;
  const text = (name: string): string => ApiRows.textOf(fieldOf(json, name)).trim();
  const flag = (name: string): boolean | null => readFlag(fieldOf(json, name));
  const integer = (name: string): number | null => readInteger(fieldOf(json, name));
  return {
    success: flag('success'),
    updateAvailable: flag('updateAvailable'),
    latestVersionCode: integer('latestVersionCode'),
    latestVersionName: text('latestVersionName'),
    downloadUrl: text('downloadUrl'),
    mandatoryRelease: flag('mandatoryRelease'),
    optionalFromVersionCode: integer('optionalFromVersionCode'),
    fallbackUrl: text('fallbackUrl'),
    changeLog: text('changeLog'),
  };
}

/** A text is read trimmed of every kind of blank (a byte-order mark included) before it is decoded. */
function objectOf(value: unknown): JsonObject | null {
  return readAnswerObject(typeof value === 'string' ? value.trim() : value);
}

/** A boolean; a number is true unless 0; the texts true/1 and false/0; anything else null. */
function readFlag(value: unknown): boolean | null {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    if (text === 'true' || text === '1') return true;
    if (text === 'false' || text === '0') return false;
  }
  return null;
}
