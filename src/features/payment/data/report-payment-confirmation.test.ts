/*
 * Checks how the order report is read as paid, notPaid or unknown, with a prepared lookup result
 * and a prepared invoice list in place of the backend. The first table covers payments of an
 * order, the second payments of an invoice's remainder. In both, unknown is kept apart from
 * notPaid, so missing knowledge does not pass for a missing payment.
 */
import { describe, expect, it } from 'vitest';
import { DataState } from '../../../core/utils/data-state';
import { testInvoice, testLine } from '../../../testing/invoice-fixtures';
import type { InvoiceEntity } from '../../invoices/domain/invoice-entity';
import type { InvoiceRepository } from '../../invoices/domain/invoice-repository';
import type { OrderLookup, OrderLookupResult } from '../../invoices/domain/order-lookup';
import { ReportPaymentConfirmation } from './report-payment-confirmation';

/**
 * The line of 10 × 1000 matches the order's amount of 10000. The unreadable mark is set on the
 * invoice inside the order, where the check looks for it.
 */
function registered(paidAmount: number, amountsUnreadable = false): OrderLookupResult {
  const invoice = testInvoice({ lines: [testLine({ fee: 1000, quantity: 10 })], paidAmount, amountsUnreadable });
  return {
    kind: 'registered',
    order: { orderId: 'X', invoiceNumber: '1026', amount: 10000, paidAmount, remaining: 10000 - paidAmount, status: invoice.status, invoice },
  };
}

/**
 * The cast lets the repository consist of getInvoices alone, the one method the class calls on it.
 * Order checks do not ask for the report, so its default is an empty list.
 */
function confirmation(order: OrderLookupResult, invoices: DataState<readonly InvoiceEntity[]> = DataState.success([])) {
  const orders: OrderLookup = { findOrder: async () => order };
  const repository = { getInvoices: async () => invoices } as unknown as InvoiceRepository;
  return new ReportPaymentConfirmation(orders, repository);
}

describe('ReportPaymentConfirmation', () => {
  // 999.6 counts as 1000 because 999.6 + 0.5 = 1000.1 reaches the sum. The last case shows the
  // order of the checks: a sum that is already covered is paid, whatever else could not be read.
  it.each<[string, OrderLookupResult, number, string]>([
    ['paid in full', registered(10000), 10000, 'paid'],
    ['paid the prepayment asked for', registered(1000), 1000, 'paid'],
    ['paid a rial short of it after rounding', registered(999.6), 1000, 'paid'],
    ['paid less than asked', registered(1000), 10000, 'notPaid'],
    ['registered with nothing paid', registered(0), 1, 'notPaid'],
    ['not registered', { kind: 'notFound' }, 10000, 'notPaid'],
    ['not known', { kind: 'couldNotCheck', message: 'x' }, 10000, 'unknown'],
    ['whose paid amount could not be read', registered(0, true), 1000, 'unknown'],
    ['paid in full beside an amount that could not be read', registered(10000, true), 10000, 'paid'],
  ])('an order %s is %s', async (_case, found, paidAtLeast, expected) => {
    expect(await confirmation(found).checkOrderPayment('X', paidAtLeast)).toBe(expected);
  });

  const invoice = (paidAmount: number, fields = {}) =>
    testInvoice({ invoiceNumber: '1019', salesFactorNumber: '1404/7020', lines: [testLine({ fee: 1000, quantity: 10 })], paidAmount, ...fields });

  // In the first case 1018 carries the same sales number and comes first with nothing paid, so the
  // result is right only if both numbers are compared. The third case is the reverse: the paid
  // 1018 must not confirm 1019.
  it.each<[string, DataState<readonly InvoiceEntity[]>, string]>([
    ['with nothing left to pay', DataState.success([invoice(0, { invoiceNumber: '1018' }), invoice(10000)]), 'paid'],
    ['with its remainder still open', DataState.success([invoice(1000)]), 'notPaid'],
    ['that another invoice with the same sales number does not stand for', DataState.success([invoice(10000, { invoiceNumber: '1018' })]), 'notPaid'],
    ['while the report fails', DataState.failed('x'), 'unknown'],
    // a line's fee was unreadable: the lines read add up to what was paid, the invoice need not
    ['whose amounts could not be read', DataState.success([invoice(10000, { amountsUnreadable: true })]), 'unknown'],
  ])('an invoice %s is %s', async (_case, report, expected) => {
    expect(await confirmation({ kind: 'notFound' }, report).checkInvoicePayment('1019', '1404/7020')).toBe(expected);
  });
});
