import type { KeyValueStore } from './key-value-store';

/**
 * The in-memory twin of the device store, for tests and benchmarks. Values are copied in and out
 * the way IndexedDB copies them, so a caller changing a value it read changes nothing kept.
 */
export class MemoryKeyValueStore implements KeyValueStore {
  private readonly values = new Map<string, unknown>();
  /** When set, reads answer nothing and writes are dropped, as on a device without room. */
  failing = false;

  constructor(initial: Record<string, unknown> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, structuredClone(value));
  }

  get<T>(key: string): Promise<T | undefined> {
    if (this.failing || !this.values.has(key)) return Promise.resolve(undefined);
    return Promise.resolve(structuredClone(this.values.get(key)) as T);
  }

  set(key: string, value: unknown): Promise<void> {
    if (!this.failing) this.values.set(key, structuredClone(value));
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    if (!this.failing) this.values.delete(key);
    return Promise.resolve();
  }

  keys(): Promise<string[]> {
    return Promise.resolve(this.failing ? [] : [...this.values.keys()]);
  }

  /** The bytes the kept values take as JSON text, a close measure of what IndexedDB stores. */
  sizeInBytes(): number {
    let bytes = 0;
    for (const [key, value] of this.values) bytes += new TextEncoder().encode(key + JSON.stringify(value)).length;
    return bytes;
  }
}
