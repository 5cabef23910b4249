import { RouteNames } from '../src/core/routes/route-names';
import { startWithPreferences } from './support/app';
import { demoBackend } from './support/demo-backend';
import { expect, test } from './support/test';

const activeCustomer = { fldVaziat: '1', phone: '09120000001', intro_slider_seen_v1: 'true' };
const cartLine = {
  code: '1001',
  name: 'شیر پاستوریزه',
  price: 120000,
  unit: 'عدد',
  cartonUnit: 'کارتن',
  countInCarton: 12,
  maxQuantity: 50,
  imageUrl: null,
  quantity: 2,
};

// Every page of the route table, opened on the built app: the page shows and each Ionic element
// it uses is defined (checked for every test by support/test.ts), so a component the bundle left
// out cannot go unnoticed on a screen no other test opens.
test.describe('every screen of the route table', () => {
  test.beforeEach(async () => {
    await demoBackend.reset();
  });

  for (const route of Object.values(RouteNames)) {
    test(`${route} opens with its components defined`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await startWithPreferences(page, { ...activeCustomer, cart_items_v1: JSON.stringify([cartLine]) });
      await page.goto(route);
      await expect(page.locator('.ion-page:not(.ion-page-hidden)').last()).toBeVisible();
      await expect(page.getByTestId('page-loading')).toHaveCount(0);
      await page.waitForLoadState('networkidle');
      expect(errors).toEqual([]);
    });
  }

  test('the dialog of a screen loaded on demand opens', async ({ page }) => {
    await startWithPreferences(page, { ...activeCustomer, cart_items_v1: JSON.stringify([cartLine]) });
    await page.goto(RouteNames.cart);
    await page.getByTestId('cart-clear').click();
    await expect(page.locator('ion-alert')).toBeVisible();
  });
});
