import { Token } from '../../core/di/service-locator';
import type { ProductsCubit } from './presentation/list/products-cubit';

/** Registry keys of the products feature. */
export const productsTokens = {
  /** A new product list state holder for every product screen. */
  productsCubit: new Token<ProductsCubit>('ProductsCubit'),
} as const;
