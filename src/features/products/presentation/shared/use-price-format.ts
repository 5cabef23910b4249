import { useTexts } from '../../../../config/l10n/use-texts';
import { PriceHelper } from '../../domain/price-helper';

/** Formats a price as every screen shows it, with the currency word of the customer's language. */
export type PriceFormat = (value: number) => string;

/** `PriceHelper.format` with the currency word of the current language ("ریال", "Rial", "ريال"). */
export function usePriceFormat(): PriceFormat {
  const { currencyUnit } = useTexts();
  return (value) => PriceHelper.format(value, currencyUnit);
}
