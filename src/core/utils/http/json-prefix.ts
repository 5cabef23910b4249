/** Thrown by the writer once it has enough; never leaves `jsonPrefix`. */
const ENOUGH = Symbol('enough');

export interface JsonPrefix {
  /** The start of the JSON text: all of it, or more than `limit` characters of it. */
  readonly text: string;
  /** Whether `text` is the whole JSON text; when not, the whole text is longer than the limit. */
  readonly complete: boolean;
}

/**
 * The start of `JSON.stringify(value)` for decoded JSON (objects, arrays, texts, numbers, booleans,
 * null), written only until it passes `limit` characters. A product list answer runs to megabytes while
 * its log line shows two thousand characters, so the rest is never written.
 */
export function jsonPrefix(value: unknown, limit: number): JsonPrefix {
  const parts: string[] = [];
  let length = 0;
  const write = (text: string) => {
    parts.push(text);
    length += text.length;
    if (length > limit) throw ENOUGH;
  };
  const writeText = (text: string) => {
    // a single long text (a list sent as one JSON string) is cut before it is escaped
    if (text.length <= limit) return write(JSON.stringify(text));
    // past the limit even unescaped, and never between the two halves of a character
    const end = isHighSurrogate(text.charCodeAt(limit)) ? limit : limit + 1;
    write(JSON.stringify(text.slice(0, end)).slice(0, -1));
  };
  const writeValue = (item: unknown): void => {
    if (typeof item === 'string') return writeText(item);
    if (item === null || typeof item !== 'object') return write(JSON.stringify(item) ?? 'null');
    if (typeof (item as { toJSON?: unknown }).toJSON === 'function') return write(JSON.stringify(item) ?? 'null');
    if (Array.isArray(item)) {
      write('[');
      item.forEach((element: unknown, index) => {
        if (index > 0) write(',');
        writeValue(isWritable(element) ? element : null);
      });
      return write(']');
    }
    write('{');
    let first = true;
    for (const [key, field] of Object.entries(item)) {
      if (!isWritable(field)) continue;
      write(`${first ? '' : ','}${JSON.stringify(key)}:`);
      first = false;
      writeValue(field);
    }
    write('}');
  };
  try {
    writeValue(value);
  } catch (error) {
    if (error !== ENOUGH) throw error;
    return { text: parts.join(''), complete: false };
  }
  return { text: parts.join(''), complete: true };
}

/** Values JSON leaves out of objects (and writes as null in arrays). */
function isWritable(value: unknown): boolean {
  return value !== undefined && typeof value !== 'function' && typeof value !== 'symbol';
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}
