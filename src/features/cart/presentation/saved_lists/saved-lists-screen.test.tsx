/*
 * Drives the saved lists screen from stored JSON to cart lines, with a real store and a real cart
 * in memory and only the product repository faked. One test follows a customer's path: a warning
 * about an unreadable entry, edits to a list, then adding it. The steps build on each other, as
 * the edited list is the one added.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { fa } from '../../../../config/l10n/fa-texts';
import { MemoryPreferenceStore } from '../../../../core/platform/preferences/memory-preference-store';
import { DataState } from '../../../../core/utils/data-state';
import { snackStore } from '../../../../core/widgets/snack/snack-store';
import { testProduct } from '../../../../testing/test-product';
import type { ProductEntity } from '../../../products/domain/product-entity';
import type { ProductRepository } from '../../../products/domain/product-repository';
import { SavedListsStore, savedListsKey } from '../../data/saved-lists-store';
import { CartItem } from '../../domain/cart-item';
import { CartCubit } from '../shared/cart-cubit';
import { CartCubitProvider } from '../shared/use-cart-cubit';
import { SavedListsScreen } from './saved-lists-screen';

/**
 * Items are written in their stored JSON form, so the store has to parse them as it would real
 * data.
 */
const item = (code: string, quantity: number) => CartItem.fromProduct(testProduct(code, { primaryImageUrl: null }), quantity).toJson();

/**
 * Renders the screen and returns the store and cart it uses, so a test can check the data behind
 * the display.
 */
function setUp(fresh: readonly ProductEntity[]) {
  // The second entry has only a numeric id and cannot be read as a list; it is the one counted as
  // dropped. The key carries the same customer code the store is given below.
  const preferences = new MemoryPreferenceStore({
    [savedListsKey('20101')]: JSON.stringify([{ id: 'w', name: 'هفتگی', items: [item('A', 4), item('B', 6), item('C', 1)] }, { id: 7 }]),
  });
  const store = new SavedListsStore(preferences, () => '20101');
  const cart = new CartCubit(new MemoryPreferenceStore());
  const repository: ProductRepository = {
    getProducts: () => Promise.resolve(DataState.success(fresh)),
    getDynamicPriceOptions: () => Promise.resolve(DataState.success([])),
  };
  render(
    <CartCubitProvider cubit={cart}>
      <SavedListsScreen store={store} products={repository} priceTypeCode={() => null} />
    </CartCubitProvider>,
  );
  return { store, cart };
}

beforeAll(() => {
  document.dir = 'rtl';
});

afterEach(cleanup);

describe('SavedListsScreen', () => {
  it('tells of a list it could not read, keeps the other and adds it at fresh stock with the report of what fell short', async () => {
    const shown: string[] = [];
    // Subscribed before rendering, because the warning is raised by an effect on mount and a later
    // message could replace it. The texts are collected, not just the latest.
    const stop = snackStore.subscribe(() => void (snackStore.bar && shown.push(snackStore.bar.text)));
    const { store, cart } = setUp([testProduct('A', { price: 300 }), testProduct('B', { stockQuantity: 2 })]);
    await waitFor(() => expect(shown).toContain(fa.savedListsDropped(1)));
    stop();
    expect(screen.getAllByTestId('saved-list').map((card) => card.dataset.name)).toEqual(['هفتگی']);

    fireEvent.click(screen.getByTestId('saved-list-toggle'));
    const quantity = screen.getAllByTestId('saved-list-quantity')[0]!;
    // A Persian digit checks the conversion too; the blur is what commits the value.
    fireEvent.blur(quantity, { target: { value: '۵' } });
    // The third button belongs to C, so A and B remain.
    fireEvent.click(screen.getAllByTestId('saved-list-remove-line')[2]!);
    // Reads from the store, which proves that the edits were saved and not merely displayed.
    expect(store.read().lists[0]!.items.map((line) => [line.code, line.quantity])).toEqual([['A', 5], ['B', 6]]);

    fireEvent.click(screen.getByTestId('saved-list-add-all'));
    await waitFor(() => expect(screen.getByTestId('saved-list-report')).toBeTruthy());
    // A enters at the fresh price of 300. B asked for 6 with 2 in stock, so it is capped and is
    // the only line in the report.
    expect(cart.state.items.map((line) => [line.code, line.quantity, line.price])).toEqual([['A', 5, 300], ['B', 2, 1000]]);
    expect(screen.getAllByTestId('saved-list-report-line').map((line) => line.dataset.code)).toEqual(['B']);
    expect(screen.getByTestId('saved-list-report').textContent).toContain(fa.quickOrderStateCapped);
  });
});
