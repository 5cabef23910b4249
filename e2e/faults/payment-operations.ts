import { expect, type Page } from '@playwright/test';
import { PaymentLinkTexts } from '../../src/core/services/payment/payment-deep-link-service';
import { deepLinkAddress, paymentResultLink } from '../support/checkout';
import { demoBackend } from '../support/demo-backend';
import { SEEDED_SHOP } from '../support/seeded-shop';
import { FAULT_KINDS, PAST_THE_TIME_OUT_MS, type FailingKind } from './fault-kinds';
import type { FaultOutcome, FaultTableOperation } from './fault-table';

/** A seeded app order paid online in full: the return link of its payment is one the backend confirms. */
const PAID_INVOICE = '1023';

const CART = JSON.stringify([
  {
    code: '10008', name: 'پفک پنیری تینا کوچک', price: 296500, unit: 'عدد', cartonUnit: '', countInCarton: 1,
    maxQuantity: 7, imageUrl: null, quantity: 3,
  },
]);

let orderId = '';
let stored: Record<string, string> = { ...SEEDED_SHOP };

const storedValue = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);
const status = (page: Page) => page.getByTestId('payment-result-screen').getAttribute('data-status');

/** Every failure of the check ends the same way: nothing settled, and the customer told to look at the invoices. */
const unconfirmed = Object.fromEntries(
  FAULT_KINDS.filter((kind) => kind !== 'slow').map((kind) => [kind, { message: PaymentLinkTexts.unconfirmed }]),
) as Record<FailingKind, FaultOutcome>;

export const paymentOperations: readonly FaultTableOperation[] = [
  {
    operation: 'GetCustomerRizReportFactor',
    screen: 'the payment confirmation of a return link',
    // made once the seeded order's id is known
    get stored() {
      return stored;
    },
    // the cart and the record go once the payment is confirmed
    survives: Object.keys(SEEDED_SHOP),
    async prepare() {
      const order = (await demoBackend.orders('20101')).find((each) => each.invoiceNumber === PAID_INVOICE)!;
      orderId = order.appOrderId!;
      stored = {
        ...SEEDED_SHOP,
        cart_items_v1: CART,
        [`pending_order_${orderId}`]: JSON.stringify({ orderId, amount: order.total, paymentMethod: 'online', prepaymentAmount: 0 }),
        pending_order_last_id: orderId,
      };
    },
    reach: (page) => page.goto(deepLinkAddress(paymentResultLink({ status: 'success', ref_id: '111111111111', order_id: orderId }))).then(() => undefined),
    outcomes: unconfirmed,
    // the order's note as an object, its number as a list: no row names the order
    get wrongTypesBody() {
      return [{ FldTozihat: { text: `APP ${orderId}` }, fldShomareFactor: [PAID_INVOICE], fldMablaghPardakhti: { value: 1 } }];
    },
    async expectMessage(page, text) {
      // the check is asked three times: under a held answer each one waits for its time-out
      await expect
        .poll(
          async () => {
            if ((await status(page)) === 'unconfirmed') return true;
            const pageAhead = (await page.evaluate(() => Date.now())) - Date.now();
            if (pageAhead > PAST_THE_TIME_OUT_MS / 2) await page.clock.fastForward(PAST_THE_TIME_OUT_MS);
            return false;
          },
          { timeout: 30_000 },
        )
        .toBe(true);
      await expect(page.getByTestId('payment-result-message')).toHaveText(text);
      await expect(page.getByTestId('payment-result-invoices')).toBeVisible();
    },
    async expectKept(page) {
      await expect(page.getByText('پرداخت موفق')).toHaveCount(0);
      expect(await storedValue(page, 'cart_items_v1')).toBe(CART);
      expect(await storedValue(page, `pending_order_${orderId}`)).toBe(stored[`pending_order_${orderId}`]);
    },
    busy: (page) => page.getByTestId('payment-result-spinner'),
    // the gateway's link once more, as the phone delivers it again
    retry: (page) =>
      page.goto(deepLinkAddress(paymentResultLink({ status: 'success', ref_id: '222222222222', order_id: orderId }))).then(() => undefined),
    async expectSucceeded(page) {
      await expect(page.getByTestId('payment-result-screen')).toHaveAttribute('data-status', 'completed');
      await expect.poll(() => storedValue(page, `pending_order_${orderId}`)).toBeNull();
      expect(await storedValue(page, 'cart_items_v1')).not.toBe(CART);
    },
  },
];
