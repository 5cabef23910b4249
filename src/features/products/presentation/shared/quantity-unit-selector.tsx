import { IonIcon } from '@ionic/react';
import { addCircleOutline, cubeOutline } from 'ionicons/icons';
import { useLocalized } from '../../../../config/l10n/use-localized';
import { useTexts } from '../../../../config/l10n/use-texts';
import { showCartStockLimitReached } from '../../../cart/presentation/shared/cart-add-feedback';
import { QuantityHelper } from '../../domain/quantity-helper';
import { QuantityStepper } from '../quantity/quantity-stepper';
import { quantityTexts } from '../quantity/quantity-texts';
import { quantityUnitSelection, type StepperRow } from '../quantity/quantity-unit-selection';

export interface QuantityUnitSelectorProps {
  /** The current total in base units. */
  quantity: number;
  /** Receives the new total in base units, within the limits. */
  onChanged: (quantity: number) => void;
  /** The highest total allowed (the remaining stock); null: no limit. */
  maxQuantity: number | null;
  /** The lowest total allowed. */
  minQuantity: number;
  countInCarton: number;
  unit: string;
  cartonUnit: string;
  /** Label of the piece row when the unit has no usable name; the language's "Pieces" by default. */
  unitLabel?: string;
  /** Label of the carton row when the carton unit has no usable name; the language's "Cartons" by default. */
  cartonLabel?: string;
}

/** Chooses a quantity in cartons and loose pieces (one row without a carton), reporting totals in base units. */
export function QuantityUnitSelector(props: QuantityUnitSelectorProps) {
  const { quantity, onChanged, maxQuantity, minQuantity, countInCarton, unit, cartonUnit } = props;
  const labels = useLocalized(quantityTexts);
  const appTexts = useTexts();
  const selection = quantityUnitSelection({ quantity, maxQuantity, minQuantity, countInCarton, cartonUnit });
  // the unit's own name when it has one, in the language's words; the fallback label otherwise
  const countLabel = (name: string, fallback: string) => {
    const unitName = QuantityHelper.optionalUnitName(name);
    return unitName === '' ? fallback : labels.countOf(unitName);
  };
  const pieceLabel = countLabel(unit, props.unitLabel ?? labels.pieces);
  const emit = (total: number) => onChanged(selection.clamp(total));
  // only a real stock limit explains a disabled plus
  const onDisabledTap = maxQuantity === null ? undefined : () => showCartStockLimitReached(appTexts);
  // a typed count may pass its row's limit (30 pieces are 2 cartons and 6): the total is capped by the stock
  const typeIn = (stepper: StepperRow) => (value: number) => {
    const total = stepper.totalFor(Math.max(value, stepper.min));
    if (maxQuantity !== null && total > maxQuantity) showCartStockLimitReached(appTexts);
    emit(total);
  };

  const row = (kind: 'carton' | 'pieces', stepper: StepperRow, label: string, subtitle: string) => (
    <div className="quantity-unit-selector__row" data-testid={`quantity-row-${kind}`}>
      <IonIcon
        className="quantity-unit-selector__icon"
        icon={kind === 'carton' ? cubeOutline : addCircleOutline}
        aria-hidden="true"
      />
      <div className="quantity-unit-selector__labels">
        <span className="quantity-unit-selector__label">{label}</span>
        {subtitle !== '' && (
          <span className="quantity-unit-selector__subtitle">
            <bdi>{subtitle}</bdi>
          </span>
        )}
      </div>
      <QuantityStepper
        label={label}
        value={stepper.value}
        min={stepper.min}
        max={stepper.max}
        onChanged={(value) => emit(stepper.totalFor(value))}
        onTyped={typeIn(stepper)}
        onDisabledTap={onDisabledTap}
      />
    </div>
  );

  if (selection.carton === null) {
    return <div className="quantity-unit-selector">{row('pieces', selection.pieces, pieceLabel, '')}</div>;
  }
  return (
    <div className="quantity-unit-selector">
      {row(
        'carton',
        selection.carton,
        countLabel(cartonUnit, props.cartonLabel ?? labels.cartons),
        QuantityHelper.cartonRelationText(cartonUnit, countInCarton, unit),
      )}
      <div className="quantity-unit-selector__divider" />
      {row('pieces', selection.pieces, pieceLabel, '')}
    </div>
  );
}
