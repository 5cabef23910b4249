import { Canvas, type Rgb } from '../raster/canvas.ts';

export const TILE_SIZE = 256;

const PAPER: Rgb = [244, 241, 234];
const GRID: Rgb = [222, 216, 204];
const BORDER: Rgb = [196, 188, 172];
const INK: Rgb = [120, 112, 98];

/** A light map tile: a grid, the tile's border and its coordinates "z/x/y" in the middle. */
export function renderTile(z: number, x: number, y: number): Buffer {
  const canvas = new Canvas(TILE_SIZE, TILE_SIZE, PAPER);
  for (let at = 32; at < TILE_SIZE; at += 32) {
    canvas.fillRect(at, 0, 1, TILE_SIZE, GRID);
    canvas.fillRect(0, at, TILE_SIZE, 1, GRID);
  }
  canvas.fillRect(0, 0, TILE_SIZE, 1, BORDER);
  canvas.fillRect(0, 0, 1, TILE_SIZE, BORDER);
  canvas.drawCentredText(`${z}/${x}/${y}`, TILE_SIZE / 2, TILE_SIZE / 2, TILE_SIZE - 24, 6, INK);
  return canvas.toPng();
}
