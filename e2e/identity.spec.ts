/*
 * Follows a shop's identity from the introduction through registration to home, and through the
 * update check that runs on later starts. A number the backend does not know is asked for shop
 * details before the code, while a known one goes straight to the code. Codes are read from the
 * demo backend, so a test has to request one through the form first. The update tests register a
 * shop beforehand, then change what the backend or network answers and load `/` again.
 */
import { expect, test } from './support/test';
import { documentDirection, startWithPreferences } from './support/app';
import { demoBackend, demoBackendUrl } from './support/demo-backend';
import { expectSnack, fillField, registerSeededCustomer, typeCode } from './support/registration';

test.beforeEach(async () => {
  await demoBackend.reset();
});

test('a new shop goes from the introduction through registration to home, and back in after a reload', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('onboarding-skip').click();
  await expect(page).toHaveURL(/\/register$/);

  // Not one of the seeded numbers, so the details form appears after sending. A seeded number such
  // as `09120000001` would skip it.
  const phone = '09351234567';
  await fillField(page, 'register-phone-input', phone);
  await page.getByTestId('register-send-code').click();
  await expect(page.getByTestId('customer-form')).toBeVisible();
  await expectSnack(page, 'orange');

  await fillField(page, 'register-first-name-input', 'مریم');
  await fillField(page, 'register-last-name-input', 'احمدی');
  await fillField(page, 'register-address-input', 'تهران، خیابان ولیعصر، کوچه بهار، پلاک ۱۲');
  await page.getByTestId('register-submit-info').click();
  await expect(page.getByTestId('code-form')).toBeVisible();
  await expect(page.getByTestId('register-countdown')).toContainText(/\d/);

  // pasting spreads the code over the boxes and verifies at once
  const code = await demoBackend.otp(phone);
  await page.getByTestId('otp-box-0').focus();
  // The function runs in the browser and cannot see the test's variables, so the code is passed in
  // as `text`. The event goes to the focused element, which is why the first box is focused
  // beforehand. It bubbles and can be cancelled, as a real paste can, so a handler on a parent
  // element also receives it.
  await page.evaluate((text) => {
    const data = new DataTransfer();
    data.setData('text/plain', text);
    document.activeElement?.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
  }, code);
  // Reached without a tap on the verify button.
  await expect(page).toHaveURL(/\/home$/);

  // after a reload the first screen's checks let the shop straight back in
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('home-wrapper')).toBeVisible();
});

test('a known shop gets its code at once; a wrong code is refused and the number is kept on change', async ({ page }) => {
  await startWithPreferences(page, { intro_slider_seen_v1: 'true' });
  await page.goto('/register');
  await fillField(page, 'register-phone-input', '09120000001');
  await page.getByTestId('register-send-code').click();
  await expect(page.getByTestId('code-form')).toBeVisible();
  await expectSnack(page, 'green');
  // the bar goes away by itself and the page stays as it was
  await expect(page.locator('ion-toast.app-snack')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByTestId('code-form')).toBeVisible();

  const right = await demoBackend.otp('09120000001');
  // Picks five digits that are sure to differ from the real code: if that is `11111`, `22222` is
  // typed, otherwise `11111`.
  const wrong = right === '11111' ? '22222' : '11111';
  const before = await page.getByTestId('register-countdown').textContent();
  await typeCode(page, wrong);
  await expectSnack(page, 'red');
  await expect(page.getByTestId('code-form')).toBeVisible();
  // The text was captured before the wrong code, so a different one shows that the countdown goes
  // on running after a refusal.
  await expect(page.getByTestId('register-countdown')).not.toHaveText(before ?? '');

  await page.getByTestId('register-change-number').click();
  await expect(page.getByTestId('phone-form')).toBeVisible();
  await expect(page.getByTestId('register-phone-input')).toHaveValue('09120000001');
});

test.describe('the update check on the splash screen', () => {
  // Runs after the reset at the top and before any update is announced, so registration itself is
  // not interrupted. The tests then load `/` as a shop that is already signed in.
  test.beforeEach(async ({ page }) => {
    await startWithPreferences(page, { intro_slider_seen_v1: 'true' });
    await page.goto('/register');
    await registerSeededCustomer(page);
  });

  test('a required update cannot be passed', async ({ page }) => {
    await demoBackend.announceUpdate('required', { changeLog: 'رفع اشکال سبد خرید' });
    await page.goto('/');
    const dialog = page.getByTestId('update-dialog');
    await expect(dialog).toHaveAttribute('data-requirement', 'required');
    await expect(page.getByTestId('update-dialog-later')).toHaveCount(0);
    // Escape and a click near the corner are the usual ways to dismiss a dialog; neither may close
    // this one. Later is not offered either, so Update is the one button left.
    await page.keyboard.press('Escape');
    await page.mouse.click(10, 10);
    await expect(page.getByTestId('update-dialog-update')).toBeVisible();
    await expect(page).not.toHaveURL(/\/home$/);
  });

  test('an optional update offers Later, which goes on to home', async ({ page }) => {
    await demoBackend.announceUpdate('optional');
    await page.goto('/');
    await expect(page.getByTestId('update-dialog')).toHaveAttribute('data-requirement', 'optional');
    await page.getByTestId('update-dialog-later').click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('with the backend unreachable the splash screen offers Retry, which gets through once it is back', async ({
    page,
  }) => {
    // Cuts the connection in the browser, so the app sees a network error and not an error status
    // from the server. It has to be in place before `/` is loaded, and after the registration that
    // needed the backend.
    await page.route(`${demoBackendUrl}/**`, (route) => route.abort('connectionrefused'));
    await page.goto('/');
    await expect(page.getByTestId('splash-status')).toHaveAttribute('data-state', 'failed');
    await expect(page.getByTestId('splash-failure-message')).not.toBeEmpty();
    // The pattern must be the same as the one given to `route`, or the block would stay and Retry
    // would fail again.
    await page.unroute(`${demoBackendUrl}/**`);
    await page.getByTestId('splash-retry').click();
    await expect(page).toHaveURL(/\/home$/);
  });
});

test('registration in English reads left to right; the code boxes stay left to right in Persian', async ({ page }) => {
  await startWithPreferences(page, { intro_slider_seen_v1: 'true', app_locale_code: 'en' });
  await page.goto('/register');
  await expect(page.getByTestId('register-send-code')).toContainText('Send verification code');
  expect((await documentDirection(page)).dir).toBe('ltr');

  // Writes the preference directly to the web storage under the `CapacitorStorage.` prefix. The
  // running page does not pick this up, so the reload is what brings the change of language.
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.app_locale_code', 'fa_IR'));
  await page.reload();
  expect((await documentDirection(page)).dir).toBe('rtl');
  await fillField(page, 'register-phone-input', '09120000002');
  await page.getByTestId('register-send-code').click();
  await expect(page.getByTestId('otp-input')).toHaveAttribute('dir', 'ltr');
  const first = await page.getByTestId('otp-box-0').boundingBox();
  const last = await page.getByTestId('otp-box-4').boundingBox();
  // The page now reads right to left, so without their own `dir` the boxes would be mirrored. Box
  // 0 lying left of box 4 shows that the five digits keep their order.
  expect(first!.x).toBeLessThan(last!.x);
});
