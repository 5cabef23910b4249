import type { ProductEntity } from './product-entity';

/**
 * Whether a freshly loaded product list can stand as a stock check of the given product codes: it
 * holds at least one of them. A list without any of them (an empty answer, or rows whose codes
 * came under a field or in a form that is not read) says nothing about their stock; taken at its
 * word, it would call every product gone. Blank codes are not looked for; without any other
 * code, a list that holds products at all is a check.
 */
export function isStockCheckOf(products: readonly ProductEntity[], codes: Iterable<string>): boolean {
  const wanted = new Set<string>();
  for (const code of codes) {
    const trimmed = code.trim();
    if (trimmed !== '') wanted.add(trimmed);
  }
  if (wanted.size === 0) return products.length > 0;
  return products.some((product) => wanted.has(product.code.trim()));
}
