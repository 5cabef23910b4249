// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryLogger } from '../../utils/logging/logger';
import { CapacitorPreferenceStore } from './capacitor-preference-store';

// The web implementation keeps every key in localStorage under this prefix.
const stored = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`);

describe('CapacitorPreferenceStore', () => {
  let logger: MemoryLogger;

  // The web implementation persists to localStorage, which outlives a single test, so it is
  // emptied here; otherwise keys from one case would turn up in the next one's keys().
  beforeEach(() => {
    localStorage.clear();
    logger = new MemoryLogger();
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('reads every stored key when it opens, and nothing outside its own prefix', async () => {
    localStorage.setItem('CapacitorStorage.customer_name', 'فروشگاه نمونه');
    localStorage.setItem('CapacitorStorage.intro_slider_seen_v1', 'true');
    localStorage.setItem('CapacitorStorage.pending_order_last_id', '17');
    // An empty text is a real stored value: open drops only null, so this key must be listed and
    // read back as '' while a missing key gives null.
    localStorage.setItem('CapacitorStorage.empty', '');
    localStorage.setItem('_capuid', 'not a preference');

    const store = await CapacitorPreferenceStore.open(logger);

    // Sorted because the order in which the plugin lists its keys is not part of what is checked.
    expect(store.keys().sort()).toEqual(['customer_name', 'empty', 'intro_slider_seen_v1', 'pending_order_last_id']);
    expect(store.getString('customer_name')).toBe('فروشگاه نمونه');
    expect(store.getBool('intro_slider_seen_v1')).toBe(true);
    expect(store.getInt('pending_order_last_id')).toBe(17);
    expect(store.getString('empty')).toBe('');
    expect(store.containsKey('_capuid')).toBe(false);
    expect(store.getString('missing')).toBeNull();
  });

  it('keeps what was written across a reopen, in the shared encoding', async () => {
    localStorage.setItem('CapacitorStorage.old', 'x');
    const store = await CapacitorPreferenceStore.open(logger);

    // None of the four calls is awaited, so their writes are queued one behind another while the
    // map in memory has already changed. setInt truncates before encoding: 42.9 becomes the text
    // "42", which getInt reads back as 42.
    const writes = [
      store.setString('cart_items_v1', '[{"code":"12"}]'),
      store.setBool('intro_slider_seen_v1', false),
      store.setInt('pending_order_last_id', 42.9),
      store.remove('old'),
    ];
    // memory changes before anything is persisted
    expect(store.getInt('pending_order_last_id')).toBe(42);
    expect(store.containsKey('old')).toBe(false);
    await Promise.all(writes);

    expect(stored('intro_slider_seen_v1')).toBe('false');
    const reopened = await CapacitorPreferenceStore.open(logger);
    // Reading with getString shows the raw texts, so the encoding itself is compared. The absence
    // of "old" proves that the removal was persisted too.
    expect(Object.fromEntries(reopened.keys().map((k) => [k, reopened.getString(k)]))).toEqual({
      cart_items_v1: '[{"code":"12"}]',
      intro_slider_seen_v1: 'false',
      pending_order_last_id: '42',
    });
    // Failed writes resolve like successful ones, so an empty log is the sign that none of them
    // failed.
    expect(logger.records).toEqual([]);
  });

  it('logs a failed write at error level without the value, resolves, and keeps the value in memory', async () => {
    // Seeding goes through setItem as well, so it has to come before the one-time stub below,
    // which would otherwise be used up here.
    localStorage.setItem('CapacitorStorage.customer_mobile', '09120000000');
    const store = await CapacitorPreferenceStore.open(logger);
    // the web implementation's set rejects when localStorage throws
    vi.spyOn(localStorage, 'setItem').mockImplementationOnce(() => {
      throw new Error('The quota has been exceeded.');
    });

    // The returned promise is the queue's tail after its catch, so the error has already been
    // logged when this resolves.
    await expect(store.setString('customer_mobile', '09351111111')).resolves.toBeUndefined();

    expect(store.getString('customer_mobile')).toBe('09351111111');
    expect(logger.records.map((r) => r.level)).toEqual(['error']);
    expect(logger.text).toContain('customer_mobile');
    expect(logger.text).toContain('quota');
    expect(logger.text).not.toContain('09351111111');
    // Memory and storage now disagree: a reopen at this point would bring back the older number.
    expect(stored('customer_mobile')).toBe('09120000000');

    // the next write goes through: one failure does not jam the queue
    await store.setString('customer_mobile', '09352222222');
    expect(stored('customer_mobile')).toBe('09352222222');
  });
});
