import { fieldList, sameFields } from '../../../core/utils/value-equality';

const DYNAMIC_PRICE_OPTION_FIELDS = fieldList<DynamicPriceOption>()('code', 'name', 'productCount');

/** A price list the customer may order at. Equal when all three fields are equal. */
export class DynamicPriceOption {
  constructor(
    /** Sent as "fldDynamicPriceCode"; greater than 0. */
    readonly code: number,
    /** Shown to the customer; not blank. */
    readonly name: string,
    /** Products the backend reports for it; 0 when absent or rebuilt from storage. */
    readonly productCount: number = 0,
  ) {
    Object.freeze(this);
  }

  equals(other: DynamicPriceOption | null | undefined): boolean {
    return sameFields(this, other, DYNAMIC_PRICE_OPTION_FIELDS);
  }
}
