import type { PreferenceStore } from './preference-store';
import { decodeBool, decodeInt, encodeBool, encodeInt } from './preference-values';

/**
 * The preference store's values in memory. Used as it is in tests; the device store builds on it
 * and persists every write as well.
 */
export class MemoryPreferenceStore implements PreferenceStore {
  private readonly values: Map<string, string>;

  constructor(initial: Record<string, string> | Map<string, string> = {}) {
    this.values = initial instanceof Map ? new Map(initial) : new Map(Object.entries(initial));
  }

  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }
  getBool(key: string): boolean | null {
    return decodeBool(this.values.get(key));
  }
  getInt(key: string): number | null {
    return decodeInt(this.values.get(key));
  }
  containsKey(key: string): boolean {
    return this.values.has(key);
  }
  keys(): string[] {
    return [...this.values.keys()];
  }
  async setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  setBool(key: string, value: boolean): Promise<void> {
    return this.setString(key, encodeBool(value));
  }
  setInt(key: string, value: number): Promise<void> {
    return this.setString(key, encodeInt(value));
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
  /** A plain copy of everything stored, for assertions. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.values);
  }
}
