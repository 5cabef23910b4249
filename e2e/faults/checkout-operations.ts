import { expect, type Page } from '@playwright/test';
import { PaymentTexts } from '../../src/features/payment/data/backend-payment-service';
import { OrderSubmissionTexts } from '../../src/features/cart/data/order-submission-service-impl';
import { checkoutTexts } from '../../src/features/cart/presentation/checkout/checkout-texts';
import { paymentResultTexts } from '../../src/features/payment/presentation/payment-result-texts';
import { CheckoutSettingsMessages } from '../../src/features/cart/domain/checkout-settings-repository';
import { orderSubmissionMessages } from '../../src/features/cart/domain/order-submission-messages';
import { PRODUCTS_REQUEST_FAILED_MESSAGE, PRODUCTS_UNEXPECTED_ERROR_MESSAGE } from '../../src/features/products/domain/product-messages';
import { checkoutPreferences, chooseCashOnDelivery, openCheckout, pendingOrderKeys, placedOrders } from '../support/checkout';
import { fillField } from '../support/registration';
import { demoBackend } from '../support/demo-backend';
import { ERROR_OBJECT_MESSAGE, type FailingKind } from './fault-kinds';
import type { FaultOutcome, FaultTableOperation } from './fault-table';

/**
 * Typed into the checkout by `openWithNote` and compared again after a failure, so a lost or
 * changed note shows up as a failed row.
 */
const NOTE = 'لطفاً قبل از ساعت ۱۰ تحویل شود';

/** The shop with its address and a cart, as each row starts; filled once (the catalog's prices are fixed). */
let stored: Record<string, string> | null = null;
/**
 * The first call fetches the preferences and later calls get the same object, so a row must not
 * change it. If the fetch fails, `stored` stays null and the next call tries again.
 */
async function storedCheckout(): Promise<Record<string, string>> {
  stored ??= await checkoutPreferences();
  return stored;
}

/** The customer's keys and addresses, which no failure may touch (the cart is emptied by a success). */
const CUSTOMER_KEYS = ['customerCode', 'phone', 'customerAddresses', 'selectedCustomerAddressId'];

/**
 * Gives each failing kind the same message unless `changes` names another: `sameFor('A', {
 * error500: 'B' })` reads B for error500 and A for the other eight. The cast switches off the
 * compiler's completeness check, so a new failing kind has to be added to the list by hand.
 */
function sameFor(message: string, changes: Partial<Record<FailingKind, string>> = {}): Record<FailingKind, FaultOutcome> {
  const kinds: FailingKind[] = ['refused', 'timeout', 'error500', 'html502', 'malformedJson', 'noResult', 'emptyBody', 'wrongTypes', 'truncated'];
  return Object.fromEntries(kinds.map((kind) => [kind, { message: changes[kind] ?? message }])) as Record<FailingKind, FaultOutcome>;
}

/**
 * Reads the toast's `message` property instead of its rendered text. `evaluate` looks only once,
 * so the poll repeats it until the text matches, and `last()` picks the newest bar in the document
 * when several are present.
 */
async function expectBar(page: Page, message: string): Promise<void> {
  const bar = page.locator('ion-toast.app-snack').last();
  await expect(bar).toBeVisible();
  await expect.poll(() => bar.evaluate((toast: HTMLElement & { message?: string }) => toast.message)).toBe(message);
}

/**
 * The status is checked as well as the text, so the right words on a result that is not a failure
 * do not pass.
 */
async function expectFailedResult(page: Page, message: string): Promise<void> {
  await expect(page.getByTestId('payment-result-screen')).toHaveAttribute('data-status', 'failed');
  await expect(page.getByTestId('payment-result-message')).toHaveText(message);
}

/** An order for payment on delivery that did not go through: no payment was involved, and no raw answer is shown. */
async function expectOrderNotPlaced(page: Page, message: string): Promise<void> {
  await expect(page.getByTestId('payment-result-screen')).toHaveAttribute('data-status', 'orderNotPlaced');
  await expect(page.getByTestId('payment-result-title')).toHaveText(paymentResultTexts.fa.orderNotPlacedTitle);
  await expect(page.getByTestId('payment-result-message')).toHaveText(message);
  await expect(page.getByText('پرداخت ناموفق')).toHaveCount(0);
}

/** The cart, the typed note and one pending order record are still there. */
async function expectOrderKept(page: Page, withRecord: boolean): Promise<void> {
  // The app's key carries the storage prefix that the keys in `stored` leave out. The two are
  // compared as raw text, so even a cart written back with its fields in another order would count
  // as changed.
  const cart = await page.evaluate(() => localStorage.getItem('CapacitorStorage.cart_items_v1'));
  expect(cart).toBe((await storedCheckout()).cart_items_v1);
  // The last-id entry sits among the pending keys but is no order record, so it is taken out
  // before counting. With it and one record present, the two keys count as 1.
  const records = (await pendingOrderKeys(page)).filter((key) => key !== 'pending_order_last_id');
  expect(records).toHaveLength(withRecord ? 1 : 0);
}

/**
 * `waitForSettings` is false only for the settings row, where the settings are the very answer
 * that fails and waiting for them could not end well.
 */
async function openWithNote(page: Page, waitForSettings = true): Promise<void> {
  await openCheckout(page, { waitForSettings });
  await fillField(page, 'checkout-note-input', NOTE);
}

/** Presses the submit button and waits until the operation's request is out. */
async function submitAndWaitFor(page: Page, operation: string): Promise<void> {
  // The wait is set up before the click, since a request sent at once would otherwise be missed.
  // It ends when the request leaves, not when it is answered, so the caller can still look at the
  // busy mark or move the clock.
  const sent = page.waitForRequest((request) => request.url().includes(`/${operation}`));
  await page.getByTestId('checkout-submit').click();
  await sent;
}

/**
 * Presses the submit button and waits until the stock check runs. The home shell beneath the
 * checkout may already be waiting on the same product list, which the forced load then shares, so
 * no new request need go out.
 */
async function submitAndWaitForStockCheck(page: Page): Promise<void> {
  const sent = page.waitForRequest((request) => request.url().includes('/GetCustomerListKala'));
  // If the click below throws, `Promise.any` is never reached and nothing else would handle a
  // later time-out of this wait. The empty handler keeps that from surfacing as an unhandled
  // rejection, while `sent` itself still rejects for `Promise.any`.
  sent.catch(() => undefined);
  await page.getByTestId('checkout-submit').click();
  const checking = expect(page.getByTestId('checkout-busy-text')).toHaveText(checkoutTexts.fa.busyCheckingStock);
  checking.catch(() => undefined);
  // One of the two signs is enough. `Promise.any` passes over the one that times out and fails
  // only when both do, whereas `Promise.race` would fail on the first rejection.
  await Promise.any([sent, checking]);
}

/**
 * The checkout's word on an order whose answer was lost: after asking the backend it stays with
 * the cart and says so in its bar, or shows the order the backend turned out to have; an answer
 * the backend wrote (a refusal) ends on the result that the order was not placed.
 */
async function expectOrderOutcome(page: Page, message: string): Promise<void> {
  if (message === checkoutTexts.fa.orderAlreadyPlaced) {
    await expect(page.getByTestId('payment-result-screen')).toHaveAttribute('data-status', 'cashOnDelivery');
    await expect(page.getByTestId('payment-result-message')).toHaveText(message);
  } else if (message === checkoutTexts.fa.orderNotRegistered) {
    await expectBar(page, message);
    await expect(page.getByTestId('checkout-submit')).toBeEnabled();
  } else {
    await expectOrderNotPlaced(page, message);
  }
}

/** Tries again from where the failure left the customer: the failed result's Retry, or the checkout's button. */
async function retryOrder(page: Page): Promise<void> {
  if (await page.getByTestId('payment-result-screen').isVisible()) await retryFromResult(page, true);
  else await page.getByTestId('checkout-submit').click();
}

/**
 * From a failed result: Retry leads back to the cart, and the order is placed again (under the
 * first attempt's order id, which the backend said it does not have).
 */
async function retryFromResult(page: Page, cashOnDelivery: boolean): Promise<void> {
  // The checkout is opened afresh here, so the note and the way of paying are entered again just
  // as in the first attempt; another note would make it a different order. It stops at the click
  // and leaves the result to `expectSucceeded`.
  await page.getByTestId('payment-result-retry').click();
  await expect(page.getByTestId('cart-screen')).toBeVisible();
  await openWithNote(page);
  if (cashOnDelivery) await chooseCashOnDelivery(page);
  await page.getByTestId('checkout-submit').click();
}


/** An attempt recorded on the device whose answer never came (the backend has no such order). */
const RECORDED_ID = '91603016000-1748757600000';
const RECORDED = {
  [`pending_order_${RECORDED_ID}`]: JSON.stringify({ orderId: RECORDED_ID, paymentMethod: 'cash_on_delivery' }),
  pending_order_last_id: RECORDED_ID,
};

export const checkoutOperations: readonly FaultTableOperation[] = [
  {
    operation: 'GetCustomerAppCheckoutSettings',
    screen: 'the checkout',
    // A getter, because `stored` is still null when this module loads. A plain property would fix
    // the empty object for good, while this one is looked up when the row is used, after
    // `prepare`.
    get stored() {
      return stored ?? {};
    },
    survives: CUSTOMER_KEYS.concat('cart_items_v1'),
    prepare: async () => void (await storedCheckout()),
    // Opening the checkout is what sends this operation, so no button is pressed.
    reach: (page) => openWithNote(page, false),
    // every failure reads alike: the delivery day cannot be chosen until the settings come
    outcomes: sameFor(CheckoutSettingsMessages.notReceived),
    wrongTypesBody: { success: true, deliveryMinDays: 'soon', deliveryMaxDays: [2], allowFridayDelivery: 'maybe' },
    // Besides the text, the date field must be locked and still read "not chosen", so a day made
    // up without the settings fails the row.
    async expectMessage(page, message) {
      await expect(page.getByTestId('checkout-settings-line')).toHaveText(message);
      await expect(page.getByTestId('checkout-delivery-date')).toBeDisabled();
      await expect(page.getByTestId('checkout-delivery-date-value')).toHaveText('انتخاب نشده');
    },
    async expectKept(page) {
      await expect(page.getByTestId('checkout-note-input').locator('textarea')).toHaveValue(NOTE);
      await expect(page.getByTestId('checkout-line-10008')).toBeVisible();
    },
    // The same line shows the loading text, the failure and the allowed range in turn, so only its
    // loading text marks the operation as running.
    busy: (page) => page.getByTestId('checkout-settings-line').filter({ hasText: 'در حال دریافت تنظیمات زمان ارسال...' }),
    retry: (page) => page.getByTestId('checkout-settings-retry').click(),
    async expectSucceeded(page) {
      await expect(page.getByTestId('checkout-settings-line')).toHaveText('از 1 روز بعد تا 7 روز آینده؛ جمعه‌ها قابل انتخاب نیستند');
      // The day depends on when the test runs, so only its shape is checked. `\d` matches the
      // digits 0 to 9 alone, so a date in Persian digits would fail.
      await expect(page.getByTestId('checkout-delivery-date-value')).toHaveText(/^\d{4}\/\d{2}\/\d{2}$/);
      await expect(page.getByTestId('checkout-note-input').locator('textarea')).toHaveValue(NOTE);
    },
  },
  {
    operation: 'GetCustomerListKala',
    screen: 'the checkout (stock refresh)',
    get stored() {
      return stored ?? {};
    },
    survives: CUSTOMER_KEYS,
    // the product list answers slowly on a real backend: its client waits 30 s
    pastTimeOutMs: 31_000,
    prepare: async () => {
      await storedCheckout();
      await demoBackend.checkoutSettings({ codPrepaymentPercent: 0 });
    },
    async reach(page) {
      await openWithNote(page);
      await chooseCashOnDelivery(page);
      await submitAndWaitForStockCheck(page);
    },
    outcomes: sameFor(PRODUCTS_REQUEST_FAILED_MESSAGE, {
      error500: ERROR_OBJECT_MESSAGE,
      // an answer without products says nothing about the stock: the cart stays as it is
      malformedJson: PRODUCTS_UNEXPECTED_ERROR_MESSAGE,
      noResult: orderSubmissionMessages('fa').stockCheckFailed,
      emptyBody: orderSubmissionMessages('fa').stockCheckFailed,
      wrongTypes: orderSubmissionMessages('fa').stockCheckFailed,
    }),
    // rows whose codes come as objects or under a field that is not read: no cart product in them
    wrongTypesBody: [
      { fldCodeKala: { code: '10008' }, fldNameKala: 'کالای ۱۰۰۰۸', fldGheymatForoosh: '125,000', SumMande: '50' },
      { KalaCode: '10001', fldNameKala: 'کالای ۱۰۰۰۱', fldGheymatForoosh: '98,000', SumMande: '50' },
    ],
    expectMessage: expectBar,
    async expectKept(page) {
      await expect(page.getByTestId('checkout-screen')).toBeVisible();
      await expect(page.getByTestId('checkout-busy')).toHaveCount(0);
      await expect(page.getByTestId('checkout-note-input').locator('textarea')).toHaveValue(NOTE);
      await expectOrderKept(page, false);
    },
    busy: (page) => page.getByTestId('checkout-busy'),
    retry: (page) => page.getByTestId('checkout-submit').click(),
    async expectSucceeded(page) {
      await expect(page.getByTestId('payment-result-screen')).toHaveAttribute('data-status', 'cashOnDelivery');
      expect(await pendingOrderKeys(page)).toEqual([]);
    },
  },
  {
    operation: 'CustomerSaveFaktor6',
    screen: 'the checkout (pay on delivery)',
    get stored() {
      return stored ?? {};
    },
    survives: CUSTOMER_KEYS,
    pastTimeOutMs: 31_000,
    prepare: async () => {
      await storedCheckout();
      await demoBackend.checkoutSettings({ codPrepaymentPercent: 0 });
    },
    async reach(page) {
      await openWithNote(page);
      await chooseCashOnDelivery(page);
      await submitAndWaitFor(page, 'CustomerSaveFaktor6');
    },
    // an answer that does not say what became of the order is checked with the order report: the
    // backend did not get it (the fault stood in for its answer), or, when the answer was cut off
    // after it registered the order, it did
    outcomes: sameFor(checkoutTexts.fa.orderNotRegistered, {
      error500: ERROR_OBJECT_MESSAGE,
      wrongTypes: OrderSubmissionTexts.notRegistered,
      truncated: checkoutTexts.fa.orderAlreadyPlaced,
    }),
    getsThroughOn: ['truncated'],
    // "true" as text is no registration
    wrongTypesBody: { success: 'true', factorNumber: ['1026'] },
    expectMessage: expectOrderOutcome,
    expectKept: (page) => expectOrderKept(page, true),
    busy: (page) => page.getByTestId('checkout-busy'),
    retry: retryOrder,
    async expectSucceeded(page) {
      await expect(page.getByTestId('payment-result-screen')).toHaveAttribute('data-status', 'cashOnDelivery');
      expect(await pendingOrderKeys(page)).toEqual([]);
      expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.cart_items_v1'))).toBe('[]');
      // one order, whatever was sent again
      expect(await placedOrders()).toHaveLength(1);
    },
  },
  {
    operation: 'GetCustomerRizReportFactor',
    screen: 'the checkout (an earlier order checked first)',
    get stored() {
      return { ...(stored ?? {}), ...RECORDED };
    },
    survives: CUSTOMER_KEYS,
    prepare: async () => {
      await storedCheckout();
      await demoBackend.checkoutSettings({ codPrepaymentPercent: 0 });
    },
    reach: (page) => openCheckout(page, { waitForSettings: false }),
    // while the report cannot be read, nothing is sent: the earlier order may be registered; "No
    // Result" is a report without orders, so there is none to wait for
    outcomes: {
      ...sameFor(checkoutTexts.fa.orderOutcomeUnknown),
      noResult: 'silent',
    },
    wrongTypesBody: { success: true, data: 'rows' },
    expectMessage: expectBar,
    async expectWentOn(page) {
      await expect(page.getByTestId('checkout-busy')).toHaveCount(0);
      await expect(page.getByTestId('checkout-submit')).toBeEnabled();
    },
    async expectKept(page) {
      await expect(page.getByTestId('checkout-screen')).toBeVisible();
      await expect(page.getByTestId('checkout-busy')).toHaveCount(0);
      await expectOrderKept(page, true);
      expect(await pendingOrderKeys(page)).toContain(`pending_order_${RECORDED_ID}`);
      expect(await placedOrders()).toEqual([]);
    },
    busy: (page) => page.getByTestId('checkout-busy-text').filter({ hasText: checkoutTexts.fa.busyCheckingPreviousOrder }),
    async retry(page) {
      await chooseCashOnDelivery(page);
      await page.getByTestId('checkout-submit').click();
      await expect(page.getByTestId('payment-result-screen')).toBeVisible();
    },
    async expectSucceeded(page) {
      // the report said the earlier order is not there: it may be placed, and is, under its own id
      const result = page.getByTestId('payment-result-screen');
      if (!(await result.isVisible())) {
        await expect(page.getByTestId('checkout-submit')).toBeEnabled();
        await chooseCashOnDelivery(page);
        await page.getByTestId('checkout-submit').click();
      }
      await expect(result).toHaveAttribute('data-status', 'cashOnDelivery');
      expect((await placedOrders()).map((order) => order.appOrderId)).toEqual([RECORDED_ID]);
      expect(await pendingOrderKeys(page)).toEqual([]);
    },
  },
  {
    operation: 'CustomerStartPayment',
    screen: 'the checkout (online payment)',
    get stored() {
      return stored ?? {};
    },
    survives: CUSTOMER_KEYS.concat('cart_items_v1'),
    pastTimeOutMs: 21_000,
    prepare: async () => void (await storedCheckout()),
    async reach(page) {
      await openWithNote(page);
      await submitAndWaitFor(page, 'CustomerStartPayment');
    },
    outcomes: sameFor(PaymentTexts.connectionError, {
      error500: ERROR_OBJECT_MESSAGE,
      malformedJson: PaymentTexts.unexpected,
      noResult: PaymentTexts.unexpected,
      emptyBody: PaymentTexts.unexpected,
      wrongTypes: PaymentTexts.notPrepared,
    }),
    wrongTypesBody: { success: 'true', paymentUrl: 42, authority: { id: 'A1' } },
    expectMessage: expectFailedResult,
    expectKept: (page) => expectOrderKept(page, true),
    busy: (page) => page.getByTestId('checkout-busy'),
    // Retry starts the payment again for the order still pending, without a new trip through the checkout
    retry: (page) => page.getByTestId('payment-result-retry').click(),
    async expectSucceeded(page) {
      await expect(page.getByTestId('payment-result-screen')).toHaveAttribute('data-status', 'redirected');
      await expect(page.getByTestId('payment-result-code-value')).toHaveText(/^A[0-9a-f]{32}$/);
    },
  },
];
