import { fieldOf, readAnswerObject, type JsonObject } from '../../../core/utils/answer-object';
import { readNumber } from '../../../core/utils/number-reader';

const LOW_STOCK_THRESHOLD_KEY = 'customerAppLowStockThreshold';

/** A text is read trimmed of every kind of blank (a byte-order mark included) before it is decoded. */
function settingsObjectOf(body: unknown): JsonObject | null {
  return readAnswerObject(typeof body === 'string' ? body.trim() : body);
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
    const decoded = settingsObjectOf(body);
    let settings: JsonObject = {};
    if (decoded !== null) {
      settings = decoded;
      if (fieldOf(decoded, LOW_STOCK_THRESHOLD_KEY) == null) {
        const data = Object.hasOwn(decoded, 'data') ? settingsObjectOf(decoded['data']) : null;
        if (data !== null) settings = data;
      }
    }
    return new CustomerAppSettings(Math.max(thresholdOf(fieldOf(settings, LOW_STOCK_THRESHOLD_KEY)), 0));
  }
}
