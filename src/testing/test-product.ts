import { ProductEntity, type ProductEntityFields } from '../features/products/domain/product-entity';

/** A product of the catalog for cart tests: stock 10 unless told otherwise, no carton. */
export function testProduct(code: string, changes: Partial<ProductEntityFields> = {}): ProductEntity {
  return new ProductEntity({
    code,
    name: `کالای ${code}`,
    groupCode: '10',
    groupName: 'لبنیات',
    price: 1000,
    consumerPrice: 0,
    stockQuantity: 10,
    hasStockQuantity: true,
    isAvailable: true,
    lowStockThreshold: 0,
    stockText: '',
    updatedAt: null,
    unit: 'عدد',
    cartonUnit: '',
    countInCarton: 1,
    primaryImageUrl: `https://img.example/${code}/1.jpg`,
    imageDirectoryUrl: null,
    ...changes,
  });
}

/** A product whose stock is not known, so it has no order limit. */
export function unlimitedProduct(code: string, changes: Partial<ProductEntityFields> = {}): ProductEntity {
  return testProduct(code, { hasStockQuantity: false, stockQuantity: 1, ...changes });
}
