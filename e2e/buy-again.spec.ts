/*
 * Checks which earlier purchases are offered again, in what order, and what a tap on one puts into
 * the cart. Order history comes from the seeded data, stock is set per test through the demo
 * backend, and the cart is read from the app's stored preferences rather than from the screen.
 */
import { expect, test } from '@playwright/test';
import { startWithPreferences, storedPreference } from './support/app';
import { demoBackend } from './support/demo-backend';
import { SEEDED_SHOP } from './support/seeded-shop';
import { topPage } from './support/top-page';

/**
 * The seeded shop's history: 10240 was in two orders (last 24, on 1404/02/09), 10204 in an order
 * and a sales invoice of its own (last 6); 10033 and 10069 were in the latest order alone, and
 * 10251 only in a canceled one.
 */
test.beforeEach(async () => {
  await demoBackend.reset();
  // the company sells at its base prices: nothing waits for a price type to be chosen
  await demoBackend.setPriceTypes(false);
});

/**
 * Returns [code, quantity] pairs in stored order; a cart never saved counts as empty.
 */
async function cartLines(page: import('@playwright/test').Page): Promise<[string, number][]> {
  const stored = JSON.parse((await storedPreference(page, 'cart_items_v1')) ?? '[]') as { code: string; quantity: number }[];
  return stored.map((item) => [item.code, item.quantity]);
}

test.describe('buy again', () => {
  test('lists the products of the invoices, most often then most recently ordered; a tap adds the last quantity capped at stock', async ({ page }) => {
    // Stock is set before the app starts, so that the list is loaded with these values: ample for
    // 10240, below the last ordered quantity for 10204.
    await demoBackend.setStock('10240', 500);
    await demoBackend.setStock('10204', 4);
    await startWithPreferences(page, SEEDED_SHOP);
    await page.goto('/buy_again');
    const tiles = topPage(page).getByTestId('buy-again-tile');
    await expect(tiles.first()).toBeVisible();
    const codes = await tiles.evaluateAll((found) => found.map((tile) => (tile as HTMLElement).dataset.code ?? ''));

    expect(codes.slice(0, 2)).toEqual(['10240', '10204']);
    // These two tie in the history, so they are compared as a set and may come in either order.
    expect(new Set(codes.slice(2, 4))).toEqual(new Set(['10033', '10069']));
    expect(codes).not.toContain('10251');
    await expect(tiles.first().getByTestId('buy-again-history')).toContainText('1404/02/09');

    await tiles.nth(0).getByTestId('buy-again-add').click();
    await tiles.nth(1).getByTestId('buy-again-add').click();
    // 10240 gets min(24, 500) = 24 and 10204 gets min(6, 4) = 4. Polled because the cart is stored
    // some time after the taps.
    await expect.poll(() => cartLines(page)).toEqual([
      ['10240', 24],
      ['10204', 4],
    ]);
  });

  test('the dashboard shows the first of them and leads to the whole list', async ({ page }) => {
    await startWithPreferences(page, SEEDED_SHOP);
    await page.goto('/home');
    const strip = topPage(page).getByTestId('buy-again-strip');
    await expect(strip.getByTestId('buy-again-tile').first()).toHaveAttribute('data-code', '10240');
    expect(await strip.getByTestId('buy-again-tile').count()).toBeLessThanOrEqual(10);
    await topPage(page).getByTestId('dashboard-buy-again-all').click();
    await expect(topPage(page)).toHaveAttribute('data-testid', 'buy-again-screen');
    await expect(topPage(page).getByTestId('buy-again-tile').first()).toHaveAttribute('data-code', '10240');
  });
});
