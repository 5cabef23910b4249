import { calendarDayOf, isJalaliFriday, jalaliCompact, jalaliLabel, nextDay, type CalendarDay } from '../../../core/utils/jalali/jalali-date';
import type { CheckoutDeliverySettings } from './checkout-delivery-settings';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The days an order may be delivered on, worked out from the settings at one moment. */
export class DeliveryWindow {
  /** The first day of the window (local midnight). */
  readonly first: CalendarDay;
  /** The last day of the window (local midnight), never before `first`. */
  readonly last: CalendarDay;

  constructor(
    private readonly settings: CheckoutDeliverySettings,
    now: Date,
  ) {
    this.first = calendarDayOf(new Date(now.getTime() + settings.deliveryMinDays * DAY_MS));
    this.last = calendarDayOf(new Date(now.getTime() + settings.deliveryMaxDays * DAY_MS));
  }

  /** Inside the window and, unless the company delivers on Fridays, not a Friday. */
  isSelectable(day: Date): boolean {
    const start = calendarDayOf(day).getTime();
    if (start < this.first.getTime() || start > this.last.getTime()) return false;
    return this.settings.allowFridayDelivery || !isJalaliFriday(day);
  }

  /** The first selectable day, walking from the first day to the last; null when there is none. */
  firstSelectable(): CalendarDay | null {
    for (let day = this.first; day.getTime() <= this.last.getTime(); day = calendarDayOf(nextDay(day))) {
      if (this.isSelectable(day)) return day;
    }
    return null;
  }
}

/** How a chosen delivery day is stored and shown in a pending order. */
export const DeliveryDateValues = {
  /** Eight digits, Jalali year, month and day: "14040315"; "" without a day. */
  stored(day: CalendarDay | null): string {
    return day === null ? '' : jalaliCompact(day);
  },
  /** "1404/03/15"; "انتخاب نشده" without a day. */
  label(day: CalendarDay | null): string {
    return day === null ? NOT_CHOSEN_LABEL : jalaliLabel(day);
  },
} as const;

export const NOT_CHOSEN_LABEL = 'انتخاب نشده';
