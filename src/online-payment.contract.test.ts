import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PaymentResultStatus } from './core/enums/payment-result-status';
import { MemoryDeepLinks } from './core/platform/deep_links/memory-deep-links';
import { MemoryOpenAddress } from './core/platform/open_address/memory-open-address';
import { MemoryPreferenceStore } from './core/platform/preferences/memory-preference-store';
import type { AppNavigator } from './core/routes/app-navigator';
import { PaymentDeepLinkService } from './core/services/payment/payment-deep-link-service';
import type { PaymentResult } from './core/services/payment/payment-result';
import { OrderSubmissionServiceImpl } from './features/cart/data/order-submission-service-impl';
import { orderSubmissionMessages } from './features/cart/domain/order-submission-messages';
import { pendingOrderKey } from './features/cart/domain/pending-order-record';
import { pendingOrder, storedLine } from './testing/pending-order-fixture';
import { BackendPaymentService } from './features/payment/data/backend-payment-service';
import { type DemoBackendHandle, startDemoBackend } from './testing/demo-backend';
import { demoProductRepository } from './testing/demo-product-repository';

/** An order paid online end to end: rows prepared, payment started, the gateway answered, the return link handled. */
describe('online payment against the demo backend and its gateway', () => {
  let backend: DemoBackendHandle;
  let submission: OrderSubmissionServiceImpl;
  let payments: BackendPaymentService;
  let opener: MemoryOpenAddress;
  let preferences: MemoryPreferenceStore;
  // The results passed to the navigator, in order; comparing the whole list also catches a result
  // shown twice.
  let shown: PaymentResult[];
  let cartCleared: number;
  let links: PaymentDeepLinkService;
  // Not reset between tests, because they share one backend and each order needs an id of its own.
  let sequence = 0;

  beforeAll(async () => {
    backend = await startDemoBackend();
    submission = new OrderSubmissionServiceImpl(demoProductRepository(backend), {
      baseUrl: backend.baseUrl,
      fldShomareMoshtri: backend.companyNumber,
      // The same customer code is used for the payment below and when the backend's orders are
      // listed; they must agree for the order to be found.
      readCustomer: () => ({ customerCode: '20101', customerName: 'سوپرمارکت رضایی', userCode: '' }),
    });
  });
  afterAll(() => backend.stop());
  beforeEach(() => {
    opener = new MemoryOpenAddress();
    payments = new BackendPaymentService({
      baseUrl: backend.baseUrl,
      fldShomareMoshtri: backend.companyNumber,
      readCustomerCode: () => '20101',
      openAddress: opener,
    });
    // The test and the link service share this store, which is how the service finds the record
    // saved by startPayment.
    preferences = new MemoryPreferenceStore();
    shown = [];
    cartCleared = 0;
    // Only replaceAllNamed records anything, since the result page is expected to replace the
    // whole history. A result shown with pushNamed would leave the list empty and fail the test.
    const navigator: AppNavigator = {
      pushNamed: () => undefined,
      replaceAllNamed: (_name, argument) => shown.push(argument as PaymentResult),
      pop: () => undefined,
      canPop: () => false,
    };
    links = new PaymentDeepLinkService({
      deepLinks: new MemoryDeepLinks(),
      preferences,
      clearCart: () => cartCleared++,
      navigator: { current: navigator },
    });
  });

  // Takes an order as far as the opened gateway page. `amountOf` turns the invoice total into the
  // amount to pay, so a test can pay all of it or a part.
  async function startPayment(kind: string, amountOf: (total: number) => number) {
    sequence += 1;
    // The sequence number ends the id: the first order gets the company number followed by
    // -173500000001, the second one ending in 2.
    const record = pendingOrder({
      orderId: `${backend.companyNumber}-17350000000${sequence}`,
      amount: 2 * 1000,
      items: [storedLine('10001', { quantity: 2 })],
    });
    // Saved before the payment starts, as the customer comes back with only a link and the rest of
    // the order has to be found by its id.
    await preferences.setString(pendingOrderKey(record.orderId), JSON.stringify(record));
    const preparation = await submission.preparePendingOrder(record, orderSubmissionMessages('fa'), 'online', 'paid');
    expect(preparation.ok).toBe(true);
    // The amount is based on the total in the prepared rows, not on the record's own 2000, so
    // payment and rows agree.
    const total = Number(JSON.parse(preparation.jsonDt)[0].FldTotalFaktor);
    const result = await payments.pay(amountOf(total), 'سفارش', record.orderId, '09120000001', kind, { orderJson: preparation.jsonDt });
    expect(result).toMatchObject({ status: PaymentResultStatus.redirected, orderId: record.orderId });
    // Exactly one address may be opened; the opener is new for each test, so earlier payments
    // don't count.
    expect(opener.opened).toHaveLength(1);
    return { record, gateway: opener.opened[0]! };
  }

  /** Presses a gateway button and returns where the gateway sends the customer back. */
  async function press(gateway: string, button: 'pay' | 'cancel'): Promise<string> {
    // The query is cut off so that the button name extends the path. Redirects stay manual because
    // the answer points to the app's own link scheme, which fetch could not follow; the 303 and
    // its location header are what is wanted.
    const answer = await fetch(`${gateway.split('?')[0]}/${button}`, { method: 'POST', redirect: 'manual' });
    expect(answer.status).toBe(303);
    return answer.headers.get('location') ?? '';
  }

  it('pays the whole order: the return link clears the cart, removes the record and the order is registered', async () => {
    const { record, gateway } = await startPayment('customer_order', (total) => total);
    const returnLink = await press(gateway, 'pay');
    expect(returnLink.startsWith('lumenocustomer://payment-result?status=success')).toBe(true);
    await links.handleLink(returnLink);
    expect(shown).toEqual([expect.objectContaining({ status: PaymentResultStatus.completed, orderId: record.orderId })]);
    expect(shown[0]?.authority).toMatch(/^\d{12}$/);
    expect(cartCleared).toBe(1);
    expect(preferences.getString(pendingOrderKey(record.orderId))).toBeNull();
    // Asks the backend itself: the test never submits the order separately, so finding it here
    // shows that the payment registered it.
    const orders = await backend.switches.orders('20101');
    expect(orders.some((order) => order.appOrderId === record.orderId)).toBe(true);
  });

  it('cancels a prepayment: cart and record stay and the failure is shown', async () => {
    // A tenth of the total rounded up: 2000 gives 200, and 2005 would give 201.
    const { record, gateway } = await startPayment('customer_order_cod_prepayment', (total) => Math.ceil(total / 10));
    await links.handleLink(await press(gateway, 'cancel'));
    expect(shown).toEqual([expect.objectContaining({ status: PaymentResultStatus.failed, orderId: record.orderId })]);
    expect(cartCleared).toBe(0);
    // With the record still stored and the cart untouched, the customer has lost nothing by
    // cancelling.
    expect(preferences.getString(pendingOrderKey(record.orderId))).not.toBeNull();
  });
});
