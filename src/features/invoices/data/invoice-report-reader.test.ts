/*
 * Feeds hand-written report rows to readInvoices and checks the invoices that come out: grouping,
 * line figures, paid amounts, status, notes and header values. The rows spell one field in several
 * ways and mix strings, numbers and Persian digits, so the cases also fix which aliases and forms
 * the reader accepts. Status texts go straight to statusFromText, while the status told from
 * numbers is checked through whole invoices. The cases share no state; each builds its own rows.
 */
import { describe, expect, it } from 'vitest';
import { InvoiceSource } from '../domain/invoice-source';
import { OrderStatus } from '../domain/order-status';
import { readInvoices } from './invoice-report-reader';
import { statusFromText } from './order-status-reader';

/**
 * Reads a single row and returns its invoice, throwing when there is none, so a case fails with a
 * clear cause and not on an undefined value.
 */
const one = (row: Record<string, unknown>, withVisitor = false) => {
  const [invoice] = readInvoices([row], withVisitor);
  if (invoice === undefined) throw new Error('no invoice');
  return invoice;
};

// The unit price in these rows is fldFeeJoz, and a line is worth that price times its quantity in
// base units.
describe('reading the invoice report', () => {
  it('groups rows by document key, else by pre-invoice number, and gives a keyless row its own invoice', () => {
    // The third row has no usable key, since '0' counts as no number. One group exists by then, so
    // it becomes factor-2. The fourth row still joins the first group although another row came
    // between them.
    const invoices = readInvoices(
      [
        { documentKey: 'pf-120', fldShomareFactor: '120', fldCodeKala: 'A', fldFeeJoz: 10, fldTedadJoz: 1 },
        { DocumentKey: 'pf-120', FldShomareFactor: 120, fldCodeKala: 'B', fldFeeJoz: 20, fldTedadJoz: 2 },
        { fldShomareFactor: '0', fldCodeKala: 'C', fldFeeJoz: 5, fldTedadJoz: 1 },
        { documentkey: 'pf-120', ShomareFactor: '120', fldCodeKala: 'D', fldFeeJoz: 30, fldTedadJoz: 1 },
        { fldShomareFactor: '121', fldCodeKala: 'E', fldFeeJoz: 1, fldTedadJoz: 1 },
        { FldShomareFactor: '121', fldCodeKala: 'F', fldFeeJoz: 1, fldTedadJoz: 1 },
        { documentKey: 'sf-7009', fldShomareFactor: '0', fldMablaghKol: '1,500' },
      ],
      false,
    );
    expect(invoices.map((i) => [i.invoiceNumber, i.lines.map((l) => l.code).join('')])).toEqual([
      ['120', 'ABD'],
      ['factor-2', 'C'],
      ['121', 'EF'],
      ['sf-7009', ''],
    ]);
    // A at 10 x 1, B at 20 x 2 and D at 30 x 1 give 80.
    expect(invoices[0]!.amount).toBe(10 + 40 + 30);
    // a summary row of a whole invoice is named after it
    expect(invoices[3]!.lines[0]).toMatchObject({ name: 'فاکتور sf-7009', quantity: 1, fee: 1500 });
  });

  it('reads fields of the wrong type as missing: rows keep their own invoices and no note shows JSON', () => {
    // An object, an array and a boolean stand where text is expected. Turned into strings, they
    // would show up as keys, names, units or notes.
    const wrong = [{ text: 'x' }, ['x'], true];
    const invoices = readInvoices(
      wrong.flatMap((value, index) => [
        { documentKey: value, fldShomareFactor: String(1024 + index), fldCodeKala: 'A', fldSharhKala: value, fldFeeJoz: 10, fldTedadJoz: 1, FldTozihat: value },
        { documentKey: value, fldShomareFactor: 1024 + index, fldCodeKala: 'B', fldSharhKala: 'شیر', fldFeeJoz: 20, fldTedadJoz: 1, fldNameVahed1: value },
      ]),
      false,
    );
    // With the document key read as missing, the pre-invoice number groups the rows, and the text
    // '1024' and the number 1024 must give the same key. Line A falls back to its code as name,
    // and the unit falls back to the default.
    expect(invoices.map((i) => [i.invoiceNumber, i.lines.map((l) => `${l.code}:${l.name}:${l.unitName}`).join(' ')])).toEqual([
      ['1024', 'A:A:عدد B:شیر:عدد'],
      ['1025', 'A:A:عدد B:شیر:عدد'],
      ['1026', 'A:A:عدد B:شیر:عدد'],
    ]);
    expect(invoices.map((i) => i.description)).toEqual(['', '', '']);
  });

  // Cartons are converted with their size: 3 + 2 x 12 = 27. A size of 0 is raised to 1, which
  // gives 3 + 2 x 1 = 5, and a row without any quantity counts as one unit.
  it.each([
    ['loose units and cartons', { fldTedadJoz: 3, fldTedadCarton: 2, fldTedadDarKarton: 12 }, 27, 12],
    ['a carton size of 0', { fldTedadJoz: 3, fldTedadCarton: 2, fldTedadDarKarton: 0 }, 5, 1],
    ['no quantity at all', {}, 1, 1],
  ])('counts %s in base units', (_, quantities, quantity, cartonSize) => {
    const line = one({ fldCodeKala: 'A', fldFeeJoz: 100, ...quantities }).lines[0];
    expect(line).toMatchObject({ quantity, cartonSize });
  });

  it('reads amounts, prices and quantities in Persian and Arabic-Indic digits', () => {
    // Both digit sets occur, each with a different thousands separator. Both rows must also agree
    // on the Persian pre-invoice number to land in one invoice.
    const invoice = readInvoices(
      [
        { fldShomareFactor: '۱۰۲۴', fldCodeKala: 'A', fldFeeJoz: '۱٬۲۵۰٬۰۰۰', fldTedadJoz: '۱۲', fldMablaghPardakhti: '۰' },
        { fldShomareFactor: '۱۰۲۴', fldCodeKala: 'B', fldFeeJoz: '٥٠٠,٥٠٠', fldTedadJoz: '٣', fldTedadCarton: '٢', fldTedadDarKarton: '٦' },
      ],
      false,
    )[0]!;
    // The second quantity is 3 + 2 x 6 = 15, so the cartons are read in Arabic-Indic digits too.
    expect(invoice.lines.map((line) => [line.fee, line.quantity])).toEqual([
      [1_250_000, 12],
      [500_500, 15],
    ]);
    expect(invoice.amount).toBe(15_000_000 + 7_507_500);
    expect(invoice.amountsUnreadable).toBe(false);
    expect(invoice.isPaid).toBe(false);
    expect(invoice.payableRemaining).toBe(22_507_500);
  });

  // The last value tells whether the line itself is marked. An unreadable paid amount belongs to
  // the whole invoice, so it marks the invoice and leaves its lines unmarked.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a fee', { fldFeeJoz: 'دوازده هزار' }, true],
    ['a line amount', { fldMablaghKol: 'n/a' }, true],
    ['a quantity', { fldTedadJoz: 'سه' }, true],
    ['a carton count', { fldTedadCarton: 'x2' }, true],
    ['a carton size', { fldTedadDarKarton: '12 عدد' }, true],
    ['a paid amount', { fldMablaghPardakhti: 'پرداخت شده' }, false],
  ])('marks an invoice with an unreadable %s as unreadable, neither settled nor payable', (_, unreadable, lineMarked) => {
    const invoice = readInvoices(
      [
        { fldShomareFactor: '5', fldCodeKala: 'A', fldFeeJoz: 1000, fldTedadJoz: 2 },
        { fldShomareFactor: '5', fldCodeKala: 'B', fldFeeJoz: 500, fldTedadJoz: 1, ...unreadable },
      ],
      false,
    )[0]!;
    // One bad figure on one row is enough to mark the whole invoice. Nothing may be offered for
    // payment then, because the total cannot be relied on.
    expect(invoice.amountsUnreadable).toBe(true);
    expect(invoice.isPaid).toBe(false);
    expect(invoice.payableRemaining).toBe(0);
    // the line whose own figure could not be read says so; the other line is as it was read
    expect(invoice.lines.map((line) => line.figuresUnreadable)).toEqual([false, lineMarked]);
  });

  it('leaves an invoice with blank or missing figures readable', () => {
    // Blank text and the word 'null' count as missing, not as unreadable. The quantity therefore
    // falls back to 1 and the amount is 1000 x 1.
    const invoice = one({ fldShomareFactor: '5', fldCodeKala: 'A', fldFeeJoz: 1000, fldTedadJoz: ' ', fldMablaghPardakhti: 'null' });
    expect(invoice.amountsUnreadable).toBe(false);
    expect(invoice.amount).toBe(1000);
  });

  it('derives the fee from the line amount and drops a row without name, code and price', () => {
    // The first row has no fee, so the line amount is divided by the quantity: 900 / 4 = 225. The
    // second has neither name, code nor a positive price, so it yields no line.
    const invoice = readInvoices(
      [
        { fldShomareFactor: 7, fldCodeKala: 'A', fldFeeJoz: 0, fldMablaghKol: 900, fldTedadJoz: 4 },
        { fldShomareFactor: 7, fldMablaghKol: 0, fldMablaghPardakhti: 300 },
      ],
      false,
    )[0]!;
    expect(invoice.lines).toHaveLength(1);
    expect(invoice.lines[0]!.fee).toBe(225);
    // the dropped row still counts for the paid amount
    expect(invoice.paidAmount).toBe(300);
  });

  it('names a line by its code when it has no name, and reads units and cartons with their placeholders', () => {
    // The "please choose" text of an unset selection is no unit name. The base unit then falls
    // back to its default, and the carton unit to an empty string.
    const line = one({
      fldCodeKala: '10001',
      fldFeeJoz: 10,
      fldTedadJoz: 30,
      fldTedadDarKarton: 12,
      fldNameVahed1: 'انتخاب کنید',
      fldNameVahed2: 'کارتن',
    }).lines[0]!;
    expect(line).toMatchObject({ name: '10001', unitName: 'عدد', cartonUnitName: 'کارتن' });
    // 30 units in cartons of 12 make 2 full cartons and 6 loose units.
    expect(line.quantityText).toBe('2 کارتن و 6 عدد');
    expect(one({ fldCodeKala: 'A', fldFeeJoz: 1, fldNameVahed2: 'انتخاب کنید' }).lines[0]!.cartonUnitName).toBe('');
  });

  // The notes vary in spacing, letter case, zero-width non-joiner and the Arabic form of the
  // letter yeh. Payment on delivery must not count as paid, although its text also contains the
  // word for payment.
  it.each([
    ['وضعیت پرداخت=پرداخت شده', true],
    ['ثبت از اپ - وضعیت پرداخت  =  پرداخت\u200Cشده', true],
    ['PaymentStatus = PAID', true],
    ['پرداخت = آنلاین', true],
    ['پرداخت=در محل', false],
    ['وضعيت پرداخت=پرداخت در محل', false],
    ['cash_on_delivery', false],
  ])('reads the note "%s" as paid: %s', (note, paid) => {
    // The paid amount is sent as 0, so a note read as paid sets it to the sum of the lines, 100 x
    // 2 = 200.
    const invoice = one({ fldCodeKala: 'A', fldFeeJoz: 100, fldTedadJoz: 2, fldMablaghPardakhti: 0, FldTozihat: note });
    expect(invoice.paidAmount).toBe(paid ? 200 : 0);
    expect(invoice.isPaid).toBe(paid);
  });

  it('takes the payment status field when the note says nothing, and the largest paid amount over the rows', () => {
    expect(one({ fldCodeKala: 'A', fldFeeJoz: 50, fldTedadJoz: 1, paymentStatus: ' Paid ' }).paidAmount).toBe(50);
    // The rows pay 120 and 80 under different field names. The larger one counts, not their sum: 4
    // x 50 + 1 x 50 = 250, less 120, leaves 130.
    const invoice = readInvoices(
      [
        { fldShomareFactor: 3, fldCodeKala: 'A', fldFeeJoz: 50, fldTedadJoz: 4, fldMablaghPardakhti: '120' },
        { fldShomareFactor: 3, fldCodeKala: 'B', fldFeeJoz: 50, fldTedadJoz: 1, paymentReceivedAmount: 80 },
      ],
      false,
    )[0]!;
    expect([invoice.paidAmount, invoice.remaining, invoice.payableRemaining, invoice.isPaid]).toEqual([120, 130, 130, false]);
  });

  // Codes, English words and Persian texts map to the same statuses, whatever their letter case,
  // outer spaces or joiner characters.
  it.each([
    ['-1', OrderStatus.canceled],
    ['CANCELLED', OrderStatus.canceled],
    ['لغو شده', OrderStatus.canceled],
    ['لغو\u200Cشده', OrderStatus.canceled],
    ['2', OrderStatus.pendingApproval],
    ['در حال ارسال', OrderStatus.shipping],
    ['Dispatched', OrderStatus.shipping],
    ['تاييد شده', OrderStatus.approved],
    ['in_progress', OrderStatus.pendingApproval],
    [' delivered ', OrderStatus.completed],
  ])('maps the status text "%s" to %s', (text, status) => {
    expect(statusFromText(text)).toBe(status);
  });

  // The status is told from all rows of the invoice together. A dispatch number of '0' counts as
  // none, and a status text on a later row wins over a dispatch number on the first.
  it.each([
    ['a dispatch note delivered on one row', [{ fldShomareHavale: '5001', fldVaziat: 1 }, { fldVaziat: 0 }], OrderStatus.completed],
    ['a dispatch note not yet delivered', [{ fldShomareHavale: '5001', fldVaziat: 0 }], OrderStatus.shipping],
    ['dispatch states 1 and 2', [{ orderHavaleNumber: '5001', orderHavaleStatus: 1 }, { fldVaziat: 2 }], OrderStatus.shipping],
    ['a sales invoice number alone', [{ fldShomareForoosh: '7001', fldShomareHavale: '0' }], OrderStatus.approved],
    ['no numbers', [{ fldShomareForoosh: '0' }], OrderStatus.pendingApproval],
    ['a status text on a later row', [{ fldShomareHavale: '5001' }, { orderStatus: 'void' }], OrderStatus.canceled],
  ])('tells the status from %s', (_, rows, status) => {
    // The shared document key keeps the rows of a case in one invoice, and the code and fee give
    // each row a line.
    const invoice = readInvoices(rows.map((row) => ({ documentKey: 'k', fldCodeKala: 'A', fldFeeJoz: 1, ...row })), false)[0]!;
    expect(invoice.status).toBe(status);
  });

  it('joins distinct notes with the intermediary code unless only app orders are read', () => {
    // The first two notes differ only in outer spaces and must appear once. The intermediary code
    // is blank on the first row and comes from the second.
    const rows = [
      { documentKey: 'k', fldCodeKala: 'A', fldFeeJoz: 1, FldTozihat: ' ارسال صبح ', fldCodeVasete: '' },
      { documentKey: 'k', fldCodeKala: 'B', fldFeeJoz: 1, fldTozihat: 'ارسال صبح', visitorCode: ' 205 ' },
      { documentKey: 'k', fldCodeKala: 'C', fldFeeJoz: 1, note: 'پرداخت=در محل' },
    ];
    expect(readInvoices(rows, true)[0]!.description).toBe('ارسال صبح پرداخت=در محل کد واسطه: 205');
    // Without the flag the code stays out of the description but is still available in
    // visitorCode.
    expect(readInvoices(rows, false)[0]!).toMatchObject({ description: 'ارسال صبح پرداخت=در محل', visitorCode: '205' });
  });

  it('reads the header values from the first row and the numbers from the first row that has them', () => {
    // The two rows disagree on the date, and the first one wins. The sales number '0' on the first
    // row is skipped in favour of the text on the second.
    const invoice = readInvoices(
      [
        { documentKey: 'k', fldDate: '1404/02/10', fldTime: '09:05', fldShomareForoosh: '0', reportSource: 'SALES_INVOICE', fldCodeKala: 'A', fldFeeJoz: 10, fldTedadJoz: 1 },
        { documentKey: 'k', fldDate: '1404/02/11', OrderSalesFactorNumber: 'SF 12/34', fldShomareHavale: '5004', fldDateTahvil: '1404/02/12', fldTimeTahvil: '10:00' },
      ],
      false,
    )[0]!;
    // No pre-invoice number is sent, so the document key serves as invoice number.
    expect(invoice).toMatchObject({
      invoiceNumber: 'k',
      date: '1404/02/10',
      time: '09:05',
      salesFactorNumber: 'SF 12/34',
      havaleNumber: '5004',
      deliveryDate: '1404/02/12',
      deliveryTime: '10:00',
      source: InvoiceSource.salesInvoice,
    });
    // Nothing is payable here although line A is worth 10 and no paid amount was sent.
    expect(invoice.payableRemaining).toBe(0);
  });
});
