/*
 * Checks how payment order ids are built from invoice numbers and how a moment is written as local
 * time.
 */
import { describe, expect, it } from 'vitest';
import { testInvoice } from '../../../testing/invoice-fixtures';
import { paymentOrderIdOf } from './payment-order-id';
import { localIsoTime } from './pending-invoice-payment';

describe('payment order id', () => {
  // A sales number that leaves no accepted letter leads to the time-based id, not to the invoice
  // number 1017.
  it.each([
    ['SF 12/34', '1017', 'SF-12-34'],
    [' 1404/7020 ', '1019', '1404-7020'],
    ['', ' 1017 ', '1017'],
    ['--a__b..c//--', '', 'a__b..c'],
    ['فاکتور', '1017', 'invoice-1700000000000'],
    ['', 'پیش‌فاکتور', 'invoice-1700000000000'],
    ['x'.repeat(120), '', 'x'.repeat(90)],
  ])('%j (invoice %j) gives %j', (salesFactorNumber, invoiceNumber, id) => {
    expect(paymentOrderIdOf(testInvoice({ salesFactorNumber, invoiceNumber }), 1_700_000_000_000)).toBe(id);
  });

  it('stamps the pending record with the local time and its offset', () => {
    const moment = new Date(2025, 0, 5, 7, 8, 9, 45);
    const text = localIsoTime(moment);
    // The offset is matched by shape only, as it depends on the machine's time zone; parsing the
    // text back proves its value.
    expect(text).toMatch(/^2025-01-05T07:08:09\.045[+-]\d\d:\d\d$/);
    expect(new Date(text).getTime()).toBe(moment.getTime());
  });
});
