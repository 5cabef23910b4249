/*
 * Checks that a message bar never hides the controls a user needs next, on home, the product page,
 * checkout, the address editor and an invoice. Each test provokes a real bar, then asks whether it
 * stays clear of the bottom bar, footer or button on that screen. Where taps are tested, they
 * happen while the bar is still up. Expected texts come from the app's own text tables where these
 * are imported, so a reworded message needs no change there.
 */
import { AddressEditorTexts } from '../src/features/setting/presentation/shared/address-sheet-texts';
import { checkoutTexts } from '../src/features/cart/presentation/checkout/checkout-texts';
import { openEditor, openHarness, storedAddresses } from './support/address-sheets';
import { startWithPreferences } from './support/app';
import { SHOP_ADDRESS, chooseCashOnDelivery, startCheckout } from './support/checkout';
import { demoBackend } from './support/demo-backend';
import { expectTab, openHome } from './support/home';
import { openInvoiceTile, openInvoices } from './support/invoices';
import { expectBarClearOf, expectTapsPassThroughBar, messageBarText } from './support/message-bar';
import { openProducts, searchProducts, shopAtCashPrices, tile } from './support/product-list';
import { topPage } from './support/top-page';
import { expect, test } from './support/test';

// the smallest phone the app is laid out for: there a bar at the foot of the screen covers the
// bottom bar, a page's footer or a sheet's buttons unless it sits above them
test.use({ viewport: { width: 320, height: 568 } });

test.beforeEach(async () => {
  await demoBackend.reset();
});

test('a bar on a tab of home sits above the tabs, which take a tap while it shows', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('main-tab-3').click();
  await expectTab(page, 3);
  await page.getByTestId('profile-edit-mobile').click();
  await expect(page.locator('ion-toast.app-snack')).toBeVisible();
  await expectBarClearOf(page, page.getByTestId('main-bottom-navigation'));
  // Checked before the tab is changed, as the bar has to be on screen for the tap to mean
  // anything.
  await expectTapsPassThroughBar(page);
  await page.getByTestId('main-tab-0').click();
  await expectTab(page, 0);
});

test('the bar of an added product sits above the product page footer', async ({ page }) => {
  await openProducts(page, shopAtCashPrices());
  await searchProducts(page, '10001');
  await tile(page, '10001').locator('.product-tile__name').click();
  await expect(page.getByTestId('product-detail')).toBeVisible();
  await page.getByTestId('product-detail-add').click();
  // The quantity shows that the product did reach the cart, so the bar that follows belongs to a
  // successful add.
  await expect(page.getByTestId('product-detail-in-cart-quantity')).toHaveText('1 کارتن');
  await expect(page.locator('ion-toast.app-snack')).toBeVisible();
  const footer = page.getByTestId('product-detail').locator('ion-footer');
  await expectBarClearOf(page, footer);
  await expectTapsPassThroughBar(page);
  // The product page's footer carries the main tabs as well, so tapping one has to leave the page
  // for home.
  await footer.getByTestId('main-tab-0').click();
  await expect(page).toHaveURL(/\/home$/);
});

/**
 * A complete address except for its place on the map. It is the only one the shop has in the tests
 * below, so checkout has no other to fall back on and refuses.
 */
const WITHOUT_POINT = { ...SHOP_ADDRESS, latitude: null, longitude: null, mapAddress: '' };

test('a refused checkout says why above the submit button', async ({ page }) => {
  await startCheckout(page, { addresses: [WITHOUT_POINT] });
  await chooseCashOnDelivery(page);
  await page.getByTestId('checkout-submit').click();
  // Polled because the refusal may show a moment after the tap. The text also proves that the
  // missing point, and not some other check, stopped the order.
  await expect.poll(async () => (await messageBarText(page)).text).toBe(checkoutTexts.fa.checks.addressWithoutPoint);
  await expectBarClearOf(page, page.getByTestId('checkout-submit'));
  await expectTapsPassThroughBar(page);
});

test('the address warning moves above the buttons of the address editor opened under it', async ({ page }) => {
  await startCheckout(page, { addresses: [WITHOUT_POINT] });
  await chooseCashOnDelivery(page);
  await page.getByTestId('checkout-submit').click();
  await expect.poll(async () => (await messageBarText(page)).text).toBe(checkoutTexts.fa.checks.addressWithoutPoint);
  await page.getByTestId('checkout-address-edit').click();
  await expect(page.getByTestId('address-editor-submit')).toBeVisible();
  // The bar was raised by the checkout page, before the editor existed. It now has to clear the
  // footer of the sheet on top, not the submit button it was placed above.
  await expectBarClearOf(page, page.getByTestId('address-editor-sheet').locator('ion-footer'));
});

test('a bar shown over the address editor leaves its confirm button clear', async ({ page }) => {
  // The editor is opened from a harness page with stored addresses, so no checkout bar is around
  // and the one checked comes from the editor itself.
  await startWithPreferences(page, storedAddresses());
  await openHarness(page);
  await openEditor(page);
  // the browser refused the location: the settings it cannot open are named in a bar
  await page.getByTestId('address-editor-location-settings').click();
  expect((await messageBarText(page)).text).toBe(AddressEditorTexts.settingsFailed);
  await expectBarClearOf(page, page.getByTestId('address-editor-submit'));
  await expectTapsPassThroughBar(page);
});

test('the accounting notice sits above the invoice footer, whose cancel button takes a tap while it shows', async ({ page }) => {
  await openInvoices(page);
  await openInvoiceTile(page, '1024');
  await page.getByTestId('invoice-pay').click();
  expect((await messageBarText(page)).text).toBe('برای پرداخت مانده بدهی، ابتدا باید سفارش توسط حسابداری تایید شود.');
  // The footer is looked up on the top page, since Ionic keeps earlier pages in the document and
  // the list could bring a footer of its own.
  await expectBarClearOf(page, topPage(page).locator('ion-footer'));
  await expectTapsPassThroughBar(page);
  // A real tap on the footer after the bar check: the sheet opens only if the button received it.
  await page.getByTestId('invoice-cancel').click();
  await expect(page.getByTestId('cancel-request-sheet')).toBeVisible();
});
