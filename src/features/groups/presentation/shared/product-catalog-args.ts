import type { ProductEntity } from '../../../products/domain/product-entity';

/** The argument of the catalog view: the products to page through, in the list's order. */
export class ProductCatalogArgs {
  constructor(readonly products: readonly ProductEntity[]) {}

  static from(argument: unknown): ProductCatalogArgs | null {
    return argument instanceof ProductCatalogArgs ? argument : null;
  }
}
