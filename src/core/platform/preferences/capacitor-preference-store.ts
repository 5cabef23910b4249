import { Preferences } from '@capacitor/preferences';
import type { Logger } from '../../utils/logging/logger';
import { MemoryPreferenceStore } from './memory-preference-store';

/**
 * The preference store over `@capacitor/preferences`: every key is read into memory when the store
 * opens, so reads never wait. Writes change memory at once and are persisted one after another, in
 * call order, so the stored value always ends up equal to the last value written.
 */
export class CapacitorPreferenceStore extends MemoryPreferenceStore {
  /** The tail of the persistence queue; it never rejects. */
  private pending: Promise<void> = Promise.resolve();

  private constructor(
    values: Map<string, string>,
    private readonly logger: Logger,
  ) {
    super(values);
  }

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

  // memory changes synchronously inside the base call; persistence follows in the queue
  override setString(key: string, value: string): Promise<void> {
    void super.setString(key, value);
    return this.persist(key, () => Preferences.set({ key, value }));
  }
  override remove(key: string): Promise<void> {
    void super.remove(key);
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
