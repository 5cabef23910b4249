/*
 * Wires the app's real product repository to a running demo backend, so tests go through the app's
 * own request code. The company number and the addresses come from the backend's handle, so the
 * backend has to be started first.
 */
import { CustomerDataApiProvider, type StoredCustomerValues } from '../core/api/customer-data-api-provider';
import { MemoryTemporaryFiles } from '../core/platform/temporary_files/memory-temporary-files';
import { backendClientOptionsFrom } from '../core/utils/http/backend-client-options';
import { ProductImageRepositoryImpl } from '../features/products/data/product-image-repository-impl';
import { ProductRepositoryImpl } from '../features/products/data/product-repository-impl';
import type { ProductRepository } from '../features/products/domain/product-repository';
import type { DemoBackendHandle } from './demo-backend';

/** The app's product repository on a demo backend, for a customer of the demo company. */
export function demoProductRepository(backend: DemoBackendHandle, customerCode = '20101'): ProductRepository {
  // The API provider and the repository both read this one object, so they cannot disagree about
  // the customer.
  const stored: StoredCustomerValues = { fldShomareMoshtri: backend.companyNumber, phone: '', userCode: '', customerCode };
  const api = new CustomerDataApiProvider(
    backendClientOptionsFrom({ baseUrl: backend.baseUrl, fldShomareMoshtri: backend.companyNumber }),
    () => stored,
    undefined,
  );
  // Image addresses are built on publicBaseUrl, because baseUrl already ends in the web service's
  // own path.
  return new ProductRepositoryImpl(api, new ProductImageRepositoryImpl({ temporaryFiles: new MemoryTemporaryFiles() }), {
    readCustomer: () => stored,
    readConfig: () => ({
      fldShomareMoshtri: backend.companyNumber,
      productImageBaseUrl: `${backend.publicBaseUrl}/pictureandroid/`,
      productImageExtension: 'png',
      useLongProductImageCache: false,
    }),
  });
}
