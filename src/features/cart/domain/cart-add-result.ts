import { fieldList, sameFields } from '../../../core/utils/value-equality';
import type { CartAddStatus } from './cart-add-status';

const CART_ADD_RESULT_FIELDS = fieldList<CartAddResult>()(
  'status', 'requestedQuantity', 'addedQuantity', 'cartQuantity', 'maxQuantity',
);

/** The outcome of one add to the cart. Immutable; equal when all fields are equal. */
export class CartAddResult {
  constructor(
    readonly status: CartAddStatus,
    /** The quantity asked for, negative values taken as 0. */
    readonly requestedQuantity: number,
    /** The quantity actually added. */
    readonly addedQuantity: number,
    /** The product's quantity in the cart after the add. */
    readonly cartQuantity: number,
    /** The product's order limit at the time of the add; null without a limit. */
    readonly maxQuantity: number | null,
  ) {
    Object.freeze(this);
  }

  equals(other: CartAddResult): boolean {
    return sameFields(this, other, CART_ADD_RESULT_FIELDS);
  }
}
