/*
 * Pins the edges of validateAddressFields: a postal code may be blank or ten digits, and an
 * address line needs fifteen visible characters.
 */
import { describe, expect, it } from 'vitest';
import { AddressEditorTexts } from '../shared/address-sheet-texts';
import { validateAddressFields } from './address-editor-form';

/**
 * Passes every check, so a case that overrides one field sees only that field's error.
 */
const valid = { title: 'مغازه', city: 'تهران', addressLine: 'خیابان آزادی، کوچه ۲، پلاک ۱', postalCode: '' };

describe('validateAddressFields', () => {
  it.each([
    ['no postal code', '', undefined],
    ['ten Persian digits', '۱۵۹۶۶۱۳۴۱۱', undefined],
    ['nine digits', '159661341', AddressEditorTexts.postalCodeDigits],
    ['eleven digits', '15966134110', AddressEditorTexts.postalCodeDigits],
  ])('postal code: %s', (_, postalCode, expected) => {
    expect(validateAddressFields({ ...valid, postalCode }).postalCode).toBe(expected);
  });

  // The zero-width character takes the place of the second space: 15 characters in the string, 14
  // that show, hence too short.
  it.each([
    ['fourteen characters', 'خیابان آزادی ۱', AddressEditorTexts.addressTooShort],
    ['fifteen characters', 'خیابان آزادی ۱۲', undefined],
    ['fifteen characters of which one is zero-width', 'خیابان آزادی\u200C۱۲', AddressEditorTexts.addressTooShort],
  ])('address line: %s', (_, addressLine, expected) => {
    expect(validateAddressFields({ ...valid, addressLine }).addressLine).toBe(expected);
  });
});
