import { fieldOf, isJsonObject, type JsonObject } from '../../../core/utils/answer-object';
import { readNumber } from '../../../core/utils/number-reader';

const LOW_STOCK_THRESHOLD_KEY = 'customerAppLowStockThreshold';


/** A text is trimmed and read as JSON (nothing when empty or not JSON); anything else is already decoded. */
function decode(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  const text = body.trim();
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}


function thresholdOf(value: unknown): number {
  return readNumber(value, { groupingCommas: true }) ?? 0;
}

/** The company's app settings the product list needs, from "/GetCustomerAppCheckoutSettings". */
export class CustomerAppSettings {
  private constructor(
    /** Stock at or below it (in cartons where a product has them) is shown; 0 shows every known stock. */
    readonly lowStockThreshold: number,
  ) {}

  /** From the answer's body, a text or already decoded JSON; the settings may sit under "data". */
  static fromResponse(body: unknown): CustomerAppSettings {
    const decoded = decode(body);
    let settings: JsonObject = {};
    if (isJsonObject(decoded)) {
      settings = decoded;
      if (fieldOf(decoded, LOW_STOCK_THRESHOLD_KEY) == null) {
        const data = Object.hasOwn(decoded, 'data') ? decode(decoded['data']) : undefined;
        if (isJsonObject(data)) settings = data;
      }
    }
    return new CustomerAppSettings(Math.max(thresholdOf(fieldOf(settings, LOW_STOCK_THRESHOLD_KEY)), 0));
  }
}
