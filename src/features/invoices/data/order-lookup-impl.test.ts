/*
 * Checks how OrderLookupImpl turns a report answer into one of its three results, with the API
 * replaced by a stub that returns or rejects at once. The cases guard the line between notFound,
 * which needs a readable and complete report, and couldNotCheck, which covers everything that
 * leaves the question open. Rows are built by a helper with default fields, so a test spells out
 * just what matters to it.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpFailure } from '../../../core/utils/http/http-failure';
import type { HttpResponse } from '../../../core/utils/http/http-types';
import { InvoiceMessages } from '../domain/invoice-messages';
import { OrderStatus } from '../domain/order-status';
import { OrderLookupImpl } from './order-lookup-impl';

const CUSTOMER = { fldShomareMoshtri: '91603016000', customerCode: '20101' };
const ORDER_ID = '91603016000-1799019266334';

function answer(data: unknown): HttpResponse {
  return { status: 200, data, headers: {} } as unknown as HttpResponse;
}

/**
 * Defaults make a line of 3 × 1,000 = 3,000 with nothing paid; the given fields are spread last
 * and so replace them.
 */
function row(note: string, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    documentKey: 'pf-1026',
    fldShomareFactor: '1026',
    FldTozihat: note,
    fldCodeKala: '10001',
    fldFeeJoz: '1,000',
    fldTedadJoz: '3',
    fldMablaghPardakhti: '0',
    ...fields,
  };
}

/**
 * The mock is handed back beside the lookup so that a test can check whether and how the report
 * was asked for.
 */
function lookupAnswering(data: unknown, customer = CUSTOMER) {
  const getCustomerRizReportFactor = vi.fn(async () => answer(data));
  return { lookup: new OrderLookupImpl({ getCustomerRizReportFactor }, () => customer), getCustomerRizReportFactor };
}

describe('order lookup', () => {
  it('finds an order by the id in its rows\' note and gives its amounts, number and status', async () => {
    // The first row's id is the wanted one with a 1 appended, so a prefix match would wrongly take
    // it in. The two matching rows come to 3 × 1,000 + 1 × 2,000 = 5,000. Both repeat the paid
    // 5,000, which must count once, not as 10,000.
    const { lookup, getCustomerRizReportFactor } = lookupAnswering([
      row(`پرداخت=آنلاین | APP ${ORDER_ID}1`, { documentKey: 'pf-1027', fldShomareFactor: '1027' }),
      row(`پرداخت=آنلاین | APP ${ORDER_ID}`, { fldMablaghPardakhti: '5,000' }),
      row(`پرداخت=آنلاین | APP ${ORDER_ID}`, { fldCodeKala: '10002', fldFeeJoz: '2,000', fldTedadJoz: '1', fldMablaghPardakhti: '5,000' }),
    ]);
    // The blanks around the id are trimmed before matching, and the result carries the trimmed id.
    const result = await lookup.findOrder(` ${ORDER_ID} `);
    expect(getCustomerRizReportFactor).toHaveBeenCalledWith('customer_orders');
    expect(result.kind).toBe('registered');
    if (result.kind !== 'registered') return;
    expect(result.order).toMatchObject({
      orderId: ORDER_ID,
      invoiceNumber: '1026',
      amount: 5000,
      paidAmount: 5000,
      remaining: 0,
      status: OrderStatus.pendingApproval,
    });
    expect(result.order.invoice.lines).toHaveLength(2);
  });

  // Both rows of the first case miss because the tag and the id must be two neighbouring parts of
  // the note, each equal as a whole.
  it.each([
    ['a list without the order (only a longer id and the id inside other text)', [row(`APP ${ORDER_ID}9`), row(`x${ORDER_ID}`)]],
    ['"No Result"', 'No Result'],
    ['an empty list', []],
  ])('says not found for %s', async (_case, data) => {
    expect(await lookupAnswering(data).lookup.findOrder(ORDER_ID)).toEqual({ kind: 'notFound' });
  });

  // The message shows which step gave up: the backend's own text, no row list, an exception while
  // reading, or a page that reached 1000 rows, where the order may lie beyond the page.
  it.each([
    ['an error answer', { success: false, message: 'سرویس در دسترس نیست.' }, 'سرویس در دسترس نیست.'],
    ['an empty body', '', InvoiceMessages.lookupReportUnreadable],
    ['an object without rows', { success: true }, InvoiceMessages.lookupReportUnreadable],
    ['a cut answer', '[{"documentKey": "pf-10', InvoiceMessages.reportUnexpected],
    ['a full page without the order', Array.from({ length: 1000 }, () => row('APP other')), InvoiceMessages.lookupReportFull],
  ])('cannot check on %s, and never says not found', async (_case, data, message) => {
    expect(await lookupAnswering(data).lookup.findOrder(ORDER_ID)).toEqual({ kind: 'couldNotCheck', message });
  });

  it('cannot check when the transport fails, with the body\'s message when it has one', async () => {
    const request = { method: 'GET', url: 'http://127.0.0.1/GetCustomerRizReportFactor' } as never;
    // The first failure has no response and falls back to the general download text; the second
    // has a body whose message wins.
    const failures = [
      new HttpFailure('connectionError', request, 'offline'),
      new HttpFailure('badResponse', request, 'bad', { response: answer({ success: false, message: 'دوباره بکوشید.' }) }),
    ];
    const messages = [];
    for (const failure of failures) {
      const lookup = new OrderLookupImpl({ getCustomerRizReportFactor: () => Promise.reject(failure) }, () => CUSTOMER);
      const result = await lookup.findOrder(ORDER_ID);
      expect(result.kind).toBe('couldNotCheck');
      messages.push(result.kind === 'couldNotCheck' ? result.message : '');
    }
    expect(messages).toEqual([InvoiceMessages.reportDownloadFailed, 'دوباره بکوشید.']);
  });

  it('cannot check without the stored customer, and asks nothing', async () => {
    // A code of one blank counts as missing. Without the early check, the empty list would lead to
    // notFound.
    const { lookup, getCustomerRizReportFactor } = lookupAnswering([], { ...CUSTOMER, customerCode: ' ' });
    expect(await lookup.findOrder(ORDER_ID)).toEqual({ kind: 'couldNotCheck', message: InvoiceMessages.lookupMissingCustomer });
    expect(getCustomerRizReportFactor).not.toHaveBeenCalled();
  });
});
