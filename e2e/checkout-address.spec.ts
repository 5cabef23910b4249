/*
 * Drives the delivery address of the checkout in a browser: an address without coordinates is
 * refused until the editor gives it a point, the picker switches to another saved address, and
 * Back closes the editor before it leaves the checkout. Each test begins on a reset demo backend
 * with no prepayment and passes its own addresses to startCheckout. The browser's location is set
 * to VANAK, the place the saved point is later measured against.
 */
import { AddressEditorTexts as T } from '../src/features/setting/presentation/shared/address-sheet-texts';
import { checkoutTexts } from '../src/features/cart/presentation/checkout/checkout-texts';
import { savedAddresses, tapMap, VANAK } from './support/address-sheets';
import { SHOP_ADDRESS, chooseCashOnDelivery, startCheckout } from './support/checkout';
import { demoBackend } from './support/demo-backend';
import { messageBarText } from './support/message-bar';
import { expect, test } from './support/test';

/**
 * Id and title stay those of SHOP_ADDRESS, so the check after saving can tell that the same entry
 * was changed.
 */
const WITHOUT_POINT = { ...SHOP_ADDRESS, latitude: null, longitude: null, mapAddress: '' };
const STORE = { ...SHOP_ADDRESS, id: 'addr_store', title: 'انبار', addressLine: 'جاده قدیم کرج، کوچه ۵، انبار ۳' };

test.use({
  geolocation: { latitude: VANAK.latitude, longitude: VANAK.longitude, accuracy: 40 },
  permissions: ['geolocation'],
});

test.beforeEach(async () => {
  await demoBackend.reset();
  // Set after the reset, so that the reset cannot undo it. At 0 percent no deposit is due and pay
  // on delivery ends without a gateway page.
  await demoBackend.checkoutSettings({ codPrepaymentPercent: 0 });
});

test('an address without a point is refused with the instruction until the editor gives it one', async ({ page }) => {
  await startCheckout(page, { addresses: [WITHOUT_POINT] });
  await expect(page.getByTestId('checkout-address-no-point')).toBeVisible();
  await chooseCashOnDelivery(page);
  await page.getByTestId('checkout-submit').click();
  // Waiting for the refusal first gives the next check its meaning: a count of zero would also
  // pass before the press had any effect.
  await expect.poll(async () => (await messageBarText(page)).text).toBe(checkoutTexts.fa.checks.addressWithoutPoint);
  await expect(page.getByTestId('payment-result-screen')).toHaveCount(0);

  await page.getByTestId('checkout-address-edit').click();
  await expect(page.getByTestId('address-editor-heading')).toHaveText(T.editTitle);
  await expect(page.getByRole('img', { name: T.deviceDot })).toBeVisible();
  await tapMap(page);
  await expect(page.getByRole('img', { name: T.selectedPin })).toBeVisible();
  await page.getByTestId('address-editor-submit').click();
  await expect(page.getByTestId('address-editor-sheet')).toBeHidden();
  await expect(page.getByTestId('checkout-address-no-point')).toHaveCount(0);
  const [saved] = await savedAddresses(page);
  expect(saved).toMatchObject({ id: SHOP_ADDRESS.id, title: SHOP_ADDRESS.title });
  // A tap is not exact, so 0.01 degree, about 1.1 km, is allowed. A latitude still null becomes 0
  // and a missing one NaN; NaN fails the comparison.
  expect(Math.abs(Number(saved?.latitude) - VANAK.latitude)).toBeLessThan(0.01);

  // The payment method is not chosen again: the choice made before the edit must have outlived the
  // editor.
  await page.getByTestId('checkout-submit').click();
  await expect(page.getByTestId('payment-result-screen')).toHaveAttribute('data-status', 'cashOnDelivery');
});

test('the picker chooses the delivery address of the checkout', async ({ page }) => {
  await startCheckout(page, { addresses: [SHOP_ADDRESS, STORE] });
  await expect(page.getByTestId('checkout-address-title')).toHaveText(SHOP_ADDRESS.title);
  await page.getByTestId('checkout-address-main').click();
  await expect(page.getByTestId('address-picker-option-addr_shop')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('address-picker-preview-map')).toBeVisible();
  await page.getByTestId('address-picker-option-addr_store').click();
  await page.getByTestId('address-picker-confirm').click();
  await expect(page.getByTestId('address-picker-sheet')).toBeHidden();
  await expect(page.getByTestId('checkout-address-title')).toHaveText('انبار');
});

test('the browser\'s Back with the address editor open over the checkout closes the editor and keeps the form', async ({ page }) => {
  await startCheckout(page, { addresses: [SHOP_ADDRESS] });
  await chooseCashOnDelivery(page);
  // Playwright's fill needs a locator that matches one element, so a textarea with the class
  // cloned-input is left out.
  await page.getByTestId('checkout-note-input').locator('textarea:not(.cloned-input)').fill('لطفا قبل از آمدن زنگ بزنید');
  await page.getByTestId('checkout-address-edit').click();
  await expect(page.getByTestId('address-editor-heading')).toHaveText(T.editTitle);

  await page.goBack();
  await expect(page.getByTestId('address-editor-sheet')).toBeHidden();
  await expect(page).toHaveURL(/\/checkout$/);
  await expect(page.getByTestId('checkout-screen')).toBeVisible();
  await expect(page.getByTestId('checkout-method-cod')).toHaveClass(/segment-button-checked/);
  await expect(page.getByTestId('checkout-note-input').locator('textarea:not(.cloned-input)')).toHaveValue('لطفا قبل از آمدن زنگ بزنید');

  // with nothing open, Back leaves the checkout for the cart below it, once
  await page.goBack();
  await expect(page).toHaveURL(/\/cart$/);
  await expect(page.getByTestId('cart-screen')).toBeVisible();
});
