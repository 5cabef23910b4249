/*
 * Checks what holds across the whole app: unknown routes, the content security policy, language
 * and font, accent colour and dark mode. Each test stores the seeded shop's preferences, opens a
 * page directly, and reads the result from the document's attributes, root CSS variables or stored
 * preferences. Changes made by a tap are polled first, and the values that change with them are
 * then read once. Two tests reload the page to show that a choice was kept.
 */
import { expect, test } from './support/test';
import { backgroundOf, documentDirection, rootVariable, startWithPreferences, storedPreference } from './support/app';
import { demoBackend } from './support/demo-backend';
import { CASH_PRICE_TYPE } from './support/home';
import { SEEDED_SHOP } from './support/seeded-shop';

// every start goes through the first screen; these open home as the seeded shop
const SHOP_WITHOUT_LANGUAGE_OR_THEME = Object.fromEntries(
  Object.entries(SEEDED_SHOP).filter(([key]) => key !== 'app_locale_code' && key !== 'theme_mode'),
);

// With the language and theme keys taken out, the tests start from the app's own defaults, which
// is why Persian is expected before the language button is tapped. The dark mode test adds
// `theme_mode` back itself.
test.describe('start-up and appearance', () => {
  test.beforeEach(async () => {
    await demoBackend.reset();
  });

  test('a name outside the route table shows the not-found page, matched case-sensitively', async ({ page }) => {
    await startWithPreferences(page, SHOP_WITHOUT_LANGUAGE_OR_THEME);
    // Differs from the real route `/home` in the capital H alone.
    await page.goto('/Home');
    await expect(page.getByText('صفحه یافت نشد')).toBeVisible();
    // never a dead end: its button leads through the first screen to home
    await page.getByTestId('not-found-home').click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('the page talks to the company backend and refuses a host the company file does not name', async ({ page }) => {
    // with a price type chosen, so the dashboard has products to show
    await startWithPreferences(page, { ...SHOP_WITHOUT_LANGUAGE_OR_THEME, ...CASH_PRICE_TYPE });
    await page.goto('/home');
    await expect(page.getByTestId('home-wrapper')).toBeVisible();
    const foreign = await page.evaluate(() => fetch('http://127.0.0.2:9/steal?phone=0912').then(() => 'sent', () => 'refused'));
    // A fetch also rejects when nothing answers at the address, so this result does not show who
    // refused. The recorded `connect-src` violation below is what ties it to the policy.
    expect(foreign).toBe('refused');
    // the report of the refusal arrives as an event of its own
    await expect.poll(() => page.evaluate(() => window.__securityPolicyViolations ?? [])).toEqual([
      expect.stringMatching(/^connect-src http:\/\/127\.0\.0\.2:9/),
    ]);
    // the refusal is this test's own doing; the check after every test looks for unexpected ones
    await page.evaluate(() => window.__securityPolicyViolations?.splice(0));
    // the dashboard's products came from the company backend, which the policy names
    await expect(page.getByTestId('dashboard-product-card').first()).toBeVisible();
  });

  test('Persian reads right to left in the Persian font chain; English left to right, kept after a reload', async ({
    page,
  }) => {
    await startWithPreferences(page, SHOP_WITHOUT_LANGUAGE_OR_THEME);
    await page.goto('/home');
    await expect(page.getByTestId('language-button')).toBeVisible();
    const persian = await documentDirection(page);
    expect(persian).toMatchObject({ dir: 'rtl', lang: 'fa-IR' });
    expect(persian.font).toMatch(/^iranyekanweb, Vazirmatn/);

    await page.getByTestId('language-button').click();
    // The tap returns before the switch is complete. Once the direction has changed, language,
    // font and stored preference are read without polling, so they must have changed by then too.
    await expect.poll(async () => (await documentDirection(page)).dir).toBe('ltr');
    const english = await documentDirection(page);
    expect(english.lang).toBe('en');
    expect(english.font).not.toContain('iranyekanweb');
    expect(await storedPreference(page, 'app_locale_code')).toBe('en');

    await page.reload();
    await expect(page.getByTestId('language-button')).toBeVisible();
    expect((await documentDirection(page)).dir).toBe('ltr');
  });

  test('a chosen accent recolours the shell at once and survives a reload', async ({ page }) => {
    await startWithPreferences(page, SHOP_WITHOUT_LANGUAGE_OR_THEME);
    await page.goto('/home');
    await page.getByTestId('main-tab-3').click();
    await expect(page.getByTestId('profile-accent-red')).toBeVisible();
    // Read before the tap so that the later comparison shows the tap made the change, and that red
    // was not already the accent.
    const before = await rootVariable(page, '--ion-color-primary');
    await page.getByTestId('profile-accent-red').click();
    await expect.poll(() => rootVariable(page, '--ion-color-primary')).toBe('#e02424');
    expect(before).not.toBe('#e02424');
    expect(await rootVariable(page, '--ion-toolbar-background')).toBe('#e02424');

    await page.reload();
    // Waits for the shell to be drawn again, since the variable is then read once, without
    // polling.
    await expect(page.getByTestId('home-wrapper')).toBeVisible();
    expect(await rootVariable(page, '--ion-color-primary')).toBe('#e02424');
  });

  test('the dark mode applies the dark surfaces', async ({ page }) => {
    await startWithPreferences(page, { ...SHOP_WITHOUT_LANGUAGE_OR_THEME, theme_mode: 'dark' });
    await page.goto('/home');
    await expect(page.getByTestId('theme-button')).toBeVisible();
    // The class comes first because the dark values read below depend on the palette being
    // applied.
    await expect.poll(() => page.evaluate(() => document.documentElement.classList.contains('ion-palette-dark'))).toBe(true);
    expect(await rootVariable(page, '--app-page-background')).toBe('#0e0f12');
    expect(await rootVariable(page, '--ion-toolbar-background')).toBe('#171a21');
    // The same colour as `--app-page-background` in another notation: 0e, 0f and 12 in hex are 14,
    // 15 and 18. It shows that the body really uses the variable.
    expect(await backgroundOf(page, 'body')).toBe('rgb(14, 15, 18)');
  });
});
