import { Preferences } from '@capacitor/preferences';
import type { Logger } from '../../utils/logging/logger';
import type { PreferenceStore } from './preference-store';
import { decodeBool, decodeInt, encodeBool, encodeInt } from './preference-values';

/**
 * The preference store over `@capacitor/preferences`: every key is read into memory when the store
 * opens, so reads never wait. Writes change memory at once and are persisted one after another, in
 * call order, so the stored value always ends up equal to the last value written.
 */
export class CapacitorPreferenceStore implements PreferenceStore {
  /** The tail of the persistence queue; it never rejects. */
  private pending: Promise<void> = Promise.resolve();

  private constructor(
    private readonly values: Map<string, string>,
    private readonly logger: Logger,
  ) {}

  /** Reads every stored key; a failure to read is not recovered here. */
  static async open(logger: Logger): Promise<CapacitorPreferenceStore> {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    const values = new Map<string, string>();
    for (const [key, value] of entries) {
      if (value !== null) values.set(key, value);
    }
    return new CapacitorPreferenceStore(values, logger);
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

  setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return this.persist(key, () => Preferences.set({ key, value }));
  }
  setBool(key: string, value: boolean): Promise<void> {
    return this.setString(key, encodeBool(value));
  }
  setInt(key: string, value: number): Promise<void> {
    return this.setString(key, encodeInt(value));
  }
  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.persist(key, () => Preferences.remove({ key }));
  }

  /** Queues one write; a failure is logged (the key only: values may be personal) and swallowed. */
  private persist(key: string, write: () => Promise<void>): Promise<void> {
    this.pending = this.pending.then(write).catch((error: unknown) => {
      this.logger.error(`Preference write failed for key "${key}".`, error);
    });
    return this.pending;
  }
}
