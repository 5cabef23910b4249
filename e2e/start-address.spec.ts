/*
 * Checks that opening or reloading the app at an inner address still runs the first screen's
 * checks, and where the user ends up: the introduction, registration, home or the requested screen
 * above home. Request counters, attached before navigation, show which backend operations ran and
 * how often. After opening an inner address, a screen element is awaited before the URL is
 * checked, as the URL may match too early.
 */
import { startWithPreferences } from './support/app';
import { demoBackend } from './support/demo-backend';
import { SEEDED_SHOP } from './support/seeded-shop';
import { expect, test } from './support/test';
import type { Page } from '@playwright/test';

/** Counts the page's requests to each backend operation from now on. */
function countOperations(page: Page): (operation: string) => number {
  // Requests are keyed by the last segment of their path, without the query, so a path ending in
  // `/GetCustomerAppUpdate` counts under that name. Page assets are counted too, under their file
  // names.
  const counts = new Map<string, number>();
  page.on('request', (request) => {
    const operation = new URL(request.url()).pathname.split('/').pop() ?? '';
    counts.set(operation, (counts.get(operation) ?? 0) + 1);
  });
  return (operation) => counts.get(operation) ?? 0;
}

async function pressBack(page: Page): Promise<void> {
  // Sends the event to the document, so the step back comes from the app's own handling and not
  // from the browser's history.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

test.beforeEach(async () => {
  await demoBackend.reset();
});

test.describe('a start at an inner address goes through the first screen', () => {
  for (const address of ['/home', '/register', '/checkout']) {
    test(`a fresh install opened at ${address} sees the introduction`, async ({ page }) => {
      await page.goto(address);
      await expect(page.getByTestId('onboarding-screen')).toBeVisible();
      await expect(page).toHaveURL(/\/$/);
      await page.getByTestId('onboarding-skip').click();
      await expect(page).toHaveURL(/\/register$/);
    });
  }

  test('a registered device reloading on /home refreshes its identity and checks for updates first', async ({ page }) => {
    const requests = countOperations(page);
    await startWithPreferences(page, SEEDED_SHOP);
    await page.goto('/home');
    // the address reads /home before the start moves it to "/": wait for the shell the splash opens
    await expect(page.getByTestId('home-wrapper')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId('splash-screen')).toHaveCount(0);
    // Exactly one of each: a skipped check would give 0, and a start that ran twice would give 2.
    expect([requests('GetCustomerAppUpdate'), requests('CustomerRefreshIdentity')]).toEqual([1, 1]);
  });

  test('an active customer opened at /cart lands there, with home beneath it', async ({ page }) => {
    const requests = countOperations(page);
    await startWithPreferences(page, SEEDED_SHOP);
    await page.goto('/cart');
    // the address reads /cart before the start moves it to "/": wait for the cart pushed over home
    await expect(page.getByTestId('cart-screen')).toBeVisible();
    // Home is covered by the cart, so it is only required to be in the document, not visible.
    await expect(page.getByTestId('home-wrapper')).toBeAttached();
    await expect(page).toHaveURL(/\/cart$/);
    expect(requests('CustomerRefreshIdentity')).toBe(1);
    await pressBack(page);
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a customer who is not active, opened at /home, goes to registration', async ({ page }) => {
    await startWithPreferences(page, { intro_slider_seen_v1: 'true' });
    await page.goto('/home');
    await expect(page.getByTestId('phone-form')).toBeVisible();
    await expect(page).toHaveURL(/\/register$/);
  });

  test('a required update holds a start at /register, and a reload there too', async ({ page }) => {
    await demoBackend.announceUpdate('required');
    await startWithPreferences(page, { intro_slider_seen_v1: 'true' });
    // These are functions, not calls already made, so the reload begins only after the first
    // round's checks have passed.
    for (const open of [() => page.goto('/register'), () => page.reload()]) {
      await open();
      await expect(page.getByTestId('update-dialog')).toHaveAttribute('data-requirement', 'required');
      await expect(page.getByTestId('phone-form')).toHaveCount(0);
      await expect(page).not.toHaveURL(/\/register$/);
    }
  });
});

test('Skip on the introduction goes to registration without asking the backend anything', async ({ page }) => {
  const requests = countOperations(page);
  await page.goto('/');
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  await page.getByTestId('onboarding-skip').click();
  await expect(page.getByTestId('phone-form')).toBeVisible();
  // A count of zero would pass at once, so a late request is given time to show up.
  await page.waitForTimeout(800);
  expect(requests('GetCustomerAppUpdate')).toBe(0);
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
});
