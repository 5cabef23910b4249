/*
 * Tells the fault table how the quick order screen copes when its product list fails to load. The
 * list is requested on opening the screen, so reaching the operation is a plain visit. Failures
 * with a message replace the work area by a failure element with a button, while an answer without
 * rows leaves the screen usable. The same typed line then tells the two good endings apart: it is
 * unknown without rows and ready once the list has loaded.
 */
import { expect, type Page } from '@playwright/test';
import { PRODUCT_LIST_RECEIVE_TIMEOUT_MS } from '../../src/core/api/customer-data-api-provider';
import { fa } from '../../src/config/l10n/fa-texts';
import { PRODUCTS_REQUEST_FAILED_MESSAGE, PRODUCTS_UNEXPECTED_ERROR_MESSAGE } from '../../src/features/products/domain/product-messages';
import { SEEDED_SHOP } from '../support/seeded-shop';
import { topPage } from '../support/top-page';
import { ERROR_OBJECT_MESSAGE } from './fault-kinds';
import type { FaultTableOperation } from './fault-table';

/** The seeded shop at cash prices with a line in the cart, which no failure of the quick order's list may touch. */
const SHOP_WITH_CART = {
  ...SEEDED_SHOP,
  dynamic_price_selected_code_v1: '1',
  dynamic_price_selected_name_v1: 'فروش نقدی',
  cart_items_v1: JSON.stringify([
    {
      code: '10008', name: 'کالای ۱۰۰۰۸', price: 125000, unit: 'عدد', cartonUnit: '', countInCarton: 1,
      maxQuantity: 7, imageUrl: null, quantity: 3,
    },
  ]),
};

/**
 * Builds the outcome of a failure that shows a message, as opposed to `silent`.
 */
const failed = (message: string) => ({ message });

export const quickOrderOperations: readonly FaultTableOperation[] = [
  {
    operation: 'GetCustomerListKalaByDynamicPrice',
    screen: 'the quick order',
    stored: SHOP_WITH_CART,
    // The page's result is dropped with `undefined` because `reach` must return a promise of
    // nothing.
    reach: (page: Page) => page.goto('/quick_order').then(() => undefined),
    pastTimeOutMs: PRODUCT_LIST_RECEIVE_TIMEOUT_MS + 1000,
    outcomes: {
      refused: failed(PRODUCTS_REQUEST_FAILED_MESSAGE),
      timeout: failed(PRODUCTS_REQUEST_FAILED_MESSAGE),
      error500: failed(ERROR_OBJECT_MESSAGE),
      html502: failed(PRODUCTS_REQUEST_FAILED_MESSAGE),
      malformedJson: failed(PRODUCTS_UNEXPECTED_ERROR_MESSAGE),
      wrongTypes: failed(PRODUCTS_UNEXPECTED_ERROR_MESSAGE),
      truncated: failed(PRODUCTS_REQUEST_FAILED_MESSAGE),
      // no rows: every code is unknown, which the preview tells line by line
      noResult: 'silent',
      emptyBody: 'silent',
    },
    wrongTypesBody: [{ fldCodeKala: { code: 10001 }, fldNameKala: ['نوشابه'], fldGheymatForoosh: true, SumMande: 'بسیار' }],
    // The failure element holds a button as well as the text, so the message is looked for within
    // it.
    async expectMessage(page, message) {
      await expect(topPage(page).getByTestId('quick-order-failed')).toContainText(message);
    },
    // Typing code 10001, which the seeded list does contain, must give the unknown state here:
    // that proves the list was taken as empty and not as failed.
    async expectWentOn(page) {
      await expect(topPage(page).getByTestId('quick-order-search')).toBeVisible();
      await topPage(page).getByTestId('quick-order-box').fill('10001 1');
      await expect(topPage(page).getByTestId('quick-order-line-state')).toHaveText(fa.quickOrderStateUnknown);
    },
    async expectKept(page) {
      await expect(topPage(page).getByTestId('quick-order-box')).toBeVisible();
    },
    busy: (page) => topPage(page).getByTestId('quick-order-loading'),
    async retry(page) {
      // `count` answers at once without waiting, so it is 0 after a silent outcome and the reload
      // is taken. After a failure with a message the button is already on the screen and gets
      // clicked.
      const retry = topPage(page).getByTestId('quick-order-failed').getByRole('button');
      // after an answer of no rows there is nothing to retry on the screen: the next visit asks again
      if (await retry.count()) await retry.click();
      else await page.reload();
    },
    // Types the same line as the silent check; now that code 10001 is in the loaded list, its
    // state must be ready.
    async expectSucceeded(page) {
      await expect(topPage(page).getByTestId('quick-order-search')).toBeVisible();
      await topPage(page).getByTestId('quick-order-box').fill('10001 1');
      await expect(topPage(page).getByTestId('quick-order-line-state')).toHaveText(fa.quickOrderStateReady);
    },
  },
];
