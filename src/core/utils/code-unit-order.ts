/**
 * Plain UTF-16 code unit order, no locale collation: the same order on every device and in every
 * language, as the backend sorts.
 */
export function compareCodeUnits(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}
