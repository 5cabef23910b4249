import { useLocalized } from '../../../../config/l10n/use-localized';
import { QuantityHelper } from '../../domain/quantity-helper';
import { unitPriceTexts } from './unit-price-texts';
import './unit-price-label.css';

/** The small words beside a unit price telling what it is counted in ("هر عدد"). */
export function UnitPriceLabel({ unit }: { unit: string }) {
  const texts = useLocalized(unitPriceTexts);
  return (
    <span className="unit-price-label" data-testid="unit-price-label">
      {texts.per(QuantityHelper.unitName(unit))}
    </span>
  );
}
