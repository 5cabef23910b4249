import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { decodeRgbaPng, downscale, encodeRgbaPng } from './png-downscale';

describe('company logo icons', () => {
  it('reads a logo, scales it down to an icon size and writes a PNG that reads back the same', () => {
    const logo = decodeRgbaPng(readFileSync('public/companies/demo/logo.png'));
    expect([logo.width, logo.height]).toEqual([512, 512]);
    // the middle of the demo logo is the company colour #0E7490 or the white storefront
    const centre = (image: typeof logo) => [...image.pixels.subarray(((image.height >> 1) * image.width + (image.width >> 1)) * 4)].slice(0, 4);
    const icon = downscale(logo, 192);
    const written = decodeRgbaPng(encodeRgbaPng(icon));

    expect([written.width, written.height]).toEqual([192, 192]);
    expect(written.pixels).toEqual(icon.pixels);
    // a corner outside the rounded square stays transparent, the colour of the middle is kept
    expect(written.pixels[3]).toBe(0);
    const [r, g, b] = centre(written);
    const [lr, lg, lb] = centre(logo);
    expect(Math.abs(r! - lr!) + Math.abs(g! - lg!) + Math.abs(b! - lb!)).toBeLessThan(60);
  });

  it('averages the pixels a target pixel covers', () => {
    const pixels = new Uint8Array([0, 0, 0, 255, 200, 100, 50, 255, 100, 100, 100, 255, 100, 0, 250, 255]);
    expect([...downscale({ width: 2, height: 2, pixels }, 1).pixels]).toEqual([100, 50, 100, 255]);
  });
});
