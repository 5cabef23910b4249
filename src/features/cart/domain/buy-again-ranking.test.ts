/*
 * Checks rankBuyAgain, which turns past invoices and the current catalog into a ranked list of
 * products to order again. Invoices and products come from shared fixtures, and a helper reduces
 * each result to a short tuple so that a table of cases can compare content and order together.
 * The expected order is by number of orders, then by latest date, then by place in the catalog.
 */
import { describe, expect, it } from 'vitest';
import { InvoiceSource } from '../../invoices/domain/invoice-source';
import { OrderStatus } from '../../invoices/domain/order-status';
import { testInvoice, testLine } from '../../../testing/invoice-fixtures';
import { testProduct } from '../../../testing/test-product';
import { rankBuyAgain } from './buy-again-ranking';

const catalog = ['A', 'B', 'C', 'D'].map((code) => testProduct(code));

/**
 * The spread comes last, so a case can override the fields set here as well as add a status, a
 * source or a sales number.
 */
function order(invoiceNumber: string, date: string, lines: readonly [string, number][], more = {}) {
  return testInvoice({
    invoiceNumber,
    date,
    lines: lines.map(([code, quantity]) => testLine({ code, name: code, quantity })),
    ...more,
  });
}

/**
 * Each tuple reads product code, number of orders, quantity in the latest order; ['A', 2, 5] means
 * two orders, the latest for 5.
 */
const ranked = (invoices: Parameters<typeof rankBuyAgain>[0], products = catalog) =>
  rankBuyAgain(invoices, products).map((item) => [item.product.code, item.orderCount, item.lastQuantity]);

describe('rankBuyAgain', () => {
  // Several rows are built so that a miscount changes the order. If S-9 counted apart from the
  // order naming it, A would reach 2 and pass B, which leads at 1 each by its later date. The
  // order listed twice works the same way. In the Persian-digit row, plain text comparison would
  // put B first, because those digits sort after ASCII ones; read as numbers, month 10 beats 09
  // and 08.
  it.each([
    {
      name: 'more orders rank first, whatever the date',
      invoices: [order('1', '1403/01/01', [['A', 2], ['B', 1]]), order('2', '1403/02/01', [['A', 5]]), order('3', '1404/01/01', [['C', 3]])],
      expected: [['A', 2, 5], ['C', 1, 3], ['B', 1, 1]],
    },
    {
      name: 'equal counts: the latest date first, Persian digits read as numbers',
      invoices: [order('1', '۱۴۰۳/۰۹/۰۱', [['B', 4]]), order('2', '1403/10/01', [['D', 1]]), order('3', '1403/08/30', [['A', 7]])],
      expected: [['D', 1, 1], ['B', 1, 4], ['A', 1, 7]],
    },
    {
      name: 'lines of one product in one order count once, summed',
      invoices: [order('1', '1403/01/01', [['A', 2], ['A', 3]]), order('2', '1402/01/01', [['B', 1]])],
      expected: [['A', 1, 5], ['B', 1, 1]],
    },
    {
      name: 'the last quantity is that of the latest order, not of the last one listed',
      invoices: [order('1', '1403/05/01', [['A', 9]]), order('2', '1403/01/01', [['A', 1]])],
      expected: [['A', 2, 9]],
    },
    {
      name: 'a canceled order does not count',
      invoices: [
        order('1', '1403/01/01', [['A', 1]]),
        order('2', '1403/02/01', [['B', 1]], { status: OrderStatus.canceled }),
        order('3', '1403/03/01', [['B', 2], ['C', 1]], { status: OrderStatus.canceled }),
      ],
      expected: [['A', 1, 1]],
    },
    {
      name: 'a sales invoice of an order counts with it once; one of no listed order counts alone',
      invoices: [
        order('1', '1403/01/01', [['A', 1]], { salesFactorNumber: 'S-9', status: OrderStatus.completed }),
        order('S-9', '1403/01/02', [['A', 1]], { source: InvoiceSource.salesInvoice }),
        order('S-10', '1403/01/03', [['B', 6]], { source: InvoiceSource.salesInvoice }),
      ],
      expected: [['B', 1, 6], ['A', 1, 1]],
    },
    {
      name: 'products the catalog no longer lists are left out',
      invoices: [order('1', '1403/01/01', [['GONE', 1], ['A', 1]]), order('2', '1403/01/02', [['GONE', 1]])],
      expected: [['A', 1, 1]],
    },
    {
      name: 'the same order listed twice counts once',
      invoices: [order('1', '1403/01/01', [['A', 1]]), order('1', '1403/01/01', [['A', 1]]), order('2', '1403/01/02', [['B', 1]])],
      expected: [['B', 1, 1], ['A', 1, 1]],
    },
  ])('$name', ({ invoices, expected }) => {
    expect(ranked(invoices)).toEqual(expected);
  });

  it('compares codes trimmed and hands out the catalog product with its fresh stock', () => {
    const fresh = testProduct('A', { stockQuantity: 3, price: 2500 });
    const [item] = rankBuyAgain([order('1', '1403/01/01', [[' A ', 4]])], [fresh]);
    // toBe demands the very object passed in, so price and stock come from the catalog and not
    // from the old invoice line.
    expect(item?.product).toBe(fresh);
    expect(item?.lastOrderedDate).toBe('1403/01/01');
  });

  it('equal counts and dates keep the catalog order', () => {
    // The lines run C, A, B, so the expected A, B, C can only come from the catalog. D was not
    // ordered and stays out.
    const invoices = [order('1', '1403/01/01', [['C', 1], ['A', 1], ['B', 1]])];
    expect(ranked(invoices).map(([code]) => code)).toEqual(['A', 'B', 'C']);
  });
});
