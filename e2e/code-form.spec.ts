/*
 * Checks how often the registration code form asks the backend to verify a code, and what it keeps
 * or clears after each answer. Before each test a phone number is submitted so that the form is
 * open; the tests then type codes, take the right one from the demo backend, and block or hold the
 * verification request. The running request count is what shows that no extra verification was
 * sent.
 */
import type { Page, Route } from '@playwright/test';
import { expect, test } from './support/test';
import { startWithPreferences } from './support/app';
import { demoBackend, demoBackendUrl } from './support/demo-backend';
import { expectSnack, fillField } from './support/registration';

const PHONE = '09120000001';
/**
 * Matches on the demo backend's address and the operation name alone, so other requests pass
 * through while this one is blocked or held.
 */
const VERIFY = (url: URL) => url.href.startsWith(demoBackendUrl) && url.pathname.endsWith('/CustomerVerifyMobileOtp');

test.beforeEach(async ({ page }) => {
  await demoBackend.reset();
  await startWithPreferences(page, { intro_slider_seen_v1: 'true' });
  await page.goto('/register');
  await fillField(page, 'register-phone-input', PHONE);
  await page.getByTestId('register-send-code').click();
  await expect(page.getByTestId('code-form')).toBeVisible();
});

/** Counts the verification requests the page sends from now on. */
function countVerifications(page: Page): () => number {
  // The returned function reads this variable at each call, so one counter serves a whole test and
  // its numbers are cumulative.
  let count = 0;
  page.on('request', (request) => {
    if (request.url().includes('/CustomerVerifyMobileOtp')) count++;
  });
  return () => count;
}

/** A code that differs from the given one in every digit. */
const shifted = (code: string, by: number) => code.replace(/\d/g, (digit) => String((Number(digit) + by) % 10));

const boxValues = (page: Page) =>
  page.getByTestId('otp-input').locator('input').evaluateAll((boxes) => boxes.map((box) => (box as HTMLInputElement).value).join(''));

test('one verification per code entered: a wrong code is cleared, typing over a kept code sends nothing until asked', async ({
  page,
}) => {
  const verifications = countVerifications(page);
  const right = await demoBackend.otp(PHONE);

  // the first box has the focus as the form appears
  await expect(page.getByTestId('otp-box-0')).toBeFocused();
  // Shifting by 2 turns 12345 into 34567, so the code is certain to be wrong. The last digit sends
  // the verification without a button press.
  await page.keyboard.type(shifted(right, 2), { delay: 30 });
  await expectSnack(page, 'red');
  await expect.poll(() => boxValues(page)).toBe('');
  await expect(page.getByTestId('otp-box-0')).toBeFocused();
  expect(verifications()).toBe(1);

  // a check that never reaches the backend keeps the code in the boxes for another try
  await page.route(VERIFY, (route) => route.abort('connectionrefused'));
  await page.keyboard.type(shifted(right, 1), { delay: 30 });
  await expectSnack(page, 'red');
  await expect.poll(() => boxValues(page)).toBe(shifted(right, 1));
  expect(verifications()).toBe(2);
  await page.unroute(VERIFY);

  // typing the right code over the full one changes five digits and verifies none of the mixes
  await page.getByTestId('otp-box-0').click();
  // The boxes are full throughout: with 12345 as the right code they hold 23456, then 13456,
  // 12456, 12356, 12346 and finally 12345. None of these may be sent, so the count stays at 2
  // until the button is pressed.
  await page.keyboard.type(right, { delay: 30 });
  await expect.poll(() => boxValues(page)).toBe(right);
  await page.waitForTimeout(500);
  expect(verifications()).toBe(2);

  await page.getByTestId('register-verify').click();
  await expect(page).toHaveURL(/\/home$/);
  expect(verifications()).toBe(3);
});

test('while a code is checked the form waits, and its result then lands on the code form it came from', async ({ page }) => {
  const verifications = countVerifications(page);
  let held: Route | undefined;
  await page.route(VERIFY, (route) => {
    // The route is stored without an answer, which leaves the verification pending until the test
    // continues it.
    held = route;
  });
  const right = await demoBackend.otp(PHONE);
  await page.keyboard.type(right, { delay: 30 });
  await expect.poll(() => held !== undefined).toBe(true);

  for (const action of ['register-change-number', 'register-resend', 'register-verify']) {
    await expect(page.getByTestId(action)).toHaveAttribute('aria-disabled', 'true');
  }
  // Forcing the click skips Playwright's wait for an enabled button, so the tap is really
  // attempted while the form is waiting.
  await page.getByTestId('register-change-number').click({ force: true });
  await page.getByTestId('otp-box-2').click();
  await page.keyboard.type('9');
  await expect(page.getByTestId('code-form')).toBeVisible();
  await expect.poll(() => boxValues(page)).toBe(right);

  await held!.continue();
  await expect(page).toHaveURL(/\/home$/);
  expect(verifications()).toBe(1);
});
