import type { ProductEntity } from '../../domain/product-entity';

/** The products two by two, as the rows of the grid; the last row may hold one. */
export function productGridRows(products: readonly ProductEntity[]): readonly (readonly ProductEntity[])[] {
  const rows: ProductEntity[][] = [];
  for (let index = 0; index < products.length; index += 2) rows.push(products.slice(index, index + 2));
  return rows;
}
