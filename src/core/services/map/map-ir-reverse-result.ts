import { isJsonObject, type JsonObject } from '../../utils/answer-object';
import { ApiRows } from '../../utils/api-rows';

function firstText(answer: JsonObject, keys: readonly string[]): string {
  for (const key of keys) {
    const value = answer[key];
    if (value === null || value === undefined) continue;
    const text = (typeof value === 'object' ? JSON.stringify(value) : ApiRows.textOf(value)).trim();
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
