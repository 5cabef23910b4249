import { IonIcon } from '@ionic/react';
import { add, remove } from 'ionicons/icons';
import { useLocalized } from '../../../../config/l10n/use-localized';
import { quantityTexts } from './quantity-texts';
import './quantity.css';

export interface QuantityStepperProps {
  value: number;
  onChanged: (value: number) => void;
  /** Runs when the disabled plus button is tapped. */
  onDisabledTap?: () => void;
  min: number;
  /** null: no upper limit. */
  max: number | null;
  /** Names the stepper for screen readers ("Cartons"). */
  label?: string;
}

/** Minus, the value, plus: a rounded box that steps a whole number between its limits. */
export function QuantityStepper({ value, onChanged, onDisabledTap, min, max, label }: QuantityStepperProps) {
  const texts = useLocalized(quantityTexts);
  const canDecrease = min < value;
  const canIncrease = max === null || value < max;
  return (
    <div className="quantity-stepper" role="group" aria-label={label}>
      <button
        type="button"
        className="quantity-stepper__button"
        aria-label={texts.decrease}
        disabled={!canDecrease}
        data-testid="stepper-minus"
        onClick={() => canDecrease && onChanged(value - 1)}
      >
        <IonIcon icon={remove} aria-hidden="true" />
      </button>
      <span className="quantity-stepper__value" dir="ltr" data-testid="stepper-value">
        {value}
      </span>
      {/* a disabled plus still takes the tap, to tell why it cannot add */}
      <button
        type="button"
        className="quantity-stepper__button"
        aria-label={texts.increase}
        aria-disabled={!canIncrease}
        data-disabled={!canIncrease}
        data-testid="stepper-plus"
        onClick={() => (canIncrease ? onChanged(value + 1) : onDisabledTap?.())}
      >
        <IonIcon icon={add} aria-hidden="true" />
      </button>
    </div>
  );
}
