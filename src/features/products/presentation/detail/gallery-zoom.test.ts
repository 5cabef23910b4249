/*
 * Checks the zoom arithmetic of the gallery on a page of 400 by 800: the bounds, the fixed point
 * of a pinch and the double tap toggle.
 */
import { describe, expect, it } from 'vitest';
import { boundedZoom, doubleTapZoom, MAX_ZOOM, pinchZoom, UNZOOMED } from './gallery-zoom';

const W = 400;
const H = 800;

describe('gallery zoom', () => {
  // At scale 2 the offset may reach (2 - 1) * 400 / 2 = 200 across and 400 down, so 500 and -900
  // are cut to 200 and -400.
  it.each([
    ['below 1 snaps back to the whole picture', { scale: 0.5, x: 30, y: 30 }, UNZOOMED],
    ['above 4 stops at 4', { scale: 9, x: 0, y: 0 }, { scale: MAX_ZOOM, x: 0, y: 0 }],
    ['an offset past the edge stops where the edge meets the page', { scale: 2, x: 500, y: -900 }, { scale: 2, x: 200, y: -400 }],
    ['a broken scale counts as the whole picture', { scale: Number.NaN, x: 10, y: 10 }, UNZOOMED],
  ])('%s', (_case, zoom, expected) => {
    expect(boundedZoom(zoom, W, H)).toEqual(expected);
  });

  it('pinching keeps the point between the fingers in place and stays within 1 to 4 times', () => {
    const middle = { x: 100, y: -50 };
    // The distance doubles, so the scale is 2 and the offset becomes x = 100 - 100 * 2 = -100 and
    // y = -50 + 50 * 2 = 50, both inside the bounds.
    const twice = pinchZoom(UNZOOMED, 100, 200, middle, W, H);
    expect(twice.scale).toBe(2);
    // the picture point under the fingers: (middle - offset) / scale stays what it was at scale 1
    expect((middle.x - twice.x) / twice.scale).toBeCloseTo(middle.x);
    expect((middle.y - twice.y) / twice.scale).toBeCloseTo(middle.y);
    expect(pinchZoom(twice, 100, 1000, middle, W, H).scale).toBe(MAX_ZOOM);
    expect(pinchZoom(twice, 100, 10, middle, W, H)).toEqual(UNZOOMED);
    // A start distance of 0 would divide by zero, so the starting zoom comes back as the same
    // object.
    expect(pinchZoom(twice, 0, 50, middle, W, H)).toBe(twice);
  });

  it('a double tap zooms in around the tapped point, and a second one shows the whole picture again', () => {
    const zoomed = doubleTapZoom(UNZOOMED, { x: 40, y: 0 }, W, H);
    expect(zoomed.scale).toBeGreaterThan(1);
    expect(zoomed.x).toBeLessThan(0);
    expect(doubleTapZoom(zoomed, { x: 0, y: 0 }, W, H)).toEqual(UNZOOMED);
  });
});
