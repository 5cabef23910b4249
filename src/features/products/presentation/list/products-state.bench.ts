/*
 * Measures how long the product state takes to filter and order 10,000 products, as it must after
 * a typed letter. A generated catalog feeds a base state; each case makes a new state from a
 * query, filter or sort mode and times the reading of its filtered list.
 */
import { medianMsWithInput, type BenchFigure } from '../../../../../bench/measure';
import { testProduct } from '../../../../testing/test-product';
import { ProductAvailabilityFilter, ProductSortMode } from './product-sort-mode';
import { ProductsState } from '../shared/products-state';

const COUNT = 10_000;
const WORDS = ['نوشابه', 'آبمیوه', 'چای', 'شیر', 'ماست', 'پنیر', 'چیپس', 'شکلات', 'برنج', 'روغن', 'رب', 'نمک'];
const BRANDS = ['آوا', 'نیکان', 'سپیدار', 'کوهسار', 'آرین', 'پارسیان'];

/**
 * Computed from the index alone, so runs are comparable. Codes go from 10001 to 20000, groups from
 * 100 to 139, and every twelfth product is unavailable with no stock.
 */
function catalog() {
  return Object.freeze(
    Array.from({ length: COUNT }, (_, index) =>
      testProduct(String(10_001 + index), {
        name: `${WORDS[index % WORDS.length]} ${BRANDS[index % BRANDS.length]} ${index % 7}00 گرمی`,
        groupCode: String(100 + (index % 40)),
        price: 40_000 + ((index * 7919) % 1_000_000),
        stockQuantity: index % 12 === 0 ? 0 : (index * 31) % 900,
        isAvailable: index % 12 !== 0,
        updatedAt: new Date(1_730_000_000_000 + ((index * 104_729) % 10_000_000_000)),
      }),
    ),
  );
}

/** The list a search keystroke computes over 10,000 products: filter and order. */
export async function run(): Promise<BenchFigure[]> {
  const products = catalog();
  const base = ProductsState.initial.copyWith({ products, sortMode: ProductSortMode.newest });
  // the customer types "چای " one letter at a time; each keystroke is a new state
  const keystroke = (query: string) => () => base.copyWith({ query });
  // The state is made in the first callback and filtered is read in the second. The letters occur
  // in one of the twelve words, so 834 names contain them.
  const typed = medianMsWithInput(keystroke('چا'), (state) => state.filtered.length, 21, 3);
  // Few products can match: eleven of the codes contain these digits, 11234 and 12340 to 12349.
  const byCode = medianMsWithInput(keystroke('1234'), (state) => state.filtered.length, 21, 3);
  // The prefix 12 keeps groups 120 to 129, a quarter of the catalog, and unavailable products stay
  // in.
  const allFiltered = medianMsWithInput(
    () => base.copyWith({ query: 'ش', groupFilter: '12', availabilityFilter: ProductAvailabilityFilter.all }),
    (state) => state.filtered.length,
    21,
    3,
  );
  // a new sort mode on a freshly loaded list sorts it once
  const freshSort = medianMsWithInput(
    () => ProductsState.initial.copyWith({ products: [...products], sortMode: ProductSortMode.cheapest, query: 'چا' }),
    (state) => state.filtered.length,
    9,
    2,
  );
  // The last figure includes a full sort and carries no aim.
  return [
    { name: 'search keystroke, 10,000 products, by name (filter, kept order)', value: typed, unit: 'ms', aim: '<= 8 ms' },
    { name: 'search keystroke, 10,000 products, by code', value: byCode, unit: 'ms', aim: '<= 8 ms' },
    { name: 'search with group prefix and every availability', value: allFiltered, unit: 'ms', aim: '<= 8 ms' },
    { name: 'first keystroke after a new sort of a fresh list (sorts 10,000)', value: freshSort, unit: 'ms' },
  ];
}
