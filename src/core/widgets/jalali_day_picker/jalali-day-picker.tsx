/*
 * Draws one Jalali month as a seven-column grid and lets the user page between months and tap a
 * day. The month on view is the component's own state, while the chosen day belongs to the parent:
 * a tap only calls onSelect, and the mark moves when a new selected arrives. The month helpers
 * supply the cells, title and weekday initials, and the parent's isSelectable decides which day
 * buttons are enabled.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { useMemo, useState } from 'react';
import { jalaliLabel, sameDay, type CalendarDay } from '../../utils/jalali/jalali-date';
import {
  jalaliDayNumber,
  jalaliMonthGrid,
  jalaliMonthOf,
  jalaliMonthTitle,
  jalaliWeekdayInitials,
  shiftJalaliMonth,
} from './jalali-month';
import './jalali-day-picker.css';

export interface JalaliDayPickerProps {
  /** The first and last days that can be shown; months outside them cannot be reached. */
  readonly first: CalendarDay;
  /**
   * Bounds the paging by month only. Days after it in the same month are still drawn, and
   * isSelectable alone decides whether they can be tapped.
   */
  readonly last: CalendarDay;
  /** The day marked as chosen. */
  readonly selected: CalendarDay | null;
  /** Decides which days can be tapped. */
  isSelectable(day: CalendarDay): boolean;
  onSelect(day: CalendarDay): void;
  /** "fa", "en" or "ar": month names and weekday initials. */
  readonly languageCode: string;
  /**
   * Serves as both the accessible name and the tooltip, since the button shows only an icon.
   */
  readonly previousMonthLabel: string;
  readonly nextMonthLabel: string;
}

/** A month of the Jalali calendar, Saturday first, with the days outside the rule shown but not tappable. */
export function JalaliDayPicker(props: JalaliDayPickerProps) {
  // The callbacks are taken off props and called bare, so they must not rely on `this`.
  const { first, last, selected, isSelectable, onSelect, languageCode } = props;
  // Read on the first render only: a later change of selected or first does not move the month on
  // view.
  const [month, setMonth] = useState(() => jalaliMonthOf(selected ?? first));
  // Rebuilt when the month changes; a new selection alone reuses the same cells.
  const cells = useMemo(() => jalaliMonthGrid(month), [month]);
  // Both sides are month starts at local midnight, so the comparison is by month. With first at
  // 1403/01/20 and 1403/01/01 on view they are equal, and the back button is disabled.
  const canGoBack = month.getTime() > jalaliMonthOf(first).getTime();
  const canGoOn = month.getTime() < jalaliMonthOf(last).getTime();

  return (
    <div className="jalali-day-picker" data-testid="jalali-day-picker">
      <div className="jalali-day-picker__head">
        <IonButton
          fill="clear"
          className="jalali-day-picker__nav"
          disabled={!canGoBack}
          aria-label={props.previousMonthLabel}
          title={props.previousMonthLabel}
          data-testid="day-picker-previous"
          onClick={() => setMonth(shiftJalaliMonth(month, -1))}
        >
          {/* forward-pointing in reading order: right in Persian, left in English */}
          <IonIcon slot="icon-only" icon={chevronForward} className="jalali-day-picker__start-arrow" aria-hidden="true" />
        </IonButton>
        <span className="jalali-day-picker__title" data-testid="day-picker-month">
          {jalaliMonthTitle(month, languageCode)}
        </span>
        <IonButton
          fill="clear"
          className="jalali-day-picker__nav"
          disabled={!canGoOn}
          aria-label={props.nextMonthLabel}
          title={props.nextMonthLabel}
          data-testid="day-picker-next"
          onClick={() => setMonth(shiftJalaliMonth(month, 1))}
        >
          <IonIcon slot="icon-only" icon={chevronBack} className="jalali-day-picker__end-arrow" aria-hidden="true" />
        </IonButton>
      </div>
      <div className="jalali-day-picker__grid" role="grid">
        {jalaliWeekdayInitials(languageCode).map((initial, index) => (
          <span key={`w${index}`} className="jalali-day-picker__weekday" role="columnheader">
            {initial}
          </span>
        ))}
        {cells.map((day, index) => {
          // Empty cells push day 1 under its weekday: a month starting on a Monday has index 2 and
          // gets two of them. They hold no date, so their key comes from the position.
          if (day === null) return <span key={`e${index}`} aria-hidden="true" />;
          const enabled = isSelectable(day);
          // Compares calendar days, so a selected value with a time of day still matches its cell.
          // The mark is independent of enabled: a chosen day may be untappable.
          const chosen = selected !== null && sameDay(day, selected);
          return (
            <button
              key={day.getTime()}
              type="button"
              role="gridcell"
              className={`jalali-day-picker__day${chosen ? ' jalali-day-picker__day--selected' : ''}`}
              disabled={!enabled}
              aria-selected={chosen}
              aria-label={jalaliLabel(day)}
              data-day={jalaliLabel(day)}
              onClick={() => onSelect(day)}
            >
              {jalaliDayNumber(day)}
            </button>
          );
        })}
      </div>
    </div>
  );
}
