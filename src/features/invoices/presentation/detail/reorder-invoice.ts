import type { CartCubit } from '../../../cart/presentation/shared/cart-cubit';
import { CartAddStatus } from '../../../cart/domain/cart-add-status';
import type { ProductEntity } from '../../../products/domain/product-entity';
import type { InvoiceLine } from '../../domain/invoice-line';

/** How a previous order goes into the cart. */
export const ReorderMode = {
  /** Added to what the cart holds. */
  merge: 'merge',
  /** The cart is emptied first. */
  replace: 'replace',
} as const;

export type ReorderMode = (typeof ReorderMode)[keyof typeof ReorderMode];

export interface ReorderOutcome {
  /** How many product codes went into the cart in full. */
  readonly addedCount: number;
  /** Names of the products that could not be added in full, each once, in line order. */
  readonly notAdded: readonly string[];
}

interface WantedProduct {
  readonly name: string;
  quantity: number;
}

/**
 * Puts the invoice's products back into the cart at fresh stock: lines of one code count once
 * with their summed quantity; a product goes in only when the fresh list knows its stock and the
 * stock covers what the cart holds plus the wanted quantity.
 */
export function reorderInvoice(
  lines: readonly InvoiceLine[],
  freshProducts: readonly ProductEntity[],
  cart: CartCubit,
  mode: ReorderMode,
): ReorderOutcome {
  const products = new Map<string, ProductEntity>();
  for (const product of freshProducts) products.set(product.code.trim(), product);
  const wanted = new Map<string, WantedProduct>();
  for (const line of lines) {
    const code = line.code.trim();
    const entry = wanted.get(code);
    if (entry === undefined) wanted.set(code, { name: line.name, quantity: line.quantity });
    else entry.quantity += line.quantity;
  }

  if (mode === ReorderMode.replace) cart.clear();

  let addedCount = 0;
  const notAdded: string[] = [];
  for (const [code, { name, quantity }] of wanted) {
    const product = products.get(code);
    const stock = product === undefined ? 0 : Math.max(Math.floor(product.stockQuantity), 0);
    const fits =
      product !== undefined &&
      product.hasStockQuantity &&
      product.isAvailable &&
      stock >= cart.quantityOf(product.code) + quantity;
    if (fits && cart.addProduct(product, quantity).status === CartAddStatus.added) addedCount += 1;
    else if (!notAdded.includes(name)) notAdded.push(name);
  }
  return { addedCount, notAdded };
}
