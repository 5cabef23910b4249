import { LoadingStatus } from '../../../../core/enums/loading-status';
import { normalizeSearchText } from '../../../../core/utils/search-text';
import { fieldList, sameFields } from '../../../../core/utils/value-equality';
import type { ProductEntity } from '../../domain/product-entity';
import { sortedProducts } from '../list/product-ordering';
import { ProductAvailabilityFilter, ProductSortMode, ProductViewMode } from '../list/product-sort-mode';

/** Each product's name and code in search form, worked out once per product object. */
const searchTexts = new WeakMap<ProductEntity, string>();

function productSearchText(product: ProductEntity): string {
  let text = searchTexts.get(product);
  if (text === undefined) {
    text = `${normalizeSearchText(product.name)}\n${normalizeSearchText(product.code)}`;
    searchTexts.set(product, text);
  }
  return text;
}

export interface ProductsStateFields {
  readonly status: LoadingStatus;
  /** Every product of the last successful load. */
  readonly products: readonly ProductEntity[];
  /** The search text exactly as typed. */
  readonly query: string;
  /** A group code prefix; "" for all groups. */
  readonly groupFilter: string;
  readonly error: string;
  readonly viewMode: ProductViewMode;
  readonly sortMode: ProductSortMode;
  readonly availabilityFilter: ProductAvailabilityFilter;
  /**
   * When the list shown is the copy kept on the device (the backend could not be reached): the
   * time it was loaded, in milliseconds since the epoch; null for a list fresh from the backend.
   */
  readonly keptAt: number | null;
}

const PRODUCTS_STATE_FIELDS = fieldList<ProductsStateFields>()(
  'status', 'products', 'query', 'groupFilter', 'error', 'viewMode', 'sortMode', 'availabilityFilter', 'keptAt',
);

/** The product list of one screen with the customer's search, filter, sort and view choices. */
export class ProductsState implements ProductsStateFields {
  static readonly initial = new ProductsState({
    status: LoadingStatus.initial,
    products: [],
    query: '',
    groupFilter: '',
    error: '',
    viewMode: ProductViewMode.list,
    sortMode: ProductSortMode.newest,
    availabilityFilter: ProductAvailabilityFilter.available,
    keptAt: null,
  });

  readonly status: LoadingStatus;
  readonly products: readonly ProductEntity[];
  readonly query: string;
  readonly groupFilter: string;
  readonly error: string;
  readonly viewMode: ProductViewMode;
  readonly sortMode: ProductSortMode;
  readonly availabilityFilter: ProductAvailabilityFilter;
  readonly keptAt: number | null;
  #filtered: readonly ProductEntity[] | undefined;

  constructor(fields: ProductsStateFields) {
    this.status = fields.status;
    this.products = fields.products;
    this.query = fields.query;
    this.groupFilter = fields.groupFilter;
    this.error = fields.error;
    this.viewMode = fields.viewMode;
    this.sortMode = fields.sortMode;
    this.availabilityFilter = fields.availabilityFilter;
    this.keptAt = fields.keptAt;
    Object.freeze(this);
  }

  /**
   * The products to show: matching the search in name or code (both in search form), in the
   * group by code prefix and, unless all are asked for, available; in the sort order.
   */
  get filtered(): readonly ProductEntity[] {
    this.#filtered ??= this.computeFiltered();
    return this.#filtered;
  }

  private computeFiltered(): readonly ProductEntity[] {
    const { groupFilter } = this;
    const query = normalizeSearchText(this.query);
    const onlyAvailable = this.availabilityFilter === ProductAvailabilityFilter.available;
    const sorted = sortedProducts(this.products, this.sortMode);
    if (query === '' && groupFilter === '' && !onlyAvailable) return sorted;
    return sorted.filter(
      (product) =>
        (query === '' || productSearchText(product).includes(query)) &&
        (groupFilter === '' || product.groupCode.startsWith(groupFilter)) &&
        (!onlyAvailable || product.isAvailable),
    );
  }

  copyWith(changes: Partial<ProductsStateFields>): ProductsState {
    return new ProductsState({ ...this.fields(), ...changes });
  }

  equals(other: ProductsState): boolean {
    return sameFields<ProductsStateFields>(this, other, PRODUCTS_STATE_FIELDS);
  }

  private fields(): ProductsStateFields {
    return {
      status: this.status,
      products: this.products,
      query: this.query,
      groupFilter: this.groupFilter,
      error: this.error,
      viewMode: this.viewMode,
      sortMode: this.sortMode,
      availabilityFilter: this.availabilityFilter,
      keptAt: this.keptAt,
    };
  }
}
