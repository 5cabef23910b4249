/*
 * Checks which message, if any, the checkout gives for a delivery address and for a delivery date.
 * Both tables start from input that passes and change a little of it per case, expecting either
 * one message or null for no problem. The date cases depend on a fixed current time, so they give
 * the same result on any day.
 */
import { describe, expect, it } from 'vitest';
import { CustomerAddress } from '../../../core/customer/customer-address';
import { CheckoutDeliverySettings } from './checkout-delivery-settings';
import { addressProblem, deliveryDateProblem, type CheckoutCheckTexts, type DeliveryDateInputs } from './checkout-checks';
import { DeliveryWindow } from './delivery-window';

// each message its own name, so a test tells which check spoke
const checks: CheckoutCheckTexts = {
  noAddress: 'no address',
  addressWithoutPoint: 'no point',
  addressWithoutCity: 'no city',
  settingsStillLoading: 'settings loading',
  settingsMissing: 'settings missing',
  noDeliveryDate: 'no date',
  noSelectableDate: 'no selectable day',
  dateOutsideWindow: 'outside the window',
};
const texts = { addressTooShort: 'too short', postalCodeLength: 'postal code', checks };

/**
 * The defaults pass each check, including the empty postal code, so a message in a case comes from
 * its changes alone.
 */
const address = (changes: Partial<CustomerAddress> = {}) =>
  new CustomerAddress({
    id: 'addr_1',
    title: 'مغازه',
    city: 'تهران',
    addressLine: 'خیابان آزادی، پلاک ۱',
    postalCode: '',
    latitude: 35.7,
    longitude: 51.4,
    mapAddress: '',
    createdAt: '',
    updatedAt: '',
    ...changes,
  });

describe('addressProblem', () => {
  // Length is judged by visible characters: 13 digits plus two zero-width ones make 15 in the
  // string but are still too short, and the spaces around 14 digits do not help. Postal digits may
  // be Persian or Arabic-Indic, yet a dash is refused even with ten digits around it.
  it.each<[string, CustomerAddress | null, string | null]>([
    ['no address', null, checks.noAddress],
    ['no latitude', address({ latitude: null }), checks.addressWithoutPoint],
    ['no longitude', address({ longitude: null }), checks.addressWithoutPoint],
    ['a blank city', address({ city: '  ' }), checks.addressWithoutCity],
    ['a city of zero-width characters', address({ city: '\u200C\u200B' }), checks.addressWithoutCity],
    ['an address line padded to 15 with zero-width characters', address({ addressLine: '1234567890123\u200B\u200D' }), 'too short'],
    ['an address line of 14 characters', address({ addressLine: '  12345678901234  ' }), 'too short'],
    ['an address line of 15 characters', address({ addressLine: '123456789012345' }), null],
    ['nine postal digits', address({ postalCode: '123456789' }), 'postal code'],
    ['ten Persian postal digits', address({ postalCode: '۱۲۳۴۵۶۷۸۹۰' }), null],
    ['ten Arabic-Indic postal digits', address({ postalCode: ' ١٢٣٤٥٦٧٨٩٠ ' }), null],
    ['a postal code with a dash', address({ postalCode: '12345-67890' }), 'postal code'],
    ['an empty postal code', address({ postalCode: '' }), null],
  ])('%s', (_case, candidate, expected) => {
    expect(addressProblem(candidate, texts)).toBe(expected);
  });
});

describe('deliveryDateProblem', () => {
  // Months count from 0, so this is 1 June 2025. With 1 to 3 days the window runs from Monday 2
  // June to Wednesday 4 June.
  const now = new Date(2025, 5, 1, 10); // Sunday
  const settings = CheckoutDeliverySettings.of({ deliveryMinDays: 1, deliveryMaxDays: 3, allowFridayDelivery: false });
  const ready: DeliveryDateInputs = {
    settingsLoading: false,
    settingsError: null,
    settings,
    window: new DeliveryWindow(settings, now),
    deliveryDate: new Date(2025, 5, 2),
  };
  // Five days after Sunday 1 June is Friday 6 June, the one day in this window, and Friday
  // delivery is off.
  const fridayOnly = CheckoutDeliverySettings.of({ deliveryMinDays: 5, deliveryMaxDays: 5, allowFridayDelivery: false });

  // The loading and error cases keep valid settings and a valid date, so those two states must be
  // reported even when everything else is in order. In the Friday case the chosen date is that
  // very Friday, and the answer is that no day can be selected, not that the date lies outside.
  it.each<[string, Partial<DeliveryDateInputs>, string | null]>([
    ['settings loading', { settingsLoading: true }, checks.settingsStillLoading],
    ['a settings error', { settingsError: 'x' }, checks.settingsMissing],
    ['no settings', { settings: null, window: null }, checks.settingsMissing],
    ['no chosen date', { deliveryDate: null }, checks.noDeliveryDate],
    [
      'a window holding only a Friday',
      { settings: fridayOnly, window: new DeliveryWindow(fridayOnly, now), deliveryDate: new Date(2025, 5, 6) },
      checks.noSelectableDate,
    ],
    ['a day that has passed since it was chosen', { deliveryDate: new Date(2025, 5, 1) }, checks.dateOutsideWindow],
    ['a day in the window', {}, null],
  ])('%s', (_case, changes, expected) => {
    expect(deliveryDateProblem({ ...ready, ...changes }, checks)).toBe(expected);
  });
});
