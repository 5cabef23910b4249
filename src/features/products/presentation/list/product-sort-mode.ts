/** Orders of the product list, in the order the sort field offers them. */
export const ProductSortMode = {
  newest: 'newest',
  cheapest: 'cheapest',
  mostExpensive: 'mostExpensive',
  mostStock: 'mostStock',
  name: 'name',
  code: 'code',
} as const;

export type ProductSortMode = (typeof ProductSortMode)[keyof typeof ProductSortMode];

export const productSortModes: readonly ProductSortMode[] = Object.values(ProductSortMode);

/** Which products the list shows by availability, in the order the filter field offers them. */
export const ProductAvailabilityFilter = {
  all: 'all',
  available: 'available',
} as const;

export type ProductAvailabilityFilter = (typeof ProductAvailabilityFilter)[keyof typeof ProductAvailabilityFilter];

export const productAvailabilityFilters: readonly ProductAvailabilityFilter[] = Object.values(ProductAvailabilityFilter);

export const ProductViewMode = {
  list: 'list',
  grid: 'grid',
} as const;

export type ProductViewMode = (typeof ProductViewMode)[keyof typeof ProductViewMode];
