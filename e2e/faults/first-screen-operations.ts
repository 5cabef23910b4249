/*
 * Five rows of the fault table, from the app's start to a finished registration. The two splash
 * rows start from a stored active customer and send their operation just by opening the app; the
 * three registration rows start from a device without a customer and walk through the phone,
 * customer and code forms. Each of these walks passes the earlier operations without a fault, so
 * only the last step of `reach` meets the failure. Messages come mostly from `outcomesOf`, while
 * the update check is silent under every failing kind.
 */
import { expect, type Page } from '@playwright/test';
import { IdentityRefreshMessages } from '../../src/features/splash/domain/customer-identity-refresh-service';
import { REGISTER_TRANSPORT_MESSAGE, RegisterMessages } from '../../src/features/register/data/register-repository-impl';
import { demoBackend } from '../support/demo-backend';
import { fillField, typeCode } from '../support/registration';
import { ERROR_OBJECT_MESSAGE, type FailingKind } from './fault-kinds';
import type { FaultOutcome, FaultTableOperation } from './fault-table';

/** The customer's own choices and cart, which no failure of the first screens may touch. */
const CHOICES = {
  app_locale_code: 'fa_IR',
  theme_mode: 'light',
  accent_color_id: 'blue',
  cart_items_v1: JSON.stringify([
    {
      code: '10001', name: 'نوشابه ۱/۵ لیتری', price: 125000, unit: 'عدد', cartonUnit: 'کارتن', countInCarton: 12,
      maxQuantity: 480, imageUrl: null, quantity: 24,
    },
  ]),
};

/** The seeded shop 20101, active on this device, stored as the backend last confirmed it. */
const ACTIVE_CUSTOMER = {
  ...CHOICES,
  intro_slider_seen_v1: 'true',
  fldVaziat: '1',
  phone: '09120000001',
  referralCode: '',
  fldShomareMoshtri: '91603016000',
  companyId: '17',
  companyName: 'شرکت پخش نمونه',
  customerCode: '20101',
  isTemporaryCustomer: 'false',
  customerName: 'سوپرمارکت رضایی',
};

/** A shop that has seen the introduction and is not registered yet. */
const NEW_DEVICE = { ...CHOICES, intro_slider_seen_v1: 'true' };

/**
 * The demo backend knows this number, so sending it leads straight to the code form; `NEW_PHONE`
 * leads to the customer form first. The rows depend on that difference to reach their screens.
 */
const KNOWN_PHONE = '09120000001';
const NEW_PHONE = '09357770011';
/**
 * Typed into the customer form and compared field by field after a failure.
 */
const NEW_SHOP = { firstName: 'مریم', lastName: 'احمدی', address: 'تهران، خیابان ولیعصر، کوچه بهار، پلاک ۱۲' };

/** Outcomes of an operation whose failures read the way most of the first screens' do. */
function outcomesOf(messages: {
  transport: string;
  unreadable: string;
  wrongTypes: string;
  badGateway?: string;
  timeout?: string;
}): Record<FailingKind, FaultOutcome> {
  // `timeout` and `badGateway` fall back to the transport message when left out, as in the
  // registration rows; the identity refresh gives both their own text. A truncated body counts as
  // a transport failure, not as an unreadable answer. The object is written out in full, so the
  // compiler reports a failing kind that is missing.
  return {
    refused: { message: messages.transport },
    timeout: { message: messages.timeout ?? messages.transport },
    error500: { message: ERROR_OBJECT_MESSAGE },
    html502: { message: messages.badGateway ?? messages.transport },
    malformedJson: { message: messages.unreadable },
    noResult: { message: messages.unreadable },
    emptyBody: { message: messages.unreadable },
    wrongTypes: { message: messages.wrongTypes },
    truncated: { message: messages.transport },
  };
}

async function expectRedBar(page: Page, message: string): Promise<void> {
  const bar = page.locator('ion-toast.app-snack').last();
  await expect(bar).toBeVisible();
  // The toast's property is read once per `evaluate`, so the poll repeats the reading until the
  // message is there.
  await expect.poll(() => bar.evaluate((toast: HTMLElement & { message?: string }) => toast.message)).toBe(message);
}

const expectAtHome = (page: Page) => expect(page).toHaveURL(/\/home$/);

/**
 * Ends at the click without waiting for a form, because the phone check may be the operation under
 * fault. Callers that need the next form wait for it themselves.
 */
async function openPhoneFormAndSend(page: Page, phone: string): Promise<void> {
  await page.goto('/register');
  await expect(page.getByTestId('phone-form')).toBeVisible();
  await fillField(page, 'register-phone-input', phone);
  await page.getByTestId('register-send-code').click();
}

async function fillNewShop(page: Page): Promise<void> {
  await fillField(page, 'register-first-name-input', NEW_SHOP.firstName);
  await fillField(page, 'register-last-name-input', NEW_SHOP.lastName);
  await fillField(page, 'register-address-input', NEW_SHOP.address);
}

/**
 * Shared by the splash rows: the identity refresh spreads both members, the update check takes
 * only `busy`, since it has no message to show.
 */
const splashFailure: Pick<FaultTableOperation, 'expectMessage' | 'busy'> = {
  async expectMessage(page, message) {
    await expect(page.getByTestId('splash-status')).toHaveAttribute('data-state', 'failed');
    await expect(page.getByTestId('splash-failure-message')).toHaveText(message);
  },
  // The state is part of the selector, so the locator matches nothing once the splash has failed
  // or moved on.
  busy: (page) => page.locator('[data-testid="splash-status"][data-state="checking"]'),
};

/**
 * Here an unreadable answer reads as `rejected` and wrong types as `unexpected`. The code form
 * does not use this helper, because there both read as `unexpected`.
 */
const registerMessages = (operation: keyof typeof RegisterMessages) =>
  outcomesOf({
    transport: REGISTER_TRANSPORT_MESSAGE,
    unreadable: RegisterMessages[operation].rejected,
    wrongTypes: RegisterMessages[operation].unexpected,
  });

export const firstScreenOperations: readonly FaultTableOperation[] = [
  {
    operation: 'GetCustomerAppUpdate',
    screen: 'the splash screen',
    stored: ACTIVE_CUSTOMER,
    // An update has to be announced for the row to prove anything: without one, the dialog would
    // be missing with or without the fault, and the retry could never show it.
    prepare: () => demoBackend.announceUpdate('optional').then(() => undefined),
    reach: (page) => page.goto('/').then(() => undefined),
    // a failed check is never shown: the start goes on as if nothing were published
    outcomes: {
      refused: 'silent',
      timeout: 'silent',
      error500: 'silent',
      html502: 'silent',
      malformedJson: 'silent',
      noResult: 'silent',
      emptyBody: 'silent',
      wrongTypes: 'silent',
      truncated: 'silent',
    },
    wrongTypesBody: { success: true, updateAvailable: 'maybe', latestVersionCode: { code: 99 }, latestVersionName: 7 },
    // The table type requires this function, but no outcome of this row carries a message.
    // Throwing makes a mistaken change of an outcome fail loudly instead of passing unchecked.
    async expectMessage() {
      throw new Error('the update check shows no message');
    },
    async expectWentOn(page) {
      // Reaching home comes first on purpose. A count of 0 is already true while the splash is
      // still working, so the dialog check means something only after the start has gone through.
      await expectAtHome(page);
      await expect(page.getByTestId('update-dialog')).toHaveCount(0);
    },
    busy: splashFailure.busy,
    // the next start asks again
    retry: (page) => page.goto('/').then(() => undefined),
    async expectSucceeded(page) {
      await expect(page.getByTestId('update-dialog')).toHaveAttribute('data-requirement', 'optional');
    },
  },
  {
    operation: 'CustomerRefreshIdentity',
    screen: 'the splash screen',
    stored: ACTIVE_CUSTOMER,
    reach: (page) => page.goto('/').then(() => undefined),
    outcomes: outcomesOf({
      transport: IdentityRefreshMessages.noConnection,
      timeout: IdentityRefreshMessages.noAnswer,
      badGateway: IdentityRefreshMessages.communicationFailed,
      unreadable: IdentityRefreshMessages.rejected,
      wrongTypes: IdentityRefreshMessages.rejected,
    }),
    wrongTypesBody: { success: 'true', customerCode: 20101, customerName: ['سوپرمارکت رضایی'] },
    ...splashFailure,
    // Retries on the failed splash itself, without a new start of the app.
    retry: (page) => page.getByTestId('splash-retry').click(),
    expectSucceeded: expectAtHome,
  },
  {
    operation: 'CustomerCheckMobile',
    screen: 'the phone form',
    stored: NEW_DEVICE,
    reach: (page) => openPhoneFormAndSend(page, KNOWN_PHONE),
    outcomes: registerMessages('checkMobile'),
    wrongTypesBody: { success: true, message: 12, needCustomerInfo: 'no', resendAfter: '90' },
    expectMessage: expectRedBar,
    // The failure must leave the customer on the same form with the number still in it, so that
    // Retry is one press of the button.
    async expectKept(page) {
      await expect(page.getByTestId('phone-form')).toBeVisible();
      await expect(page.getByTestId('register-phone-input')).toHaveValue(KNOWN_PHONE);
    },
    busy: (page) => page.getByTestId('register-send-code-spinner'),
    retry: (page) => page.getByTestId('register-send-code').click(),
    // The number is known, so the code form follows directly; with `NEW_PHONE` this check would
    // fail.
    expectSucceeded: (page) => expect(page.getByTestId('code-form')).toBeVisible(),
  },
  {
    operation: 'CustomerRegisterTempAndSendOtp',
    screen: 'the customer form',
    stored: NEW_DEVICE,
    // The phone check has to succeed first, as only its answer for a new number opens the customer
    // form. The fields are filled after that form is visible, and the last click sends the
    // operation.
    async reach(page) {
      await openPhoneFormAndSend(page, NEW_PHONE);
      await expect(page.getByTestId('customer-form')).toBeVisible();
      await fillNewShop(page);
      await page.getByTestId('register-submit-info').click();
    },
    outcomes: registerMessages('registerTempAndSendOtp'),
    wrongTypesBody: { success: true, companyId: 17, companyName: { name: 'شرکت پخش نمونه' } },
    expectMessage: expectRedBar,
    async expectKept(page) {
      await expect(page.getByTestId('customer-form')).toBeVisible();
      await expect(page.getByTestId('register-first-name-input')).toHaveValue(NEW_SHOP.firstName);
      await expect(page.getByTestId('register-last-name-input')).toHaveValue(NEW_SHOP.lastName);
      await expect(page.getByTestId('register-address-input')).toHaveValue(NEW_SHOP.address);
    },
    busy: (page) => page.getByTestId('register-submit-info-spinner'),
    // The form still holds what was typed, as `expectKept` checks, so nothing is filled in again.
    retry: (page) => page.getByTestId('register-submit-info').click(),
    expectSucceeded: (page) => expect(page.getByTestId('code-form')).toBeVisible(),
  },
  {
    operation: 'CustomerVerifyMobileOtp',
    screen: 'the code form',
    stored: NEW_DEVICE,
    async reach(page) {
      await openPhoneFormAndSend(page, KNOWN_PHONE);
      // The code form shows that the phone step got through, and only then is the code read from
      // the demo backend.
      await expect(page.getByTestId('code-form')).toBeVisible();
      // Entering the code is what sends the verification; no button is pressed after it.
      await typeCode(page, await demoBackend.otp(KNOWN_PHONE));
    },
    outcomes: outcomesOf({
      transport: REGISTER_TRANSPORT_MESSAGE,
      // an answer that cannot be read says nothing about the code
      unreadable: RegisterMessages.verifyMobileOtp.unexpected,
      wrongTypes: RegisterMessages.verifyMobileOtp.unexpected,
    }),
    wrongTypesBody: { success: true, customerCode: 20101, customerName: null, isTemporaryCustomer: 'no' },
    expectMessage: expectRedBar,
    async expectKept(page) {
      // Only the form is checked and not the digits, since the retry asks for a new code anyway.
      await expect(page.getByTestId('code-form')).toBeVisible();
    },
    busy: (page) => page.getByTestId('register-verify-spinner'),
    // a code the backend took but could not answer for is used up: ask for a new one
    async retry(page) {
      // Goes back to the phone form, where the number must still be filled in, and sends it again
      // without typing.
      await page.getByTestId('register-change-number').click();
      await expect(page.getByTestId('register-phone-input')).toHaveValue(KNOWN_PHONE);
      await page.getByTestId('register-send-code').click();
      await expect(page.getByTestId('code-form')).toBeVisible();
      // The code is read anew after the second sending; keeping the one from `reach` would enter a
      // code that may already be used up.
      await typeCode(page, await demoBackend.otp(KNOWN_PHONE));
    },
    expectSucceeded: expectAtHome,
  },
];
