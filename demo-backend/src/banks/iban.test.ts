import { describe, expect, it } from 'vitest';
import { iranianIban } from './iban.ts';

/** ISO 13616: the IBAN with its first four characters moved to the end, letters as numbers, is 1 modulo 97. */
const valid = (iban: string) => {
  const moved = iban.slice(4) + iban.slice(0, 4);
  const digits = moved.replace(/[A-Z]/g, (letter) => String(letter.charCodeAt(0) - 55));
  return BigInt(digits) % 97n === 1n;
};

describe('iranianIban', () => {
  it.each(['0170000000301234567001', '0000000000000000000001', '0560611828005512345601'])('makes a valid IBAN of %s', (bban) => {
    const iban = iranianIban(bban);
    expect(iban).toMatch(/^IR\d{24}$/);
    expect(valid(iban)).toBe(true);
  });
});
