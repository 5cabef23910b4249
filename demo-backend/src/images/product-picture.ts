/*
 * Draws the placeholder picture of a product as PNG bytes, without any image source. The product
 * code is hashed to a hue, the picture number shifts it, and three shades of that hue colour the
 * border, the card and the text. Nothing here is random or stored, so equal arguments lead to the
 * same drawing steps.
 */
import { Canvas, type Rgb } from '../raster/canvas.ts';

export const PICTURE_SIZE = 240;

/** A coloured card with the product code and the picture's number; the colour follows the code. */
export function renderProductPicture(productCode: string, number: number, count: number): Buffer {
  // Code 10001 hashes to 46730162, which is 2 modulo 360, so its pictures 1 and 2 get hues 49 and
  // 96.
  const hue = (hashText(productCode) + number * 47) % 360;
  const canvas = new Canvas(PICTURE_SIZE, PICTURE_SIZE, hslToRgb(hue, 0.55, 0.5));
  const margin = 18;
  // The inner card is 240 - 2 * 18 = 204 pixels wide and high, leaving the darker background
  // visible as a frame.
  canvas.fillRect(margin, margin, PICTURE_SIZE - 2 * margin, PICTURE_SIZE - 2 * margin, hslToRgb(hue, 0.6, 0.9));
  const ink = hslToRgb(hue, 0.6, 0.25);
  canvas.drawCentredText(productCode, PICTURE_SIZE / 2, PICTURE_SIZE / 2 - 16, PICTURE_SIZE - 4 * margin, 10, ink);
  canvas.drawCentredText(`${number}/${count}`, PICTURE_SIZE / 2, PICTURE_SIZE - 3 * margin, PICTURE_SIZE, 4, ink);
  return canvas.toPng();
}

function hashText(text: string): number {
  let hash = 0;
  // The >>> 0 wraps the hash to an unsigned 32-bit value, which keeps the hue from going negative
  // and the next multiplication exact.
  for (const char of text) hash = (hash * 31 + (char.codePointAt(0) ?? 0)) >>> 0;
  return hash;
}

function hslToRgb(hue: number, saturation: number, lightness: number): Rgb {
  // With saturation 0.55 and lightness 0.5, chroma is 0.55 and m is 0.225; hue 0 then gives [198,
  // 57, 57].
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const x = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = lightness - chroma / 2;
  const sector = Math.floor(hue / 60) % 6;
  const [r, g, b] = [
    [chroma, x, 0],
    [x, chroma, 0],
    [0, chroma, x],
    [0, x, chroma],
    [x, 0, chroma],
    [chroma, 0, x],
  ][sector] as [number, number, number];
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}
