/*
 * Checks the device store against an in-memory IndexedDB and against none at all, then the copying
 * done by its in-memory twin. A fresh factory is put on `globalThis` before each IndexedDB test
 * and the original is put back afterwards, so the tests can share a database name. Because the
 * store answers failures instead of rejecting, the logger's records are what shows whether one
 * happened.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryLogger } from '../utils/logging/logger';
import { IndexedDbKeyValueStore } from './indexed-db-key-value-store';
import { MemoryKeyValueStore } from './memory-key-value-store';

describe('IndexedDbKeyValueStore', () => {
  let logger: MemoryLogger;
  const original = globalThis.indexedDB;

  beforeEach(() => {
    globalThis.indexedDB = new IDBFactory();
    logger = new MemoryLogger();
  });
  afterEach(() => {
    globalThis.indexedDB = original;
  });

  it('keeps whole values across a reopen, and a removed key reads as nothing', async () => {
    const store = new IndexedDbKeyValueStore(logger, 'kept-test');
    const products = { loadedAt: 1767500000000, items: [{ code: '12', name: 'چای ۵۰۰ گرمی', price: 1250000 }] };
    await store.set('products:1', products);
    await store.set('groups', ['a']);
    await store.remove('groups');

    // A second instance starts without an open handle, so these reads go to the database the first
    // one wrote, not to anything held in that object.
    const reopened = new IndexedDbKeyValueStore(logger, 'kept-test');
    expect(await reopened.get('products:1')).toEqual(products);
    expect(await reopened.get('groups')).toBeUndefined();
    expect(await reopened.keys()).toEqual(['products:1']);
    expect(logger.records).toEqual([]);
  });

  it('reads as empty and drops writes without rejecting where IndexedDB is missing, logging the key only', async () => {
    // a private window or a web view without IndexedDB
    (globalThis as { indexedDB?: unknown }).indexedDB = undefined;
    const store = new IndexedDbKeyValueStore(logger, 'kept-test');

    await expect(store.set('dashboard', { name: 'فروشگاه نمونه' })).resolves.toBeUndefined();
    await expect(store.get('dashboard')).resolves.toBeUndefined();
    await expect(store.keys()).resolves.toEqual([]);
    // One warning each for the write, the read and the key listing: the database is opened inside
    // each call's `try`, so the constructor logs nothing.
    expect(logger.records.map((r) => r.level)).toEqual(['warning', 'warning', 'warning']);
    expect(logger.text).toContain('dashboard');
    expect(logger.text).not.toContain('فروشگاه نمونه');
  });
});

describe('MemoryKeyValueStore', () => {
  it('copies values in and out, so changing what was read changes nothing kept', async () => {
    const store = new MemoryKeyValueStore();
    const value = { items: [1, 2] };
    await store.set('k', value);
    value.items.push(3);
    const read = await store.get<{ items: number[] }>('k');
    read?.items.push(4);
    expect(await store.get('k')).toEqual({ items: [1, 2] });
  });
});
