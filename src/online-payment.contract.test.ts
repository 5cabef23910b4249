/*
 * Drives the online payment chain against a demo backend that is started once and shared by the
 * tests, while the in-memory stores, payment service and link service are built anew for each one.
 * A test stores a pending order, prepares its rows, starts the payment, presses a button on the
 * gateway and passes the returned link to the link service. The outcome is read from three places:
 * the results shown through the navigator, the cart counter and the stored record. Orders
 * registered in one test stay in the backend for the next.
 */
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
import { catalogLine, nextDemoDeliveryDay } from './testing/demo-order-fixture';
import { pendingOrder } from './testing/pending-order-fixture';
import { BackendPaymentService } from './features/payment/data/backend-payment-service';
import { type DemoBackendHandle, startDemoBackend } from './testing/demo-backend';
import { demoProductRepository } from './testing/demo-product-repository';
import { CustomerDataApiProvider } from './core/api/customer-data-api-provider';
import { backendClientOptionsFrom } from './core/utils/http/backend-client-options';
import { InvoiceRepositoryImpl } from './features/invoices/data/invoice-repository-impl';
import { OrderLookupImpl } from './features/invoices/data/order-lookup-impl';
import { ReportPaymentConfirmation } from './features/payment/data/report-payment-confirmation';

/** An order paid online end to end: rows prepared, payment started, the gateway answered, the return link handled. */
describe('online payment against the demo backend and its gateway', () => {
  let backend: DemoBackendHandle;
  let submission: OrderSubmissionServiceImpl;
  let payments: BackendPaymentService;
  let opener: MemoryOpenAddress;
  let preferences: MemoryPreferenceStore;
  let shown: PaymentResult[];
  let cartCleared: number;
  let links: PaymentDeepLinkService;
  // Not reset between tests, because the backend keeps its orders: the first payment gets an id
  // ending in 173500000001, the second one ending in 173500000002.
  let sequence = 0;

  beforeAll(async () => {
    backend = await startDemoBackend();
    submission = new OrderSubmissionServiceImpl(demoProductRepository(backend), {
      baseUrl: backend.baseUrl,
      fldShomareMoshtri: backend.companyNumber,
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
    // The same store goes to the link service below and is written by startPayment, so a record
    // saved there is the one the return link finds and removes.
    preferences = new MemoryPreferenceStore();
    shown = [];
    cartCleared = 0;
    const navigator: AppNavigator = {
      pushNamed: () => undefined,
      // Keeps the results in the order they were shown, so a test can check the steps as well as
      // the last state. The argument is cast without a check.
      replaceAllNamed: (_name, argument) => shown.push(argument as PaymentResult),
      pop: () => undefined,
      canPop: () => false,
    };
    // The customer code equals the one given to the submission and payment services; the lookups
    // that confirm a payment must ask for the customer who placed the order.
    const stored = { fldShomareMoshtri: backend.companyNumber, phone: '09120000001', userCode: '', customerCode: '20101' };
    const api = new CustomerDataApiProvider(
      backendClientOptionsFrom({ baseUrl: backend.baseUrl, fldShomareMoshtri: backend.companyNumber }),
      () => stored,
      undefined,
    );
    links = new PaymentDeepLinkService({
      deepLinks: new MemoryDeepLinks(),
      preferences,
      confirmation: new ReportPaymentConfirmation(new OrderLookupImpl(api, () => stored), new InvoiceRepositoryImpl(api, () => stored)),
      confirmationDelaysMs: [0],
      clearCart: () => cartCleared++,
      navigator: { current: navigator },
    });
  });

  // Runs the steps up to the opened gateway page. amountOf receives the total of the prepared
  // rows, so a caller can pay all of it or a part. Call it once per test, since it expects exactly
  // one opened address.
  async function startPayment(kind: string, amountOf: (total: number) => number) {
    sequence += 1;
    const line = catalogLine(backend, '10001', { quantity: 2 });
    const record = pendingOrder({
      orderId: `${backend.companyNumber}-17350000000${sequence}`,
      amount: 2 * line.price,
      items: [line],
      fldDateTahvilKala: nextDemoDeliveryDay(),
    });
    // Saved before the payment starts: the return link carries only the order id, and the record
    // has to be waiting under the key made from it.
    await preferences.setString(pendingOrderKey(record.orderId), JSON.stringify(record));
    const preparation = await submission.preparePendingOrder(record, orderSubmissionMessages('fa'), 'online', 'paid');
    expect(preparation.ok).toBe(true);
    // The amount comes from the first prepared row and not from record.amount, so what is paid
    // follows the total the submission service worked out. A failed preparation stops at the check
    // above, before the parse.
    const total = Number(JSON.parse(preparation.jsonDt)[0].FldTotalFaktor);
    const result = await payments.pay(amountOf(total), 'سفارش', record.orderId, '09120000001', kind, { orderJson: preparation.jsonDt });
    expect(result).toMatchObject({ status: PaymentResultStatus.redirected, orderId: record.orderId });
    expect(opener.opened).toHaveLength(1);
    return { record, gateway: opener.opened[0]! };
  }

  /** Presses a gateway button and returns where the gateway sends the customer back. */
  async function press(gateway: string, button: 'pay' | 'cancel'): Promise<string> {
    // The query is cut off before the button name is added, so an address ending in /7?x=1 becomes
    // /7/pay. The redirect is not followed because its target has the app's own scheme, which
    // fetch cannot load; the test needs the Location header itself.
    const answer = await fetch(`${gateway.split('?')[0]}/${button}`, { method: 'POST', redirect: 'manual' });
    expect(answer.status).toBe(303);
    return answer.headers.get('location') ?? '';
  }

  it('pays the whole order: the return link clears the cart, removes the record and the order is registered', async () => {
    const { record, gateway } = await startPayment('customer_order', (total) => total);
    const returnLink = await press(gateway, 'pay');
    expect(returnLink.startsWith('lumenocustomer://payment-result?status=success')).toBe(true);
    await links.handleLink(returnLink);
    // Exactly two results in this order: the success link first shows the confirming state, and
    // completed follows once the payment has been confirmed.
    expect(shown.map((result) => result.status)).toEqual([PaymentResultStatus.confirming, PaymentResultStatus.completed]);
    expect(shown[1]).toMatchObject({ orderId: record.orderId });
    expect(shown[1]?.authority).toMatch(/^\d{12}$/);
    expect(cartCleared).toBe(1);
    expect(preferences.getString(pendingOrderKey(record.orderId))).toBeNull();
    // Asks the backend itself, since the checks above only prove what happened on the device.
    // Orders of other tests may be in the list, so the order is searched by its id.
    const orders = await backend.switches.orders('20101');
    expect(orders.some((order) => order.appOrderId === record.orderId)).toBe(true);
  });

  it('shows no success for a success link of a payment never made, and keeps the cart and the record', async () => {
    const { record } = await startPayment('customer_order', (total) => total);
    // The link is well formed and names a real pending order, but no gateway button was pressed.
    // The status in the link alone must not complete the order.
    await links.handleLink(`lumenocustomer://payment-result?status=success&ref_id=123456789012&order_id=${record.orderId}`);
    expect(shown.at(-1)).toMatchObject({ status: PaymentResultStatus.unconfirmed, orderId: record.orderId });
    expect(cartCleared).toBe(0);
    expect(preferences.getString(pendingOrderKey(record.orderId))).not.toBeNull();
  });

  it('settles a paid order whose cancel link comes after the success link was lost', async () => {
    const { record, gateway } = await startPayment('customer_order', (total) => total);
    // The returned success link is dropped on purpose: the backend knows of the payment while the
    // app has heard nothing yet.
    await press(gateway, 'pay');
    const forgedCancel = `lumenocustomer://payment-result?status=canceled&order_id=${record.orderId}`;
    // The link says canceled, yet the result must be completed, because the confirmation found the
    // order paid. Trusting the link's status would leave a paid order in the cart.
    await links.handleLink(forgedCancel);
    expect(shown.at(-1)).toMatchObject({ status: PaymentResultStatus.completed, orderId: record.orderId });
    expect(cartCleared).toBe(1);
    expect(preferences.getString(pendingOrderKey(record.orderId))).toBeNull();
  });

  it('confirms the paid remainder of an invoice and removes its record', async () => {
    // The order id and the key use a dash where the invoice number has a slash: 1404/7020 becomes
    // 1404-7020.
    const key = 'pending_invoice_payment_1404-7020';
    // The invoice has to be in the demo data. Its remaining amount is read here, so the test holds
    // no fixed sum.
    const [invoice] = (await backend.switches.orders('20101')).filter((order) => order.salesFactorNumber === '1404/7020');
    await preferences.setString(key, JSON.stringify({ orderId: '1404-7020', invoiceNumber: invoice!.invoiceNumber, salesFactorNumber: '1404/7020', amount: invoice!.remaining }));
    const forged = 'lumenocustomer://payment-result?status=success&ref_id=1&order_id=1404-7020';
    // A success link ahead of any payment leaves the record in place, and the real payment below
    // then settles that same record.
    await links.handleLink(forged);
    expect(shown.at(-1)?.status).toBe(PaymentResultStatus.unconfirmed);
    expect(preferences.getString(key)).not.toBeNull();
    // Unlike a new order, this payment carries the number of an existing invoice and no order
    // rows.
    const result = await payments.pay(invoice!.remaining, 'مانده', '1404-7020', '09120000001', 'invoice_remaining', {
      salesFactorNumber: '1404/7020',
    });
    expect(result.status).toBe(PaymentResultStatus.redirected);
    await links.handleLink(await press(opener.opened.at(-1)!, 'pay'));
    expect(shown.at(-1)?.status).toBe(PaymentResultStatus.completed);
    expect(preferences.getString(key)).toBeNull();
  });

  it('cancels a prepayment: cart and record stay and the failure is shown', async () => {
    // A tenth of the total, rounded up: 1,234,567 gives 123,457. The cancel link comes from the
    // gateway here, and as nothing was paid the customer keeps all that is needed to try again.
    const { record, gateway } = await startPayment('customer_order_cod_prepayment', (total) => Math.ceil(total / 10));
    await links.handleLink(await press(gateway, 'cancel'));
    expect(shown.at(-1)).toEqual(expect.objectContaining({ status: PaymentResultStatus.failed, orderId: record.orderId }));
    expect(cartCleared).toBe(0);
    expect(preferences.getString(pendingOrderKey(record.orderId))).not.toBeNull();
  });
});
