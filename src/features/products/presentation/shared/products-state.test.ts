/*
 * Checks which products a state shows and in what order, through its `filtered` list alone. Each
 * test starts from the initial state and derives new ones with `copyWith`, so the initial filter,
 * available products only, applies unless a test asks for all. Expected results are written as
 * product codes, which makes both selection and order visible in one comparison. The last test
 * also relies on the identity of the returned array to show that sorting is not repeated.
 */
import { describe, expect, it } from 'vitest';
import { testProduct } from '../../../../testing/test-product';
import type { ProductEntityFields } from '../../domain/product-entity';
import { ProductAvailabilityFilter, ProductSortMode, ProductViewMode } from '../list/product-sort-mode';
import { ProductsState } from './products-state';

/**
 * The name is built from the code unless `changes` gives one. `changes` comes last, so it wins
 * over the default name.
 */
function product(code: string, changes: Partial<ProductEntityFields> = {}) {
  return testProduct(code, { name: `name ${code}`, ...changes });
}

function codesOf(state: ProductsState): string[] {
  return state.filtered.map((item) => item.code);
}

describe('ProductsState', () => {
  it('starts with only available products, newest first, in a list', () => {
    const state = ProductsState.initial;
    expect(state.availabilityFilter).toBe(ProductAvailabilityFilter.available);
    expect(state.sortMode).toBe(ProductSortMode.newest);
    expect(state.viewMode).toBe(ProductViewMode.list);
  });

  // Each row is a typed query and the codes it must find. '12' finds product 1 by its name and
  // '0120' by its code. Persian digits, Arabic letter forms, letter case, outer spaces and the
  // zero-width non-joiner make no difference. 'کیک ۲۰' finds nothing because the query is matched
  // as one connected piece of text, not word by word.
  it.each<[string, string[]]>([
    ['12', ['1', '0120']],
    ['۱۲', ['1', '0120']],
    ['tea', ['1']],
    ['Tea ', ['1']],
    ['10001', ['10001']],
    ['۱۰۰۰۱', ['10001']],
    ['چاي', ['2']],
    [' چای', ['2']],
    ['كيك', ['3']],
    ['میلی لیتری', ['4']],
    ['میلی\u200Cلیتری', ['4']],
    ['کیک ۲۰', []],
    ['', ['1', '2', '3', '4', '0120', '10001']],
  ])('finds %j in name or code written in search form', (query, codes) => {
    const products = [
      product('1', { name: 'Tea 12' }),
      product('0120', { name: 'Coffee' }),
      product('10001', { name: 'Sugar' }),
      product('2', { name: 'چای کیسه‌ای' }),
      product('3', { name: 'کیک شکلاتی' }),
      product('4', { name: 'شیر ۲۰۰ میلی\u200Cلیتری' }),
    ];
    // Sorting by code gives the expected lists a fixed order. Codes made of digits compare as
    // numbers, so '0120' counts as 120 and stands between '4' and '10001'.
    const state = ProductsState.initial.copyWith({ products, sortMode: ProductSortMode.code });
    expect(codesOf(state.copyWith({ query }))).toEqual(codes);
  });

  it('filters groups by code prefix and availability unless all are asked for', () => {
    const products = [
      product('1', { groupCode: '1' }),
      product('2', { groupCode: '10' }),
      product('3', { groupCode: '101' }),
      product('4', { groupCode: '2' }),
      product('5', { groupCode: '10', isAvailable: false }),
    ];
    const state = ProductsState.initial.copyWith({ products, sortMode: ProductSortMode.code });
    // The filter is a prefix, so '1' takes in groups 1, 10 and 101 but not 2. Product 5 is in
    // group 10 but unavailable, so it appears only once the availability filter is set to all.
    expect(codesOf(state.copyWith({ groupFilter: '1' }))).toEqual(['1', '2', '3']);
    expect(codesOf(state.copyWith({ groupFilter: '10' }))).toEqual(['2', '3']);
    expect(codesOf(state.copyWith({ groupFilter: '10', availabilityFilter: ProductAvailabilityFilter.all }))).toEqual([
      '2',
      '3',
      '5',
    ]);
  });

  // Each row gives a title, the sort mode, the fields that matter and the expected codes. Input
  // order differs from the expected order in nearly every row, so an unsorted list would not pass
  // there. In the first row '10' precedes '9' at equal times because number codes compare as
  // numbers, descending; as texts '9' would come first. In the name row 'B' (66) precedes 'b'
  // (98), and the Persian letter has a higher code unit than both.
  it.each<[string, ProductSortMode, Partial<ProductEntityFields>[], string[]]>([
    [
      'newest: latest update first, missing times last, equal times by code descending',
      ProductSortMode.newest,
      [
        { code: '9', updatedAt: new Date(1000) },
        { code: '10', updatedAt: new Date(1000) },
        { code: 'X', updatedAt: null },
        { code: 'N', updatedAt: new Date(5000) },
      ],
      ['N', '10', '9', 'X'],
    ],
    [
      'newest: equal times with text codes',
      ProductSortMode.newest,
      [
        { code: 'A', updatedAt: new Date(1000) },
        { code: 'B', updatedAt: new Date(1000) },
      ],
      ['B', 'A'],
    ],
    [
      'cheapest keeps unavailable products last',
      ProductSortMode.cheapest,
      [
        { code: 'a', price: 100, isAvailable: false },
        { code: 'b', price: 500 },
        { code: 'c', price: 300 },
      ],
      ['c', 'b', 'a'],
    ],
    [
      'most expensive',
      ProductSortMode.mostExpensive,
      [
        { code: 'a', price: 100 },
        { code: 'b', price: 500 },
      ],
      ['b', 'a'],
    ],
    [
      'most stock, then name',
      ProductSortMode.mostStock,
      [
        { code: 'a', stockQuantity: 3, name: 'Zed' },
        { code: 'b', stockQuantity: 9 },
        { code: 'c', stockQuantity: 3, name: 'Abe' },
      ],
      ['b', 'c', 'a'],
    ],
    [
      'name by code units, no collation',
      ProductSortMode.name,
      [
        { code: 'a', name: 'b' },
        { code: 'b', name: 'B' },
        { code: 'c', name: 'آب' },
      ],
      ['b', 'a', 'c'],
    ],
    [
      'code: numbers numerically, texts as texts',
      ProductSortMode.code,
      [{ code: '10' }, { code: '2' }, { code: 'A1' }],
      ['2', '10', 'A1'],
    ],
  ])('%s', (_title, sortMode, rows, expected) => {
    // `code` is optional in the partial row type, hence the fallback; every row above does set it.
    const products = rows.map((row) => product(row.code ?? '', row));
    // All products are asked for because the cheapest row contains an unavailable one, which the
    // initial filter would remove before its position could be checked.
    const state = ProductsState.initial.copyWith({
      products,
      sortMode,
      availabilityFilter: ProductAvailabilityFilter.all,
    });
    expect(codesOf(state)).toEqual(expected);
  });

  it('compares a text code with number codes as texts', () => {
    const products = [product('A1'), product('2'), product('10')];
    const state = ProductsState.initial.copyWith({ products, sortMode: ProductSortMode.code });
    const codes = codesOf(state);
    expect(codes.indexOf('2')).toBeLessThan(codes.indexOf('10'));
    // "A1" sorts after both as a text ("1" and "2" come before "A")
    expect(codes.at(-1)).toBe('A1');
  });

  it('keeps the order of a search within the sorted list and does not sort again for a new search', () => {
    // Prices fall from 50 to 1 as the codes rise from 0 to 49, so the cheapest order is the
    // reverse of the input and an unsorted result would show.
    const products = Array.from({ length: 50 }, (_, index) => product(String(index), { price: 50 - index }));
    const state = ProductsState.initial.copyWith({
      products,
      sortMode: ProductSortMode.cheapest,
      availabilityFilter: ProductAvailabilityFilter.all,
    });
    const all = state.filtered;
    const searched = state.copyWith({ query: '1' }).filtered;
    // The default names contain the code and no other digit, so searching '1' matches the same
    // products as testing the code alone.
    expect(searched.map((item) => item.code)).toEqual(all.filter((item) => item.code.includes('1')).map((item) => item.code));
    // `toBe` compares identity. With no query, no group and all products asked for, `filtered`
    // hands back the sorted list itself, so getting the same array from a new state shows that the
    // sorted result was reused.
    expect(state.copyWith({ query: '' }).filtered).toBe(all);
  });
});
