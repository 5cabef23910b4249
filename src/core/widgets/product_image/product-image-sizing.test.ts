/*
 * Pins the numbers and address rules a picture view relies on: how wide a picture is decoded, how
 * big its icon and progress mark are, and which addresses go to the network. It calls the pure
 * helpers directly, so nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { ProductImageSizing } from './product-image-sizing';

describe('ProductImageSizing', () => {
  it.each([
    // [shown width, pixel ratio, decoded width]
    [64, 3, 192],
    [64.4, 1.5, 97],
    [0.2, 1, 1],
    [3000, 2, 4096],
    [100, 0, 100],
    [null, 3, null],
    [Number.POSITIVE_INFINITY, 2, null],
  ])('decodes a view %s wide at pixel ratio %s at %s', (width, ratio, expected) => {
    // 64.4 × 1.5 = 96.6 rounds to 97; 0.2 rounds to 0 and is raised to 1; a ratio of 0 counts as
    // 1.
    expect(ProductImageSizing.decodeWidth(width, ratio)).toBe(expected);
  });

  it('sizes icon and progress mark from the shorter side of the space, then the size, then the fallback', () => {
    expect(ProductImageSizing.iconSize(200, 100, 64)).toBeCloseTo(42);
    expect(ProductImageSizing.iconSize(null, null, 64)).toBeCloseTo(64 * 0.42);
    expect(ProductImageSizing.iconSize(0, 0, Number.POSITIVE_INFINITY)).toBeCloseTo(28);
    expect(ProductImageSizing.progressSize(100, 100, 64)).toBeCloseTo(30);
    // 400 × 0.3 would be 120, so the cap of 48 applies.
    expect(ProductImageSizing.progressSize(400, 400, 64)).toBe(48);
    expect(ProductImageSizing.progressSize(null, null, Number.NaN)).toBeCloseTo(24);
  });

  it.each([
    ['http://img/1.png', true],
    ['https://img/1.png', true],
    ['assets/box.png', false],
    ['HTTP://img/1.png', false],
    ['/pictures/1.png', false],
  ])('takes %s as a network address: %s', (address, network) => {
    expect(ProductImageSizing.isNetworkAddress(address)).toBe(network);
  });
});
