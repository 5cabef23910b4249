/*
 * Exercises readOrderDocument on orders built by the fixture: one valid document is read and
 * compared, then a table of damaged ones must be refused. Each table entry holds a case name, the
 * document text and a fragment of the expected Persian message. Entries made with withRow start
 * from the same order, so the entry shows just the change that triggers the refusal.
 */
import { describe, expect, it } from 'vitest';
import { ORDER_ROW_KEYS, readOrderDocument } from './order-document.ts';
import { orderJson, orderRows } from '../../testing/order-rows-fixture.ts';

/**
 * With cartons of 12, the 25 units of the first line are 2 cartons and 1 loose unit. The second
 * line gives no carton size, and the reading below expects 1 for it.
 */
const order = {
  orderId: '91603016000-1746000000000',
  deliveryDate: '14040212',
  lines: [{ code: '10001', quantity: 25, cartonSize: 12 }, { code: '10008', quantity: 3 }],
};

/**
 * The callback edits the rows in place and its return value is ignored, so a bare delete or
 * assignment will do as its body.
 */
function withRow(change: (rows: Record<string, unknown>[]) => void): string {
  const rows: Record<string, unknown>[] = orderRows(order);
  change(rows);
  return JSON.stringify(rows);
}

describe('the order document', () => {
  it('reads the order and its lines, cartons counted in base units', () => {
    const reading = readOrderDocument(orderJson(order));
    expect(reading).toMatchObject({
      ok: true,
      document: {
        customerCode: '20101',
        appOrderId: '91603016000-1746000000000',
        orderDate: '14040210',
        deliveryDate: '14040212',
        total: 28000,
        lines: [
          { lineNumber: 1, productCode: '10001', quantity: 25, cartonSize: 12, fee: 1000 },
          { lineNumber: 2, productCode: '10008', quantity: 3, cartonSize: 1 },
        ],
      },
    });
    // Pins the number of keys, so adding or dropping one has to be a deliberate change here too.
    expect(ORDER_ROW_KEYS).toHaveLength(38);
  });

  it.each([
    ['no document', '', 'ارسال نشده'],
    ['not JSON', '[{', 'قابل خواندن نیست'],
    ['an object instead of rows', '{"FldRadif":"1"}', 'فهرستی از ردیف'],
    ['no rows', '[]', 'هیچ ردیفی'],
    ['a row that is no object', '[1]', 'ردیف 1 سند سفارش یک شیء نیست'],
    ['a missing key', withRow((rows) => delete rows[1]!.fldModat), 'ردیف 2 سند سفارش «مدت» را ندارد'],
    ['a key in another letter case', withRow((rows) => {
      // FldTime stays in place; key names are matched by exact letter case, so FLDTIME does not
      // stand in for fldTime.
      delete rows[0]!.fldTime;
      rows[0]!.FLDTIME = '09:05';
    }), 'ردیف 1 سند سفارش «ساعت سفارش» را ندارد'],
    ['a number instead of a text', withRow((rows) => (rows[0]!.FldFeeForoosh = 1000)), '«قیمت واحد» باید متن'],
    ['fldShomareFactorReal not null', withRow((rows) => (rows[0]!.fldShomareFactorReal = '')), '«شماره فاکتور قطعی» باید خالی'],
    ['a wrong fixed value', withRow((rows) => (rows[0]!.FldType = 'Kharid')), '«نوع سند» باید «Foroosh»'],
    ['a price with a fraction', withRow((rows) => (rows[0]!.FldFeeForoosh = '12500.5')), '«قیمت واحد» عدد معتبری نیست'],
    ['cartons without a carton size', withRow((rows) => (rows[1]!.FldTedadDarSabadKol = '1')), 'کارتن و عدد'],
    ['loose units of a whole carton', withRow((rows) => (rows[0]!.FldTedadDarSabadJoz = '12')), 'کارتن و عدد'],
    ['a quantity of 0', withRow((rows) => (rows[1]!.FldTedadDarSabadJoz = '0')), 'صفر'],
    ['lines out of order', withRow((rows) => (rows[1]!.FldRadif = '3')), 'پشت سر هم'],
    ['a date of seven digits', withRow((rows) => {
      // Header values are changed on every row alike; on one row alone, the comparison with the
      // first row would refuse the document before the date is looked at.
      for (const row of rows) row.FldTarikh = '1404021';
    }), 'تاریخ سفارش معتبر نیست'],
    ['a time without a leading zero', withRow((rows) => {
      // Both spellings get the same text, so the format is what fails and not a difference between
      // the two.
      for (const row of rows) row.FldTime = row.fldTime = '9:05';
    }), 'ساعت سفارش معتبر نیست'],
    ['a latitude out of range', withRow((rows) => {
      for (const row of rows) row.FldLat = '91';
    }), '«عرض جغرافیایی» معتبر نیست'],
    ['no app order id', withRow((rows) => {
      // Trimming leaves "APP" without the space and id that the tag pattern needs.
      for (const row of rows) row.FldTozihat = 'APP ';
    }), 'شناسه سفارش اپ'],
    ['rows of different customers', withRow((rows) => (rows[1]!.FldC_Tafzili = '20102')), '«کد مشتری» با ردیف اول'],
    ['rows of different totals', withRow((rows) => (rows[1]!.FldTotalFaktor = '1')), '«جمع سفارش» با ردیف اول'],
    ['a product name over 50 characters', withRow((rows) => (rows[0]!.FldNamekala = 'ک'.repeat(51))), 'بیش از 50'],
    ['a total that is not the sum of the lines', withRow((rows) => {
      for (const row of rows) row.FldTotalFaktor = '1';
    }), 'جمع سفارش (1 ریال) با جمع ردیف‌ها (28,000 ریال) یکی نیست'],
  ])('refuses %s with a message in Persian that names no internal field', (_case, jsonDt, message) => {
    const reading = readOrderDocument(jsonDt);
    expect(reading.ok).toBe(false);
    const text = reading.ok ? '' : reading.message;
    expect(text).toContain(message);
    // Ignores letter case, so both the Fld and fld spellings are caught.
    expect(text).not.toMatch(/fld|JsonDt|Tafzili|Tozih/i);
  });
});
