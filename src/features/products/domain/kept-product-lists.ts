import type { DynamicPriceOption } from './dynamic-price-option';
import type { ProductEntity } from './product-entity';

/** A product list as last loaded from the backend, with the time it was loaded. */
export interface KeptProductList {
  readonly products: readonly ProductEntity[];
  /** Milliseconds since the epoch. */
  readonly loadedAt: number;
}

/**
 * The last product list of each company, user and price type, kept on the device across restarts
 * so the catalog can be shown while the backend cannot be reached. Never throws.
 */
export interface KeptProductLists {
  /** The kept list under `key`, or null when none was kept or it cannot be read. */
  read(key: string): Promise<KeptProductList | null>;
  keep(key: string, list: KeptProductList): Promise<void>;
  /** The price types last loaded for `key` (company and user), or null. */
  readPriceOptions(key: string): Promise<readonly DynamicPriceOption[] | null>;
  keepPriceOptions(key: string, options: readonly DynamicPriceOption[]): Promise<void>;
}
