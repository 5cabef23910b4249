/*
 * Checks how raw backend values become checkout settings, layer by layer. Single values go through
 * the readers first, where null stands for "unreadable". Whole answers then pass through
 * `fromAnswer`, which combines those readers and hands the result to `of` for clamping. The last
 * table checks the amount worked out from the prepayment percent.
 */
import { describe, expect, it } from 'vitest';
import { CheckoutDeliverySettings } from './checkout-delivery-settings';
import { CheckoutSettingValues } from './checkout-setting-values';

describe('CheckoutSettingValues', () => {
  // Numbers lose their fraction toward zero (-2.7 gives -2, not -3), while a text with a fraction
  // such as "1.5" is refused rather than cut.
  it.each<[unknown, number | null]>([
    [3, 3],
    [3.9, 3],
    [-2.7, -2],
    [' 12 ', 12],
    ['+4', 4],
    ['1.5', null],
    ['۳', 3],
    [' ١٢ ', 12],
    ['', null],
    [true, null],
    [null, null],
  ])('reads the integer %j as %j', (value, expected) => {
    expect(CheckoutSettingValues.integer(value)).toBe(expected);
  });

  // Commas become points before the reading, so "12,5" gives 12.5, while "12,5,1" turns into
  // "12.5.1", which is no number.
  it.each<[unknown, number | null]>([
    [12.5, 12.5],
    ['12,5', 12.5],
    [' 7 ', 7],
    ['.5', 0.5],
    ['12,5,1', null],
    ['۱۲٫۵', 12.5],
    ['۲۰', 20],
    ['ten', null],
    [false, null],
  ])('reads the real %j as %j', (value, expected) => {
    expect(CheckoutSettingValues.real(value)).toBe(expected);
  });

  // Words are trimmed and lower-cased before the lookup, so " YES " matches "yes". Unknown words
  // and objects give null instead of false, so a caller can tell "no" from "unreadable".
  it.each<[unknown, boolean | null]>([
    [true, true],
    [0, false],
    [2, true],
    [' YES ', true],
    ['بله', true],
    ['بلی', true],
    ['فعال', true],
    ['y', true],
    ['خیر', false],
    ['غیرفعال', false],
    ['Off', false],
    ['maybe', null],
    ['', null],
    [null, null],
    [{}, null],
  ])('reads the boolean %j as %j', (value, expected) => {
    expect(CheckoutSettingValues.boolean(value)).toBe(expected);
  });
});

describe('CheckoutDeliverySettings.fromAnswer', () => {
  // Valid on its own, so a null in the cases below comes from the values a case changes.
  const base = { success: true, deliveryMinDays: 1, deliveryMaxDays: '7', allowFridayDelivery: false };

  it('reads the demo answer shape: texts, a decimal comma and "1" for true', () => {
    const settings = CheckoutDeliverySettings.fromAnswer(
      JSON.stringify({ ...base, allowTemporaryCustomerOrders: '1', codPrepaymentPercent: '12,5' }),
    );
    expect(settings).toMatchObject({
      deliveryMinDays: 1,
      deliveryMaxDays: 7,
      allowFridayDelivery: false,
      allowTemporaryCustomerOrders: true,
      codPrepaymentPercent: 12.5,
    });
  });

  // The day cases trace the clamping: 400 and 500 both come down to 365, -3 and -1 rise to 0, and
  // with 5 and 2 the maximum is lifted to the minimum, 5.
  it.each<[string, Record<string, unknown>, Record<string, unknown> | null]>([
    ['"بله" for Friday delivery', { allowFridayDelivery: 'بله' }, { allowFridayDelivery: true }],
    ['"maybe" for Friday delivery', { allowFridayDelivery: 'maybe' }, null],
    ['a missing minimum', { deliveryMinDays: undefined }, null],
    ['an unreadable maximum', { deliveryMaxDays: 'soon' }, null],
    ['success false', { success: false }, null],
    ['a minimum of 400', { deliveryMinDays: 400, deliveryMaxDays: 500 }, { deliveryMinDays: 365, deliveryMaxDays: 365 }],
    ['a maximum below the minimum', { deliveryMinDays: 5, deliveryMaxDays: 2 }, { deliveryMinDays: 5, deliveryMaxDays: 5 }],
    ['negative days', { deliveryMinDays: -3, deliveryMaxDays: -1 }, { deliveryMinDays: 0, deliveryMaxDays: 0 }],
    [
      'missing optional values',
      {},
      { allowTemporaryCustomerOrders: false, codPrepaymentPercent: 0 },
    ],
    // an unreadable percent is not "no prepayment"
    ['an unreadable percent', { codPrepaymentPercent: 'ده' }, null],
    ['a blank percent', { codPrepaymentPercent: ' ' }, { codPrepaymentPercent: 0 }],
    ['a percent in Persian digits', { codPrepaymentPercent: '۲۰' }, { codPrepaymentPercent: 20 }],
    ['a percent above 100', { codPrepaymentPercent: 150 }, { codPrepaymentPercent: 100 }],
  ])('handles %s', (_case, changes, expected) => {
    const settings = CheckoutDeliverySettings.fromAnswer({ ...base, ...changes });
    if (expected === null) expect(settings).toBeNull();
    else expect(settings).toMatchObject(expected);
  });

  // None of these bodies offers the three required values at its top level, so the result is null
  // rather than an exception.
  it.each<[string, unknown]>([
    ['a list', [base]],
    ['plain text', 'No Result'],
    ['an empty body', ''],
    ['nothing', null],
  ])('counts %s as invalid', (_case, body) => {
    expect(CheckoutDeliverySettings.fromAnswer(body)).toBeNull();
  });

  // 999 at 12.5 % is 124.875 and becomes 125; 20 at 10.1 % is 2.02 and becomes 3; a whole 21 must
  // stay 21.
  it.each<[number, number, number]>([
    [999, 12.5, 125],
    [1000, 10, 100],
    [300, 7, 21],
    [20, 10.1, 3],
    [1000, 0, 0],
  ])('prepays %d at %d %% as %d, rounded up', (total, percent, expected) => {
    const settings = CheckoutDeliverySettings.of({
      deliveryMinDays: 0,
      deliveryMaxDays: 0,
      allowFridayDelivery: true,
      codPrepaymentPercent: percent,
    });
    expect(settings.codPrepaymentAmount(total)).toBe(expected);
  });
});
