/*
 * Describes to the fault table how the invoice list, the invoice detail and the bank accounts
 * behave when one of their backend operations fails. An entry opens its screen up to the operation
 * under fault, names the outcome for each failing kind, and supplies the checks for the failure,
 * the retry and the final success. All entries start from the same stored shop with a cart. The
 * cancellation works on invoice 1024 and the payment on invoice 1017, so both must exist in the
 * demo backend's seed in a state that allows these actions.
 */
import { expect, type Page } from '@playwright/test';
import { PAYMENT_TIMEOUT_MS, PaymentTexts } from '../../src/features/payment/data/backend-payment-service';
import { BankMessages } from '../../src/features/banks/domain/bank-messages';
import { InvoiceMessages } from '../../src/features/invoices/domain/invoice-messages';
import { demoBackend } from '../support/demo-backend';
import { openInvoiceTile } from '../support/invoices';
import { SEEDED_SHOP } from '../support/seeded-shop';
import { topPage } from '../support/top-page';
import { ERROR_OBJECT_MESSAGE, type FailingKind } from './fault-kinds';
import type { FaultOutcome, FaultTableOperation } from './fault-table';

/** The seeded shop with a line in its cart, which no failure of these screens may touch. */
const SHOP_WITH_CART = {
  ...SEEDED_SHOP,
  cart_items_v1: JSON.stringify([
    {
      code: '10008', name: 'پفک پنیری تینا کوچک', price: 296500, unit: 'عدد', cartonUnit: '', countInCarton: 1,
      maxQuantity: 7, imageUrl: null, quantity: 3,
    },
  ]),
};

/**
 * Has to equal the label of a reason the sheet offers: the first run clicks it by this text, and
 * the retry expects the selected reason to read exactly so.
 */
const CANCEL_REASON = 'سفارش را اشتباه ثبت کرده‌ام';
const CANCEL_NOTE = 'تحویل را دیرتر می‌خواهم';

/**
 * Wraps a text in the object form of an outcome; the other form is the bare word `silent`, which
 * carries no text.
 */
const message = (text: string): FaultOutcome => ({ message: text });

/**
 * Waits for no tile, because the list's own request is the one under fault and may bring none.
 */
async function openInvoiceList(page: Page): Promise<void> {
  await page.goto('/invoices');
}

/**
 * Goes through the list as a customer does. The first tile must be visible before the wanted one
 * is opened, so the list request has to succeed here even when a later operation is the one under
 * fault.
 */
async function openDetail(page: Page, invoiceNumber: string): Promise<void> {
  await page.goto('/invoices');
  await expect(topPage(page).getByTestId('invoice-tile').first()).toBeVisible();
  await openInvoiceTile(page, invoiceNumber);
}

/**
 * Checks the newest snack bar, since an earlier toast can still be in the page when the next one
 * appears.
 */
async function expectRedBar(page: Page, text: string): Promise<void> {
  const bar = page.locator('ion-toast.app-snack').last();
  await expect(bar).toBeVisible();
  // The text is read from the toast element's `message` property and polled until it matches, so a
  // bar that changes its text shortly after showing still passes.
  await expect.poll(() => bar.evaluate((toast: HTMLElement & { message?: string }) => toast.message)).toBe(text);
}

/** Sends the cancellation of 1024 with a reason and a note, through the sheet and the confirmation. */
async function requestCancellation(page: Page, choose: boolean): Promise<void> {
  await page.getByTestId('invoice-cancel').click();
  const sheet = page.getByTestId('cancel-request-sheet');
  await expect(sheet).toBeVisible();
  // `choose` is true on the first attempt, which fills the sheet in, and false on the retry, which
  // fills in nothing and so proves that the sheet kept the earlier choice.
  if (choose) {
    await sheet.getByText(CANCEL_REASON).click();
    await sheet.getByTestId('cancel-note').locator('textarea').fill(CANCEL_NOTE);
  } else {
    // what was chosen before the failure is offered again
    await expect(sheet.locator('[data-testid="cancel-reason"][data-selected="true"]')).toHaveText(CANCEL_REASON);
    // A textarea holds its content as a value, so it is compared with `toHaveValue`, unlike the
    // reason above.
    await expect(sheet.getByTestId('cancel-note').locator('textarea')).toHaveValue(CANCEL_NOTE);
  }
  await sheet.getByTestId('cancel-submit').click();
  // Submitting the sheet is not the last step: the confirmation has to be accepted too before this
  // helper is done.
  await page.locator('ion-alert').getByRole('button', { name: 'بله، لغو شود', exact: true }).click();
}

/**
 * Returns the raw JSON text, or null when no cart is stored. Callers compare it with the seeded
 * text character by character, so even a rewrite with the same lines in another key order would
 * count as a change.
 */
const storedCart = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.cart_items_v1'));

/**
 * Serves both bank operations: a single visit loads the shop's accounts and the company's.
 */
async function openBanks(page: Page): Promise<void> {
  await page.goto('/banks');
}

/**
 * A body that is cut off counts as a failed download, while a complete body that is not JSON
 * counts as an unexpected answer. Wrong types end like an empty report, because once the unusable
 * rows are skipped no invoice is left.
 */
const report: Record<FailingKind, FaultOutcome> = {
  refused: message(InvoiceMessages.reportDownloadFailed),
  timeout: message(InvoiceMessages.reportDownloadFailed),
  error500: message(ERROR_OBJECT_MESSAGE),
  html502: message(InvoiceMessages.reportDownloadFailed),
  malformedJson: message(InvoiceMessages.reportUnexpected),
  // "No Result" and an empty body are the backend's empty report
  noResult: message('صورت‌حسابی یافت نشد.'),
  emptyBody: message('صورت‌حسابی یافت نشد.'),
  wrongTypes: message('صورت‌حسابی یافت نشد.'),
  truncated: message(InvoiceMessages.reportDownloadFailed),
};

/**
 * Covers one read and two actions. The read fails in place on the list, the cancellation reports
 * through a snack bar over the detail, and the payment start moves on to a result screen, so each
 * entry looks for its message somewhere else.
 */
export const invoiceOperations: readonly FaultTableOperation[] = [
  {
    operation: 'GetCustomerRizReportFactor',
    screen: 'the invoice list',
    stored: SHOP_WITH_CART,
    reach: openInvoiceList,
    outcomes: report,
    // rows that are no rows (texts, numbers, lists) are skipped
    wrongTypesBody: ['1024', 7, [{ fldShomareFactor: 1024 }], null],
    // The message element also holds the retry button, hence `toContainText` and not an exact
    // match. The scope control must stay visible, so a failure does not take the whole screen
    // away.
    async expectMessage(page, text) {
      await expect(topPage(page).getByTestId('invoices-unavailable-message')).toContainText(text);
      await expect(topPage(page).getByTestId('invoice-scope')).toBeVisible();
    },
    busy: (page) => topPage(page).getByTestId('invoices-loading'),
    retry: (page) => topPage(page).getByTestId('invoices-unavailable-message').getByTestId('empty-state-action').click(),
    expectSucceeded: (page) => expect(topPage(page).getByTestId('invoice-tile').first()).toBeVisible(),
  },
  {
    operation: 'CustomerCancelOrder',
    screen: 'the invoice detail',
    stored: SHOP_WITH_CART,
    // The detail is opened first with working answers; the cancellation is sent at the end of the
    // sheet and its confirmation.
    reach: async (page) => {
      await openDetail(page, '1024');
      await requestCancellation(page, true);
    },
    outcomes: {
      refused: message(InvoiceMessages.cancelServiceFailed),
      timeout: message(InvoiceMessages.cancelServiceFailed),
      error500: message(ERROR_OBJECT_MESSAGE),
      html502: message(InvoiceMessages.cancelServiceFailed),
      malformedJson: message(InvoiceMessages.cancelNotDone),
      noResult: message(InvoiceMessages.cancelNotDone),
      emptyBody: message(InvoiceMessages.cancelNotDone),
      wrongTypes: message(InvoiceMessages.cancelNotDone),
      // the backend cancelled the order before its answer was cut off: the order read again says so
      truncated: message(InvoiceMessages.cancelSucceeded),
    },
    getsThroughOn: ['truncated'],
    // "true" as a text is no success, and no message comes with it
    wrongTypesBody: { success: 'true', requiresNonAppConfirmation: 'false', message: null },
    expectMessage: expectRedBar,
    // An enabled cancel button shows that the busy state has ended and that the customer can send
    // the request again.
    async expectKept(page) {
      await expect(page.getByTestId('invoice-detail-screen')).toBeVisible();
      await expect(page.getByTestId('invoice-cancel')).toBeEnabled();
    },
    busy: (page) => page.getByTestId('invoice-cancel-busy'),
    // Passing false makes the retry check the remembered reason and note before it submits them
    // again.
    retry: (page) => requestCancellation(page, false),
    async expectSucceeded(page) {
      // back on the list, the order cancelled (a cut-off answer may have hidden that it already was)
      await expect(topPage(page)).toHaveAttribute('data-testid', 'invoices-screen');
      // Asks the demo backend itself and not the screen. The optional chaining gives undefined
      // while the order is not found, so the poll goes on instead of throwing.
      await expect.poll(async () => (await demoBackend.orders('20101')).find((o) => o.invoiceNumber === '1024')?.status).toBe('canceled');
    },
  },
  {
    operation: 'CustomerStartPayment',
    screen: 'the invoice detail',
    stored: SHOP_WITH_CART,
    reach: async (page) => {
      await openDetail(page, '1017');
      await page.getByTestId('invoice-pay').click();
    },
    pastTimeOutMs: PAYMENT_TIMEOUT_MS + 1000,
    outcomes: {
      refused: message(PaymentTexts.connectionError),
      timeout: message(PaymentTexts.connectionError),
      error500: message(ERROR_OBJECT_MESSAGE),
      html502: message(PaymentTexts.connectionError),
      malformedJson: message(PaymentTexts.unexpected),
      noResult: message(PaymentTexts.unexpected),
      emptyBody: message(PaymentTexts.unexpected),
      wrongTypes: message(PaymentTexts.notPrepared),
      truncated: message(PaymentTexts.connectionError),
    },
    wrongTypesBody: { success: 'true', paymentUrl: 42, authority: { id: 'A1' } },
    // The status is checked before the text, so a message on a result screen in another state does
    // not pass.
    async expectMessage(page, text) {
      await expect(page.getByTestId('payment-result-screen')).toHaveAttribute('data-status', 'failed');
      await expect(page.getByTestId('payment-result-message')).toHaveText(text);
    },
    async expectKept(page) {
      // a start that failed leaves no record for a payment-result link to settle
      expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.pending_invoice_payment_7018'))).toBeNull();
      expect(await storedCart(page)).toBe(SHOP_WITH_CART.cart_items_v1);
    },
    busy: (page) => page.getByTestId('invoice-pay-busy'),
    // The result screen's retry does not start a payment itself: it leads back to the invoice,
    // where the pay button has to be pressed again.
    async retry(page) {
      await page.getByTestId('payment-result-retry').click();
      await expect(page.getByTestId('invoice-detail-screen')).toBeVisible();
      await page.getByTestId('invoice-pay').click();
    },
    // For this operation success means `redirected`: the start was accepted and the customer sent
    // onward. Whether the payment is later settled is not part of this entry.
    async expectSucceeded(page) {
      await expect(page.getByTestId('payment-result-screen')).toHaveAttribute('data-status', 'redirected');
    },
  },
];

/**
 * Shared by both account operations. The three `silent` kinds show no failure at all, which is why
 * both entries below need an `expectWentOn`.
 */
const bankTransport: Record<FailingKind, FaultOutcome> = {
  refused: message(BankMessages.downloadFailed),
  timeout: message(BankMessages.downloadFailed),
  // the accounts' answers are not read for an error object: a failed status is a failed download
  error500: message(BankMessages.downloadFailed),
  html502: message(BankMessages.downloadFailed),
  malformedJson: message(BankMessages.unexpected),
  noResult: 'silent',
  emptyBody: 'silent',
  wrongTypes: 'silent',
  truncated: message(BankMessages.downloadFailed),
};

/**
 * Spread into both entries, as either request failing shows in the same failure element. The
 * reload sends both requests again, not just the one that failed.
 */
const bankScreen: Pick<FaultTableOperation, 'expectMessage' | 'busy' | 'retry'> = {
  expectMessage: (page, text) => expect(page.getByTestId('banks-failure')).toHaveText(text),
  busy: (page) => page.getByTestId('banks-loading'),
  // no retry on this screen: opening it again loads again
  retry: (page) => page.reload().then(() => undefined),
};

/**
 * Both operations feed one screen with two tabs: the shop's own accounts show first, 2 cards in
 * the seed, and the company's 3 cards sit behind their tab. While one operation is under fault the
 * other still answers, so a silent outcome is checked by counting the cards of the unaffected
 * side.
 */
export const bankOperations: readonly FaultTableOperation[] = [
  {
    operation: 'GetBankMa',
    screen: 'the bank accounts',
    stored: SHOP_WITH_CART,
    reach: openBanks,
    outcomes: bankTransport,
    // rows are read as far as they go; fields of other types are read as their text
    wrongTypesBody: [{ fldNameBank: { name: 'ملت' }, fldShomareKart: ['6104'] }, 'ملت'],
    ...bankScreen,
    async expectWentOn(page) {
      // the shop's own accounts still show; the company's tab holds what could be read
      await expect(page.getByTestId('bank-card')).toHaveCount(2);
      await expect(page.getByTestId('banks-failure')).toHaveCount(0);
    },
    async expectSucceeded(page) {
      await page.getByTestId('banks-tab-company').click();
      await expect(page.getByTestId('bank-card')).toHaveCount(3);
    },
  },
  {
    operation: 'GetBankMoshtari',
    screen: 'the bank accounts',
    stored: SHOP_WITH_CART,
    reach: openBanks,
    outcomes: bankTransport,
    wrongTypesBody: [{ fldNameBank: 5, fldShomareKart: { card: 1 } }, 12],
    ...bankScreen,
    // The company's accounts come from the other operation, so their 3 cards must be there
    // although the shop's own could not be read.
    async expectWentOn(page) {
      await expect(page.getByTestId('banks-failure')).toHaveCount(0);
      await page.getByTestId('banks-tab-company').click();
      await expect(page.getByTestId('bank-card')).toHaveCount(3);
    },
    // No tab is clicked, since the shop's own accounts are the ones in view when the screen opens.
    expectSucceeded: (page) => expect(page.getByTestId('bank-card')).toHaveCount(2),
  },
];
