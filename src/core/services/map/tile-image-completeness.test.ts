/*
 * Runs the completeness check over whole, cut and padded pictures, an empty answer and a format it
 * does not know, which counts as whole as long as it has bytes.
 */
import { describe, expect, it } from 'vitest';
import { isCompleteTileImage } from './tile-image-completeness';

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0xff, 0xd9]);
/**
 * The header's size, little-endian at byte 4, leaves out the first eight bytes: a declared 20
 * needs 28 bytes and is whole, while a declared 200 needs 208 and is cut at 28.
 */
const webp = (declared: number, length: number) => {
  const bytes = Buffer.alloc(length);
  bytes.write('RIFF', 0, 'latin1');
  bytes.writeUInt32LE(declared, 4);
  bytes.write('WEBP', 8, 'latin1');
  return bytes;
};

describe('isCompleteTileImage', () => {
  it.each<[string, Uint8Array, boolean]>([
    ['a whole PNG', PNG, true],
    ['a PNG cut in half', PNG.subarray(0, PNG.length / 2), false],
    ['a PNG without its last byte', PNG.subarray(0, PNG.length - 1), false],
    ['a whole JPEG', JPEG, true],
    ['a JPEG padded after its end marker', Buffer.concat([JPEG, Buffer.from([0, 0])]), true],
    ['a cut JPEG', JPEG.subarray(0, 8), false],
    ['a whole WebP', webp(20, 28), true],
    ['a cut WebP', webp(200, 28), false],
    ['an empty answer', new Uint8Array(0), false],
    ['a picture of another format', Buffer.from('GIF89a....'), true],
  ])('%s: %s', (_label, bytes, whole) => {
    expect(isCompleteTileImage(bytes)).toBe(whole);
  });
});
