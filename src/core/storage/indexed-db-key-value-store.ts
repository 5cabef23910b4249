import { createStore, del, get, keys, set, type UseStore } from 'idb-keyval';
import type { Logger } from '../utils/logging/logger';
import type { KeyValueStore } from './key-value-store';

/** The database and object store the app keeps its device copies in. */
export const KEPT_DATABASE_NAME = 'lumeno-kept';
export const KEPT_OBJECT_STORE_NAME = 'values';

/**
 * The device store over IndexedDB (`idb-keyval`). Every failure is logged with its key (never the
 * value, which may carry the customer's lists) and answered as nothing kept.
 */
export class IndexedDbKeyValueStore implements KeyValueStore {
  private store: UseStore | null = null;

  constructor(
    private readonly logger: Logger,
    private readonly databaseName: string = KEPT_DATABASE_NAME,
  ) {}

  async get<T>(key: string): Promise<T | undefined> {
    try {
      return await get<T>(key, this.open());
    } catch (error) {
      this.logger.warning(`kept value "${key}" could not be read`, error);
      return undefined;
    }
  }

  async set(key: string, value: unknown): Promise<void> {
    try {
      await set(key, value, this.open());
    } catch (error) {
      this.logger.warning(`kept value "${key}" could not be written`, error);
    }
  }

  async remove(key: string): Promise<void> {
    try {
      await del(key, this.open());
    } catch (error) {
      this.logger.warning(`kept value "${key}" could not be removed`, error);
    }
  }

  async keys(): Promise<string[]> {
    try {
      return (await keys(this.open())).map(String);
    } catch (error) {
      this.logger.warning('kept keys could not be listed', error);
      return [];
    }
  }

  // opened on first use: a browser without IndexedDB fails here, inside the calls that catch it
  private open(): UseStore {
    this.store ??= createStore(this.databaseName, KEPT_OBJECT_STORE_NAME);
    return this.store;
  }
}
