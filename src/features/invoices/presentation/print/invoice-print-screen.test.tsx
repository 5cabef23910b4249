/*
 * Renders the print screen with a made-up customer and reads the sheet's text, then checks the
 * page rule of both papers without rendering. The customer lives in a store attached to
 * CustomerSetting itself, not in a prop, so show() attaches it before the render that reads it. An
 * empty store replaces it after each test, which keeps one test's customer out of the next.
 */
import { render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CustomerSetting } from '../../../../core/customer/customer-setting';
import { MemoryPreferenceStore } from '../../../../core/platform/preferences/memory-preference-store';
import { testInvoice, testLine } from '../../../../testing/invoice-fixtures';
import { PriceHelper } from '../../../products/domain/price-helper';
import { InvoiceSource } from '../../domain/invoice-source';
import { OrderStatus } from '../../domain/order-status';
import { invoiceListTexts } from '../invoice-texts';
import { InvoicePrintScreen } from './invoice-print-screen';
import { InvoicePrintPaper, printPageRule } from './invoice-print-paper';

afterEach(() => {
  CustomerSetting.attachStore(new MemoryPreferenceStore());
});

function show(invoice = testInvoice()) {
  CustomerSetting.attachStore(new MemoryPreferenceStore({ customerName: 'سوپرمارکت رضایی', customerCode: '20101' }));
  render(<InvoicePrintScreen invoice={invoice} print={() => {}} />);
  // Returns the sheet, not the whole screen, so an assertion can't be met by text in the toolbar
  // or the paper choice.
  return screen.getByTestId('invoice-print-sheet');
}

describe('InvoicePrintScreen', () => {
  it('lays out the customer, number, status, every line and the totals', () => {
    const sheet = show(
      testInvoice({
        invoiceNumber: '1024',
        status: OrderStatus.approved,
        paidAmount: 1000,
        lines: [testLine({ name: 'چای', fee: 2000, quantity: 3 }), testLine({ code: '2', name: 'قند', fee: 500, quantity: 2 })],
      }),
    );

    expect(sheet.textContent).toContain('سوپرمارکت رضایی');
    expect(within(sheet).getByTestId('invoice-print-number').textContent).toBe('1024');
    expect(sheet.textContent).toContain(invoiceListTexts.fa.statusBadges[OrderStatus.approved]);
    // Comparing whole arrays fixes the number of rows and their order as well as the names.
    expect(within(sheet).getAllByTestId('invoice-print-line').map((row) => row.textContent)).toEqual([
      expect.stringContaining('چای'),
      expect.stringContaining('قند'),
    ]);
    // 3 × 2000 + 2 × 500 = 7000; with 1000 paid, the remaining figure checked next is 6000.
    expect(within(sheet).getByTestId('invoice-print-total').textContent).toBe(PriceHelper.format(7000, 'ریال'));
    expect(sheet.textContent).toContain(PriceHelper.format(6000, 'ریال'));
  });

  it('tells no payment figures it does not know', () => {
    // The paid amount is set although the source is a sales invoice, to show that the source
    // decides, not the value.
    const sheet = show(testInvoice({ source: InvoiceSource.salesInvoice, paidAmount: 999 }));
    expect(sheet.textContent).not.toContain(PriceHelper.format(999, 'ریال'));
    expect(sheet.textContent).toContain('نامشخص');
  });

  it.each([
    [InvoicePrintPaper.a4, /size: A4/],
    [InvoicePrintPaper.receipt80, /size: 80mm/],
  ])('prints %s on its own paper', (paper, rule) => {
    expect(printPageRule(paper)).toMatch(rule);
  });
});
