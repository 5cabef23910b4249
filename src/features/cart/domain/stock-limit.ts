/**
 * The one stock rule of the cart: a line never holds more than its limit (the product's stock
 * when it was offered; null for none). A quantity of zero or less is left as it is: it removes
 * the line.
 */
export function cappedAtStock(quantity: number, limit: number | null): number {
  return quantity > 0 && limit !== null ? Math.min(quantity, limit) : quantity;
}

/** How much of `requested` more fits on a line already holding `current`. */
export function addableWithinStock(current: number, requested: number, limit: number | null): number {
  return Math.min(Math.max(cappedAtStock(current + requested, limit) - current, 0), requested);
}
