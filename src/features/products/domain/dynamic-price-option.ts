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
    return (
      other != null && this.code === other.code && this.name === other.name && this.productCount === other.productCount
    );
  }
}
