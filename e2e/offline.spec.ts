/*
 * Drives the built app through a lost and regained connection. The single test loads it online,
 * notes the product codes on show and waits for the service worker, then cuts the network and
 * loads it again through the splash screen's offline choice. The codes of the first visit are the
 * yardstick for the second, so the online half has to run first, in the same browser context.
 */
import { homeTab } from './support/home';
import { shopAtCashPrices } from './support/product-list';
import { startWithPreferences } from './support/app';
import { demoBackend } from './support/demo-backend';
import { expect, test } from './support/test';

// these tests are about the service worker the built app registers
test.use({ serviceWorkers: 'allow' });

test.describe('a shop on a bad network', () => {
  test.beforeEach(async () => {
    await demoBackend.reset();
  });

  test('a second visit without a connection starts, goes on with the kept catalog and refreshes once back online', async ({ page, context }) => {
    await startWithPreferences(page, shopAtCashPrices());
    await page.goto('/');
    await expect(page.getByTestId('home-wrapper')).toBeVisible();
    await page.getByTestId('main-tab-1').click();
    await expect(homeTab(page, 1).getByTestId('product-tile').first()).toBeVisible();
    // evaluateAll does not wait for elements, so the check for a visible first tile has to come
    // before it. The codes stay in page order, and toEqual below compares that order too.
    const onlineCodes = await homeTab(page, 1).getByTestId('product-tile').evaluateAll((elements) => elements.map((e) => (e as HTMLElement).dataset.code));
    // the worker has kept the app once it is active
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });

    await context.setOffline(true);
    await page.goto('/');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect(page.getByTestId('splash-retry')).toBeVisible();
    await page.getByTestId('splash-continue-offline').click();
    await expect(page.getByTestId('home-wrapper')).toBeVisible();
    await page.getByTestId('main-tab-1').click();
    await expect(homeTab(page, 1).getByTestId('offline-bar')).toContainText('بدون اتصال — فهرست ذخیره\u200cشده از');
    await expect(homeTab(page, 1).getByTestId('product-tile').first()).toBeVisible();
    const keptCodes = await homeTab(page, 1).getByTestId('product-tile').evaluateAll((elements) => elements.map((e) => (e as HTMLElement).dataset.code));
    expect(keptCodes).toEqual(onlineCodes);

    await context.setOffline(false);
    // Nothing is clicked or reloaded after the connection returns: the bar has to go by itself.
    await expect(homeTab(page, 1).getByTestId('offline-bar')).toHaveCount(0);
    await expect(homeTab(page, 1).getByTestId('product-tile').first()).toBeVisible();
  });
});
