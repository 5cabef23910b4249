/*
 * Checks that invoiceMessageIn translates the app's own messages and hands other text back
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import { InvoiceMessages } from '../domain/invoice-messages';
import { invoiceMessageIn, invoiceMessageTexts } from './invoice-message-texts';

describe('invoiceMessageIn', () => {
  // The first column names the case. The last two rows expect their input back, although an
  // English or Arabic set is passed, because neither text is one of the app's messages.
  it.each([
    ['a cancellation done, in English', InvoiceMessages.cancelSucceeded, invoiceMessageTexts.en, 'The order was canceled.'],
    ['an unknown outcome, in Arabic', InvoiceMessages.cancelOutcomeUnknown, invoiceMessageTexts.ar, invoiceMessageTexts.ar.cancelOutcomeUnknown],
    ['the app\'s own text in Persian', InvoiceMessages.cancelNotDone, invoiceMessageTexts.fa, 'لغو سفارش انجام نشد.'],
    ['the backend\'s words', 'سفارش قبلا لغو شده است', invoiceMessageTexts.en, 'سفارش قبلا لغو شده است'],
    ['a text of the page itself', 'Payment did not complete. Try again.', invoiceMessageTexts.ar, 'Payment did not complete. Try again.'],
  ])('%s', (_case, message, texts, shown) => {
    expect(invoiceMessageIn(message, texts)).toBe(shown);
  });
});
