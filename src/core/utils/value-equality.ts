/** A value that knows when another one is the same (entities, states). */
interface WithEquals {
  equals(other: unknown): boolean;
}

function hasEquals(value: object): value is WithEquals {
  return typeof (value as Partial<WithEquals>).equals === 'function';
}

/**
 * Whether two field values are the same: `===` for plain values, the time for dates, `equals`
 * for values that have one, element by element for arrays.
 */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((item, i) => sameValue(item, b[i]));
  }
  return hasEquals(a) && a.equals(b);
}

/** Whether two values agree on every one of `fields`. */
export function sameFields<T>(a: T, b: T, fields: readonly (keyof T)[]): boolean {
  return a === b || fields.every((field) => sameValue(a[field], b[field]));
}

/**
 * The list of every key of `T`, checked by the compiler: a key left out (or one that does not
 * exist) is a type error, so a field added later cannot be missed by the equality built on it.
 */
export function fieldList<T>() {
  return <const K extends readonly (keyof T)[]>(
    ...keys: K & ([Exclude<keyof T, K[number]>] extends [never] ? unknown : { missingFields: Exclude<keyof T, K[number]> })
  ): readonly (keyof T)[] => keys;
}
