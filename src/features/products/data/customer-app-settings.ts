import { ApiRows } from '../../../core/utils/api-rows';
import { toAsciiDigits } from '../../../core/utils/digits';

const LOW_STOCK_THRESHOLD_KEY = 'customerAppLowStockThreshold';

type JsonObject = Readonly<Record<string, unknown>>;

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);
}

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

/** The value under `key`, exactly, else ignoring case, as the backend's row fields are found. */
function findValue(object: JsonObject, key: string): unknown {
  if (Object.hasOwn(object, key)) return object[key];
  const lower = key.toLowerCase();
  const match = Object.keys(object).find((candidate) => candidate.toLowerCase() === lower);
  return match === undefined ? undefined : object[match];
}

function thresholdOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  return ApiRows.parseDecimal(toAsciiDigits(value).replaceAll(',', '').trim()) ?? 0;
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
      if (findValue(decoded, LOW_STOCK_THRESHOLD_KEY) == null) {
        const data = Object.hasOwn(decoded, 'data') ? decode(decoded['data']) : undefined;
        if (isJsonObject(data)) settings = data;
      }
    }
    return new CustomerAppSettings(Math.max(thresholdOf(findValue(settings, LOW_STOCK_THRESHOLD_KEY)), 0));
  }
}
