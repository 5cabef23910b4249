import { fieldList, sameFields } from '../../../core/utils/value-equality';
import { QuantityHelper } from './quantity-helper';

/** The fields of a product, in their order. */
export interface ProductEntityFields {
  /** Product code, trimmed; "" when missing. */
  readonly code: string;
  readonly name: string;
  /** The group filter matches it by prefix. */
  readonly groupCode: string;
  readonly groupName: string;
  /** Price of one base unit for the price type the list was loaded for; 0 when missing. */
  readonly price: number;
  /** Consumer price of one base unit; 0 when missing. */
  readonly consumerPrice: number;
  /** Stock in base units; 1 (available) or 0 when the row gives only availability. */
  readonly stockQuantity: number;
  /** True only when the row carried a numeric stock quantity. */
  readonly hasStockQuantity: boolean;
  readonly isAvailable: boolean;
  /** The company's low-stock threshold when the list was loaded; at least 0. */
  readonly lowStockThreshold: number;
  /** Stock told in cartons and base units. */
  readonly stockText: string;
  readonly updatedAt: Date | null;
  /** Base unit name, never empty. */
  readonly unit: string;
  /** Carton unit name; "" when the product has none. */
  readonly cartonUnit: string;
  /** Base units in one carton, 1 to 100000. */
  readonly countInCarton: number;
  /** Address of the first picture. */
  readonly primaryImageUrl: string | null;
  /** Address of the product's picture folder, ending with "/"; null when the image index does not list it. */
  readonly imageDirectoryUrl: string | null;
}

/** Every field, for equality. */
export const PRODUCT_FIELDS = fieldList<ProductEntityFields>()(
  'code', 'name', 'groupCode', 'groupName', 'price', 'consumerPrice', 'stockQuantity', 'hasStockQuantity',
  'isAvailable', 'lowStockThreshold', 'stockText', 'updatedAt', 'unit', 'cartonUnit', 'countInCarton',
  'primaryImageUrl', 'imageDirectoryUrl',
);

/** A product as shown to the customer. Immutable; equal when every field is equal. */
export class ProductEntity implements ProductEntityFields {
  readonly code: string;
  readonly name: string;
  readonly groupCode: string;
  readonly groupName: string;
  readonly price: number;
  readonly consumerPrice: number;
  readonly stockQuantity: number;
  readonly hasStockQuantity: boolean;
  readonly isAvailable: boolean;
  readonly lowStockThreshold: number;
  readonly stockText: string;
  readonly updatedAt: Date | null;
  readonly unit: string;
  readonly cartonUnit: string;
  readonly countInCarton: number;
  readonly primaryImageUrl: string | null;
  readonly imageDirectoryUrl: string | null;

  constructor(fields: ProductEntityFields) {
    this.code = fields.code;
    this.name = fields.name;
    this.groupCode = fields.groupCode;
    this.groupName = fields.groupName;
    this.price = fields.price;
    this.consumerPrice = fields.consumerPrice;
    this.stockQuantity = fields.stockQuantity;
    this.hasStockQuantity = fields.hasStockQuantity;
    this.isAvailable = fields.isAvailable;
    this.lowStockThreshold = fields.lowStockThreshold;
    this.stockText = fields.stockText;
    this.updatedAt = fields.updatedAt;
    this.unit = fields.unit;
    this.cartonUnit = fields.cartonUnit;
    this.countInCarton = fields.countInCarton;
    this.primaryImageUrl = fields.primaryImageUrl;
    this.imageDirectoryUrl = fields.imageDirectoryUrl;
    Object.freeze(this);
  }

  get hasCartonUnit(): boolean {
    return QuantityHelper.hasCarton(this.cartonUnit, this.countInCarton);
  }

  /** The most that can be ordered, in base units; null when the stock is not known (no limit). */
  get maxOrderQuantity(): number | null {
    if (!this.hasStockQuantity) return null;
    return Math.max(Math.floor(this.stockQuantity), 0);
  }

  /** What can still be added while `inCart` base units are in the cart; null without a limit. */
  remainingOrderQuantity(inCart: number): number | null {
    const max = this.maxOrderQuantity;
    return max === null ? null : Math.max(max - inCart, 0);
  }

  /** The default quantity of one add: a carton (or one piece), capped at the stock. */
  get preferredOrderQuantity(): number {
    const step = this.hasCartonUnit ? this.countInCarton : 1;
    const max = this.maxOrderQuantity;
    if (max === null) return step;
    return Math.min(step, max);
  }

  get hasConsumerPrice(): boolean {
    return this.consumerPrice > 0;
  }

  /**
   * Whether the stock quantity is shown: always when it is known and the company sets no threshold,
   * otherwise only while the stock (in cartons where the product has them) is at most the threshold.
   */
  get shouldShowStockQuantity(): boolean {
    if (!this.hasStockQuantity || !this.isAvailable) return false;
    if (this.lowStockThreshold <= 0) return true;
    const measure = this.hasCartonUnit ? this.stockQuantity / this.countInCarton : this.stockQuantity;
    return measure <= this.lowStockThreshold;
  }

  formatQuantity(quantity: number): string {
    return QuantityHelper.format(this.cartonUnit, this.countInCarton, quantity, this.unit);
  }

  copyWith(changes: Partial<ProductEntityFields>): ProductEntity {
    return new ProductEntity({ ...this.fields(), ...changes });
  }

  equals(other: ProductEntity): boolean {
    return sameFields<ProductEntityFields>(this, other, PRODUCT_FIELDS);
  }

  fields(): ProductEntityFields {
    return {
      code: this.code,
      name: this.name,
      groupCode: this.groupCode,
      groupName: this.groupName,
      price: this.price,
      consumerPrice: this.consumerPrice,
      stockQuantity: this.stockQuantity,
      hasStockQuantity: this.hasStockQuantity,
      isAvailable: this.isAvailable,
      lowStockThreshold: this.lowStockThreshold,
      stockText: this.stockText,
      updatedAt: this.updatedAt,
      unit: this.unit,
      cartonUnit: this.cartonUnit,
      countInCarton: this.countInCarton,
      primaryImageUrl: this.primaryImageUrl,
      imageDirectoryUrl: this.imageDirectoryUrl,
    };
  }
}
