/** A decoded JSON object answer, read by key. */
export type JsonObject = Readonly<Record<string, unknown>>;

/** An object of decoded JSON (no list, no null; a Date, which JSON never gives, is no such object either). */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);
}

/** The value under `key`: exactly, else the first key (in the object's order) equal to it ignoring case. */
export function fieldOf(object: JsonObject, key: string): unknown {
  if (Object.hasOwn(object, key)) return object[key];
  const lower = key.toLowerCase();
  const match = Object.keys(object).find((candidate) => candidate.toLowerCase() === lower);
  return match === undefined ? undefined : object[match];
}

/**
 * The object a backend answer holds: an object as it is, a non-blank text decoded; anything else,
 * text that is not JSON included, reads as an empty object.
 */
export function answerObject(body: unknown): JsonObject {
  return readAnswerObject(body) ?? {};
}

/** As `answerObject`, but null when the answer holds no object at all (empty, not JSON, a list, a text). */
export function readAnswerObject(body: unknown): JsonObject | null {
  if (isJsonObject(body)) return body;
  if (typeof body !== 'string' || body.trim() === '') return null;
  try {
    const decoded: unknown = JSON.parse(body);
    return isJsonObject(decoded) ? decoded : null;
  } catch {
    return null;
  }
}
