/*
 * Stores product lists and price options per key in a key-value store, under separate prefixes so
 * that one key can serve both. Writing reduces the entities to plain fields; reading checks the
 * shape of what comes back, then rebuilds the entities in a frozen list. A record that fails the
 * check reads as null, while a stored empty list stays an empty list. Errors of the store itself
 * pass on to the caller.
 */
import type { KeyValueStore } from '../../../core/storage/key-value-store';
import type { KeptProductList, KeptProductLists } from '../domain/kept-product-lists';
import { DynamicPriceOption } from '../domain/dynamic-price-option';
import { ProductEntity, type ProductEntityFields } from '../domain/product-entity';

const KEY_PREFIX = 'products:';
const PRICE_OPTIONS_PREFIX = 'price-options:';

/** What is stored: the plain fields, which IndexedDB keeps (dates included) without the class. */
interface StoredProductList {
  readonly loadedAt: number;
  readonly products: readonly ProductEntityFields[];
}

/** The kept product lists over the device's key-value store. */
export class KeptProductListsImpl implements KeptProductLists {
  constructor(private readonly store: KeyValueStore) {}

  async read(key: string): Promise<KeptProductList | null> {
    const stored = await this.store.get<StoredProductList>(KEY_PREFIX + key);
    // a value written by another version or damaged counts as nothing kept
    if (!isStoredProductList(stored)) return null;
    return {
      loadedAt: stored.loadedAt,
      products: Object.freeze(stored.products.map((fields) => new ProductEntity(fields))),
    };
  }

  async readPriceOptions(key: string): Promise<readonly DynamicPriceOption[] | null> {
    const stored = await this.store.get<unknown>(PRICE_OPTIONS_PREFIX + key);
    if (!Array.isArray(stored)) return null;
    const options = stored.filter(
      (o: unknown): o is { code: number; name: string; productCount: number } =>
        typeof o === 'object' && o !== null && typeof (o as DynamicPriceOption).code === 'number' && typeof (o as DynamicPriceOption).name === 'string',
    );
    // One bad entry rejects the whole list: three stored with one lacking a numeric code leaves
    // two, and 2 !== 3 gives null rather than a shortened choice.
    if (options.length !== stored.length) return null;
    // The filter does not test the count, so it is coerced here: a missing one becomes NaN and
    // then 0.
    return Object.freeze(options.map((o) => new DynamicPriceOption(o.code, o.name, Number(o.productCount) || 0)));
  }

  keepPriceOptions(key: string, options: readonly DynamicPriceOption[]): Promise<void> {
    return this.store.set(
      PRICE_OPTIONS_PREFIX + key,
      options.map((o) => ({ code: o.code, name: o.name, productCount: o.productCount })),
    );
  }

  keep(key: string, list: KeptProductList): Promise<void> {
    const stored: StoredProductList = { loadedAt: list.loadedAt, products: list.products.map((p) => p.fields()) };
    return this.store.set(KEY_PREFIX + key, stored);
  }
}

function isStoredProductList(value: unknown): value is StoredProductList {
  if (typeof value !== 'object' || value === null) return false;
  const { loadedAt, products } = value as Partial<StoredProductList>;
  // NaN and Infinity also have the type "number", hence the finite check. Of each product only
  // `code` is checked; an empty array passes.
  return (
    typeof loadedAt === 'number' &&
    Number.isFinite(loadedAt) &&
    Array.isArray(products) &&
    products.every((p: unknown) => typeof p === 'object' && p !== null && typeof (p as ProductEntityFields).code === 'string')
  );
}
