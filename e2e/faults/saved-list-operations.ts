/*
 * Tells the fault table what adding a whole saved list to the cart does when the fresh product
 * list cannot be fetched. The request goes out on the add button, not on opening the screen. A
 * failure shows a snack bar, an answer without rows shows a report that the product is gone, and
 * in both cases the cart must stay unstored. Success is the reverse: the line is in the stored
 * cart and no report shows.
 */
import { expect, type Page } from '@playwright/test';
import { PRODUCT_LIST_RECEIVE_TIMEOUT_MS } from '../../src/core/api/customer-data-api-provider';
import { fa } from '../../src/config/l10n/fa-texts';
import { PRODUCTS_REQUEST_FAILED_MESSAGE, PRODUCTS_UNEXPECTED_ERROR_MESSAGE } from '../../src/features/products/domain/product-messages';
import { SEEDED_SHOP } from '../support/seeded-shop';
import { topPage } from '../support/top-page';
import { ERROR_OBJECT_MESSAGE } from './fault-kinds';
import type { FaultTableOperation } from './fault-table';

/**
 * The single line of the saved list. Its quantity of 12 is one full carton at `countInCarton` 12
 * and lies well under `maxQuantity` 480, so nothing in the line itself stands in the way of adding
 * it.
 */
const LINE = { code: '10001', name: 'کالای ۱۰۰۰۱', price: 125000, unit: 'عدد', cartonUnit: 'کارتن', countInCarton: 12, maxQuantity: 480, imageUrl: null, quantity: 12 };

/** The seeded shop at cash prices with one saved list, which no failure of the fresh stock check may touch. */
const SHOP_WITH_LIST = {
  ...SEEDED_SHOP,
  dynamic_price_selected_code_v1: '1',
  dynamic_price_selected_name_v1: 'فروش نقدی',
  'saved_lists_v1.20101': JSON.stringify([{ id: 'weekly', name: 'هفتگی', items: [LINE] }]),
};

const failed = (message: string) => ({ message });

/**
 * Takes the last snack bar in case an older one is still in the page, and polls its `message`
 * property until the text matches.
 */
async function expectSnack(page: Page, message: string): Promise<void> {
  const bar = page.locator('ion-toast.app-snack').last();
  await expect(bar).toBeVisible();
  await expect.poll(() => bar.evaluate((toast: HTMLElement & { message?: string }) => toast.message)).toBe(message);
}

/**
 * Gives null as long as no cart was ever stored, which is what the failure checks rely on; adding
 * a cart to the stored preferences above would break them.
 */
const storedCart = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.cart_items_v1'));

export const savedListOperations: readonly FaultTableOperation[] = [
  {
    operation: 'GetCustomerListKalaByDynamicPrice',
    screen: 'the saved lists (add all to the cart)',
    stored: SHOP_WITH_LIST,
    // The list has to be unfolded first, since its add button is used from the open list. The last
    // click sends the operation.
    async reach(page) {
      await page.goto('/saved_lists');
      await topPage(page).getByTestId('saved-list-toggle').click();
      await topPage(page).getByTestId('saved-list-add-all').click();
    },
    pastTimeOutMs: PRODUCT_LIST_RECEIVE_TIMEOUT_MS + 1000,
    outcomes: {
      refused: failed(PRODUCTS_REQUEST_FAILED_MESSAGE),
      timeout: failed(PRODUCTS_REQUEST_FAILED_MESSAGE),
      error500: failed(ERROR_OBJECT_MESSAGE),
      html502: failed(PRODUCTS_REQUEST_FAILED_MESSAGE),
      malformedJson: failed(PRODUCTS_UNEXPECTED_ERROR_MESSAGE),
      wrongTypes: failed(PRODUCTS_UNEXPECTED_ERROR_MESSAGE),
      truncated: failed(PRODUCTS_REQUEST_FAILED_MESSAGE),
      // no rows: the product is no longer offered, and the report says so
      noResult: 'silent',
      emptyBody: 'silent',
    },
    wrongTypesBody: [{ fldCodeKala: { code: 10001 }, fldNameKala: ['نوشابه'], fldGheymatForoosh: true, SumMande: 'بسیار' }],
    expectMessage: expectSnack,
    // Nothing may be added when the product is not in the answer: the report names it as gone and
    // the cart key stays absent.
    async expectWentOn(page) {
      await expect(topPage(page).getByTestId('saved-list-report')).toContainText(fa.savedListsGone);
      expect(await storedCart(page)).toBeNull();
    },
    // The one line of the saved list is still shown, and no half-finished cart was written before
    // the check failed.
    async expectKept(page) {
      await expect(topPage(page).getByTestId('saved-list-line')).toHaveCount(1);
      expect(await storedCart(page)).toBeNull();
    },
    busy: (page) => topPage(page).getByTestId('saved-list-busy'),
    // The list is still unfolded from `reach`, so the toggle must not be clicked again: that would
    // fold it.
    retry: (page) => topPage(page).getByTestId('saved-list-add-all').click(),
    // The cart is written some time after the click, hence the poll. The missing report then shows
    // that the line went in without any remark.
    async expectSucceeded(page) {
      await expect.poll(() => storedCart(page)).toContain('"code":"10001"');
      await expect(topPage(page).getByTestId('saved-list-report')).toHaveCount(0);
    },
  },
];
