/*
 * Checks which screen comes first for a fresh install, an active customer and one who has only
 * seen the introduction. The update check is delayed by four seconds in every test, so the splash
 * screen has to be found within that time.
 */
import { expect, test } from './support/test';
import { startWithPreferences } from './support/app';
import { demoBackend } from './support/demo-backend';

test.describe('the first screen', () => {
  test.beforeEach(async () => {
    await demoBackend.reset();
    // keep the splash screen on its check long enough to be seen
    await demoBackend.fault({ operation: 'GetCustomerAppUpdate', delayMs: 4000 });
  });
  test.afterEach(async () => {
    // Takes the delay away again so that it cannot slow the starts of tests that run later.
    await demoBackend.clearFaults();
  });

  test('a fresh install starts with the introduction pages', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('onboarding-screen')).toBeVisible();
    await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  });

  test('an active customer starts at the splash screen even without the introduction flag', async ({ page }) => {
    // The introduction flag is deliberately absent, so the active status must be enough to skip
    // those pages.
    await startWithPreferences(page, { fldVaziat: '1', phone: '09120000001' });
    await page.goto('/');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect(page.getByTestId('onboarding-screen')).toHaveCount(0);
  });

  test('a customer who is not active but has seen the introduction starts at the splash screen', async ({ page }) => {
    await startWithPreferences(page, { intro_slider_seen_v1: 'true' });
    await page.goto('/');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    // An exact version, so this must change together with the app's.
    await expect(page.getByTestId('splash-version')).toHaveText('v1.0.4');
  });
});
