/*
 * Pins down how readInvoiceNote splits an order's notes into entries. Each case compares the
 * complete list, so a lost, extra or reordered entry fails, as does a reference that slips
 * through.
 */
import { describe, expect, it } from 'vitest';
import { InvoiceNoteKind as K, readInvoiceNote } from './invoice-note';

/**
 * Flattens each entry to kind, value and amount, in that order, to keep the tables below short.
 */
const entries = (text: string) => readInvoiceNote(text).map((entry) => [entry.kind, entry.value, entry.amount]);

describe('readInvoiceNote', () => {
  // Phone and postal code are all digits too, yet their amount stays null, because just prepayment
  // and remaining amounts are read as numbers.
  it('reads the labelled parts of an app order and leaves out its reference', () => {
    expect(
      entries(
        'پرداخت=در محل | پیش‌پرداخت=584850 | تماس=09120000001 | آدرس=تهران، خیابان آزادی | کدپستی=1234567890 | نوع قیمت=عمده | توضیح=قبل از ۱۰ | مانده=5263650 | APP 91603016000-1799019266334',
      ),
    ).toEqual([
      [K.paymentMethod, 'در محل', null],
      [K.prepayment, '584850', 584850],
      [K.contactPhone, '09120000001', null],
      [K.address, 'تهران، خیابان آزادی', null],
      [K.postalCode, '1234567890', null],
      [K.priceType, 'عمده', null],
      [K.note, 'قبل از ۱۰', null],
      [K.remainingAtOrder, '5263650', 5263650],
    ]);
  });

  // The reference is removed first and the visitor code cut from the end next, so neither sticks
  // to the payment value before it. A reference needs a digit after "APP", which is why the
  // sentence stays whole. The comma in "52,0" makes the amount null, while the value is kept as
  // written.
  it.each<[string, string, (string | number | null)[][]]>([
    ['the reference joined by a blank, and the visitor code', 'پرداخت=آنلاین APP 91603016000-17 کد واسطه: 12', [
      [K.paymentMethod, 'آنلاین', null],
      [K.visitorCode, '12', null],
    ]],
    ['labels written without the non-joiner or with blanks', 'پیشپرداخت = 100 | نوع‌قیمت=ویژه', [
      [K.prepayment, '100', 100],
      [K.priceType, 'ویژه', null],
    ]],
    ['a note of the seller, kept as written', 'ارسال با پیک', [[K.text, 'ارسال با پیک', null]]],
    ['an unknown label, kept as written', 'رنگ=آبی | پرداخت=در محل', [
      [K.text, 'رنگ=آبی', null],
      [K.paymentMethod, 'در محل', null],
    ]],
    ['a remaining amount that is no whole number', 'مانده=52,0', [[K.remainingAtOrder, '52,0', null]]],
    ['amounts a backend wrote back in Persian and Arabic-Indic digits', 'پیش‌پرداخت=۵۸۴۸۵۰ | مانده=١٢٠٠', [
      [K.prepayment, '۵۸۴۸۵۰', 584850],
      [K.remainingAtOrder, '١٢٠٠', 1200],
    ]],
    ['"APP" in a sentence, which is no reference', 'سفارش APP اول', [[K.text, 'سفارش APP اول', null]]],
    ['only a reference', 'APP 91603016000-1799019266334', []],
    ['a blank text', '   ', []],
  ])('reads %s', (_, text, expected) => {
    expect(entries(text)).toEqual(expected);
  });
});
