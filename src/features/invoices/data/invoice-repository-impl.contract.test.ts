/*
 * Runs InvoiceRepositoryImpl through the real CustomerDataApiProvider against a demo backend, so
 * requests, answers and their reading are checked together. The backend is started once, while its
 * switches are reset and the repository is rebuilt before each test. Tests change the customer by
 * replacing the stored values, and provoke failures by setting a fault on an operation just before
 * the call. Expected figures come from the orders the backend itself reports, and cancellations
 * are confirmed by reading the report again.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CustomerDataApiProvider, type StoredCustomerValues } from '../../../core/api/customer-data-api-provider';
import { DataState } from '../../../core/utils/data-state';
import { backendClientOptionsFrom } from '../../../core/utils/http/backend-client-options';
import { type DemoBackendHandle, startDemoBackend } from '../../../testing/demo-backend';
import type { InvoiceEntity } from '../domain/invoice-entity';
import { InvoiceMessages } from '../domain/invoice-messages';
import { InvoiceReportMode } from '../domain/invoice-report-mode';
import { InvoiceSource } from '../domain/invoice-source';
import { OrderStatus } from '../domain/order-status';
import { InvoiceRepositoryImpl } from './invoice-repository-impl';
import type { DemoOrder } from '../../../testing/demo-switches';

/**
 * Translates the backend's status words into the app's statuses. A word missing here gives
 * undefined, so the comparison fails instead of passing unnoticed.
 */
const DEMO_STATUS: Record<string, OrderStatus> = {
  pending_approval: OrderStatus.pendingApproval,
  approved: OrderStatus.approved,
  shipping: OrderStatus.shipping,
  completed: OrderStatus.completed,
  canceled: OrderStatus.canceled,
};

describe('invoice repository against the demo backend', () => {
  let backend: DemoBackendHandle;
  let stored: StoredCustomerValues;
  let repository: InvoiceRepositoryImpl;

  beforeAll(async () => {
    // Starting the backend is shared by all tests; what a test changes in it is undone by the
    // reset below.
    backend = await startDemoBackend();
  });

  afterAll(() => backend.stop());

  beforeEach(async () => {
    // Without the reset, an order cancelled in one test would still be cancelled in the next, and
    // the counts and open orders expected there would no longer hold.
    await backend.switches.reset();
    stored = { fldShomareMoshtri: backend.companyNumber, phone: '09120000001', userCode: '', customerCode: '20101' };
    // Provider and repository both get a function that returns the current values. A test can
    // therefore assign new ones to stored and the next call uses them, with no need to build
    // either again.
    const api = new CustomerDataApiProvider(
      backendClientOptionsFrom({ baseUrl: backend.baseUrl, fldShomareMoshtri: backend.companyNumber }),
      () => stored,
      undefined,
    );
    repository = new InvoiceRepositoryImpl(api, () => stored);
  });

  const demoOrders = async (customerCode: string): Promise<DemoOrder[]> =>
    await backend.switches.orders(customerCode);

  // Unwraps a successful report and throws with the failure message otherwise, so a test that
  // needs invoices stops at the real cause.
  const invoicesOf = async (mode: InvoiceReportMode): Promise<readonly InvoiceEntity[]> => {
    const result = await repository.getInvoices(mode);
    if (!DataState.isSuccess(result)) throw new Error(result.message);
    return result.data;
  };

  // The scopes widen for the same customer: 8 app orders, 15 customer orders, and 18 once sales
  // invoices are included.
  it.each([
    ['20101', InvoiceReportMode.appOnly, 8],
    ['20102', InvoiceReportMode.appOnly, 5],
    ['20101', InvoiceReportMode.customerOrders, 15],
    ['20101', InvoiceReportMode.customerOrdersAndSales, 18],
  ])('reads every invoice of %s in scope %s with the figures the backend holds', async (customerCode, mode, count) => {
    stored = { ...stored, customerCode };
    const invoices = await invoicesOf(mode);
    expect(invoices).toHaveLength(count);
    // Orders are looked up by invoice number, so the check does not depend on the order in which
    // the report lists them.
    const orders = new Map((await demoOrders(customerCode)).map((order) => [order.invoiceNumber, order]));
    for (const invoice of invoices) {
      const order = orders.get(invoice.invoiceNumber);
      expect(order, invoice.invoiceNumber).toBeDefined();
      // The invoice number is put on both sides so that a failing comparison shows which invoice
      // is wrong. Rounding is needed because a fee worked out by division can leave a fraction in
      // the amount.
      expect([invoice.invoiceNumber, Math.round(invoice.amount)]).toEqual([invoice.invoiceNumber, order!.total]);
      expect([invoice.invoiceNumber, invoice.status]).toEqual([invoice.invoiceNumber, DEMO_STATUS[order!.status]]);
      expect(invoice.source === InvoiceSource.salesInvoice).toBe(order!.source === 'sales_invoice');
      // Paid amounts are compared for customer orders only; sales invoices are left out of this
      // check.
      if (invoice.source === InvoiceSource.customerOrder) {
        expect([invoice.invoiceNumber, Math.round(invoice.paidAmount)]).toEqual([invoice.invoiceNumber, order!.paidAmount]);
      }
      if (mode === InvoiceReportMode.appOnly) expect(invoice.visitorCode).toBe('APP');
      expect(invoice.lines.length).toBeGreaterThan(0);
    }
  });

  it('reads the intermediary code into the description outside the app-only scope', async () => {
    // Order 1022 was placed through intermediary 101, so its code must appear in the description
    // here, and no such label may appear in the app-only scope.
    const invoices = await invoicesOf(InvoiceReportMode.customerOrders);
    expect(invoices.find((invoice) => invoice.invoiceNumber === '1022')!.description).toContain('کد واسطه: 101');
    expect((await invoicesOf(InvoiceReportMode.appOnly)).some((i) => i.description.includes('کد واسطه'))).toBe(false);
  });

  it('asks nothing without a customer code and reports the backend message or its own on failure', async () => {
    // A customer code of spaces counts as missing. The answer is an empty list and not a failure.
    stored = { ...stored, customerCode: ' ' };
    expect(await repository.getInvoices(InvoiceReportMode.appOnly)).toEqual(DataState.success([]));
    stored = { ...stored, customerCode: '20101' };

    await backend.switches.fault({ operation: 'GetCustomerRizReportFactor', status: 503, count: 1 });
    // Only the kind of result is fixed for this status; the exact text is left open.
    expect(await repository.getInvoices(InvoiceReportMode.appOnly)).toEqual(DataState.failed(expect.any(String)));
    await backend.switches.fault({ operation: 'GetCustomerRizReportFactor', status: 502, body: 'down', count: 1 });
    // The body 'down' holds no message of the backend, so the repository's own text is shown.
    expect(await repository.getInvoices(InvoiceReportMode.appOnly)).toEqual(
      DataState.failed(InvoiceMessages.reportDownloadFailed),
    );
    // Status 200 does not mean success: the body says success: false, and its message must reach
    // the user unchanged.
    await backend.switches.fault({
      operation: 'GetCustomerRizReportFactor',
      status: 200,
      body: { success: false, code: 'X', message: 'گزارش موقتا در دسترس نیست.' },
      count: 1,
    });
    expect(await repository.getInvoices(InvoiceReportMode.appOnly)).toEqual(
      DataState.failed('گزارش موقتا در دسترس نیست.'),
    );
    // A web page sent with status 200 is no report. It must give the "unexpected" text and must
    // not pass for an empty list of invoices.
    await backend.switches.fault({
      operation: 'GetCustomerRizReportFactor',
      status: 200,
      body: '<html>maintenance</html>',
      contentType: 'text/html',
      count: 1,
    });
    expect(await repository.getInvoices(InvoiceReportMode.appOnly)).toEqual(DataState.failed(InvoiceMessages.reportUnexpected));
  });

  it('cancels an app order awaiting approval, after which the report shows it cancelled', async () => {
    const invoice = (await invoicesOf(InvoiceReportMode.appOnly)).find((i) => i.invoiceNumber === '1024')!;
    // Note and reason carry outer spaces, as typed input may.
    const result = await repository.cancelOrder(invoice, ' زود ', ' از سفارش منصرف شدم ', 'cancel-APP-1024-1');
    expect(result).toMatchObject({ success: true, requiresNonAppConfirmation: false });
    expect(result.message).not.toBe('');
    // The invoice read before is not changed by the cancellation, so the new status has to come
    // from a fresh report.
    const after = (await invoicesOf(InvoiceReportMode.appOnly)).find((i) => i.invoiceNumber === '1024')!;
    expect(after.status).toBe(OrderStatus.canceled);
  });

  it('asks to confirm an order placed outside the app and cancels it when confirmed under the same request id', async () => {
    const invoice = (await invoicesOf(InvoiceReportMode.customerOrders)).find((i) => i.invoiceNumber === '1022')!;
    // The first request goes without confirmation and is answered with a question, not with a
    // cancellation.
    const first = await repository.cancelOrder(invoice, '', 'سایر موارد', 'cancel-101-1022-5');
    expect(first).toMatchObject({ success: false, requiresNonAppConfirmation: true });
    // Confirming under a different request id is answered with the question again. The
    // confirmation counts only for the id that was asked about, so callers must keep the id
    // between the two calls.
    const other = await repository.cancelOrder(invoice, '', 'سایر موارد', 'cancel-101-1022-6', true);
    expect(other).toMatchObject({ success: false, requiresNonAppConfirmation: true });
    const confirmed = await repository.cancelOrder(invoice, '', 'سایر موارد', 'cancel-101-1022-5', true);
    expect(confirmed).toMatchObject({ success: true });
  });

  it('refuses an approved order with the backend message and reports a broken service', async () => {
    // Order 1017 is already approved, and the backend refuses to cancel it with a reason of its
    // own. That reason must be shown and not the general "not done" text.
    const approved = (await invoicesOf(InvoiceReportMode.appOnly)).find((i) => i.invoiceNumber === '1017')!;
    const refused = await repository.cancelOrder(approved, '', 'سایر موارد', 'cancel-APP-1017-1');
    expect(refused).toMatchObject({ success: false, requiresNonAppConfirmation: false });
    expect(refused.message).not.toBe(InvoiceMessages.cancelNotDone);

    // The body 'x' gives no message, so the repository reads the order again. It is still
    // approved, and the service failure is reported.
    await backend.switches.fault({ operation: 'CustomerCancelOrder', status: 500, body: 'x', count: 1 });
    expect(await repository.cancelOrder(approved, '', 'r', 'id-2')).toEqual(
      expect.objectContaining({ success: false, message: InvoiceMessages.cancelServiceFailed }),
    );
    // Here the status is 200, but 'OK' is no answer object. The order is again found not
    // cancelled, this time with the "not done" text.
    await backend.switches.fault({ operation: 'CustomerCancelOrder', status: 200, body: 'OK', contentType: 'text/plain', count: 1 });
    expect(await repository.cancelOrder(approved, '', 'r', 'id-3')).toEqual(
      expect.objectContaining({ success: false, requiresNonAppConfirmation: false, message: InvoiceMessages.cancelNotDone }),
    );
  });

  describe('a cancellation whose answer says nothing', () => {
    // Reads order 1024 afresh on each call, so it serves both to get the invoice and to check its
    // status afterwards.
    const open1024 = async () => (await invoicesOf(InvoiceReportMode.appOnly)).find((i) => i.invoiceNumber === '1024')!;

    it('reads the order again and reports the cancellation the backend made', async () => {
      const invoice = await open1024();
      // The backend carries out the cancellation, but its answer arrives cut off. Reporting a
      // failure here would be wrong, so success must come from the second reading.
      await backend.switches.fault({ operation: 'CustomerCancelOrder', mode: 'truncate', count: 1 });
      expect(await repository.cancelOrder(invoice, '', 'سایر موارد', 'cancel-APP-1024-7')).toEqual(
        expect.objectContaining({ success: true, message: InvoiceMessages.cancelSucceeded }),
      );
    });

    // The two faults take different paths: the first is a readable response without an object, the
    // second a failed request. Both end in reading the report again, but each keeps its own
    // message.
    it.each<[string, Parameters<DemoBackendHandle['switches']['fault']>[0], string]>([
      ['an answer that is no object', { operation: 'CustomerCancelOrder', status: 200, body: 'No Result', count: 1 }, InvoiceMessages.cancelNotDone],
      ['a page of a proxy', { operation: 'CustomerCancelOrder', status: 502, body: '<h1>502</h1>', contentType: 'text/html', count: 1 }, InvoiceMessages.cancelServiceFailed],
    ])('says not done after %s when the order is still open', async (_case, fault, message) => {
      const invoice = await open1024();
      await backend.switches.fault(fault);
      expect(await repository.cancelOrder(invoice, '', 'r', 'cancel-APP-1024-8')).toEqual(
        expect.objectContaining({ success: false, message }),
      );
      // These faults replace the backend's answer without cancelling anything, so the order must
      // still await approval.
      expect((await open1024()).status).toBe(OrderStatus.pendingApproval);
    });

    it('says the outcome is unknown, not "not done", when the report cannot be read either', async () => {
      const invoice = await open1024();
      await backend.switches.fault({ operation: 'CustomerCancelOrder', mode: 'truncate', count: 1 });
      // The second fault hits the report that is read to settle the outcome. With both answers
      // lost, "not done" would be a claim nobody can back.
      await backend.switches.fault({ operation: 'GetCustomerRizReportFactor', status: 502, body: '<h1>502</h1>', contentType: 'text/html', count: 1 });
      expect(await repository.cancelOrder(invoice, '', 'r', 'cancel-APP-1024-9')).toEqual(
        expect.objectContaining({ success: false, message: InvoiceMessages.cancelOutcomeUnknown }),
      );
    });
  });

  it('sends no cancellation without the order visitor or the customer', async () => {
    // The invoice must be read before the customer is blanked, because without a customer the
    // report comes back empty.
    const invoice = (await invoicesOf(InvoiceReportMode.appOnly))[0]!;
    // An order is addressed by its visitor code and number together, so a blank visitor code alone
    // stops the cancellation.
    expect((await repository.cancelOrder(invoice.copyWith({ visitorCode: ' ' }), '', 'r', 'id')).message).toBe(
      InvoiceMessages.cancelMissingOrder,
    );
    // The provider is not rebuilt; the repository sees the missing company number because it reads
    // the values on each call.
    stored = { ...stored, fldShomareMoshtri: '' };
    expect((await repository.cancelOrder(invoice, '', 'r', 'id')).message).toBe(InvoiceMessages.cancelMissingCustomer);
  });
});
