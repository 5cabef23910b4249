/*
 * Pins the hash to fixed values, so a change to the algorithm or text encoding shows up.
 */
import { describe, expect, it } from 'vitest';
import { stableHash, stableHashHex } from './stable-hash';

describe('stableHash', () => {
  // reference values of 32-bit FNV-1a over UTF-8
  it.each([
    ['', 0x811c9dc5],
    ['a', 0xe40c292c],
    ['foobar', 0xbf9cf968],
    ['کالا', 0xe487a009],
    ['https://images.example.com/pictureandroid/91603016000/', 0xc5aa5ad7],
  ])('hashes %j', (text, hash) => {
    expect(stableHash(text)).toBe(hash);
  });

  it('writes eight hexadecimal digits, keeping leading zeros', () => {
    expect(stableHashHex('')).toBe('811c9dc5');
    // The number alone prints as "102c1e"; padding restores the two leading zeros.
    expect(stableHashHex('http://127.0.0.1/p/10/')).toBe('00102c1e');
  });
});
