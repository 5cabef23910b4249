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

/**
 * Whether `b` agrees with `a` on every one of `fields`. `b` may be anything (null, a value of a
 * sibling kind): a value that is no object is never the same, and one lacking a field differs there.
 */
export function sameFields<T extends object>(a: T, b: unknown, fields: readonly (keyof T)[]): boolean {
  if (a === b) return true;
  if (typeof b !== 'object' || b === null) return false;
  const other = b as T;
  return fields.every((field) => sameValue(a[field], other[field]));
}

/** The members of `T` that hold data: every one but the methods. */
export type DataKeys<T> = { [K in keyof T]-?: T[K] extends (...args: never[]) => unknown ? never : K }[keyof T];

/**
 * The list of every data member of `T`, checked by the compiler: a member left out (or one that
 * does not exist) is a type error, so a field added later cannot be missed by the equality built
 * on it. Getters worked out from the fields are named in `Derived` and stay out of the list.
 */
export function fieldList<T, Derived extends DataKeys<T> = never>() {
  type Listed = Exclude<DataKeys<T>, Derived>;
  return <const K extends readonly Listed[]>(
    ...keys: K & ([Exclude<Listed, K[number]>] extends [never] ? unknown : { missingFields: Exclude<Listed, K[number]> })
  ): readonly (keyof T)[] => keys;
}
