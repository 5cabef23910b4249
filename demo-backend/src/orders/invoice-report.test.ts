/*
 * Checks the invoice report end to end. Rows are requested over HTTP, folded into invoices by
 * readReport and compared with the orders that the demo switches list, so the switches act as the
 * reference for what the report should say. One server serves the suite, and it is reset before
 * each test because some tests switch the digits, insert a customer or move an order on.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type TestServer, startTestServer } from '../../testing/start-test-server.ts';
import { insertCustomer } from '../customers/customer-store.ts';
import { type ReportRow, readReport } from '../../testing/report-reading-fixture.ts';
import type { DemoOrder } from '../../../src/testing/demo-switches.ts';

describe('GetCustomerRizReportFactor', () => {
  let server: TestServer;
  // The default paging asks for up to 1000 rows in one page, so tests that don't concern paging
  // see the whole report.
  const report = async (customerCode: string, mode: string, paging = { page: '1', count: '1000' }) =>
    server.operation('GetCustomerRizReportFactor', { CodeTafsili: customerCode, ReportMode: mode, ...paging });
  const rows = async (customerCode: string, mode: string) => (await report(customerCode, mode)).json() as ReportRow[];
  const seeded = async () => server.switches.orders();

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.stop());
  beforeEach(async () => {
    await server.switches.reset();
  });

  it('seeds about thirty invoices of the two shops covering every status, origin and visitor', async () => {
    const orders = await seeded();
    expect(orders).toHaveLength(30);
    for (const customer of ['20101', '20102']) {
      const own = orders.filter((order) => order.customerCode === customer);
      // Set equality works both ways: each of the five statuses must occur for this shop, and no
      // other may.
      expect(new Set(own.map((order) => order.status))).toEqual(
        new Set(['pending_approval', 'approved', 'shipping', 'completed', 'canceled']),
      );
      expect(new Set(own.map((order) => order.source))).toEqual(new Set(['customer_order', 'sales_invoice']));
      expect(own.some((order) => order.visitorCode === 'APP') && own.some((order) => order.visitorCode !== 'APP')).toBe(true);
    }
  });

  // Each mode widens the one before it. In the seed profiles the first shop has 8 invoices from
  // APP customer orders, 15 customer orders in all, and 18 once sales invoices are added.
  it.each([
    ['app_only', (order: DemoOrder) => order.visitorCode === 'APP' && order.source === 'customer_order'],
    ['customer_orders', (order: DemoOrder) => order.source === 'customer_order'],
    ['customer_orders_and_sales', () => true],
  ])('in mode %s covers exactly its invoices, each read back as stored', async (mode, inScope) => {
    const orders = await seeded();
    for (const customer of ['20101', '20102']) {
      const expected = orders
        .filter((order) => order.customerCode === customer && inScope(order))
        .map(({ invoiceNumber, status, source, visitorCode, total, paidAmount }) => ({ invoiceNumber, status, source, visitorCode, total, paidAmount }));
      // The line count exists only on the reading side, so it is dropped before the comparison.
      const read = readReport(await rows(customer, mode)).map(({ lineCount: _, ...invoice }) => invoice);
      // Arrays compare by position, so the report must also list invoices in the same order as the
      // switches do.
      expect(read).toEqual(expected);
    }
  });

  it('writes the fields the way the backend does: mixed letter case, grouped number texts, /Date()/ dates', async () => {
    const answer = await rows('20101', 'customer_orders_and_sales');
    const keys = answer.flatMap((row) => Object.keys(row));
    // These spellings are distinct JSON properties, so a reader of the report has to match field
    // names regardless of case.
    expect(keys).toEqual(expect.arrayContaining(['documentKey', 'DocumentKey', 'DOCUMENTKEY', 'fldCodeKala', 'FldCodeKala']));
    const values = answer.flatMap((row) => Object.values(row));
    // At least one comma group is needed to match: "1,250,000" passes, while "950" does not.
    expect(values.some((value) => typeof value === 'string' && /^\d{1,3}(,\d{3})+$/.test(value))).toBe(true);
    expect(values.some((value) => typeof value === 'string' && /^\/Date\(\d+(\+0330)?\)\/$/.test(value))).toBe(true);
    // Several rows of one document repeat its header.
    const invoices = readReport(answer);
    expect(invoices.some((invoice) => invoice.lineCount > 1)).toBe(true);
    expect(invoices.some((invoice) => invoice.invoiceNumber.startsWith('sf-'))).toBe(true);
  });

  // The classes hold just the local digits and the two Arabic separators, so a single leftover
  // ASCII digit or comma fails the match.
  it.each([
    ['persian', /^[\u06F0-\u06F9\u066C\u066B]+$/],
    ['arabic', /^[\u0660-\u0669\u066C\u066B]+$/],
  ] as const)('writes amounts, prices and quantities in %s digits when switched, everything else as before', async (digits, pattern) => {
    // The plain rows must be read before the switch, as they are the baseline that the localised
    // rows are compared with by index.
    const plain = await rows('20101', 'customer_orders_and_sales');
    await server.switches.reportDigits(digits);
    const local = await rows('20101', 'customer_orders_and_sales');
    expect(local).toHaveLength(plain.length);
    for (const [index, row] of local.entries()) {
      for (const [key, value] of Object.entries(row)) {
        const before = plain[index]![key];
        // Selects the numeric fields by a fragment of their name, ignoring case because the
        // spelling varies between rows.
        if (/mablagh|fee|tedad|paymentreceived/i.test(key)) {
          expect(value).toMatch(pattern);
          const ascii = String(value).replace(/[\u06F0-\u06F9]/g, (d) => String(d.charCodeAt(0) - 0x06f0)).replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660));
          // Both sides are reduced to plain numbers: local digits with U+066C between groups and a
          // baseline of "1,250" each become 1250, so only the notation may differ, not the amount.
          expect(Number(ascii.replaceAll('\u066C', '').replace('\u066B', '.'))).toBe(Number(String(before).replaceAll(',', '')));
        } else {
          expect(value).toEqual(before);
        }
      }
    }
  });

  it('answers "No Result" for a customer without invoices, and error objects for wrong requests', async () => {
    // The customer has to exist, since an unknown code gets UNKNOWN_CUSTOMER instead of the empty
    // report.
    insertCustomer(server.ctx.db, { code: '20999', phone: '09129999999', name: 'فروشگاه تازه', address: '', is_temporary: 0, verified_at: null, created_at: 0 });
    const empty = await report('20999', 'app_only');
    // The empty report is plain text, so the body is read directly instead of being parsed as
    // JSON.
    expect(empty.body).toBe('No Result');
    expect(empty.headers['content-type']).toMatch(/^text\/plain/);

    const unknownMode = await report('20101', 'everything');
    expect(unknownMode.statusCode).toBe(400);
    expect(unknownMode.json()).toMatchObject({ success: false, statusCode: 400, message: expect.stringContaining('everything') });
    expect((await report('55555', 'app_only')).json()).toMatchObject({ code: 'UNKNOWN_CUSTOMER', message: expect.any(String) });
  });

  it('pages over rows', async () => {
    const all = await rows('20101', 'customer_orders_and_sales');
    const second = (await report('20101', 'customer_orders_and_sales', { page: '2', count: '5' })).json();
    // Page 2 of 5 covers rows 5 to 9. Rows are counted, not invoices, so a page break can fall
    // inside a document with several lines.
    expect(second).toEqual(all.slice(5, 10));
  });

  // Each step is applied straight to a pending order, so "deliver" reaches completed without
  // approve or ship before it.
  it.each([
    ['approve' as const, 'approved'],
    ['ship' as const, 'shipping'],
    ['deliver' as const, 'completed'],
    ['cancel' as const, 'canceled'],
  ])('moves an order on with the switch orders/%s', async (step, status) => {
    // The switch addresses an order by its app order id, so the picked order must have one.
    const pending = (await seeded()).find((order) => order.status === 'pending_approval' && order.appOrderId !== null)!;
    const switched = await server.switches.moveOrder(step, pending.appOrderId!);
    expect(switched).toMatchObject({ invoiceNumber: pending.invoiceNumber, status });
    // This mode lists only APP customer orders, so the lookup below depends on the picked order
    // being one of them.
    const read = readReport(await rows(pending.customerCode, 'app_only'));
    expect(read.find((invoice) => invoice.invoiceNumber === pending.invoiceNumber)?.status).toBe(status);
    expect((await server.switches.raw('POST', `orders/${step}`, { id: 'nope' })).status).toBe(404);
  });
});
