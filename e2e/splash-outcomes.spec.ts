/*
 * Checks how a start copes with update answers it cannot read, with an identity the backend does
 * not know and with an unsupported language code. Each test seeds preferences, opens the root
 * address and judges the outcome by the dialog, message or form that appears. Seeding happens only
 * on a test's first load, so the reloads in the first test work from what the app itself has
 * stored.
 */
import { startWithPreferences } from './support/app';
import { demoBackend } from './support/demo-backend';
import { expect, test } from './support/test';

test.beforeEach(async () => {
  await demoBackend.reset();
});

test('a stored required update holds through answers that cannot be read, and ends with one that announces nothing', async ({
  page,
}) => {
  await startWithPreferences(page, { intro_slider_seen_v1: 'true' });
  await demoBackend.announceUpdate('required');
  await page.goto('/');
  const dialog = page.getByTestId('update-dialog');
  await expect(dialog).toHaveAttribute('data-requirement', 'required');

  // Four kinds of bad body: plain text, nothing at all, JSON cut off midway, and valid JSON with
  // values of the wrong type. All arrive with status 200, so only the body can give them away.
  for (const garbled of [
    { body: 'No Result', contentType: 'text/plain' },
    { body: '', contentType: 'application/json' },
    { body: '{"success": true, "data": {"latestVersionCode"', contentType: 'application/json' },
    { body: { success: true, updateAvailable: 'maybe', latestVersionCode: { code: 99 } } },
  ]) {
    // The fault must be in place before the reload, because the update check runs during the
    // start.
    await demoBackend.fault({ operation: 'GetCustomerAppUpdate', status: 200, ...garbled });
    await page.reload();
    await expect(dialog).toHaveAttribute('data-requirement', 'required');
    await expect(page.getByTestId('phone-form')).toHaveCount(0);
    await demoBackend.clearFaults();
  }

  // This answer can be read, so unlike the garbled ones it lifts the stored requirement.
  await demoBackend.announceUpdate('none');
  await page.reload();
  await expect(page.getByTestId('phone-form')).toBeVisible();
  await expect(dialog).toHaveCount(0);
});

test('a stored identity the backend does not know offers registering again, which keeps the cart and the language', async ({
  page,
}) => {
  const cart = JSON.stringify([{ code: '1001', name: 'شیر', price: 1, unit: 'عدد', cartonUnit: 'کارتن', countInCarton: 12, maxQuantity: 5, imageUrl: null, quantity: 2 }]);
  await startWithPreferences(page, {
    intro_slider_seen_v1: 'true', fldVaziat: '1', phone: '09129999999', fldShomareMoshtri: '91603016000',
    customerCode: '99999', app_locale_code: 'en', cart_items_v1: cart,
  });
  await page.goto('/');
  await expect(page.getByTestId('splash-failure-message')).toHaveText('مشتری فعالی با این شماره موبایل یافت نشد.');
  await expect(page.getByTestId('splash-retry')).toBeVisible();
  await page.getByTestId('splash-register-again').click();
  await expect(page.getByTestId('phone-form')).toBeVisible();
  await expect(page.getByTestId('register-send-code')).toContainText('Send verification code');
  // Read once without retrying, which is why the registration form is awaited first. getItem gives
  // null for a missing key, so the check below demands removal, not an empty value.
  const stored = await page.evaluate(() => ({
    active: localStorage.getItem('CapacitorStorage.fldVaziat'),
    phone: localStorage.getItem('CapacitorStorage.phone'),
    cart: localStorage.getItem('CapacitorStorage.cart_items_v1'),
  }));
  expect(stored).toMatchObject({ active: null, phone: null });
  // Only the code and quantity are compared, leaving the app free to rewrite other fields. A
  // missing cart becomes an empty list and fails the comparison.
  expect(JSON.parse(stored.cart ?? '[]')).toEqual([expect.objectContaining({ code: '1001', quantity: 2 })]);
});

test('a stored language the app does not have starts in Persian, right to left', async ({ page }) => {
  await startWithPreferences(page, { intro_slider_seen_v1: 'true', app_locale_code: 'de_DE' });
  await page.goto('/');
  await expect(page.getByTestId('phone-form')).toBeVisible();
  expect(await page.evaluate(() => [document.documentElement.dir, document.documentElement.lang])).toEqual(['rtl', 'fa-IR']);
  await expect(page.getByTestId('register-send-code')).toContainText('ارسال کد فعال‌سازی');
});
