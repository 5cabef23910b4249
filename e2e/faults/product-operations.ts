import { expect, type Page } from '@playwright/test';
import { PRODUCT_LIST_RECEIVE_TIMEOUT_MS } from '../../src/core/api/customer-data-api-provider';
import {
  PRICE_OPTIONS_REQUEST_FAILED_MESSAGE,
  PRICE_OPTIONS_UNEXPECTED_ERROR_MESSAGE,
  PRODUCTS_REQUEST_FAILED_MESSAGE,
  PRODUCTS_UNEXPECTED_ERROR_MESSAGE,
} from '../../src/features/products/domain/product-messages';
import { SEEDED_SHOP } from '../support/seeded-shop';
import { topPage } from '../support/top-page';
import { ERROR_OBJECT_MESSAGE, type FailingKind } from './fault-kinds';
import type { FaultOutcome, FaultTableOperation } from './fault-table';

/** The seeded shop at cash prices with a line in the cart, which no failure of the list may touch. */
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

/** The outcomes both list operations share; `differing` gives an operation's own where it reads an answer otherwise. */
function outcomesOf(
  messages: { transport: string; unreadable: string },
  differing: Partial<Record<FailingKind, FaultOutcome>>,
): Record<FailingKind, FaultOutcome> {
  return {
    refused: { message: messages.transport },
    timeout: { message: messages.transport },
    error500: { message: ERROR_OBJECT_MESSAGE },
    html502: { message: messages.transport },
    malformedJson: { message: messages.unreadable },
    // rows of the wrong shape are unreadable, not an answer of no rows
    wrongTypes: { message: messages.unreadable },
    truncated: { message: messages.transport },
    noResult: 'silent',
    emptyBody: 'silent',
    ...differing,
  };
}

const openList = (page: Page) => page.goto('/products').then(() => undefined);
const listShown = (page: Page) => expect(topPage(page).getByTestId('product-tile').first()).toBeVisible();

async function expectPanelMessage(page: Page, testId: string, message: string): Promise<void> {
  const panel = topPage(page).getByTestId(testId);
  await expect(panel).toBeVisible();
  await expect(panel.locator('p')).toHaveText(message);
}

export const productOperations: readonly FaultTableOperation[] = [
  {
    operation: 'GetCustomerListKalaByDynamicPrice',
    screen: 'the product list',
    stored: SHOP_WITH_CART,
    reach: openList,
    // the list may be large: its answer is given longer than other operations
    pastTimeOutMs: PRODUCT_LIST_RECEIVE_TIMEOUT_MS + 1000,
    // "No Result" and an empty body: the backend's row decoding reads them as no rows
    outcomes: outcomesOf({ transport: PRODUCTS_REQUEST_FAILED_MESSAGE, unreadable: PRODUCTS_UNEXPECTED_ERROR_MESSAGE }, {}),
    wrongTypesBody: [{ fldCodeKala: { code: 10001 }, fldNameKala: ['نوشابه'], fldGheymatForoosh: true, SumMande: 'بسیار' }],
    expectMessage: (page, message) => expectPanelMessage(page, 'products-failure', message),
    // no rows: the empty list
    async expectWentOn(page) {
      await expect(topPage(page).getByTestId('products-empty').or(topPage(page).getByTestId('product-tile').first())).toBeVisible();
      await expect(topPage(page).getByTestId('products-failure')).toHaveCount(0);
    },
    async expectKept(page) {
      await expect(topPage(page).getByTestId('cart-badge-count')).toHaveText('1');
      await expect(topPage(page).getByTestId('products-search')).toBeVisible();
    },
    busy: (page) => topPage(page).getByTestId('products-loading'),
    retry: (page) => topPage(page).getByTestId('products-refresh').click(),
    expectSucceeded: listShown,
  },
  {
    operation: 'GetCustomerDynamicPriceOptions',
    screen: 'the product list',
    stored: SHOP_WITH_CART,
    // "No Result" says the company sells at one price list: the stored choice goes, the cart stays
    dropsOn: { noResult: Object.keys(SHOP_WITH_CART).filter((key) => key.startsWith('dynamic_price_')) },
    reach: openList,
    // an empty body is no list of price types: it keeps the stored choice and shows Retry
    outcomes: outcomesOf(
      { transport: PRICE_OPTIONS_REQUEST_FAILED_MESSAGE, unreadable: PRICE_OPTIONS_UNEXPECTED_ERROR_MESSAGE },
      { emptyBody: { message: PRICE_OPTIONS_UNEXPECTED_ERROR_MESSAGE } },
    ),
    wrongTypesBody: { success: true, data: [{ fldDynamicPriceCode: { code: 1 }, fldDynamicPriceName: 7 }] },
    expectMessage: (page, message) => expectPanelMessage(page, 'price-types-failure', message),
    async expectWentOn(page) {
      await listShown(page);
      await expect(topPage(page).getByTestId('price-type-selector')).toHaveCount(0);
    },
    async expectKept(page) {
      await expect(topPage(page).getByTestId('cart-badge-count')).toHaveText('1');
    },
    busy: (page) => topPage(page).getByTestId('products-loading'),
    async retry(page) {
      const retry = topPage(page).getByTestId('price-types-failure').getByRole('button');
      // after an answer of no rows there is nothing to retry on the screen: the next visit asks again
      if (await retry.count()) await retry.click();
      else await page.reload();
    },
    async expectSucceeded(page) {
      await expect(topPage(page).getByTestId('price-type-selector')).toBeVisible();
    },
  },
];
