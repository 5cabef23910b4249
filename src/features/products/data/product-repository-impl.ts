import type { CustomerDataApiProvider } from '../../../core/api/customer-data-api-provider';
import { CustomerSetting } from '../../../core/customer/customer-setting';
import { ApiRows } from '../../../core/utils/api-rows';
import { DataState } from '../../../core/utils/data-state';
import { isBackendUnreachable } from '../../../core/utils/http/backend-unreachable';
import { errorAnswerMessageOf, type FailureTexts, failureMessage, oneTextForEveryKind } from '../../../core/utils/http/failure-message';
import { HttpFailure } from '../../../core/utils/http/http-failure';
import type { KeptProductLists } from '../domain/kept-product-lists';
import type { DynamicPriceOption } from '../domain/dynamic-price-option';
import type { ProductEntity } from '../domain/product-entity';
import type { ProductImageRepository } from '../domain/product-image-repository';
import {
  NO_COMPANY_NUMBER_MESSAGE,
  PRICE_OPTIONS_REQUEST_FAILED_MESSAGE,
  PRICE_OPTIONS_UNEXPECTED_ERROR_MESSAGE,
  PRODUCTS_REQUEST_FAILED_MESSAGE,
  PRODUCTS_UNEXPECTED_ERROR_MESSAGE,
} from '../domain/product-messages';
import type { ProductRepository } from '../domain/product-repository';
import { CustomerAppSettings } from './customer-app-settings';
import { readPriceOptions } from './price-option-answer';
import { companyImageFolderUrl } from './product-image-urls';
import { ProductRowMapper } from './product-row-mapper';
import { companyNumberOf } from '../../../core/customer/company-number';

/** How long a loaded product list is handed out again. */
export const PRODUCT_CACHE_LIFETIME_MS = 30 * 60 * 1000;
const HTTP_NOT_FOUND = 404;
const BASE_PRICE_KEY = 'base';


/** The backend operations this repository calls. */
export type ProductApi = Pick<
  CustomerDataApiProvider,
  | 'getCustomerListKala'
  | 'getCustomerListKalaByDynamicPrice'
  | 'getCustomerAppCheckoutSettings'
  | 'getCustomerDynamicPriceOptions'
>;

/** The company configuration values this repository reads. */
export interface ProductRepositoryConfig {
  /** The configured company number, used when none is stored. */
  readonly fldShomareMoshtri: string;
  readonly productImageBaseUrl: string;
  readonly productImageExtension: string;
  /** Keeps an image index younger than an hour even when the customer asks to refresh. */
  readonly useLongProductImageCache: boolean;
}

export interface ProductRepositoryOptions {
  /** The stored company number and user code, read anew on every call. */
  readonly readCustomer?: () => { readonly fldShomareMoshtri: string; readonly userCode: string };
  /** The company's values, read anew on every call; the wiring hands over the loaded configuration. */
  readonly readConfig: () => ProductRepositoryConfig;
  /** Milliseconds since the epoch. */
  readonly now?: () => number;
  /** The lists kept on the device, shown when the backend cannot be reached; none kept without it. */
  readonly kept?: KeptProductLists;
}

type ProductsResult = DataState<readonly ProductEntity[]>;

const EMPTY_PRODUCTS: readonly ProductEntity[] = Object.freeze([]);

const PRICE_OPTIONS_FAILURE_TEXTS: FailureTexts = {
  transport: oneTextForEveryKind(PRICE_OPTIONS_REQUEST_FAILED_MESSAGE),
  unexpected: PRICE_OPTIONS_UNEXPECTED_ERROR_MESSAGE,
};

const PRODUCTS_FAILURE_TEXTS: FailureTexts = {
  transport: oneTextForEveryKind(PRODUCTS_REQUEST_FAILED_MESSAGE),
  unexpected: PRODUCTS_UNEXPECTED_ERROR_MESSAGE,
};

/**
 * Products and price types from the backend. The last product list is kept for 30 minutes per
 * company, user and price type and handed out as one frozen list; calls for the same key while a
 * load is pending share it, a forced refresh included. Each list loaded is also kept on the device,
 * and handed out (marked with its load time) when the backend cannot be reached.
 */
export class ProductRepositoryImpl implements ProductRepository {
  private readonly readCustomer: NonNullable<ProductRepositoryOptions['readCustomer']>;
  private readonly readConfig: () => ProductRepositoryConfig;
  private readonly now: () => number;
  private readonly kept: KeptProductLists | null;

  private cacheKey: string | null = null;
  private cacheFilledAt: number | null = null;
  private cachedProducts: readonly ProductEntity[] | null = null;
  private inFlightKey: string | null = null;
  private inFlight: Promise<ProductsResult> | null = null;

  constructor(
    private readonly api: ProductApi,
    private readonly images: ProductImageRepository,
    options: ProductRepositoryOptions,
  ) {
    this.readCustomer = options.readCustomer ?? (() => CustomerSetting.fromSharedPreference());
    this.readConfig = options.readConfig;
    this.now = options.now ?? Date.now;
    this.kept = options.kept ?? null;
  }

  async getProducts(
    dynamicPriceCode: number | null = null,
    forceRefresh = false,
    refreshImages = false,
    mayUseKeptCopy?: boolean,
  ): Promise<ProductsResult> {
    const config = this.readConfig();
    const customer = this.readCustomer();
    const companyNumber = this.companyNumber(customer.fldShomareMoshtri, config);
    if (companyNumber === '') return DataState.failed(NO_COMPANY_NUMBER_MESSAGE);
    const key = `${companyNumber}|${customer.userCode.trim()}|${dynamicPriceCode ?? BASE_PRICE_KEY}`;

    if (!forceRefresh && !refreshImages && this.isFresh(key) && this.cachedProducts !== null) {
      return DataState.success(this.cachedProducts);
    }
    // a list to show may come from the device; a forced one only from the backend
    const mayUseKept = mayUseKeptCopy ?? (!forceRefresh && !refreshImages);
    if (this.inFlight !== null && this.inFlightKey === key) {
      const shared = await this.inFlight;
      // a forced call that joined a load for showing never takes the device's copy for an answer
      if (!mayUseKept && DataState.isSuccess(shared) && shared.keptAt !== undefined) {
        return DataState.failed(PRODUCTS_REQUEST_FAILED_MESSAGE);
      }
      return shared;
    }

    const fetch = this.fetch(key, dynamicPriceCode, companyNumber, refreshImages, mayUseKept, config);
    this.inFlightKey = key;
    this.inFlight = fetch;
    try {
      return await fetch;
    } finally {
      if (this.inFlight === fetch) {
        this.inFlight = null;
        this.inFlightKey = null;
      }
    }
  }

  async getDynamicPriceOptions(): Promise<DataState<readonly DynamicPriceOption[]>> {
    const customer = this.readCustomer();
    const companyNumber = this.companyNumber(customer.fldShomareMoshtri, this.readConfig());
    if (companyNumber === '') return DataState.failed(NO_COMPANY_NUMBER_MESSAGE);
    const keptKey = `${companyNumber}|${customer.userCode.trim()}`;
    try {
      const response = await this.api.getCustomerDynamicPriceOptions();
      const message = ApiRows.errorMessage(response.data);
      if (message !== null) return DataState.failed(message);
      const options = readPriceOptions(response.data);
      // an unreadable answer must not pass for "no price types", which drops the stored choice
      if (options === null) return DataState.failed(PRICE_OPTIONS_UNEXPECTED_ERROR_MESSAGE);
      void this.kept?.keepPriceOptions(keptKey, options);
      return DataState.success(options);
    } catch (error) {
      // the price types last loaded let the kept lists be shown while the backend is out of reach
      if (isBackendUnreachable(error)) {
        const kept = await this.kept?.readPriceOptions(keptKey);
        if (kept) return DataState.success(kept);
      }
      if (error instanceof HttpFailure) {
        // a backend without price types for the company answers 404
        if (error.status === HTTP_NOT_FOUND) return DataState.success([]);
      }
      return DataState.failed(failureMessage(error, PRICE_OPTIONS_FAILURE_TEXTS, errorAnswerMessageOf));
    }
  }

  /** The stored company number, else the configured one; trimmed. */
  private companyNumber(stored: string, config: ProductRepositoryConfig): string {
    return companyNumberOf(stored, config.fldShomareMoshtri).trim();
  }

  private isFresh(key: string): boolean {
    return this.cacheKey === key && this.cacheFilledAt !== null && this.now() - this.cacheFilledAt < PRODUCT_CACHE_LIFETIME_MS;
  }

  private async fetch(
    key: string,
    dynamicPriceCode: number | null,
    companyNumber: string,
    refreshImages: boolean,
    mayUseKept: boolean,
    config: ProductRepositoryConfig,
  ): Promise<ProductsResult> {
    // both side loads run while the product request is pending
    const threshold = this.loadLowStockThreshold();
    const imageIndex = this.loadImageIndex(
      companyImageFolderUrl(config.productImageBaseUrl, companyNumber),
      refreshImages && !config.useLongProductImageCache,
    );
    try {
      const response =
        dynamicPriceCode === null
          ? await this.api.getCustomerListKala()
          : await this.api.getCustomerListKalaByDynamicPrice(dynamicPriceCode);
      const lowStockThreshold = await threshold;
      const productCodesWithImages = await imageIndex;

      const message = ApiRows.errorMessage(response.data);
      if (message !== null) return DataState.failed(message);

      const rows = ApiRows.parse(response.data);
      const products =
        rows.length === 0
          ? EMPTY_PRODUCTS
          : Object.freeze(
              new ProductRowMapper({
                lowStockThreshold,
                productCodesWithImages,
                productImageBaseUrl: config.productImageBaseUrl,
                productImageExtension: config.productImageExtension,
                companyNumber,
              }).mapRows(rows),
            );
      // rows that could not be read are no answer of "no products"
      if (products.length === 0 && !rows.every(ProductRowMapper.hasProductShape)) {
        return DataState.failed(PRODUCTS_UNEXPECTED_ERROR_MESSAGE);
      }
      this.cacheKey = key;
      this.cacheFilledAt = this.now();
      this.cachedProducts = products;
      // kept in the background: the screen does not wait for the device's storage
      void this.kept?.keep(key, { products, loadedAt: this.cacheFilledAt });
      return DataState.success(products);
    } catch (error) {
      // the last list on the device, however old, stands in for a list to show; never for a
      // forced refresh, which stock checks before an order rely on being the backend's own answer
      if (mayUseKept && isBackendUnreachable(error)) {
        const kept = await this.kept?.read(key);
        if (kept) return DataState.kept(kept.products, kept.loadedAt);
      }
      return DataState.failed(failureMessage(error, PRODUCTS_FAILURE_TEXTS, errorAnswerMessageOf));
    }
  }

  /** Any failure counts as no threshold: every known stock is then shown. */
  private async loadLowStockThreshold(): Promise<number> {
    try {
      const response = await this.api.getCustomerAppCheckoutSettings('customer');
      return CustomerAppSettings.fromResponse(response.data).lowStockThreshold;
    } catch {
      return 0;
    }
  }

  /** Without an index no product gets picture addresses. */
  private async loadImageIndex(companyFolderUrl: string, forceRefresh: boolean): Promise<ReadonlySet<string> | null> {
    try {
      return await this.images.getProductCodesWithImages(companyFolderUrl, forceRefresh);
    } catch {
      return null;
    }
  }
}
