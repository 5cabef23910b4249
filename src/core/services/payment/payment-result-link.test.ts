/*
 * Checks how the text of a link becomes a payment result, and that anything else gives null.
 */
import { describe, expect, it } from 'vitest';
import { parsePaymentResultLink } from './payment-result-link';

describe('parsePaymentResultLink', () => {
  // Each row names only the fields it is about, as toMatchObject ignores the others. A value of
  // %20 is blank after trimming, so the next key is used: a blank ref_id gives way to authority
  // A1.
  it.each([
    ['status=PAID&ref_id=123&order_id=X', { success: true, registrationFailed: false, reference: '123', orderId: 'X' }],
    ['status=ok&authority=A1&order_id=X', { success: true, reference: 'A1' }],
    ['status=success&ref_id=%20&authority=A1', { reference: 'A1', orderId: '' }],
    ['status=Order_Registration_Failed&ref_id=9', { success: false, registrationFailed: true }],
    ['status=settlement_failed', { registrationFailed: true }],
    ['status=canceled&message=%20%D9%84%D8%BA%D9%88%20', { success: false, registrationFailed: false, message: 'لغو' }],
    ['status=weird', { success: false, registrationFailed: false }],
    ['order_id=%20&orderId=Y', { orderId: 'Y' }],
    ['orderId=Y&order_id=Z', { orderId: 'Z' }],
  ])('reads %s', (query, expected) => {
    expect(parsePaymentResultLink(`lumenocustomer://payment-result?${query}`)).toMatchObject(expected);
  });

  it.each([
    'lumenocustomer://payment?status=success',
    'https://payment-result/?status=success',
    'otherapp://payment-result?status=success',
    'not a link',
  ])('ignores %s', (link) => {
    expect(parsePaymentResultLink(link)).toBeNull();
  });

  it('takes the scheme and host in any case', () => {
    // The URL class lowers the scheme itself but keeps the host's letter case for a scheme it does
    // not know, so this passes only because the host is lowered before comparing.
    expect(parsePaymentResultLink('LumenoCustomer://Payment-Result?status=paid')?.success).toBe(true);
  });
});
