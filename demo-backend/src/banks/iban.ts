/** An Iranian IBAN ("IR" + two check digits + 22 digits) with correct ISO 13616 check digits. */
export function iranianIban(bban: string): string {
  if (!/^\d{22}$/.test(bban)) throw new Error('an Iranian account identifier has 22 digits');
  // "IR00" moved behind the account identifier, letters as numbers (I = 18, R = 27).
  const check = 98n - (BigInt(`${bban}182700`) % 97n);
  return `IR${check.toString().padStart(2, '0')}${bban}`;
}
