/** The currency word shown after a price. */
export const CURRENCY_UNIT = 'ریال';

// "#,###" in the "en" number locale: ASCII digits grouped by three, no fraction digits (halves round away from zero)
const GROUPED = new Intl.NumberFormat('en-US', {
  useGrouping: true,
  maximumFractionDigits: 0,
  signDisplay: 'negative',
});

/** Prices as every screen shows them. */
export class PriceHelper {
  /** "1,250,000 ریال"; with unit "" the bare number. */
  static format(value: number, unit: string = CURRENCY_UNIT): string {
    const number = GROUPED.format(value);
    return unit === '' ? number : `${number} ${unit}`;
  }
}
