/*
 * Drives the app's first screens in a browser and checks three things: the reading direction and
 * lifetime of message bars, the hardware Back button, and the size of touch targets. Tests either
 * store preferences that skip the introduction or open a fresh start and press its skip button.
 * From the phone form, `toCodeForm` leads to the code form, and the code read from the demo
 * backend leads to home. The backend is state shared by the tests, so it is reset before each one,
 * ahead of any announced update or fault.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { startWithPreferences } from './support/app';
import { demoBackend } from './support/demo-backend';
import { messageBarText } from './support/message-bar';
import { fillField, typeCode } from './support/registration';
import { expectTapTargets } from './support/tap-targets';

/**
 * Lets a start go past the introduction. The tests that press `onboarding-skip` leave it out,
 * because they need that screen to appear.
 */
const SEEN = { intro_slider_seen_v1: 'true' };

/** Presses the system Back button as the phone's shell reports it. */
async function pressBack(page: Page): Promise<void> {
  // `evaluate` returns once the event is dispatched, not once the app has finished reacting, so
  // callers must wait for the outcome themselves.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/**
 * Expects the phone form to be on screen already. The default number belongs to a shop the backend
 * knows, so the code form comes next without the customer details form in between.
 */
async function toCodeForm(page: Page, phone = '09120000001'): Promise<void> {
  await fillField(page, 'register-phone-input', phone);
  await page.getByTestId('register-send-code').click();
  await expect(page.getByTestId('code-form')).toBeVisible();
}

test.beforeEach(async () => {
  await demoBackend.reset();
});

test.describe('message bars', () => {
  test('read right to left in Persian, and a Persian text reads right to left in English too', async ({ page }) => {
    await startWithPreferences(page, { ...SEEN, app_locale_code: 'en' });
    await page.goto('/register');
    await toCodeForm(page);
    // the backend's "code sent" message is Persian
    const sent = await messageBarText(page);
    expect(sent.text).toMatch(/[\u0600-\u06FF]/);
    expect(sent).toMatchObject({ direction: 'rtl', textAlign: 'start' });

    // an English text of the app reads left to right
    await typeCode(page, '1234');
    await page.getByTestId('register-verify').click();
    // Polled because the Persian bar may still be the one found just after the tap. Four digits
    // were typed, one short of five, so the app answers with its own English text.
    await expect.poll(async () => (await messageBarText(page)).text).toBe('Enter all 5 digits of the code');
    expect((await messageBarText(page)).direction).toBe('ltr');
  });

  test('in the Persian build', async ({ page }) => {
    await startWithPreferences(page, SEEN);
    await page.goto('/register');
    await toCodeForm(page);
    expect(await messageBarText(page)).toMatchObject({ direction: 'rtl', textAlign: 'start' });
  });

  test('a bar belongs to the page that showed it: the "code sent" bar is gone on home', async ({ page }) => {
    await startWithPreferences(page, SEEN);
    await page.goto('/register');
    await toCodeForm(page);
    await expect(page.locator('ion-toast.app-snack')).toBeVisible();
    await typeCode(page, await demoBackend.otp('09120000001'));
    await expect(page).toHaveURL(/\/home$/);
    // well inside the bar's four seconds
    await expect(page.locator('ion-toast.app-snack')).toHaveCount(0, { timeout: 1500 });
  });
});

test.describe('the Back button', () => {
  test('closes an optional update dialog, and the customer goes on', async ({ page }) => {
    await demoBackend.announceUpdate('optional');
    await startWithPreferences(page, SEEN);
    await page.goto('/');
    await expect(page.getByTestId('update-dialog')).toBeVisible();
    await pressBack(page);
    await expect(page.getByTestId('update-dialog')).toBeHidden();
    await expect(page).toHaveURL(/\/register$/);
  });

  test('does nothing while a required update is showing', async ({ page }) => {
    await demoBackend.announceUpdate('required');
    await startWithPreferences(page, SEEN);
    await page.goto('/');
    const dialog = page.getByTestId('update-dialog');
    // The dialog must be up before Back is pressed; otherwise the presses would land on the splash
    // screen and prove nothing about the dialog.
    await expect(dialog).toBeVisible();
    await pressBack(page);
    await pressBack(page);
    // A visibility check passes at once, so without this pause a dialog that closes a moment later
    // would go unnoticed.
    await page.waitForTimeout(600);
    await expect(dialog).toBeVisible();
    await expect(page.getByTestId('splash-screen')).toBeVisible();
  });

  test('never returns to a page a "replace all" removed', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('onboarding-skip').click();
    await expect(page).toHaveURL(/\/register$/);
    await pressBack(page);
    await page.waitForTimeout(600);
    await expect(page).toHaveURL(/\/register$/);
    await expect(page.getByTestId('register-screen')).toBeVisible();

    await toCodeForm(page);
    await typeCode(page, await demoBackend.otp('09120000001'));
    await expect(page).toHaveURL(/\/home$/);
    await pressBack(page);
    await page.waitForTimeout(600);
    await expect(page).toHaveURL(/\/home$/);
  });
});

test.describe('tap targets of at least 44×44', () => {
  for (const width of [390, 320]) {
    test(`on the first screens at ${width} px`, async ({ page }) => {
      // Set before the first load so that the screens are laid out at this size from the start:
      // 320×568 or 390×844.
      await page.setViewportSize({ width, height: width === 320 ? 568 : 844 });
      await page.goto('/');
      await expect(page.getByTestId('onboarding-screen')).toBeVisible();
      await expectTapTargets(page, 7);

      await page.getByTestId('onboarding-skip').click();
      await expect(page.getByTestId('phone-form')).toBeVisible();
      await expectTapTargets(page, 4);
      await toCodeForm(page);
      await expectTapTargets(page, 10);

      // the splash's Retry, once the backend cannot be reached
      await demoBackend.fault({ operation: 'CustomerRefreshIdentity', status: 500 });
      // Signing in still works with the fault in place; it is the fresh load of `/` afterwards
      // that runs into it and ends at Retry.
      await typeCode(page, await demoBackend.otp('09120000001'));
      await expect(page).toHaveURL(/\/home$/);
      await page.goto('/');
      await expect(page.getByTestId('splash-retry')).toBeVisible();
      await expectTapTargets(page, 1);
      await demoBackend.clearFaults();

      for (const requirement of ['optional', 'required'] as const) {
        await demoBackend.announceUpdate(requirement);
        await page.goto('/');
        await expect(page.getByTestId('update-dialog')).toBeVisible();
        await expect(page.getByTestId('update-dialog-update')).toBeVisible();
        // The optional dialog has Later beside Update, hence 2; the required one has Update alone,
        // hence 1.
        await expectTapTargets(page, requirement === 'optional' ? 2 : 1);
      }
    });
  }
});
