/*
 * Checks the PNG encoder by taking its output apart again. The chunk splitter verifies the
 * signature, lengths and CRCs, and the first test inflates the image data and compares it with the
 * input pixels. The second test covers a buffer whose length does not match the size.
 */
import { crc32, inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { encodePng } from './png-encoder.ts';

/** Splits a PNG into its chunks, checking every chunk's CRC on the way. */
function chunks(png: Buffer): { type: string; data: Buffer }[] {
  expect(png.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
  const out: { type: string; data: Buffer }[] = [];
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte CRC, hence the step of 12
  // plus the length. The CRC covers type and data, not the length.
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    const typeAndData = png.subarray(at + 4, at + 8 + length);
    expect(png.readUInt32BE(at + 8 + length)).toBe(crc32(typeAndData));
    out.push({ type: typeAndData.subarray(0, 4).toString('ascii'), data: typeAndData.subarray(4) });
    at += 12 + length;
  }
  return out;
}

describe('encodePng', () => {
  it('writes a truecolour image whose scan lines give back the pixels', () => {
    const width = 3;
    const height = 2;
    const pixels = Uint8Array.from({ length: width * height * 3 }, (_, i) => (i * 37) % 256);
    const parts = chunks(encodePng(width, height, pixels));
    expect(parts.map((part) => part.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    const header = parts[0]?.data as Buffer;
    expect([header.readUInt32BE(0), header.readUInt32BE(4), header[8], header[9]]).toEqual([width, height, 8, 2]);

    const raw = inflateSync(parts[1]?.data as Buffer);
    // Each scan line has a filter byte before its pixels: 1 + 3 * 3 = 10 bytes, so the lines are
    // bytes 0–9 and 10–19.
    const lines = [0, 1].map((y) => raw.subarray(y * (width * 3 + 1), (y + 1) * (width * 3 + 1)));
    expect(lines.map((line) => line[0])).toEqual([0, 0]);
    expect(Buffer.concat(lines.map((line) => line.subarray(1)))).toEqual(Buffer.from(pixels));
  });

  it('refuses a pixel buffer of the wrong size', () => {
    // A 2×2 image needs 12 bytes.
    expect(() => encodePng(2, 2, new Uint8Array(11))).toThrow();
  });
});
