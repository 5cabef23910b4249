import { isJsonObject, type JsonObject } from '../../utils/answer-object';

/**
 * The first key holding a non-blank text. A number, a boolean, a list or an object is no address
 * text (a boolean would become the city "true", a number an address line "12345") and is passed
 * over like a missing key, so only texts land in the customer's fields.
 */
function firstText(answer: JsonObject, keys: readonly string[]): string {
  for (const key of keys) {
    const value = answer[key];
    if (typeof value !== 'string') continue;
    const text = value.trim();
    if (text !== '') return text;
  }
  return '';
}

/** A postal code is digits by nature: a text as above, or a whole number written out. */
function firstPostalCode(answer: JsonObject, keys: readonly string[]): string {
  for (const key of keys) {
    const value = answer[key];
    if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) return String(value);
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
  }
  return '';
}

/** What a reverse lookup found for a point; each part trimmed, "" when the answer has none. */
export class MapIrReverseResult {
  constructor(
    readonly address: string,
    readonly city: string,
    readonly postalCode: string,
  ) {}

  get isEmpty(): boolean {
    return this.address === '' && this.city === '' && this.postalCode === '';
  }

  /** The result of an answer object; null for anything that is not an object. */
  static fromAnswer(answer: unknown): MapIrReverseResult | null {
    if (!isJsonObject(answer)) return null;
    return new MapIrReverseResult(
      firstText(answer, ['postal_address', 'address', 'address_compact', 'formatted_address', 'title']),
      firstText(answer, ['city', 'county', 'province']),
      firstPostalCode(answer, ['postal_code', 'postalCode']),
    );
  }
}
