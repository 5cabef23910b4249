import { isJsonObject, type JsonObject } from '../../utils/answer-object';
import { ApiRows } from '../../utils/api-rows';

/**
 * The first key holding a text or a number (written out); a list or an object is no address
 * text and is passed over like a missing key, so it never lands in the customer's fields.
 */
function firstText(answer: JsonObject, keys: readonly string[]): string {
  for (const key of keys) {
    const value = answer[key];
    if (value === null || value === undefined || typeof value === 'object') continue;
    const text = ApiRows.textOf(value).trim();
    if (text !== '') return text;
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
      firstText(answer, ['postal_code', 'postalCode']),
    );
  }
}
