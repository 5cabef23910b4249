/*
 * Checks, as tables of numbers, the cap on a cart line and the part of a further request that
 * still fits under it.
 */
import { describe, expect, it } from 'vitest';
import { addableWithinStock, cappedAtStock } from './stock-limit';

describe('cappedAtStock', () => {
  it.each<[number, number | null, number]>([
    [5, 10, 5],
    [10, 10, 10],
    [12, 10, 10],
    [12, null, 12],
    [3, 0, 0],
    [0, 10, 0],
    [-2, 10, -2],
    [-2, 0, -2],
  ])('%d with a limit of %s is %d', (quantity, limit, expected) => {
    expect(cappedAtStock(quantity, limit)).toBe(expected);
  });
});

describe('addableWithinStock', () => {
  // 8 on the line and 4 more make 12, capped at 10, so 2 are added. For 12 and 3 the cap gives 10
  // − 12 = −2, which is raised to 0.
  it.each<[number, number, number | null, number]>([
    [0, 4, 10, 4],
    [8, 4, 10, 2],
    [10, 1, 10, 0],
    // a line above a stock that has since dropped takes nothing more, and gives nothing back here
    [12, 3, 10, 0],
    [5, 100, null, 100],
    [5, 0, 10, 0],
  ])('on a line of %d, asking %d more with a limit of %s adds %d', (current, requested, limit, expected) => {
    expect(addableWithinStock(current, requested, limit)).toBe(expected);
  });
});
