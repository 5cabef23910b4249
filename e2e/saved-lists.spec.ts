/*
 * Follows a cart that is saved as a named list, emptied, and filled again from that list after
 * stock has dropped. The dialogs are answered through confirmAlert, and the cart is checked in
 * storage, not on screen. The order matters: the list must be saved at full stock before the
 * backend's stock is lowered, or no line would fall short.
 */
import type { Page } from '@playwright/test';
import { fa } from '../src/config/l10n/fa-texts';
import { storedPreference, startWithPreferences } from './support/app';
import { checkoutPreferences } from './support/checkout';
import { demoBackend } from './support/demo-backend';
import { expect, test } from './support/test';
import { topPage } from './support/top-page';

test.beforeEach(async () => {
  await demoBackend.reset();
});

const storedLines = async (page: Page) =>
  (JSON.parse((await storedPreference(page, 'cart_items_v1')) ?? '[]') as { code: string; quantity: number }[]).map(
    (line) => [line.code, line.quantity],
  );

/**
 * Waits for the alert to appear and, after the click, to go, so the next step does not meet it
 * half closed. It suits answers that close the dialog, not refused ones.
 */
async function confirmAlert(page: Page, button: string): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: button }).click();
  await expect(alert).toBeHidden();
}

test('the cart saved as a list comes back into an emptied cart at fresh stock, and the report names the line that fell short', async ({ page }) => {
  await startWithPreferences(page, await checkoutPreferences({ lines: [['10008', 5], ['10001', 12]] }));
  await page.goto('/cart');
  await page.getByTestId('cart-saved-lists').click();
  const lists = topPage(page);
  await expect(lists.getByTestId('saved-lists-empty')).toBeVisible();

  await lists.getByTestId('saved-lists-save-cart').click();
  await page.locator('ion-alert input').fill('  خرید هفتگی ');
  await confirmAlert(page, fa.savedListsSave);
  const card = lists.getByTestId('saved-list');
  await expect(card).toHaveAttribute('data-name', 'خرید هفتگی');
  await expect(card.getByTestId('saved-list-line')).toHaveCount(2);

  // the same name again is refused and the dialog stays
  await lists.getByTestId('saved-lists-save-cart').click();
  // The same name typed with the Arabic yeh instead of the Persian one: the characters differ, yet
  // it has to count as a duplicate.
  await page.locator('ion-alert input').fill('خريد هفتگي');
  // confirmAlert would fail here, since it expects the dialog to close.
  await page.locator('ion-alert').getByRole('button', { name: fa.savedListsSave }).click();
  await expect(page.locator('ion-toast.app-snack').last()).toBeVisible();
  await page.locator('ion-alert').getByRole('button', { name: fa.cancel }).click();
  await expect(lists.getByTestId('saved-list')).toHaveCount(1);

  await topPage(page).locator('ion-back-button').click();
  // Ionic can keep a covered page in the document with ion-page-hidden, so the selector asks for
  // the cart screen that is not hidden.
  await expect(page.locator('[data-testid="cart-screen"]:not(.ion-page-hidden)')).toBeVisible();
  await topPage(page).getByTestId('cart-clear').click();
  await confirmAlert(page, fa.cartClear);
  await expect.poll(() => storedLines(page)).toEqual([]);

  // The list holds 5 of this product, so 3 in stock caps that line while 10001 returns with its
  // full 12.
  await demoBackend.setStock('10008', 3);
  await topPage(page).getByTestId('cart-saved-lists').click();
  await lists.getByTestId('saved-list-toggle').click();
  await lists.getByTestId('saved-list-add-all').click();
  const report = lists.getByTestId('saved-list-report');
  await expect(report.getByTestId('saved-list-report-line')).toHaveCount(1);
  await expect(report.getByTestId('saved-list-report-line')).toHaveAttribute('data-code', '10008');
  await expect(report).toContainText(fa.quickOrderStateCapped);
  await expect.poll(() => storedLines(page)).toEqual([['10008', 3], ['10001', 12]]);

  // kept on the device for the customer, after a reload as after a log-out and back
  await page.reload();
  await page.goto('/saved_lists');
  await expect(topPage(page).getByTestId('saved-list')).toHaveAttribute('data-name', 'خرید هفتگی');
});
