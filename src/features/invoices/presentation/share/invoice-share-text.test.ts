/*
 * Fixes the exact rows of the share text for one invoice with the Persian labels, then checks the
 * closing figures when amounts or payment are unknown. Both tests start from the same invoice, the
 * second through copyWith, so its known total stays the 29000 of the first.
 */
import { describe, expect, it } from 'vitest';
import { testInvoice, testLine } from '../../../../testing/invoice-fixtures';
import { PriceHelper } from '../../../products/domain/price-helper';
import { InvoiceSource } from '../../domain/invoice-source';
import { invoiceListTexts, invoiceLocalTexts } from '../invoice-texts';
import { invoiceShareText } from './invoice-share-text';
import { invoiceShareTexts } from './invoice-share-texts';

const labels = {
  share: invoiceShareTexts.fa,
  invoiceNumber: invoiceLocalTexts.fa.invoiceNumber,
  date: invoiceLocalTexts.fa.date,
  undetermined: invoiceListTexts.fa.undetermined,
};
const format = (value: number) => PriceHelper.format(value, 'ریال');

/**
 * 13 × 2000 = 26000 and 2 × 1500 = 3000 make 29000; less the 5000 paid, 24000 remains.
 */
const invoice = testInvoice({
  invoiceNumber: 'A-77',
  date: '1403/05/09',
  paidAmount: 5000,
  lines: [
    testLine({ code: '1', name: 'چای', fee: 2000, quantity: 13, cartonUnitName: 'کارتن', cartonSize: 12 }),
    testLine({ code: '2', name: 'قند', fee: 1500, quantity: 2 }),
  ],
});

describe('invoiceShareText', () => {
  it('tells company, number, date, each line with quantity and amount, then total, paid and remaining', () => {
    // The company name goes in with spaces around it and must come out trimmed. The two empty rows
    // are expected too: only an empty first row is dropped.
    expect(invoiceShareText(invoice, ' شرکت نمونه ', labels, format).split('\n')).toEqual([
      'شرکت نمونه',
      'شماره سفارش: A-77',
      'تاریخ: 1403/05/09',
      '',
      'اقلام:',
      `1. چای — ${invoice.lines[0]?.quantityText} — ${format(26000)}`,
      `2. قند — ${invoice.lines[1]?.quantityText} — ${format(3000)}`,
      '',
      `جمع کل: ${format(29000)}`,
      `پرداخت شده: ${format(5000)}`,
      `مانده: ${format(24000)}`,
    ]);
  });

  // Unreadable amounts hide all three figures, while a sales invoice hides paid and remaining but
  // keeps its total.
  it.each([
    ['unreadable amounts', { amountsUnreadable: true }, ['نامشخص', 'نامشخص', 'نامشخص']],
    ['a sales invoice, whose payment is not known', { source: InvoiceSource.salesInvoice }, [format(29000), 'نامشخص', 'نامشخص']],
  ])('never invents figures for %s', (_, change, [total, paid, remaining]) => {
    const text = invoiceShareText(invoice.copyWith(change), 'شرکت', labels, format);
    expect(text).toContain(`جمع کل: ${total}`);
    expect(text).toContain(`پرداخت شده: ${paid}`);
    expect(text).toContain(`مانده: ${remaining}`);
  });
});
