/*
 * Checks the picture ordering in both directions, so that swapping the arguments flips the sign.
 */
import { describe, expect, it } from 'vitest';
import { naturalFileNameCompare } from './natural-file-name-compare';

describe('naturalFileNameCompare', () => {
  // The twenty-digit pair is beyond what a double can tell apart, so it passes only because digits
  // are compared as text.
  it.each([
    ['2.jpg', '10.jpg'],
    ['1.jpg', '1.png'],
    ['9.png', '10.jpg'],
    ['http://h/77/1001/2.jpg', 'http://h/77/1001/10.jpg'],
    ['http://h/9/10.jpg', 'http://h/10/9b.jpg'],
    ['http://h/77/3.jpg?v=20', 'http://h/77/20.jpg?v=3'],
    ['A.jpg', 'b.jpg'],
    ['99999999999999999998.jpg', '99999999999999999999.jpg'],
    ['007.jpg', '8.jpg'],
  ])('puts %j before %j', (first, second) => {
    expect(naturalFileNameCompare(first, second)).toBeLessThan(0);
    expect(naturalFileNameCompare(second, first)).toBeGreaterThan(0);
  });

  it('sees equal numbers with different padding apart by name only', () => {
    // Both stems have the value 1, so the lower-cased names decide, and "0" sorts before "1".
    expect(naturalFileNameCompare('01.jpg', '1.jpg')).toBeLessThan(0);
    expect(naturalFileNameCompare('X.JPG', 'x.jpg')).toBe(0);
  });
});
