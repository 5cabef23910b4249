import { IonIcon } from '@ionic/react';
import { add, remove } from 'ionicons/icons';
import { useState, type KeyboardEvent } from 'react';
import { useLocalized } from '../../../../config/l10n/use-localized';
import { readInteger } from '../../../../core/utils/number-reader';
import { quantityTexts } from './quantity-texts';
import './quantity.css';

export interface QuantityStepperProps {
  value: number;
  onChanged: (value: number) => void;
  /**
   * Receives a typed value as it was typed (a whole number, possibly beyond the limits), for a
   * caller that spreads it over other rows and caps the total itself; without it a typed value is
   * kept within `min` and `max` and reported through `onChanged`.
   */
  onTyped?: (value: number) => void;
  /** Runs when the disabled plus button is tapped. */
  onDisabledTap?: () => void;
  min: number;
  /** null: no upper limit. */
  max: number | null;
  /** Names the stepper for screen readers ("Cartons"). */
  label?: string;
}

/**
 * Minus, the value, plus: a rounded box that steps a whole number between its limits. The value can
 * also be typed (ASCII, Persian or Arabic-Indic digits); it is taken when the field is left or Enter
 * is pressed, and a text that is no whole number leaves the value as it was.
 */
export function QuantityStepper({ value, onChanged, onTyped, onDisabledTap, min, max, label }: QuantityStepperProps) {
  const texts = useLocalized(quantityTexts);
  const [draft, setDraft] = useState<string | null>(null);
  const canDecrease = min < value;
  const canIncrease = max === null || value < max;

  const commit = () => {
    if (draft === null) return;
    setDraft(null);
    const typed = readInteger(draft);
    if (typed === null || typed === value) return;
    if (onTyped) onTyped(typed);
    else onChanged(Math.max(min, max === null ? typed : Math.min(typed, max)));
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') event.currentTarget.blur();
    else if (event.key === 'Escape') {
      setDraft(null);
      event.currentTarget.blur();
    }
  };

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
      <input
        className="quantity-stepper__value"
        type="text"
        inputMode="numeric"
        enterKeyHint="done"
        autoComplete="off"
        dir="ltr"
        aria-label={label}
        data-testid="stepper-value"
        value={draft ?? String(value)}
        onFocus={(event) => event.currentTarget.select()}
        onChange={(event) => setDraft(event.currentTarget.value)}
        onBlur={commit}
        onKeyDown={onKeyDown}
      />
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
