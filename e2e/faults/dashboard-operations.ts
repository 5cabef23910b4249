import type { Page } from '@playwright/test';
import { PRODUCT_LIST_RECEIVE_TIMEOUT_MS } from '../../src/core/api/customer-data-api-provider';
import { GroupMessages } from '../../src/features/groups/domain/group-messages';
import {
  PRODUCTS_REQUEST_FAILED_MESSAGE,
  PRODUCTS_UNEXPECTED_ERROR_MESSAGE,
} from '../../src/features/products/domain/product-messages';
import { demoBackend } from '../support/demo-backend';
import { SEEDED_SHOP } from '../support/seeded-shop';
import { expect } from '../support/test';
import { ERROR_OBJECT_MESSAGE } from './fault-kinds';
import type { FaultTableOperation } from './fault-table';

/** The seeded shop at home with a line in its cart, which no failure of the dashboard may touch. */
const SHOP_WITH_CART = {
  ...SEEDED_SHOP,
  accent_color_id: 'blue',
  cart_items_v1: JSON.stringify([
    {
      code: '10001', name: 'نوشابه ۱/۵ لیتری', price: 125000, unit: 'عدد', cartonUnit: 'کارتن', countInCarton: 12,
      maxQuantity: 480, imageUrl: null, quantity: 24,
    },
  ]),
};

/** The same at cash prices: the list the dashboard shows is the one at the chosen price type. */
const SHOP_AT_CASH_WITH_CART = {
  ...SHOP_WITH_CART,
  dynamic_price_selected_code_v1: '1',
  dynamic_price_selected_name_v1: 'فروش نقدی',
};

/**
 * Shown when the answer holds no usable rows. The table counts that as an outcome of its own,
 * apart from the failure messages, though it appears in the same notice.
 */
const NO_PRODUCTS = 'کالایی برای نمایش وجود ندارد.';
const NO_GROUPS = 'گروهی برای نمایش وجود ندارد.';

/**
 * The dashboard checks go through this tab, so an element with the same test id elsewhere on the
 * home page is not picked up.
 */
const dashboard = (page: Page) => page.getByTestId('home-tab-0');

/** The section's notice (a failure or an empty list) with its text. */
async function expectNotice(page: Page, section: 'newest' | 'groups', message: string): Promise<void> {
  // The section name becomes part of the test id: 'newest' looks for `dashboard-newest-notice`. A
  // notice in the other section therefore cannot satisfy the check.
  const notice = dashboard(page).getByTestId(`dashboard-${section}-notice`);
  await expect(notice).toBeVisible();
  await expect(notice.locator('.dashboard-notice__text')).toHaveText(message);
}

/**
 * Waits for the home page only and not for its lists, since under a fault they may never arrive
 * and under a slow answer the loading mark must still be visible.
 */
async function reachDashboard(page: Page): Promise<void> {
  await page.goto('/home');
  await expect(page.getByTestId('home-wrapper')).toBeVisible();
}

/** The cart shortcut still shows the stored line. */
async function expectCartShown(page: Page): Promise<void> {
  // The shortcut counts lines, not pieces: the stored cart holds 24 of one product and reads 1.
  await expect(dashboard(page).getByTestId('dashboard-cart-lines')).toHaveText('1 قلم در سبد');
}

/** The dashboard's newest products under faults: the same screen and messages for either list. */
const newestProducts = {
  reach: reachDashboard,
  pastTimeOutMs: PRODUCT_LIST_RECEIVE_TIMEOUT_MS + 1000,
  outcomes: {
    refused: { message: PRODUCTS_REQUEST_FAILED_MESSAGE },
    timeout: { message: PRODUCTS_REQUEST_FAILED_MESSAGE },
    error500: { message: ERROR_OBJECT_MESSAGE },
    html502: { message: PRODUCTS_REQUEST_FAILED_MESSAGE },
    malformedJson: { message: PRODUCTS_UNEXPECTED_ERROR_MESSAGE },
    // the backend's word for an empty list: nothing to show, with Retry
    noResult: { message: NO_PRODUCTS },
    emptyBody: { message: NO_PRODUCTS },
    // rows that cannot be read are left out: nothing to show, with Retry
    wrongTypes: { message: NO_PRODUCTS },
    truncated: { message: PRODUCTS_REQUEST_FAILED_MESSAGE },
  },
  wrongTypesBody: { success: 'yes', data: { FldCodeKala: [1, 2] } },
  expectMessage: (page: Page, message: string) => expectNotice(page, 'newest', message),
  expectKept: expectCartShown,
  busy: (page: Page) => dashboard(page).getByTestId('dashboard-newest-loading'),
  retry: (page: Page) => dashboard(page).getByTestId('dashboard-newest-retry').click(),
  async expectSucceeded(page: Page) {
    await expect(dashboard(page).getByTestId('dashboard-product-card')).toHaveCount(8);
    await expectCartShown(page);
  },
} satisfies Omit<FaultTableOperation, 'operation' | 'screen' | 'stored'>;

export const dashboardOperations: readonly FaultTableOperation[] = [
  {
    // the one list of the home shell, at the chosen price type, which the products tab shares
    operation: 'GetCustomerListKalaByDynamicPrice',
    screen: 'the dashboard',
    stored: SHOP_AT_CASH_WITH_CART,
    ...newestProducts,
  },
  {
    operation: 'GetCustomerListKala',
    screen: 'the dashboard of a company without price types',
    stored: SHOP_WITH_CART,
    prepare: () => demoBackend.setPriceTypes(false),
    ...newestProducts,
  },
  {
    operation: 'GetGroupKala',
    screen: 'the dashboard',
    stored: SHOP_WITH_CART,
    reach: reachDashboard,
    outcomes: {
      refused: { message: GroupMessages.downloadFailed },
      timeout: { message: GroupMessages.downloadFailed },
      error500: { message: GroupMessages.downloadFailed },
      html502: { message: GroupMessages.downloadFailed },
      malformedJson: { message: GroupMessages.unexpected },
      noResult: { message: NO_GROUPS },
      emptyBody: { message: NO_GROUPS },
      wrongTypes: { message: NO_GROUPS },
      truncated: { message: GroupMessages.downloadFailed },
    },
    wrongTypesBody: { success: 'yes', data: { fldCodeGroup: [1, 2] } },
    expectMessage: (page, message) => expectNotice(page, 'groups', message),
    expectKept: expectCartShown,
    busy: (page) => dashboard(page).getByTestId('dashboard-groups-loading'),
    retry: (page) => dashboard(page).getByTestId('dashboard-groups-retry').click(),
    async expectSucceeded(page) {
      // One visible group is enough here. `first()` is needed because Playwright's visibility
      // check refuses a locator that matches several elements.
      await expect(dashboard(page).getByTestId('dashboard-group-card').first()).toBeVisible();
      await expectCartShown(page);
    },
  },
];
