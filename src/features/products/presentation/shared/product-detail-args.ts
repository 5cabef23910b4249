import type { ProductEntity } from '../../domain/product-entity';

/** The argument of the product detail page: the product to show. */
export class ProductDetailArgs {
  constructor(readonly product: ProductEntity) {}

  /** The argument when it is one; null otherwise (the route then shows the product list). */
  static from(argument: unknown): ProductDetailArgs | null {
    return argument instanceof ProductDetailArgs ? argument : null;
  }
}
