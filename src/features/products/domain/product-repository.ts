import type { DataState } from '../../../core/utils/data-state';
import type { DynamicPriceOption } from './dynamic-price-option';
import type { ProductEntity } from './product-entity';

/** The company's products and price types. Never throws: failures come back as `DataFailed` with a ready message. */
export interface ProductRepository {
  /**
   * The products at a price type (null for the base price list), in the backend's order, as one
   * frozen list shared by every caller. Served from a 30-minute memory cache unless `forceRefresh`
   * or `refreshImages`; `refreshImages` also asks the image server for a fresh index.
   *
   * When the backend cannot be reached, the list kept on the device may stand in (marked with
   * `keptAt`): by default only for a call that is not forced, since stock checks force theirs;
   * `mayUseKept` says otherwise for a list that is only shown.
   */
  getProducts(
    dynamicPriceCode?: number | null,
    forceRefresh?: boolean,
    refreshImages?: boolean,
    mayUseKept?: boolean,
  ): Promise<DataState<readonly ProductEntity[]>>;

  /** The price types the customer may order at, asked anew on every call; none when the company has none. */
  getDynamicPriceOptions(): Promise<DataState<readonly DynamicPriceOption[]>>;
}
