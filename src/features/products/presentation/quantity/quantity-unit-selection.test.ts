/*
 * Checks the arithmetic behind the quantity rows without rendering anything: splitting a total
 * into cartons and pieces, the upper limit of each row, turning a row value back into a total, and
 * clamping. Most cases use a carton of 12.
 */
import { describe, expect, it } from 'vitest';
import { quantityUnitSelection, type QuantityUnitSelectionInput } from './quantity-unit-selection';

const carton12 = { countInCarton: 12, cartonUnit: 'کارتن', minQuantity: 0, maxQuantity: null };

/**
 * Later spreads win, so a case can replace the quantity or any carton default.
 */
function select(changes: Partial<QuantityUnitSelectionInput>) {
  return quantityUnitSelection({ quantity: 0, ...carton12, ...changes });
}

describe('quantityUnitSelection', () => {
  it('splits 30 into 2 cartons and 6 pieces; pieces go up to a whole carton, which shows as one more carton', () => {
    const selection = select({ quantity: 30 });
    expect(selection.carton).toMatchObject({ value: 2, min: 0, max: null });
    expect(selection.pieces).toMatchObject({ value: 6, min: 0, max: 12 });
    // The 2 cartons stay fixed while the pieces change: 24 + 11 = 35 and 24 + 12 = 36.
    expect(selection.pieces.totalFor(11)).toBe(35);
    expect(selection.pieces.totalFor(12)).toBe(36);
    expect(select({ quantity: 36 }).carton?.value).toBe(3);
    expect(select({ quantity: 36 }).pieces.value).toBe(0);
    // Here the 6 loose pieces stay: 3 × 12 + 6 = 42.
    expect(selection.carton?.totalFor(3)).toBe(42);
  });

  it.each([
    // [quantity, maxQuantity, shown, carton max, pieces max]
    [30, 30, 30, 2, 6],
    [0, 0, 0, 0, 0],
    [50, 30, 30, 2, 6],
    [-4, null, 0, null, 12],
    [5, 5, 5, 0, 5],
    [24, 30, 24, 2, 6],
  ])('quantity %s with limit %s shows %s, carton max %s, pieces max %s', (quantity, maxQuantity, shown, cartonMax, piecesMax) => {
    // For 24 with limit 30, floor(30 / 12) allows 2 cartons and 30 - 24 leaves 6 pieces. A
    // quantity of 50 is first cut to 30, and -4 is raised to 0.
    const selection = select({ quantity, maxQuantity });
    expect(selection.shown).toBe(shown);
    expect(selection.carton?.max).toBe(cartonMax);
    expect(selection.pieces.max).toBe(piecesMax);
  });

  it('keeps the reported total within the minimum: one carton less than 12 with minimum 1 reports 1', () => {
    const selection = select({ quantity: 12, minQuantity: 1 });
    expect(selection.carton?.value).toBe(1);
    // totalFor(0) is 0 and ignores the minimum; clamp is what raises it to 1.
    expect(selection.clamp(selection.carton!.totalFor(0))).toBe(1);
    expect(select({ quantity: 12, maxQuantity: 20 }).clamp(40)).toBe(20);
  });

  it.each([
    ['-', 12],
    ['کارتن', 1],
    ['', 24],
  ])('without a usable carton (%j, %s per carton) has one row between the limits', (cartonUnit, countInCarton) => {
    const selection = quantityUnitSelection({ quantity: 7, maxQuantity: 9, minQuantity: 1, countInCarton, cartonUnit });
    expect(selection.carton).toBeNull();
    expect(selection.pieces).toMatchObject({ value: 7, min: 1, max: 9 });
    // With a single row the stepper value already is the total.
    expect(selection.pieces.totalFor(8)).toBe(8);
  });
});
