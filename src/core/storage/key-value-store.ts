/**
 * A small store of whole values under text keys, kept on the device across restarts (IndexedDB in
 * the browser and in the phone's web view). Values are plain data: objects, arrays, texts, numbers.
 *
 * The store never rejects: a device without room or without IndexedDB (a private window) reads as
 * empty and drops writes, since everything kept here can be fetched again from the backend.
 */
export interface KeyValueStore {
  /** The value under `key`, or undefined when there is none or it cannot be read. */
  get<T>(key: string): Promise<T | undefined>;
  /** Keeps `value` under `key`, replacing what was there. */
  set(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
  /** Every key kept, in no particular order. */
  keys(): Promise<string[]>;
}
