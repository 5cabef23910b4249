import { expect, type Page } from '@playwright/test';
import { demoBackend } from './demo-backend';

/** Types into an Ionic text field found by its test id. */
export async function fillField(page: Page, testId: string, text: string): Promise<void> {
  // the test id sits on the input itself or on a wrapper around it
  const input = page
    .getByTestId(testId)
    .locator('xpath=self::input | self::textarea | .//input | .//textarea')
    .first();
  await input.click();
  await input.fill(text);
}

/** A message bar is up, in the given colour. */
export async function expectSnack(page: Page, colour: 'green' | 'orange' | 'red'): Promise<void> {
  const rgba = { green: 'rgba(14, 159, 110, 1)', orange: 'rgba(255, 159, 0, 1)', red: 'rgba(224, 36, 36, 1)' }[colour];
  await expect(page.locator('ion-toast.app-snack').last()).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => getComputedStyle(document.querySelector('ion-toast.app-snack:last-of-type')!).getPropertyValue('--background').trim()))
    .toBe(rgba);
}

/** Types a code into the five boxes one digit at a time. */
export async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('otp-box-0').click();
  await page.keyboard.type(code, { delay: 40 });
}

/** Registers a seeded customer's number from the phone form through to the home page. */
export async function registerSeededCustomer(page: Page, phone = '09120000001'): Promise<void> {
  await expect(page.getByTestId('phone-form')).toBeVisible();
  await fillField(page, 'register-phone-input', phone);
  await page.getByTestId('register-send-code').click();
  await expect(page.getByTestId('code-form')).toBeVisible();
  await typeCode(page, await demoBackend.otp(phone));
  await expect(page).toHaveURL(/\/home$/);
}
