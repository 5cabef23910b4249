import { GLYPH_HEIGHT, GLYPH_WIDTH, glyph } from './bitmap-font.ts';
import { encodePng } from './png-encoder.ts';

export type Rgb = readonly [number, number, number];

/** A small RGB drawing surface: rectangles and text in the built-in bitmap font. */
export class Canvas {
  private readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
    this.fillRect(0, 0, width, height, background);
  }

  fillRect(x: number, y: number, w: number, h: number, colour: Rgb): void {
    const left = Math.max(0, Math.floor(x));
    const top = Math.max(0, Math.floor(y));
    const right = Math.min(this.width, Math.floor(x + w));
    const bottom = Math.min(this.height, Math.floor(y + h));
    for (let row = top; row < bottom; row++) {
      for (let col = left; col < right; col++) {
        const at = (row * this.width + col) * 3;
        this.pixels[at] = colour[0];
        this.pixels[at + 1] = colour[1];
        this.pixels[at + 2] = colour[2];
      }
    }
  }

  /** Width in pixels of a text drawn at the given scale (one blank column between characters). */
  static textWidth(text: string, scale: number): number {
    return text.length === 0 ? 0 : (text.length * (GLYPH_WIDTH + 1) - 1) * scale;
  }

  static textHeight(scale: number): number {
    return GLYPH_HEIGHT * scale;
  }

  /** Draws the text with its top left corner at (x, y). */
  drawText(text: string, x: number, y: number, scale: number, colour: Rgb): void {
    let left = x;
    for (const char of text) {
      glyph(char).forEach((line, row) => {
        for (let col = 0; col < line.length; col++) {
          if (line[col] === '#') this.fillRect(left + col * scale, y + row * scale, scale, scale, colour);
        }
      });
      left += (GLYPH_WIDTH + 1) * scale;
    }
  }

  /** Draws the text centred on (cx, cy), at the largest scale up to maxScale that fits the width. */
  drawCentredText(text: string, cx: number, cy: number, maxWidth: number, maxScale: number, colour: Rgb): void {
    let scale = maxScale;
    while (scale > 1 && Canvas.textWidth(text, scale) > maxWidth) scale--;
    this.drawText(text, cx - Canvas.textWidth(text, scale) / 2, cy - Canvas.textHeight(scale) / 2, scale, colour);
  }

  toPng(): Buffer {
    return encodePng(this.width, this.height, this.pixels);
  }
}
