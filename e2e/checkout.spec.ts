/*
 * Runs the checkout from the submit button to the payment result against the demo backend: pay on
 * delivery, online payment, stock changes, lost answers, result links and the choice of the
 * delivery day. A test seeds a cart, submits, waits for the result screen, then compares three
 * records: the cart lines, the pending order keys in the app's storage and the orders at the
 * backend. The gateway opens as a second page, which becomes the app's result page after Pay or
 * Cancel, so later checks read that page. Faults and settings must be in place before the step
 * that meets them.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { startWithPreferences } from './support/app';
import {
  cartLineCount,
  checkoutPreferences,
  chooseCashOnDelivery,
  deepLinkAddress,
  deliverLinkWhileRunning,
  openCheckout,
  paymentResultLink,
  pendingOrderKeys,
  startCheckout,
  submitToGateway,
} from './support/checkout';
import { demoBackend } from './support/demo-backend';
import { expectTab, homeTab } from './support/home';
import { tileNumbers } from './support/invoices';

/**
 * Lower limit for appOrders, set anew before each test. Without it an order already on the backend
 * with the same id prefix could be counted as one of the test's own.
 */
let testStart = 0;

/** The orders this test placed: app order ids are the company number and the time they were made. */
const appOrders = async () =>
  (await demoBackend.orders('20101')).filter((order) => {
    // The digits after the dash are compared as a number with testStart: with testStart 5000, an
    // id ending in -5000 counts and one ending in -4999 does not. An order without an app id is
    // matched as an empty string and drops out.
    const match = /^91603016000-(\d+)$/.exec(order.appOrderId ?? '');
    return match !== null && Number(match[1]) >= testStart;
  });

/**
 * Both checks retry until they hold, so this is also the wait that lets callers read the cart, the
 * pending keys and the orders once, without polling.
 */
async function expectResult(page: Page, status: string, title: string): Promise<void> {
  const screen = page.getByTestId('payment-result-screen');
  await expect(screen).toHaveAttribute('data-status', status);
  await expect(page.getByTestId('payment-result-title')).toHaveText(title);
}

async function itemsTotal(page: Page): Promise<number> {
  const text = (await page.getByTestId('checkout-items-total').textContent()) ?? '';
  // Drops everything but the digits 0 to 9, so "1,250,000 ریال" gives 1250000. A decimal point
  // would vanish too, which makes this fit for whole amounts alone; a text without such digits
  // gives 0.
  return Number(text.replace(/[^0-9]/g, ''));
}

async function expectSnackText(page: Page, message: string): Promise<void> {
  // An earlier bar may still be in the page, so the last one in document order is read.
  const bar = page.locator('ion-toast.app-snack').last();
  await expect(bar).toBeVisible();
  // The text is read from the toast element's message property, not from its rendered content.
  // HTMLElement has no such property, hence the widened type; polling covers a message that is set
  // after the bar shows.
  await expect.poll(() => bar.evaluate((toast: HTMLElement & { message?: string }) => toast.message)).toBe(message);
}

test.beforeEach(async () => {
  // Taken before the test places anything, so the time in an order id made by the test cannot be
  // lower.
  testStart = Date.now();
  await demoBackend.reset();
});

test('pay on delivery without prepayment registers the order, empties the cart and follows it up in the invoices', async ({ page }) => {
  await demoBackend.checkoutSettings({ codPrepaymentPercent: 0 });
  await startCheckout(page);
  await chooseCashOnDelivery(page);
  await expect(page.getByTestId('checkout-submit')).toHaveText('ثبت سفارش');
  await page.getByTestId('checkout-submit').click();

  await expectResult(page, 'cashOnDelivery', 'سفارش ثبت شد');
  await expect(page.getByTestId('payment-result-message')).toHaveText('سفارش شما با روش پرداخت در محل ثبت شد.');
  const [order] = await appOrders();
  expect(order).toBeDefined();
  // named by the number the invoice list shows, not by the app's long order id
  await expect(page.getByTestId('payment-result-code-value')).toHaveText(order!.invoiceNumber);
  // The cart and the pending record must both be gone: a record left behind would make a later
  // start treat the order as still open.
  expect(await cartLineCount(page)).toBe(0);
  expect(await pendingOrderKeys(page)).toEqual([]);

  await page.getByTestId('payment-result-follow-up').click();
  await expect(page).toHaveURL(/\/home$/);
  // the invoices tab opens searched for the order, and finds it alone
  await expectTab(page, 2);
  // Two numbers name one order here: the search field holds the app's order id, while the tile
  // found by it shows the invoice number.
  await expect(homeTab(page, 2).getByTestId('invoice-search').locator('input')).toHaveValue(order!.appOrderId!);
  await expect.poll(() => tileNumbers(page)).toEqual([order!.invoiceNumber]);
});

test('online payment: the gateway page, Pay, and the return link clears the cart and shows the tracking code', async ({ page }) => {
  await startCheckout(page);
  await expect(page.getByTestId('checkout-submit')).toHaveText('پرداخت آنلاین');
  const gateway = await submitToGateway(page);

  await expectResult(page, 'redirected', 'درگاه پرداخت باز شد');
  const authority = (await page.getByTestId('payment-result-code-value').textContent())!;
  expect(authority).toMatch(/^A[0-9a-f]{32}$/);
  // The storage key carries the order id after its prefix: pending_order_X1 gives X1. This takes
  // the first key, so the order's own record has to come before pending_order_last_id, which would
  // give last_id.
  const [pendingKey] = await pendingOrderKeys(page);
  const orderId = pendingKey!.replace('pending_order_', '');
  // Opening the gateway settles nothing yet: both cart lines stay until the payment is confirmed.
  expect(await cartLineCount(page)).toBe(2);
  await expect(gateway.locator('#order-id')).toHaveText(orderId);

  await gateway.locator('#pay').click();
  // The gateway tab itself returns to the app, so the result, the cart and the keys are read from
  // it from here on. The first page still belongs to the redirected state.
  await expectResult(gateway, 'completed', 'پرداخت موفق');
  await expect(gateway.getByTestId('payment-result-code-value')).toHaveText(/^\d{12}$/);
  expect(await cartLineCount(gateway)).toBe(0);
  expect(await pendingOrderKeys(gateway)).toEqual([]);
  const order = (await appOrders()).find((candidate) => candidate.appOrderId === orderId);
  expect(order?.paidAmount).toBe(order?.total);

  await gateway.getByTestId('payment-result-follow-up').click();
  await expect(gateway).toHaveURL(/\/home$/);
});

test('a cancelled payment keeps the cart and the pending order and shows the failure', async ({ page }) => {
  await startCheckout(page);
  const gateway = await submitToGateway(page);
  // Taken before the cancel, so the comparison below shows that the very same record is kept, not
  // just that some record exists.
  const keys = await pendingOrderKeys(page);
  await gateway.locator('#cancel').click();
  await expectResult(gateway, 'failed', 'پرداخت ناموفق');
  await expect(gateway.getByTestId('payment-result-retry')).toBeVisible();
  await expect(gateway.getByTestId('payment-result-code')).toHaveCount(0);
  expect(await cartLineCount(gateway)).toBe(2);
  expect(await pendingOrderKeys(gateway)).toEqual(keys);
  // An online order reaches the backend's list through payment, so a cancelled one leaves no order
  // there.
  expect(await appOrders()).toEqual([]);
});

test('Retry after a cancelled payment starts the payment again for the same order, and paying it settles the order once', async ({ page }) => {
  await startCheckout(page);
  const gateway = await submitToGateway(page);
  const orderId = (await gateway.locator('#order-id').textContent())!.trim();
  await gateway.locator('#cancel').click();
  await expectResult(gateway, 'failed', 'پرداخت ناموفق');

  // The wait for the new page starts before the click; a page opened before the listener exists
  // would be missed.
  const second = gateway.context().waitForEvent('page');
  await gateway.getByTestId('payment-result-retry').click();
  const secondGateway = await second;
  await expect(secondGateway.locator('#pay')).toBeVisible();
  // The retry must reuse the pending order's id. A fresh id would leave two orders for one cart if
  // both gateway pages were paid.
  await expect(secondGateway.locator('#order-id')).toHaveText(orderId);
  await expectResult(gateway, 'redirected', 'درگاه پرداخت باز شد');
  expect(await cartLineCount(gateway)).toBe(2);

  await secondGateway.locator('#pay').click();
  await expectResult(secondGateway, 'completed', 'پرداخت موفق');
  expect(await cartLineCount(secondGateway)).toBe(0);
  expect(await pendingOrderKeys(secondGateway)).toEqual([]);
  // Comparing the whole list with one id catches a duplicate as well as a wrong order.
  expect((await appOrders()).map((order) => order.appOrderId)).toEqual([orderId]);
});

test('pay on delivery with a prepayment percent takes the deposit through the gateway', async ({ page }) => {
  await demoBackend.checkoutSettings({ codPrepaymentPercent: 12.5 });
  await startCheckout(page);
  await chooseCashOnDelivery(page);
  // The percentage is shown with two decimals, so the setting 12.5 reads 12.50.
  await expect(page.getByTestId('checkout-method-cod')).toContainText('پرداخت در محل/غیرنقدی (12.50٪)');
  await expect(page.getByTestId('checkout-submit')).toHaveText('پرداخت پیش‌پرداخت و ثبت سفارش');
  const total = await itemsTotal(page);
  // A fraction is rounded up into the deposit and the remainder is taken from the total, so the
  // two parts add up exactly. A total of 1,000,001 gives 125,000.125, hence a deposit of 125,001
  // and 875,000 remaining.
  const deposit = Math.ceil((total * 12.5) / 100);
  await expect(page.getByTestId('checkout-payable')).toContainText(deposit.toLocaleString('en-US'));
  await expect(page.getByTestId('checkout-remaining')).toContainText((total - deposit).toLocaleString('en-US'));

  const gateway = await submitToGateway(page);
  await expect(gateway.locator('#amount')).toHaveText(`${deposit.toLocaleString('en-US')} ریال`);
  await expect(gateway.locator('#description')).toContainText('پیش‌پرداخت سفارش');
  await gateway.locator('#pay').click();
  await expectResult(gateway, 'completed', 'پرداخت موفق');
  const [order] = await appOrders();
  // The order is registered for its full total while paidAmount holds the deposit alone; the
  // difference stays due on delivery.
  expect(order).toMatchObject({ total, paidAmount: deposit });
  expect(await cartLineCount(gateway)).toBe(0);
});

test('a stock drop between cart and checkout corrects the cart and asks for a second press', async ({ page }) => {
  await demoBackend.checkoutSettings({ codPrepaymentPercent: 0 });
  await startCheckout(page, { lines: [['10008', 5], ['10001', 12]] });
  // Lowered after the checkout has opened with five pieces, so the shortage first comes to light
  // in the check made by the submit press.
  await demoBackend.setStock('10008', 2);
  await chooseCashOnDelivery(page);
  await page.getByTestId('checkout-submit').click();
  await expectSnackText(page, 'موجودی بعضی کالاها تغییر کرده یا تمام شده است. سبد خرید به‌روز شد؛ لطفاً قبل از ثبت سفارش دوباره بررسی کنید.');
  await expect(page.getByTestId('checkout-line-10008')).toContainText('2 ');
  // The corrected cart must stop this press before a pending record is written or an order is
  // sent; the customer has not yet agreed to the new quantity.
  expect(await pendingOrderKeys(page)).toEqual([]);
  expect(await appOrders()).toEqual([]);

  // The line now asks for 2 of the 2 in stock, so the same check passes and the order goes out.
  await page.getByTestId('checkout-submit').click();
  await expectResult(page, 'cashOnDelivery', 'سفارش ثبت شد');
  expect(await appOrders()).toHaveLength(1);
});

test('a stock answer whose product codes come under another field keeps the cart and says the check failed', async ({ page }) => {
  await demoBackend.checkoutSettings({ codPrepaymentPercent: 0 });
  await startCheckout(page);
  await chooseCashOnDelivery(page);
  // the backend renamed its code field: the rows name products the app cannot match to the cart
  const renamed = [
    { KalaCode: '10008', fldNameKala: 'کالای ۱۰۰۰۸', fldGheymatForoosh: '125,000', SumMande: '50' },
    { KalaCode: '10001', fldNameKala: 'کالای ۱۰۰۰۱', fldGheymatForoosh: '98,000', SumMande: '50' },
  ];
  // Both stock operations get the renamed rows, so neither can supply usable codes to the check.
  // Each fault has a count of 1, which leaves the next press with normal answers.
  for (const operation of ['GetCustomerListKala', 'GetCustomerListKalaByDynamicPrice']) {
    await demoBackend.fault({ operation, status: 200, body: renamed, count: 1 });
  }
  await page.getByTestId('checkout-submit').click();
  await expectSnackText(page, 'امکان بررسی موجودی به‌روز فراهم نشد. اتصال اینترنت را بررسی کنید و دوباره تلاش کنید.');
  await expect(page.getByTestId('checkout-line-10008')).toBeVisible();
  await expect(page.getByTestId('checkout-line-10001')).toBeVisible();
  // Rows that match nothing must not be read as products out of stock: that would empty the cart
  // over a changed field name. The press ends as a failed check, with cart, records and orders
  // untouched.
  expect(await cartLineCount(page)).toBe(2);
  expect(await pendingOrderKeys(page)).toEqual([]);
  expect(await appOrders()).toEqual([]);

  // with the backend's usual answer again, the same press places the order
  await page.getByTestId('checkout-submit').click();
  await expectResult(page, 'cashOnDelivery', 'سفارش ثبت شد');
  expect(await appOrders()).toHaveLength(1);
});

test('a second tap on the submit button while the first submission runs sends nothing', async ({ page }) => {
  await demoBackend.checkoutSettings({ codPrepaymentPercent: 0 });
  await startCheckout(page);
  await chooseCashOnDelivery(page);
  // The 1.5 s delay keeps the first submission running long enough for the further taps to fall
  // inside it.
  await demoBackend.fault({ operation: 'CustomerSaveFaktor6', delayMs: 1500, count: 1 });
  const sent: string[] = [];
  // Attached after the checkout has opened, so stock requests made on the way there are not
  // counted.
  page.on('request', (request) => {
    if (/CustomerSaveFaktor6|GetCustomerListKala/.test(request.url())) sent.push(request.url());
  });
  const submit = page.getByTestId('checkout-submit');
  await submit.click();
  await expect(page.getByTestId('checkout-busy')).toBeVisible();
  await expect(submit).toHaveClass(/button-disabled/);
  // A normal Playwright click would wait for the button to become enabled. The dispatched event
  // reaches the disabled button at once, and the raw mouse click after it lands on whatever lies
  // at that point of the screen.
  await submit.dispatchEvent('click');
  await page.mouse.click(200, 800);
  await expectResult(page, 'cashOnDelivery', 'سفارش ثبت شد');
  expect(sent.filter((url) => url.includes('CustomerSaveFaktor6'))).toHaveLength(1);
  // The text also matches GetCustomerListKalaByDynamicPrice, so the two counted requests cover
  // both stock operations together. One submission makes two; a second one would raise the number.
  expect(sent.filter((url) => url.includes('GetCustomerListKala'))).toHaveLength(2);
  expect(await appOrders()).toHaveLength(1);
});

test.describe('an order whose answer is lost', () => {
  test('a reload while the registered order\'s answer is held settles the order once and never registers a second', async ({ page }) => {
    await demoBackend.checkoutSettings({ codPrepaymentPercent: 0 });
    await startCheckout(page);
    await chooseCashOnDelivery(page);
    // With hold the backend registers the order and keeps back the answer, so the app cannot know
    // that it succeeded. The hang mode of the next test stops the request before that work is
    // done.
    await demoBackend.fault({ operation: 'CustomerSaveFaktor6', mode: 'hold', count: 1 });
    await page.getByTestId('checkout-submit').click();
    // the backend has the order; its answer never comes
    await expect.poll(async () => (await appOrders()).length).toBe(1);
    await expect(page.getByTestId('checkout-busy')).toBeVisible();

    // The reload comes after the order is known to exist at the backend; earlier it could cut off
    // the request itself and test another case. What the app still knows now comes from its
    // storage.
    await page.reload();
    await expectResult(page, 'cashOnDelivery', 'سفارش ثبت شد');
    // The message for an order found to exist already differs from that of a fresh one, which
    // shows the result came from the lookup and not from a second registration.
    await expect(page.getByTestId('payment-result-message')).toHaveText('این سفارش پیش‌تر ثبت شده است.');
    const [order] = await appOrders();
    await expect(page.getByTestId('payment-result-code-value')).toHaveText(order!.invoiceNumber);
    expect(await cartLineCount(page)).toBe(0);
    expect(await pendingOrderKeys(page)).toEqual([]);

    // settled once: a later start shows the home page, and the backend still holds one order
    await page.reload();
    // Had the pending record survived, this start would take up the order again; the home page
    // shows that nothing is left to settle.
    await expect(page.getByTestId('home-wrapper')).toBeVisible();
    await expect(page.getByTestId('payment-result-screen')).toHaveCount(0);
    expect(await appOrders()).toHaveLength(1);
  });

  test('an order sent again after a reload goes under its first id, so the backend keeps one', async ({ page }) => {
    await demoBackend.checkoutSettings({ codPrepaymentPercent: 0 });
    await startCheckout(page);
    await chooseCashOnDelivery(page);
    // the first sending never reaches the backend's work: held before it is read
    await demoBackend.fault({ operation: 'CustomerSaveFaktor6', mode: 'hang', count: 1 });
    // Waiting begins before the press, so a request sent at once is still caught. No answer is
    // awaited, because this one does not come.
    const sent = page.waitForRequest(/CustomerSaveFaktor6/);
    await page.getByTestId('checkout-submit').click();
    // The body is form encoded and its JsonDt field holds the order rows as JSON. An absent field
    // becomes an empty string, which JSON.parse in tag rejects, so a missing body fails the test
    // instead of comparing equal.
    const first = new URLSearchParams((await sent).postData() ?? '').get('JsonDt') ?? '';

    // a new start: the checkout asks the backend first, finds nothing, and sends the order again under the same id
    await page.goto('/cart');
    await openCheckout(page);
    await chooseCashOnDelivery(page);
    // The first attempt had no note. Changing the form in between shows that different content
    // does not give the order a new id.
    await page.getByTestId('checkout-note-input').locator('textarea').fill('زنگ دوم را بزنید');
    const again = page.waitForRequest(/CustomerSaveFaktor6/);
    await page.getByTestId('checkout-submit').click();
    const second = new URLSearchParams((await again).postData() ?? '').get('JsonDt') ?? '';
    await expectResult(page, 'cashOnDelivery', 'سفارش ثبت شد');
    // FldTozihat of the first row is what the two sendings are compared by.
    const tag = (json: string) => (JSON.parse(json) as { FldTozihat: string }[])[0]!.FldTozihat;
    expect(tag(second)).toBe(tag(first));
    expect(await appOrders()).toHaveLength(1);
  });
});

test('a double tap on pay starts one payment', async ({ page }) => {
  await startCheckout(page);
  const starts: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('CustomerStartPayment')) starts.push(request.url());
  });
  // a slow start answer, and a customer who keeps tapping the button until the page is replaced
  await demoBackend.fault({ operation: 'CustomerStartPayment', delayMs: 600, count: 1 });
  const gateway = page.context().waitForEvent('page');
  // The taps run inside the page, because clicks from the test would wait for the button to be
  // ready. With 40 taps 40 ms apart they last about 1.6 s, well past the 600 ms answer, so some
  // fall before it and some after it. The optional call skips a tap once the button is gone, yet
  // still counts it, so the timer ends.
  await page.evaluate(() => {
    const state = window as unknown as { tapsDone?: boolean };
    let taps = 0;
    const timer = setInterval(() => {
      (document.querySelector('[data-testid="checkout-submit"]') as HTMLElement | null)?.click();
      taps += 1;
      if (taps >= 40) {
        clearInterval(timer);
        state.tapsDone = true;
      }
    }, 40);
  });
  await gateway;
  await expectResult(page, 'redirected', 'درگاه پرداخت باز شد');
  // The result shows before the taps have ended. Counting earlier would miss a payment started by
  // one of the late taps.
  await page.waitForFunction(() => (window as unknown as { tapsDone?: boolean }).tapsDone === true);
  expect(starts).toHaveLength(1);
});

test.describe('payment-result links', () => {
  // One open order as the app stores it: the record under its own key and the id of the last
  // order. The tests below compare both keys afterwards to show that a link left them alone.
  const PENDING = { pending_order_X1: '{"orderId":"X1","amount":1000}', pending_order_last_id: 'X1' };

  test('the same link delivered twice is handled once', async ({ page }) => {
    await startWithPreferences(page, await checkoutPreferences({ extra: PENDING }));
    const link = paymentResultLink({ status: 'canceled', authority: 'A1', order_id: 'X1' });
    await page.goto(deepLinkAddress(link));
    await expectResult(page, 'failed', 'پرداخت ناموفق');

    // Leaving the result first matters: if the repeated link were handled again, the address would
    // change from home back to the result.
    await page.getByTestId('payment-result-home').click();
    await expect(page).toHaveURL(/\/home$/);
    // the phone reports the link that started the app once more as a new link
    await deliverLinkWhileRunning(page, link);
    // Nothing visible marks an ignored link, so a fixed pause gives a wrong navigation time to
    // happen before the address is checked.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/home$/);
    // a new link is still taken
    await deliverLinkWhileRunning(page, paymentResultLink({ status: 'canceled', order_id: 'X9' }));
    // X9 has no pending record, yet the link opens the result page: what was ignored above was the
    // repeated link, not links in general.
    await expect(page).toHaveURL(/\/payment_result$/);
  });

  /** The link is a claim: the cart and the record stay, and nothing says the payment was made. */
  async function expectNothingSettled(page: Page): Promise<void> {
    await expectResult(page, 'unconfirmed', 'در انتظار تأیید پرداخت');
    await expect(page.getByTestId('payment-result-message')).toHaveText(
      'پرداخت هنوز تأیید نشده است. وضعیت را در صورت‌حساب‌ها ببینید.',
    );
    // The status and the title are checked above; this looks through the whole page, so the
    // success wording may not appear beside them either.
    await expect(page.getByText('پرداخت موفق')).toHaveCount(0);
    expect(await cartLineCount(page)).toBe(2);
    expect(await pendingOrderKeys(page)).toEqual(['pending_order_X1', 'pending_order_last_id']);
  }

  test('a forged success link is checked with the backend and settles nothing', async ({ page }) => {
    // The listener is attached before the app starts, because the link is handled during the start
    // and its question to the backend could otherwise be missed.
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('GetCustomerRizReportFactor')) asked.push(request.url());
    });
    await startWithPreferences(page, await checkoutPreferences({ extra: PENDING }));
    await page.goto(deepLinkAddress(paymentResultLink({ status: 'success', ref_id: '123456789012', order_id: 'X1', message: 'پرداخت انجام شد' })));
    // The confirming state passes while the backend is asked, and gives way to unconfirmed when no
    // payment is found.
    await expectResult(page, 'confirming', 'در حال تأیید پرداخت…');
    await expectNothingSettled(page);
    // The link brings its own message text. It must not reach the screen, or a link could announce
    // a payment that the backend does not know.
    await expect(page.getByText('پرداخت انجام شد')).toHaveCount(0);
    expect(asked.length).toBeGreaterThan(0);
    // the way on is the invoices
    await page.getByTestId('payment-result-invoices').click();
    await expectTab(page, 2);
  });

  test('a success link then a cancel link of an unpaid order settle nothing and end on the failure', async ({ page }) => {
    await startWithPreferences(page, await checkoutPreferences({ extra: PENDING }));
    await page.goto(deepLinkAddress(paymentResultLink({ status: 'success', ref_id: '5', order_id: 'X1' })));
    await expectNothingSettled(page);
    // The unconfirmed result is not final: a later cancel link for the same order still moves the
    // screen to the failure, with cart and record kept for another try.
    await deliverLinkWhileRunning(page, paymentResultLink({ status: 'canceled', authority: 'A1', order_id: 'X1' }));
    await expectResult(page, 'failed', 'پرداخت ناموفق');
    expect(await cartLineCount(page)).toBe(2);
    expect(await pendingOrderKeys(page)).toEqual(['pending_order_X1', 'pending_order_last_id']);
  });

  test('a paid order settles once: a cancel link after it leaves the success', async ({ page }) => {
    await startCheckout(page);
    const gateway = await submitToGateway(page);
    const orderId = (await gateway.locator('#order-id').textContent())!.trim();
    await gateway.locator('#pay').click();
    await expectResult(gateway, 'completed', 'پرداخت موفق');
    const reference = (await gateway.getByTestId('payment-result-code-value').textContent())!;
    expect(await cartLineCount(gateway)).toBe(0);
    // The order is already paid and its record gone, so the cancel link has nothing to act on. The
    // result and its tracking code must stay as they were.
    await gateway.goto(deepLinkAddress(paymentResultLink({ status: 'canceled', authority: 'A1', order_id: orderId })));
    await expectResult(gateway, 'completed', 'پرداخت موفق');
    await expect(gateway.getByTestId('payment-result-code-value')).toHaveText(reference);
    expect(await pendingOrderKeys(gateway)).toEqual([]);
    expect(await appOrders()).toHaveLength(1);
  });

  test('a link that started the app while the gateway page was open still settles the order', async ({ page }) => {
    await startCheckout(page);
    const gateway = await submitToGateway(page);
    const [pendingKey] = await pendingOrderKeys(page);
    // the app is closed and opened again while the customer is on the gateway page
    await page.reload();
    await expect(page).toHaveURL(/\/home$/);
    expect(await pendingOrderKeys(page)).toContain(pendingKey);

    await gateway.locator('#pay').click();
    await expectResult(gateway, 'completed', 'پرداخت موفق');
    expect(await pendingOrderKeys(gateway)).toEqual([]);
    expect(await cartLineCount(gateway)).toBe(0);
    expect(await appOrders()).toHaveLength(1);
  });

  // Each row gives a title, the link's query and the status to be shown. The first two claim
  // success without naming a known order and stay unconfirmed. The third names the pending X1, but
  // its status is not a known one, so it shows as failed and still leaves X1 pending.
  for (const [title, query, shown] of [
    ['names no pending order', { status: 'success', ref_id: '5', order_id: 'NOPE' }, 'unconfirmed'],
    ['names no order at all', { status: 'success', ref_id: '5' }, 'unconfirmed'],
    ['carries an unknown status', { status: 'pending', ref_id: '5', order_id: 'X1' }, 'failed'],
  ] as const) {
    test(`a link that ${title} settles nothing`, async ({ page }) => {
      const errors: string[] = [];
      // Collected from before the start, so an exception thrown while the link is parsed fails the
      // test even when the screen looks right.
      page.on('pageerror', (error) => errors.push(error.message));
      await startWithPreferences(page, await checkoutPreferences({ extra: PENDING }));
      await page.goto(deepLinkAddress(paymentResultLink(query)));
      await expect(page.getByTestId('payment-result-screen')).toHaveAttribute('data-status', shown);
      expect(await cartLineCount(page)).toBe(2);
      expect(await pendingOrderKeys(page)).toEqual(['pending_order_X1', 'pending_order_last_id']);
      expect(errors).toEqual([]);
    });
  }

  // The links differ from an accepted one in the scheme, in the host, or in being a web address
  // with the right host name. The two parts have to match together; the query alone, even with a
  // real pending id, is not enough.
  for (const link of [
    'otherapp://payment-result?status=success&ref_id=5&order_id=X1',
    'lumenocustomer://payment?status=success&ref_id=5&order_id=X1',
    'https://payment-result/?status=success&order_id=X1',
  ]) {
    test(`ignores ${link.split('?')[0]}`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await startWithPreferences(page, await checkoutPreferences({ extra: PENDING }));
      await page.goto(deepLinkAddress(link));
      await expect(page).toHaveURL(/\/home$/);
      // Home may show before the link has been looked at, so the pause gives a late navigation
      // time to appear before the result screen is counted.
      await page.waitForTimeout(300);
      await expect(page.getByTestId('payment-result-screen')).toHaveCount(0);
      expect(await cartLineCount(page)).toBe(2);
      expect(await pendingOrderKeys(page)).toEqual(['pending_order_X1', 'pending_order_last_id']);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('the delivery day', () => {
  // Wednesday 1405/10/02 in Tehran
  const WEDNESDAY = new Date('2026-12-23T09:00:00+03:30');

  test('offers the days of the window without Fridays, and takes the confirmed day', async ({ page }) => {
    // Days 0 to 9 from 1405/10/02 run to 1405/10/11. The Fridays 10/04 and 10/11 fall out, so
    // 10/10 is the last day that can be chosen.
    await demoBackend.checkoutSettings({ deliveryMinDays: 0, deliveryMaxDays: 9, allowFridayDelivery: false });
    // Set before the app opens, because the window and the day first offered are worked out from
    // the page's current date.
    await page.clock.setFixedTime(WEDNESDAY);
    await startCheckout(page);
    await expect(page.getByTestId('checkout-settings-line')).toHaveText('از امروز تا 9 روز آینده؛ جمعه‌ها قابل انتخاب نیستند');
    await expect(page.getByTestId('checkout-delivery-date-value')).toHaveText('1405/10/02');

    await page.getByTestId('checkout-delivery-date').click();
    const sheet = page.getByTestId('delivery-date-sheet');
    await expect(sheet.getByTestId('day-picker-month')).toHaveText('دی 1405');
    const day = (label: string) => sheet.locator(`[data-day="${label}"]`);
    await expect(day('1405/10/02')).toHaveAttribute('aria-selected', 'true');
    // 10/01 lies before the window and 10/04 is a Friday inside it: two separate reasons for a
    // closed day.
    for (const closed of ['1405/10/01', '1405/10/04']) await expect(day(closed)).toBeDisabled();
    for (const open of ['1405/10/02', '1405/10/03', '1405/10/05', '1405/10/10']) await expect(day(open)).toBeEnabled();
    // the window ends in this month: the next one cannot be reached
    await expect(day('1405/10/12')).toBeDisabled();
    await expect(sheet.getByTestId('day-picker-next')).toHaveClass(/button-disabled/);

    await day('1405/10/05').click();
    // A day picked in the sheet is provisional. Cancel drops it and the field keeps 10/02; the
    // second round below takes the same day with confirm.
    await sheet.getByTestId('delivery-date-cancel').click();
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('checkout-delivery-date-value')).toHaveText('1405/10/02');

    await page.getByTestId('checkout-delivery-date').click();
    await day('1405/10/05').click();
    await sheet.getByTestId('delivery-date-confirm').click();
    await expect(page.getByTestId('checkout-delivery-date-value')).toHaveText('1405/10/05');
  });

  test('a window that reaches into the next month, Fridays allowed', async ({ page }) => {
    // Two days after Wednesday 10/02 is Friday 10/04, open here because Fridays are allowed. The
    // month has 30 days, so 40 days ahead is 1405/11/12 and the next month can be reached.
    await demoBackend.checkoutSettings({ deliveryMinDays: 2, deliveryMaxDays: 40, allowFridayDelivery: true });
    await page.clock.setFixedTime(WEDNESDAY);
    await startCheckout(page);
    await expect(page.getByTestId('checkout-settings-line')).toHaveText('از 2 روز بعد تا 40 روز آینده');
    // Friday 1405/10/04 is the first day of the window
    await expect(page.getByTestId('checkout-delivery-date-value')).toHaveText('1405/10/04');
    await page.getByTestId('checkout-delivery-date').click();
    const sheet = page.getByTestId('delivery-date-sheet');
    await expect(sheet.locator('[data-day="1405/10/03"]')).toBeDisabled();
    await sheet.getByTestId('day-picker-next').click();
    await expect(sheet.getByTestId('day-picker-month')).toHaveText('بهمن 1405');
    await sheet.locator('[data-day="1405/11/03"]').click();
    await sheet.getByTestId('delivery-date-confirm').click();
    await expect(page.getByTestId('checkout-delivery-date-value')).toHaveText('1405/11/03');
  });

  test('with only a Friday in the window the order is refused', async ({ page }) => {
    // Minimum and maximum are both 2, which leaves Friday 10/04 as the single day of the window,
    // and Fridays are not allowed.
    await demoBackend.checkoutSettings({ deliveryMinDays: 2, deliveryMaxDays: 2, allowFridayDelivery: false, codPrepaymentPercent: 0 });
    await page.clock.setFixedTime(WEDNESDAY);
    await startCheckout(page);
    // The field still shows that Friday, so a filled date does not mean a permitted one; opening
    // the picker and submitting each have to refuse it.
    await expect(page.getByTestId('checkout-delivery-date-value')).toHaveText('1405/10/04');
    await page.getByTestId('checkout-delivery-date').click();
    await expectSnackText(page, 'هیچ روز مجازی برای ارسال در تنظیمات فعلی وجود ندارد.');
    await chooseCashOnDelivery(page);
    await page.getByTestId('checkout-submit').click();
    await expectSnackText(page, 'هیچ روز مجازی برای ارسال در تنظیمات فعلی وجود ندارد.');
    // The refusal comes before a pending record is written, so a later start finds no order to
    // follow up.
    expect(await pendingOrderKeys(page)).toEqual([]);
  });
});
