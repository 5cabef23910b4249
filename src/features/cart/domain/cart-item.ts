import { fieldList, sameFields } from '../../../core/utils/value-equality';
import type { ProductEntity } from '../../products/domain/product-entity';
import { QuantityHelper } from '../../products/domain/quantity-helper';
import { readNumber } from '../../../core/utils/number-reader';
import { roundHalfAwayFromZero } from '../../../core/utils/rounding';

/**
 * More base units than any line of a real order holds; a stored quantity beyond it is a corrupt
 * value, not an order.
 */
export const MAX_LINE_QUANTITY = 1_000_000;

/** The fields of a cart line, in their order. */
export interface CartItemFields {
  /** Product code; identifies the product and the line. */
  readonly code: string;
  readonly name: string;
  /** Price of one base unit at the price type chosen when the line was taken. */
  readonly price: number;
  /** Base unit name, never empty. */
  readonly unit: string;
  /** Carton unit name; "" when the product has none. */
  readonly cartonUnit: string;
  /** Base units in one carton; 1 without a carton. */
  readonly countInCarton: number;
  /** The most that may be ordered (the stock when the line was taken); null without a limit. */
  readonly maxQuantity: number | null;
  readonly imageUrl: string | null;
  /** Ordered quantity in base units. */
  readonly quantity: number;
}

/** A cart line as stored: the same nine keys, written in this order, absent values as null. */
export type CartItemJson = CartItemFields;

/** Every field, for equality. */
export const CART_ITEM_FIELDS = fieldList<CartItemFields>()(
  'code', 'name', 'price', 'unit', 'cartonUnit', 'countInCarton', 'maxQuantity', 'imageUrl', 'quantity',
);

/** One line of the cart: a snapshot of the product as it was offered plus the ordered quantity. */
export class CartItem implements CartItemFields {
  readonly code: string;
  readonly name: string;
  readonly price: number;
  readonly unit: string;
  readonly cartonUnit: string;
  readonly countInCarton: number;
  readonly maxQuantity: number | null;
  readonly imageUrl: string | null;
  readonly quantity: number;

  constructor(fields: CartItemFields) {
    this.code = fields.code;
    this.name = fields.name;
    this.price = fields.price;
    this.unit = fields.unit;
    this.cartonUnit = fields.cartonUnit;
    this.countInCarton = fields.countInCarton;
    this.maxQuantity = fields.maxQuantity;
    this.imageUrl = fields.imageUrl;
    this.quantity = fields.quantity;
    Object.freeze(this);
  }

  /** A fresh snapshot of the product with the given quantity. */
  static fromProduct(product: ProductEntity, quantity: number): CartItem {
    return new CartItem({
      code: product.code,
      name: product.name,
      price: product.price,
      unit: product.unit,
      cartonUnit: product.cartonUnit,
      countInCarton: product.countInCarton,
      maxQuantity: product.maxOrderQuantity,
      imageUrl: product.primaryImageUrl,
      quantity,
    });
  }

  /**
   * A stored line; null when it is not an object or its code, name or price is missing or of
   * another type, since such a line cannot be shown or ordered, and null when its price or
   * quantity is outside what the cart could ever hold (not above 0, not finite, a quantity over
   * `MAX_LINE_QUANTITY`), since it would be counted in the totals and sent with the order.
   */
  static fromJson(json: unknown): CartItem | null {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
    const row = json as Readonly<Record<string, unknown>>;
    const field = (key: keyof CartItemJson): unknown => (Object.hasOwn(row, key) ? row[key] : undefined);
    const code = field('code');
    const name = field('name');
    const price = field('price');
    if (typeof code !== 'string' || typeof name !== 'string' || typeof price !== 'number') return null;
    if (!Number.isFinite(price) || price <= 0) return null;
    const quantity = intOrNull(field('quantity')) ?? 1;
    if (quantity <= 0 || quantity > MAX_LINE_QUANTITY) return null;
    return new CartItem({
      code,
      name,
      price,
      unit: QuantityHelper.unitName(textOrNull(field('unit'))),
      cartonUnit: QuantityHelper.optionalUnitName(textOrNull(field('cartonUnit'))),
      countInCarton: intOrNull(field('countInCarton')) ?? 1,
      maxQuantity: intOrNull(field('maxQuantity')),
      imageUrl: textOrNull(field('imageUrl')),
      quantity,
    });
  }

  /**
   * The price of one base unit as it is ordered: `price` rounded once to whole rials (halves away
   * from zero), as the order rows carry it.
   */
  get unitPrice(): number {
    return roundHalfAwayFromZero(this.price);
  }

  /**
   * `unitPrice` × `quantity`: derived from the rounded unit price, so the line and order totals on
   * screen are the ones the order rows add up to.
   */
  get total(): number {
    return this.unitPrice * this.quantity;
  }

  /** The quantity told in cartons and base units. */
  get quantityText(): string {
    return QuantityHelper.format(this.cartonUnit, this.countInCarton, this.quantity, this.unit);
  }

  copyWith(changes: { readonly quantity?: number }): CartItem {
    return new CartItem({ ...this, quantity: changes.quantity ?? this.quantity });
  }

  toJson(): CartItemJson {
    return {
      code: this.code,
      name: this.name,
      price: this.price,
      unit: this.unit,
      cartonUnit: this.cartonUnit,
      countInCarton: this.countInCarton,
      maxQuantity: this.maxQuantity,
      imageUrl: this.imageUrl,
      quantity: this.quantity,
    };
  }

  equals(other: CartItem): boolean {
    return sameFields<CartItemFields>(this, other, CART_ITEM_FIELDS);
  }
}

/** A display field of another type counts as absent rather than costing the customer the line. */
function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * A stored whole number: null stays absent, numbers are rounded half away from zero, and any other
 * value is read as a decimal text (Persian or Arabic-Indic digits allowed, so "۴" and "3.0" keep
 * their quantity) and rounded the same way; absent when it is no number.
 */
function intOrNull(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  const number = readNumber(value);
  return number === null ? null : roundHalfAwayFromZero(number);
}
