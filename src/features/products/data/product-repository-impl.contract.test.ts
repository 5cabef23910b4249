/*
 * Tests the product repository in two ways. The first group runs it with the real API provider and
 * picture repository against the demo backend and compares the results with rows read straight
 * from that backend's database. The second group uses a local server with hand-written answers, to
 * pin the exact query strings and the odd forms a value may arrive in. The first group shares one
 * backend and one repository, so a test that flips a backend switch has to put it back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CustomerDataApiProvider, type StoredCustomerValues } from '../../../core/api/customer-data-api-provider';
import { MemoryTemporaryFiles } from '../../../core/platform/temporary_files/memory-temporary-files';
import { DataState } from '../../../core/utils/data-state';
import { backendClientOptionsFrom } from '../../../core/utils/http/backend-client-options';
import { LoopbackServer } from '../../../testing/loopback-server';
import { type DemoBackendHandle, startDemoBackend } from '../../../testing/demo-backend';
import { DynamicPriceOption } from '../domain/dynamic-price-option';
import type { ProductEntity } from '../domain/product-entity';
import { ProductImageRepositoryImpl } from './product-image-repository-impl';
import { type ProductRepositoryConfig, ProductRepositoryImpl } from './product-repository-impl';

interface SeededProduct {
  code: string;
  name: string;
  group_code: string;
  unit: string;
  carton_unit: string;
  count_in_carton: number;
  base_price: number;
  consumer_price: number;
  stock: number | null;
  sales_permission: number | null;
  availability_text: string | null;
  updated_at: number;
  picture_count: number;
}

/**
 * With every stored value blank, the company number comes from the configuration, as the expected
 * picture folders show.
 */
const noStoredCustomer: StoredCustomerValues = { fldShomareMoshtri: '', phone: '', userCode: '', customerCode: '' };

/**
 * Throws with the failure's own message, so a failed load is reported as such and not as a
 * puzzling mismatch further on.
 */
function productsOf(result: DataState<readonly ProductEntity[]>): readonly ProductEntity[] {
  if (!DataState.isSuccess(result)) throw new Error(`expected products, got ${result.message}`);
  return result.data;
}

describe('ProductRepositoryImpl against the demo backend', () => {
  let backend: DemoBackendHandle;
  let repository: ProductRepositoryImpl;
  let seeded: SeededProduct[];

  beforeAll(async () => {
    backend = await startDemoBackend();
    const company = backend.companyNumber;
    const config: ProductRepositoryConfig = {
      fldShomareMoshtri: company,
      productImageBaseUrl: `${backend.publicBaseUrl}/pictureandroid/`,
      productImageExtension: 'png',
      useLongProductImageCache: false,
    };
    const api = new CustomerDataApiProvider(
      backendClientOptionsFrom({ baseUrl: backend.baseUrl, fldShomareMoshtri: company }),
      () => noStoredCustomer,
      undefined,
    );
    const images = new ProductImageRepositoryImpl({ temporaryFiles: new MemoryTemporaryFiles() });
    repository = new ProductRepositoryImpl(api, images, { readCustomer: () => noStoredCustomer, readConfig: () => config });
    // The products are compared with these rows by position, so the ordering by code is part of
    // the expectation.
    seeded = backend.db.prepare('SELECT * FROM products ORDER BY code').all() as SeededProduct[];
  });

  afterAll(() => backend.stop());

  it('maps every seeded product of the base list, in the backend order', async () => {
    const products = productsOf(await repository.getProducts(null, true));
    expect(products).toHaveLength(300);
    // Settles the order first; the loop below pairs product and row by index and would compare
    // unrelated items otherwise.
    expect(products.map((p) => p.code)).toEqual(seeded.map((p) => p.code));

    for (const [index, product] of products.entries()) {
      const row = seeded[index] as SeededProduct;
      // A carton unit is expected only when it is named and holds more than one piece; a carton of
      // 1 gives an empty unit.
      const hasCarton = row.carton_unit === 'کارتن' && row.count_in_carton > 1;
      // The sources are asked in a fixed order: a stock number decides alone, then the sales
      // permission, where 0 means available, and the text only when both are null. A row with
      // stock 0 and permission 0 is therefore unavailable.
      const available =
        row.stock !== null ? row.stock > 0 : row.sales_permission !== null ? row.sales_permission === 0 : row.availability_text !== 'ناموجود';
      const folder = `${backend.publicBaseUrl}/pictureandroid/${backend.companyNumber}/${row.code}/`;
      // Without a stock number the quantity is just 1 or 0 after the availability, and
      // `hasStockQuantity` is what tells such a value from a real count. Both picture addresses
      // are null when the product has no pictures.
      expect(product).toMatchObject({
        name: row.name,
        groupCode: row.group_code,
        price: row.base_price,
        consumerPrice: row.consumer_price,
        unit: row.unit,
        cartonUnit: hasCarton ? 'کارتن' : '',
        countInCarton: row.count_in_carton,
        hasStockQuantity: row.stock !== null,
        stockQuantity: row.stock ?? (available ? 1 : 0),
        isAvailable: available,
        lowStockThreshold: 5,
        updatedAt: new Date(row.updated_at),
        imageDirectoryUrl: row.picture_count > 0 ? folder : null,
        primaryImageUrl: row.picture_count > 0 ? `${folder}1.png` : null,
      });
    }
    // the fixed first products: a low stock of 2 cartons and 6 pieces, then a sales permission only
    expect(products[2]).toMatchObject({ stockText: '2 کارتن 6 عدد', shouldShowStockQuantity: true });
    // The quantity of this product is 1 only because it is available, so it must not become an
    // order limit; the maximum stays null.
    expect(products[3]).toMatchObject({ hasStockQuantity: false, isAvailable: true, maxOrderQuantity: null });
  });

  it('builds first picture addresses the image server serves', async () => {
    const products = productsOf(await repository.getProducts(null));
    // The first picture's address is built from folder, "1" and the configured extension, not
    // taken from a listing, so only a fetch proves that it exists. The length check keeps the loop
    // from passing with nothing to fetch.
    const pictured = products.filter((p) => p.primaryImageUrl !== null).slice(0, 3);
    expect(pictured).toHaveLength(3);
    for (const product of pictured) {
      const picture = await fetch(product.primaryImageUrl as string);
      expect(picture.status).toBe(200);
      expect(picture.headers.get('content-type')).toMatch(/^image\/png/);
    }
  });

  it('lists the price types and loads the products at each one', async () => {
    const result = await repository.getDynamicPriceOptions();
    if (!DataState.isSuccess(result)) throw new Error(result.message);
    const types = backend.db.prepare('SELECT code, name FROM price_types ORDER BY code').all() as { code: number; name: string }[];
    expect(result.data.map((o) => [o.code, o.name])).toEqual(types.map((t) => [t.code, t.name]));
    // With no empty price type among the options, none of the comparisons below is between two
    // empty lists.
    expect(result.data.every((o) => o.productCount > 0)).toBe(true);

    for (const option of result.data) {
      const prices = backend.db
        .prepare('SELECT product_code AS code, price FROM product_prices WHERE price_type_code = ? ORDER BY product_code')
        .all(option.code) as { code: string; price: number }[];
      const products = productsOf(await repository.getProducts(option.code));
      // The expected list comes from the price table, so a product without a price of this type
      // must be absent, and the others must carry that price and not the base one.
      expect(products.map((p) => [p.code, p.price])).toEqual(prices.map((p) => [p.code, p.price]));
    }
  });

  it('reports an unknown price type with the backend message, and a company without price types as none', async () => {
    // The text is the backend's own and has to reach the caller unchanged as the failure message.
    expect(await repository.getProducts(999)).toEqual(DataState.failed('نوع قیمت انتخاب‌شده برای این شرکت تعریف نشده است.'));

    await backend.switches.setPriceTypes(false);
    try {
      expect(await repository.getDynamicPriceOptions()).toEqual(DataState.success([]));
    } finally {
      // Runs even when the expectation fails; the backend is shared, and later tests would
      // otherwise find no price types.
      await backend.switches.setPriceTypes(true);
    }
  });
});

describe('ProductRepositoryImpl on the wire', () => {
  let server: LoopbackServer;
  beforeAll(async () => {
    server = await new LoopbackServer().start();
  });
  afterAll(() => server.close());

  it('sends the company parameters with the price type and reads the threshold from the settings answer', async () => {
    server.handle((request, response) => {
      if (request.path.endsWith('/GetCustomerAppCheckoutSettings')) {
        // The threshold is sent as text holding the Persian digit three and must come out as the
        // number 3.
        LoopbackServer.json(response, 200, { success: true, data: { customerAppLowStockThreshold: '۳' } });
      } else if (request.path.endsWith('/GetCustomerListKalaByDynamicPrice')) {
        // The list arrives as JSON under a plain text content type, with field names in mixed
        // letter case and a grouped stock text, so decoding, name lookup and number reading are
        // all tried at once.
        response.writeHead(200, { 'Content-Type': 'text/plain; charset=utf-8' });
        response.end(JSON.stringify({ data: [{ FLDCODEKALA: 'A 1', fldNameKala: 'الف', SUMMANDE: '1,000' }] }));
      } else LoopbackServer.json(response, 404, {});
    });
    // The stored company number differs from the configured one and must win. Its spaces show
    // where trimming happens: the query keeps them as `+77+`, the picture folder uses 77, and the
    // user code is sent trimmed.
    const stored: StoredCustomerValues = { ...noStoredCustomer, fldShomareMoshtri: ' 77 ', userCode: ' U7 ' };
    const api = new CustomerDataApiProvider(
      backendClientOptionsFrom({ baseUrl: `${server.url}/svc`, fldShomareMoshtri: '91603016000' }),
      () => stored,
      undefined,
    );
    // The code is in the picture index while the picture list is empty, so the first picture's
    // address can only come from the index and the configuration.
    const images = { getProductCodesWithImages: async () => new Set(['A 1']), getImages: async () => [] };
    const repository = new ProductRepositoryImpl(api, images, {
      readCustomer: () => stored,
      readConfig: () => ({ fldShomareMoshtri: '91603016000', productImageBaseUrl: 'http://img.test', productImageExtension: 'jpg', useLongProductImageCache: false }),
    });

    const [product] = productsOf(await repository.getProducts(4));

    // Sorted because the order in which the settings and the list are requested is not part of the
    // contract.
    expect(server.requests.map((r) => `${r.path}?${r.rawQuery}`).sort()).toEqual([
      '/svc/GetCustomerAppCheckoutSettings?fldShomareMoshtri=+77+&UserCode=U7',
      '/svc/GetCustomerListKalaByDynamicPrice?fldShomareMoshtri=+77+&UserCode=U7&fldDynamicPriceCode=4',
    ]);
    // "1,000" becomes 1000, and the space in the code is percent-encoded in the folder name.
    expect(product).toMatchObject({
      code: 'A 1',
      stockQuantity: 1000,
      lowStockThreshold: 3,
      primaryImageUrl: 'http://img.test/77/A%201/1.jpg',
    });
  });

  it('answers a 404 of the price types as no price types', async () => {
    // Here a 404 means that the company has no price types, so its message is dropped and the
    // result is a success with an empty list.
    server.handle((_request, response) => LoopbackServer.json(response, 404, { statusCode: 404, message: 'تعریف نشده' }));
    const api = new CustomerDataApiProvider(
      backendClientOptionsFrom({ baseUrl: server.url, fldShomareMoshtri: '1' }),
      () => noStoredCustomer,
      undefined,
    );
    // Pictures play no part in this call, so the index is null and the base address empty.
    const repository = new ProductRepositoryImpl(api, { getProductCodesWithImages: async () => null, getImages: async () => [] }, {
      readCustomer: () => noStoredCustomer,
      readConfig: () => ({ fldShomareMoshtri: '1', productImageBaseUrl: '', productImageExtension: 'jpg', useLongProductImageCache: false }),
    });
    expect(await repository.getDynamicPriceOptions()).toEqual(DataState.success<readonly DynamicPriceOption[]>([]));
  });
});
