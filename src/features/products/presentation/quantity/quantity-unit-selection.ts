import { QuantityHelper } from '../../domain/quantity-helper';

export interface QuantityUnitSelectionInput {
  readonly quantity: number;
  readonly maxQuantity: number | null;
  readonly minQuantity: number;
  readonly countInCarton: number;
  readonly cartonUnit: string;
}

/** One stepper row: what it shows and how far it may go. */
export interface StepperRow {
  readonly value: number;
  readonly min: number;
  readonly max: number | null;
  /** The new total in base units when this row's stepper shows `value`. */
  totalFor(value: number): number;
}

/** The rows of the unit selector: cartons and loose pieces, or a single row without a carton. */
export interface QuantityUnitSelection {
  /** The total shown, within the limits. */
  readonly shown: number;
  readonly carton: StepperRow | null;
  readonly pieces: StepperRow;
  /** A total within the limits, as the selector reports it. */
  clamp(total: number): number;
}

/** Works out the rows of the selector for a total in base units. */
export function quantityUnitSelection(input: QuantityUnitSelectionInput): QuantityUnitSelection {
  const { maxQuantity, minQuantity, countInCarton, cartonUnit } = input;
  const clamp = (total: number): number => {
    let value = Math.max(total, minQuantity);
    if (maxQuantity !== null) value = Math.min(value, maxQuantity);
    return Math.max(value, 0);
  };
  const shown = clamp(input.quantity);

  if (!QuantityHelper.hasCarton(cartonUnit, countInCarton)) {
    return {
      shown,
      carton: null,
      pieces: { value: shown, min: minQuantity, max: maxQuantity, totalFor: (value) => value },
      clamp,
    };
  }

  const { cartons, pieces } = QuantityHelper.breakdown(cartonUnit, countInCarton, shown);
  let cartonMax: number | null = null;
  let piecesMax: number = countInCarton;
  if (maxQuantity !== null) {
    const room = maxQuantity - pieces;
    cartonMax = room > 0 ? Math.floor(room / countInCarton) : 0;
    const rest = maxQuantity - countInCarton * cartons;
    piecesMax = rest < 1 ? 0 : Math.min(rest, countInCarton);
  }
  return {
    shown,
    carton: { value: cartons, min: 0, max: cartonMax, totalFor: (value) => countInCarton * value + pieces },
    // the piece stepper may reach a whole carton; the next display shows it as one more carton
    pieces: { value: pieces, min: 0, max: piecesMax, totalFor: (value) => countInCarton * cartons + value },
    clamp,
  };
}
