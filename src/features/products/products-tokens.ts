import { Token } from '../../core/di/service-locator';
import type { ProductImageRepository } from './domain/product-image-repository';
import type { ProductRepository } from './domain/product-repository';
import type { DynamicPricingCubit } from './presentation/shared/dynamic-pricing-cubit';
import type { ProductsCubit } from './presentation/shared/products-cubit';

/** Registry keys of the products feature. */
export const productsTokens = {
  productImageRepository: new Token<ProductImageRepository>('ProductImageRepository'),
  productRepository: new Token<ProductRepository>('ProductRepository'),
  dynamicPricingCubit: new Token<DynamicPricingCubit>('DynamicPricingCubit'),
  /** A new product list state holder for every product screen. */
  productsCubit: new Token<ProductsCubit>('ProductsCubit'),
} as const;
