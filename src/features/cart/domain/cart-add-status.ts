/** How an add to the cart went, in this order. */
export const CartAddStatus = {
  /** Everything asked for was added. */
  added: 'added',
  /** Less than asked was added because of the stock limit. */
  adjustedToStock: 'adjustedToStock',
  /** Nothing was added. */
  stockLimitReached: 'stockLimitReached',
} as const;

export type CartAddStatus = (typeof CartAddStatus)[keyof typeof CartAddStatus];
