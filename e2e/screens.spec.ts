import { RouteNames } from '../src/core/routes/route-names';
import { startWithPreferences } from './support/app';
import { demoBackend } from './support/demo-backend';
import { SEEDED_SHOP } from './support/seeded-shop';
import { expect, test } from './support/test';
import { topPage } from './support/top-page';

// the seeded shop: every start goes through the splash screen, whose identity refresh it passes
const activeCustomer = SEEDED_SHOP;
/** Pages a start never opens by their address: the first screen leads there itself, or only the app does. */
const OPENED_AS_HOME: readonly string[] = [RouteNames.splash, RouteNames.onboarding, RouteNames.register, RouteNames.paymentResult];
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
      const landing = OPENED_AS_HOME.includes(route) ? RouteNames.home : route;
      await expect(page).toHaveURL((url) => url.pathname === landing);
      await expect(topPage(page)).toBeVisible();
      await expect(page.getByTestId('page-loading')).toHaveCount(0);
      await page.waitForLoadState('networkidle');
      expect(errors).toEqual([]);
    });
  }

  test('the dialog of a screen loaded on demand opens', async ({ page }) => {
    await startWithPreferences(page, { ...activeCustomer, cart_items_v1: JSON.stringify([cartLine]) });
    await page.goto(RouteNames.cart);
    await expect(page).toHaveURL(/\/cart$/);
    await page.getByTestId('cart-clear').click();
    await expect(page.locator('ion-alert')).toBeVisible();
  });
});
