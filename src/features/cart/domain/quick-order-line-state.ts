/** How a quick-order line stands in the preview. */
export const QuickOrderLineState = {
  /** Found, for sale, and the whole quantity is in stock. */
  ready: 'ready',
  /** Found and for sale, but only the stock can be ordered. */
  cappedAtStock: 'cappedAtStock',
  /** No product has this code. */
  unknownCode: 'unknownCode',
  /** The product is not available, has no price or has no stock. */
  notForSale: 'notForSale',
  /** The quantity is missing, not a whole number, 0, or beyond what a line may hold. */
  invalidQuantity: 'invalidQuantity',
  /** The product was already written on an earlier line; its quantity is summed there. */
  duplicate: 'duplicate',
} as const;

export type QuickOrderLineState = (typeof QuickOrderLineState)[keyof typeof QuickOrderLineState];
