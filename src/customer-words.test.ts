/*
 * Guards the wording shown around payments: each listed text collection is flattened to its
 * strings, and none may match the developer word pattern.
 */
import { describe, expect, it } from 'vitest';
import { PaymentLinkTexts } from './core/services/payment/payment-deep-link-service';
import { checkoutTexts } from './features/cart/presentation/checkout/checkout-texts';
import { invoiceDetailLocalTexts } from './features/invoices/presentation/detail/invoice-detail-texts';
import { PaymentTexts } from './features/payment/data/backend-payment-service';
import { paymentResultTexts } from './features/payment/presentation/payment-result-texts';

/** Words of the developers' trade that a shop owner reading about a payment cannot be expected to know. */
const DEVELOPER_WORDS = /callback|authority|server-side|سروری|بک[\u200c ]?اند/i;

/** Every text of the value, however deep. */
function textsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  // Numbers, null and functions yield nothing, so a text built by a function is not checked.
  if (typeof value !== 'object' || value === null) return [];
  return Object.values(value).flatMap(textsOf);
}

describe('what the customer reads about a payment', () => {
  it.each<[string, unknown]>([
    ['the result screen', paymentResultTexts],
    ['the return link outcomes', PaymentLinkTexts],
    ['the gateway start', PaymentTexts],
    ['the checkout', checkoutTexts],
    ['the invoice payment', invoiceDetailLocalTexts],
  ])('on %s uses no developer words', (_where, texts) => {
    const texts_ = textsOf(texts);
    // Without this, a collection that yields no strings would pass the next check vacuously.
    expect(texts_.length).toBeGreaterThan(0);
    // Comparing the filtered list with [] makes a failure print the offending texts. The pattern
    // has no `g` flag, so `test` keeps no position between texts.
    expect(texts_.filter((text) => DEVELOPER_WORDS.test(text))).toEqual([]);
  });
});
