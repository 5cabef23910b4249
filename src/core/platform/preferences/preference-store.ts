/**
 * The key-value preference store. Opened once at start-up with every stored key read into memory,
 * so reads are synchronous; writes change memory at once and are persisted in the background
 * (a failed write is logged, never thrown, and memory keeps the written value).
 *
 * Values are stored as texts. Booleans are written as "true"/"false" and integers in decimal;
 * the typed getters read back tolerantly and give null for a value of another shape.
 */
export interface PreferenceStore {
  getString(key: string): string | null;
  getBool(key: string): boolean | null;
  getInt(key: string): number | null;
  containsKey(key: string): boolean;
  keys(): string[];
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  remove(key: string): Promise<void>;
}
