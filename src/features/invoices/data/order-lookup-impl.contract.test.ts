/*
 * Runs OrderLookupImpl through CustomerDataApiProvider against a started demo backend, so the
 * request, the report rows and their reading are checked together. The backend is started once and
 * stopped at the end, while each test first waits for the switches to reset and then gets a new
 * lookup. Provider and lookup share one stored customer, 20101, and the expected amounts come from
 * the backend's own order list rather than from literals.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CustomerDataApiProvider, type StoredCustomerValues } from '../../../core/api/customer-data-api-provider';
import { backendClientOptionsFrom } from '../../../core/utils/http/backend-client-options';
import { type DemoBackendHandle, startDemoBackend } from '../../../testing/demo-backend';
import { OrderLookupImpl } from './order-lookup-impl';

describe('order lookup against the demo backend', () => {
  let backend: DemoBackendHandle;
  let lookup: OrderLookupImpl;

  beforeAll(async () => {
    backend = await startDemoBackend();
  });

  afterAll(() => backend.stop());

  beforeEach(async () => {
    await backend.switches.reset();
    const stored: StoredCustomerValues = {
      fldShomareMoshtri: backend.companyNumber,
      phone: '09120000001',
      userCode: '',
      customerCode: '20101',
    };
    const api = new CustomerDataApiProvider(
      backendClientOptionsFrom({ baseUrl: backend.baseUrl, fldShomareMoshtri: backend.companyNumber }),
      () => stored,
      undefined,
    );
    lookup = new OrderLookupImpl(api, () => stored);
  });

  it('finds each app order of the customer with the amounts the backend holds', async () => {
    const appOrders = (await backend.switches.orders('20101')).filter((order) => order.appOrderId !== null);
    // At least three orders are required, since an empty list would let the loop below pass
    // without checking anything.
    expect(appOrders.length).toBeGreaterThan(2);
    for (const order of appOrders) {
      const result = await lookup.findOrder(order.appOrderId!);
      expect(result.kind, order.invoiceNumber).toBe('registered');
      // Narrows the result union for TypeScript; another kind has already failed the expectation
      // above.
      if (result.kind !== 'registered') continue;
      expect(result.order.invoiceNumber).toBe(order.invoiceNumber);
      expect(result.order.amount).toBe(order.total);
      expect(result.order.paidAmount).toBe(order.paidAmount);
    }
  });

  it('does not find an order id the backend never registered, nor another customer\'s order', async () => {
    const otherCustomers = (await backend.switches.orders('20102')).find((order) => order.appOrderId !== null)!;
    expect(await lookup.findOrder(`${backend.companyNumber}-1`)).toEqual({ kind: 'notFound' });
    // This id does exist, but under customer 20102, while the lookup is bound to 20101.
    expect(await lookup.findOrder(otherCustomers.appOrderId!)).toEqual({ kind: 'notFound' });
  });

  it('cannot check when the report fails', async () => {
    const [order] = (await backend.switches.orders('20101')).filter((each) => each.appOrderId !== null);
    // The order was registered, so notFound would be a false answer here; a failed request has to
    // end as couldNotCheck.
    await backend.switches.fault({ operation: 'GetCustomerRizReportFactor', status: 503, count: 1 });
    expect((await lookup.findOrder(order!.appOrderId!)).kind).toBe('couldNotCheck');
  });
});
