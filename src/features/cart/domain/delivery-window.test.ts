/*
 * Checks how a delivery window follows from the settings and the moment it is built at, and how a
 * chosen day is written as text. Each window gets a fixed `now`, so the results do not depend on
 * the day the tests run. Days are compared as Jalali labels, which a helper collects by asking
 * `isSelectable` about each day from `first` to `last`.
 */
import { describe, expect, it } from 'vitest';
import { jalaliLabel } from '../../../core/utils/jalali/jalali-date';
import { CheckoutDeliverySettings } from './checkout-delivery-settings';
import { DeliveryDateValues, DeliveryWindow } from './delivery-window';

// Friday 1404/03/16 (6 June 2025), in the afternoon
const FRIDAY = new Date(2025, 5, 6, 15, 30);
/**
 * Ten minutes before midnight, yet one day later is still 6 June: the constructor cuts the time
 * off after adding the days.
 */
const THURSDAY = new Date(2025, 5, 5, 23, 50);

const settings = (min: number, max: number, allowFridayDelivery = false) =>
  CheckoutDeliverySettings.of({ deliveryMinDays: min, deliveryMaxDays: max, allowFridayDelivery });

const labels = (window: DeliveryWindow) => {
  const days: string[] = [];
  // Stepping by calendar date, not by 24 hours, keeps the walk from drifting off midnight across a
  // clock change.
  for (let day = new Date(window.first); day <= window.last; day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1)) {
    if (window.isSelectable(day)) days.push(jalaliLabel(day));
  }
  return days;
};

describe('DeliveryWindow', () => {
  it('offers nothing on a Friday when today only is allowed and Fridays are not', () => {
    const window = new DeliveryWindow(settings(0, 0), FRIDAY);
    expect(jalaliLabel(window.first)).toBe('1404/03/16');
    expect(window.firstSelectable()).toBeNull();
  });

  it('skips Fridays inside the window unless they are allowed', () => {
    expect(labels(new DeliveryWindow(settings(1, 3), THURSDAY))).toEqual(['1404/03/17', '1404/03/18']);
    expect(labels(new DeliveryWindow(settings(1, 3, true), THURSDAY))).toEqual(['1404/03/16', '1404/03/17', '1404/03/18']);
    expect(jalaliLabel(new DeliveryWindow(settings(1, 3), THURSDAY).firstSelectable()!)).toBe('1404/03/17');
  });

  // `of` raises the maximum from 2 to the minimum 5, so both ends are 1 June plus 5 days, 6 June.
  // That is a Friday, hence the `true`.
  it('gives a window of exactly the fifth day when the maximum was below the minimum', () => {
    const window = new DeliveryWindow(settings(5, 2, true), new Date(2025, 5, 1, 10));
    expect(labels(window)).toEqual(['1404/03/16']);
    expect(window.first.getTime()).toBe(window.last.getTime());
  });

  it('refuses days before and after the window and a day chosen before midnight passed', () => {
    const window = new DeliveryWindow(settings(1, 2, true), new Date(2025, 5, 1, 10));
    expect(window.isSelectable(new Date(2025, 5, 1))).toBe(false);
    expect(window.isSelectable(new Date(2025, 5, 2, 18))).toBe(true);
    expect(window.isSelectable(new Date(2025, 5, 4))).toBe(false);
    // Five minutes after midnight the window has moved on to 3 and 4 June, so a choice of 2 June
    // made the evening before no longer holds.
    const nextMorning = new DeliveryWindow(settings(1, 2, true), new Date(2025, 5, 2, 0, 5));
    expect(nextMorning.isSelectable(new Date(2025, 5, 2))).toBe(false);
  });
});

describe('DeliveryDateValues', () => {
  it('stores eight digits and shows the day with slashes', () => {
    const day = new Date(2025, 2, 21);
    expect(DeliveryDateValues.stored(day)).toBe('14040101');
    expect(DeliveryDateValues.label(day)).toBe('1404/01/01');
    expect(DeliveryDateValues.label(null)).toBe('انتخاب نشده');
  });
});
