/*
 * Deletes a cart line and restores it from the message bar, comparing the tiles on screen with the
 * stored cart at each stage. The deleted line is the first of two, so a line merely appended on
 * undo would be noticed.
 */
import { expect, test } from '@playwright/test';
import { startWithPreferences, storedPreference } from './support/app';
import { checkoutPreferences } from './support/checkout';
import { demoBackend } from './support/demo-backend';

test.beforeEach(async () => {
  await demoBackend.reset();
});

const storedCodes = async (page: import('@playwright/test').Page) =>
  (JSON.parse((await storedPreference(page, 'cart_items_v1')) ?? '[]') as { code: string; quantity: number }[]).map(
    (line) => [line.code, line.quantity],
  );

test('a deleted cart line comes back from the undo of the message bar, in its place and with its quantity', async ({ page }) => {
  await startWithPreferences(page, await checkoutPreferences({ lines: [['10008', 2], ['10001', 12]] }));
  await page.goto('/cart');
  const tiles = page.getByTestId('cart-tile');
  await expect(tiles).toHaveCount(2);
  await tiles.first().getByTestId('cart-tile-delete').click();
  await expect(tiles).toHaveCount(1);
  // The deletion is already stored while the undo is still on offer, so undo has to write the line
  // back.
  await expect.poll(() => storedCodes(page)).toEqual([['10001', 12]]);

  const bar = page.locator('ion-toast.app-snack').last();
  await expect(bar).toBeVisible();
  await expect(bar).toHaveJSProperty('duration', 5000);
  const undo = bar.locator('button.toast-button').filter({ hasText: 'بازگرداندن' });
  await expect(undo).toBeVisible();
  const box = (await undo.boundingBox())!;
  // The smaller side counts: a button 120 wide but 40 high would fail.
  expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
  await undo.click();
  await expect(tiles).toHaveCount(2);
  await expect(tiles.first()).toHaveAttribute('data-code', '10008');
  await expect.poll(() => storedCodes(page)).toEqual([['10008', 2], ['10001', 12]]);
  await expect(bar).toBeHidden();
});
