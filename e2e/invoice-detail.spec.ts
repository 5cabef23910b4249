/*
 * Drives the invoice detail screen through a real browser against the demo backend: cancelling an
 * order, buying it again into the cart, and paying what is left of it. A test reaches an order
 * through the invoice list, acts on the page, then compares what the user reads with what was
 * stored, either in the backend's orders or in the app's saved preferences. Tests share the
 * backend's seeded orders and change them, so they count on the reset that runs before each test.
 * Order numbers such as 1024 or 1008 stand for seeded orders in a particular state.
 */
import { expect, test, type Page } from '@playwright/test';
import { storedPreference } from './support/app';
import { demoBackend } from './support/demo-backend';
import { chooseInSelect, openInvoices, openInvoiceTile, tileNumbers } from './support/invoices';
import { messageBarText } from './support/message-bar';
import { SEEDED_SHOP } from './support/seeded-shop';
import { expectTapTargets, visibleTapTargets } from './support/tap-targets';
import { topPage } from './support/top-page';
import { isolated } from '../src/core/utils/intl/isolated-text';

/**
 * Used in the stored cart, in the expected message and in the unreadable stock reply, so the three
 * cannot drift apart.
 */
const BISCUIT = 'بیسکویت کرمدار البرز ۲۰۰ گرمی';

/** A cart already holding most of the biscuit stock (1396) that the delivered order 1008 bought 24 of. */
const FILLED_CART = JSON.stringify([
  {
    code: '10136', name: BISCUIT, price: 125500, unit: 'بسته', cartonUnit: 'کارتن', countInCarton: 12,
    maxQuantity: 1396, imageUrl: null, quantity: 1380,
  },
  {
    code: '10008', name: 'پفک پنیری تینا کوچک', price: 296500, unit: 'عدد', cartonUnit: '', countInCarton: 1,
    maxQuantity: 7, imageUrl: null, quantity: 2,
  },
]);

/**
 * The exact match matters: Playwright matches part of a name by default, and a click fails when
 * more than one button answers to it.
 */
async function alertButton(page: Page, text: string): Promise<void> {
  await page.locator('ion-alert').getByRole('button', { name: text, exact: true }).click();
}

/**
 * Reads the saved cart instead of the cart screen, as code and quantity pairs in stored order, so
 * comparisons also check the order of the lines. A cart never saved reads as an empty list.
 */
async function cartLines(page: Page): Promise<[string, number][]> {
  const stored = JSON.parse((await storedPreference(page, 'cart_items_v1')) ?? '[]') as { code: string; quantity: number }[];
  return stored.map((item) => [item.code, item.quantity]);
}

/**
 * Asks the backend, not the page. An order absent from the shop's list gives undefined, so a
 * comparison with a status fails instead of throwing here.
 */
async function orderStatus(invoiceNumber: string): Promise<string | undefined> {
  const orders = await demoBackend.orders(SEEDED_SHOP.customerCode);
  return orders.find((order) => order.invoiceNumber === invoiceNumber)?.status;
}

// Orders get cancelled, approved and paid below. Without the reset, 1024 would already be
// cancelled for the next test that opens it.
test.beforeEach(async () => {
  await demoBackend.reset();
});

test.describe('invoice detail', () => {
  test('a pending app order is cancelled with a reason; the list loads again without it', async ({ page }) => {
    await openInvoices(page);
    await openInvoiceTile(page, '1024');
    // The pay button can be pressed in this form too, but it answers with a message bar instead of
    // opening the gateway.
    await expect(page.getByTestId('invoice-pay')).toHaveAttribute('data-form', 'awaiting-approval');
    // once the page's entering animation is over
    await expect.poll(async () => (await visibleTapTargets(page)).length).toBeGreaterThanOrEqual(3);
    await expectTapTargets(page, 3);
    await page.getByTestId('invoice-pay').click();
    expect((await messageBarText(page)).text).toBe('برای پرداخت مانده بدهی، ابتدا باید سفارش توسط حسابداری تایید شود.');

    await page.getByTestId('invoice-cancel').click();
    const sheet = page.getByTestId('cancel-request-sheet');
    await expect(sheet).toBeVisible();
    // One reason is selected before anything is tapped, so picking another has to move the
    // selection.
    await expect(sheet.locator('[data-testid="cancel-reason"][data-selected="true"]')).toHaveText('از سفارش منصرف شدم');
    await sheet.getByText('سفارش را اشتباه ثبت کرده‌ام').click();
    // The spaces around the note are deliberate input: they must not stop the request from going
    // through.
    await sheet.getByTestId('cancel-note').locator('textarea').fill('  تحویل را دیرتر می‌خواهم  ');
    await sheet.getByTestId('cancel-submit').click();
    await expect(page.locator('ion-alert')).toContainText('آیا از لغو سفارش 1024 مطمئن هستید؟');
    await alertButton(page, 'بله، لغو شود');

    await expect(topPage(page)).toHaveAttribute('data-testid', 'invoices-screen');
    expect((await messageBarText(page)).text).toBe('سفارش با موفقیت لغو شد.');
    // Polled because the list loads again after the page closes. It opens on the current orders,
    // and a cancelled order is no longer one of them.
    await expect.poll(() => tileNumbers(page)).toEqual(['1023', '1020', '1019', '1017', '1014']);
    // Confirms the change in the backend, since a list that merely hid the tile would pass the
    // check above.
    expect(await orderStatus('1024')).toBe('canceled');
  });

  test('an order placed outside the app is cancelled after its own confirmation', async ({ page }) => {
    await openInvoices(page);
    // The list opens on orders placed through the app, so 1022 has no tile until the scope is
    // widened.
    await chooseInSelect(page, 'invoice-scope', 'همه سفارش‌های اولیه مشتری از تمام واسطه‌ها');
    await openInvoiceTile(page, '1022');
    await page.getByTestId('invoice-cancel').click();
    // No reason is picked here: the one selected on opening is enough to submit.
    await page.getByTestId('cancel-submit').click();
    await alertButton(page, 'بله، لغو شود');
    const nonApp = page.locator('ion-alert.invoice-non-app-dialog');
    await expect(nonApp).toContainText('سفارش خارج از اپ');
    // the backend's own question is shown
    await expect(nonApp).toContainText('خارج از اپ ثبت شده است');
    // Between the two confirmations nothing may have changed yet. Only the answer to the second
    // question cancels the order.
    expect(await orderStatus('1022')).toBe('pending_approval');
    await alertButton(page, 'بله، ادامه بده');
    await expect(topPage(page)).toHaveAttribute('data-testid', 'invoices-screen');
    expect((await messageBarText(page)).text).toBe('سفارش با موفقیت لغو شد.');
    expect(await orderStatus('1022')).toBe('canceled');
  });

  test('a refused cancellation keeps the reason and the note for the next try', async ({ page }) => {
    await openInvoices(page);
    // The page has to be open before the approval below. It then still offers to cancel an order
    // it knows as pending, and the refusal comes from the backend.
    await openInvoiceTile(page, '1023');
    // the company approves the order meanwhile
    await demoBackend.moveOrder('approve', '1023');
    await page.getByTestId('invoice-cancel').click();
    const sheet = page.getByTestId('cancel-request-sheet');
    await sheet.getByText('قیمت یا موجودی نیاز به بررسی دارد').click();
    await sheet.getByTestId('cancel-note').locator('textarea').fill('قیمت تغییر کرده');
    await sheet.getByTestId('cancel-submit').click();
    await alertButton(page, 'بله، لغو شود');
    expect((await messageBarText(page)).text).toContain('امکان لغو آن وجود ندارد');
    // A refusal leaves the user on the invoice, unlike a success, which returns to the list.
    await expect(page.getByTestId('invoice-detail-screen')).toBeVisible();
    await page.getByTestId('invoice-cancel').click();
    // The sheet locator is looked up afresh on each use, so the same constant finds the sheet
    // opened the second time.
    await expect(sheet.locator('[data-testid="cancel-reason"][data-selected="true"]')).toHaveText('قیمت یا موجودی نیاز به بررسی دارد');
    await expect(sheet.getByTestId('cancel-note').locator('textarea')).toHaveValue('قیمت تغییر کرده');
  });

  test('a long cancellation note stays within four lines and scrolls inside; the submit button stays reachable', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openInvoices(page);
    await openInvoiceTile(page, '1024');
    await page.getByTestId('invoice-cancel').click();
    const sheet = page.getByTestId('cancel-request-sheet');
    // Ionic puts a disabled copy of a focused field beside it while it scrolls the field into view
    const note = sheet.getByTestId('cancel-note').locator('textarea:not(.cloned-input)');
    await expect(note).toBeVisible();
    // Measured before the fill, because the field grows with its text.
    const empty = (await note.boundingBox())!.height;
    const lines = Array.from({ length: 12 }, (_, index) => `خط ${index + 1}`).join('\n');
    await note.fill(lines);
    await expect(note).toHaveValue(lines);
    // Runs inside the browser, where the computed line height is a string such as "24px" and
    // parseFloat leaves 24. With that height the empty field must stay under 60 and the full one
    // under 108, while twelve lines need at least 288. The extra half line leaves room for
    // padding.
    const full = await note.evaluate((element) => ({
      height: element.getBoundingClientRect().height,
      scrollHeight: element.scrollHeight,
      lineHeight: parseFloat(getComputedStyle(element).lineHeight),
    }));
    // two lines empty, four at most with the rest scrolled inside the field
    expect(empty).toBeLessThan(full.lineHeight * 2.5);
    expect(full.height).toBeLessThan(full.lineHeight * 4.5);
    expect(full.scrollHeight).toBeGreaterThan(full.height);
    const submit = sheet.getByTestId('cancel-submit');
    await submit.scrollIntoViewIfNeeded();
    // Ratio 1 asks for the whole button, not just an edge of it, to be in view.
    await expect(submit).toBeInViewport({ ratio: 1 });
    await submit.click();
    await expect(page.locator('ion-alert')).toContainText('1024');
  });

  test('a delivered order goes into a filled cart: merged it lists what the stock cannot cover, replacing it all fits', async ({ page }) => {
    await openInvoices(page, { ...SEEDED_SHOP, cart_items_v1: FILLED_CART });
    // The list opens on current orders. 1008 is completed, so its tile shows only under this
    // filter.
    await topPage(page).getByTestId('invoice-filter-completed').click();
    await openInvoiceTile(page, '1008');
    // The order holds 24 pieces and a carton holds 12, hence 2 cartons.
    await expect(page.getByTestId('invoice-line-quantity')).toHaveText('2 کارتن');
    await expect(page.getByTestId('invoice-cancel')).toHaveCount(0);
    await expect(page.getByTestId('invoice-detail-notice')).toHaveCount(0);

    await page.getByTestId('invoice-reorder').click();
    await expect(page.locator('ion-alert')).toContainText('سبد خرید شما خالی نیست');
    // Merging would need 1380 + 24 = 1404 pieces against a stock of 1396. The line is left at
    // 1380, not topped up by the 16 that would still fit.
    await alertButton(page, 'افزودن به سبد فعلی');
    await expect(page.getByTestId('cart-screen')).toBeVisible();
    // The name passes through the app's own helper, so the expected text carries the same wrapping
    // as the message.
    expect((await messageBarText(page)).text).toBe(`محصولات زیر به‌علت کافی نبودن موجودی به سبد اضافه نشدند: ${isolated(BISCUIT)}`);
    expect(await cartLines(page)).toEqual([
      ['10136', 1380],
      ['10008', 2],
    ]);

    await page.goBack();
    await page.getByTestId('invoice-reorder').click();
    await alertButton(page, 'خالی کردن سبد و جایگزینی');
    await expect(page.getByTestId('cart-screen')).toBeVisible();
    expect((await messageBarText(page)).text).toBe('تمام محصولات این سفارش با تعداد قبلی به سبد خرید اضافه شدند.');
    // With the cart emptied first, 24 is well within 1396. The other product is gone as well,
    // which shows a replacement and not a merge.
    expect(await cartLines(page)).toEqual([['10136', 24]]);
  });

  // Both replies arrive with status 200, so the failure can be noticed only from the body: one is
  // no list at all, the other a list whose entries cannot be matched to a product code.
  for (const [answer, body] of [
    ['"No Result"', 'No Result'],
    ['a list whose codes come under another field', [{ KalaCode: '10136', fldNameKala: BISCUIT, fldGheymatForoosh: '125,500', SumMande: '1396' }]],
  ] as const) {
    test(`buying again against ${answer} says the stock check failed and leaves the cart as it was`, async ({ page }) => {
      await openInvoices(page, { ...SEEDED_SHOP, cart_items_v1: FILLED_CART });
      await topPage(page).getByTestId('invoice-filter-completed').click();
      await openInvoiceTile(page, '1008');
      // Both stock operations get the fault, so the check fails whichever one the app asks. It is
      // set after the invoice is open, so that loading the page is not disturbed.
      for (const operation of ['GetCustomerListKala', 'GetCustomerListKalaByDynamicPrice']) {
        await demoBackend.fault({ operation, status: 200, body, count: 1 });
      }
      await page.getByTestId('invoice-reorder').click();
      // even the choice that empties the cart first keeps it when the stock cannot be told
      await alertButton(page, 'خالی کردن سبد و جایگزینی');
      await expect
        .poll(async () => (await messageBarText(page)).text)
        .toBe('امکان بررسی موجودی به‌روز فراهم نشد. اتصال اینترنت را بررسی کنید و دوباره تلاش کنید.');
      await expect(page.getByTestId('cart-screen')).toHaveCount(0);
      // The same two lines as in the stored cart: nothing was removed before the stock was known.
      expect(await cartLines(page)).toEqual([
        ['10136', 1380],
        ['10008', 2],
      ]);
    });
  }

  test('the remainder of an approved order is paid through the gateway', async ({ page }) => {
    const before = (await demoBackend.orders(SEEDED_SHOP.customerCode)).find((o) => o.invoiceNumber === '1017')!;
    // With nothing left to pay, the later wait for a remainder of 0 would pass without any
    // payment.
    expect(before.remaining).toBeGreaterThan(0);
    await openInvoices(page);
    await openInvoiceTile(page, '1017');
    const pay = page.getByTestId('invoice-pay');
    await expect(pay).toHaveAttribute('data-form', 'online');
    // The wait starts before the click, as a popup that opened earlier than the listener would be
    // missed.
    const popupOpened = page.waitForEvent('popup');
    await pay.click();
    const gateway = await popupOpened;
    await expect(gateway.locator('body')).toContainText(new Intl.NumberFormat('en-US').format(before.remaining));
    // the record the payment-result link settles
    const record = JSON.parse((await storedPreference(page, 'pending_invoice_payment_7018')) ?? 'null');
    // The record is filed under the order id 7018, which differs from the invoice number 1017
    // shown to the user.
    expect(record).toMatchObject({ orderId: '7018', invoiceNumber: '1017', salesFactorNumber: '7018', amount: before.remaining });
    // The first tab moves on to the result page while the gateway is open in its own tab.
    await expect(page).toHaveURL(/\/payment_result$/);

    await gateway.locator('#pay').click();
    await expect.poll(async () => (await demoBackend.orders(SEEDED_SHOP.customerCode)).find((o) => o.invoiceNumber === '1017')!.remaining).toBe(0);
    // the app that the gateway returned to starts afresh, confirms the payment with the backend and
    // shows it paid; only then has it settled the record
    await expect(gateway.getByTestId('payment-result-follow-up')).toBeVisible({ timeout: 30_000 });
    // Read through the first tab although the app in the gateway's tab settles it: both work on
    // the same storage.
    await expect.poll(() => storedPreference(page, 'pending_invoice_payment_7018')).toBeNull();

    // following the paid order up finds the invoice it paid
    await gateway.getByTestId('payment-result-follow-up').click();
    await expect(gateway).toHaveURL(/\/home$/);
    // The list opens in the gateway's tab, narrowed to the paid invoice alone.
    await expect.poll(() => tileNumbers(gateway)).toEqual(['1017']);
  });
});
