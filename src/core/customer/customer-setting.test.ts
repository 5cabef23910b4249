/*
 * Exercises `CustomerSetting` against an in-memory preference store, checking both the raw keys it
 * writes and the snapshots it reads back. The store under test is module-level state inside
 * `customer-setting`, so a test attaches its own store before acting, and a fresh empty one is
 * attached before each test. The helpers build a stored address list, attach it and read the ids
 * back, while a frozen clock makes the written timestamps predictable. The last group needs the
 * state before any store is attached, so it loads a second copy of the modules.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferenceStore } from '../platform/preferences/memory-preference-store';
import { CustomerAddress } from './customer-address';
import { CustomerSetting, MAX_CUSTOMER_ADDRESSES_REACHED } from './customer-setting';

/**
 * The `Date` constructor counts months from 0 and reads its parts as local time, so 2 is March and
 * `NOW_ISO` holds the same wall-clock parts with no zone suffix. The two constants must change
 * together.
 */
const NOW = new Date(2024, 2, 1, 10, 20, 30, 125);
const NOW_ISO = '2024-03-01T10:20:30.125';

/**
 * The order matters: the `clear` test compares this list with the sequence of `remove` calls. It
 * is spelled out here instead of being derived from the implementation, so a key added to, dropped
 * from or moved in `CLEARED_KEYS` fails that test until this list agrees.
 */
const CUSTOMER_KEYS = [
  'fldVaziat', 'isAlreadyFetched', 'phone', 'referralCode', 'fldShomareMoshtri', 'companyCode', 'companyId',
  'companyName', 'customerCode', 'isTemporaryCustomer', 'customerName', 'registeredCustomerAddress',
  'customerAddress', 'customerAddresses', 'selectedCustomerAddressId', 'chosenCustomerName',
];

/**
 * The texts derive from the id, so an assertion can tell which address it got: `address('b')` has
 * the title `t-b` and the creation time `created-b`. The timestamps are deliberately not dates,
 * which makes a value stamped by the code stand out from one carried over.
 */
function address(id: string, line = `خیابان ${id}`): CustomerAddress {
  return new CustomerAddress({
    id, title: `t-${id}`, city: '', addressLine: line, postalCode: '', latitude: null, longitude: null,
    mapAddress: '', createdAt: `created-${id}`, updatedAt: `updated-${id}`,
  });
}

/**
 * Without `selected` the selection key is left out entirely, which is how a store looks before
 * anything was selected. `extra` is spread after the list, so it can add keys or override the list
 * itself.
 */
function storeWith(addresses: CustomerAddress[], selected?: string, extra: Record<string, string> = {}) {
  const values: Record<string, string> = {
    customerAddresses: JSON.stringify(addresses.map((a) => a.toJson())),
    ...extra,
  };
  if (selected !== undefined) values['selectedCustomerAddressId'] = selected;
  return attach(new MemoryPreferenceStore(values));
}

/**
 * Replaces whatever store was attached before and returns the new one, so a test can inspect the
 * raw keys afterwards.
 */
function attach(store: MemoryPreferenceStore): MemoryPreferenceStore {
  CustomerSetting.attachStore(store);
  return store;
}

/**
 * Reads the attached store again on each call, so two calls compare two independent loads. The ids
 * come in stored order.
 */
const ids = () => CustomerSetting.loadCustomerAddresses().map((a) => a.id);

// The clock is pinned so that `updatedAt` and the timestamps of the older single address can be
// compared with `NOW_ISO`. The empty store cuts the link to the previous test's data, which would
// otherwise stay attached.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  attach(new MemoryPreferenceStore());
});
afterEach(() => {
  vi.useRealTimers();
});

describe('CustomerSetting.fromSharedPreference', () => {
  it('gives the defaults for an empty store', () => {
    const setting = CustomerSetting.fromSharedPreference();
    expect(setting).toMatchObject({
      fldVaziat: '0', phone: '', userCode: '', fldShomareMoshtri: '', companyId: '', companyName: '',
      customerCode: '', isTemporaryCustomer: false, customerName: '', registeredCustomerAddress: '',
      customerAddress: '', addresses: [], selectedCustomerAddressId: '',
    });
    expect([setting.isActive, setting.displayName, setting.selectedAddress]).toEqual([false, 'مشتری', null]);
  });

  // `companyCode` is stored as well, yet 42 is expected and not 99: it serves only when
  // `fldShomareMoshtri` has no value. `userCode` is read from the key `referralCode`, and the flag
  // is stored as the text "true".
  it('reads every field from its key', () => {
    attach(new MemoryPreferenceStore({
      fldVaziat: '1', phone: '09120000000', referralCode: 'R7', fldShomareMoshtri: '42', companyCode: '99',
      companyId: 'c1', companyName: 'پخش', customerCode: '1001', isTemporaryCustomer: 'true',
      customerName: 'علی', registeredCustomerAddress: 'قم',
    }));
    const setting = CustomerSetting.fromSharedPreference();
    expect(setting).toMatchObject({
      fldVaziat: '1', phone: '09120000000', userCode: 'R7', fldShomareMoshtri: '42', companyId: 'c1',
      companyName: 'پخش', customerCode: '1001', isTemporaryCustomer: true, customerName: 'علی',
      registeredCustomerAddress: 'قم',
    });
    expect([setting.isActive, setting.customerCodeDisplay]).toEqual([true, '1001 (موقت)']);
  });

  it('falls back to "companyCode" for the company number', () => {
    attach(new MemoryPreferenceStore({ companyCode: '99' }));
    expect(CustomerSetting.fromSharedPreference().fldShomareMoshtri).toBe('99');
  });

  // Three paths of `displayName`: a real name is trimmed, the generic greeting is swapped for the
  // short fallback, and a blank name gives that same fallback.
  it.each([
    ['  رضا  ', 'رضا'],
    ['مشتری گرامی', 'مشتری'],
    ['   ', 'مشتری'],
  ])('shows the name %j as %j', (customerName, shown) => {
    expect(new CustomerSetting({ customerName }).displayName).toBe(shown);
  });

  // Each row leaves `readAddressList` with nothing by another route: no text, blank text, a parse
  // failure, a decoded value that is no array, entries that are no objects, and an entry dropped
  // for its blank line. An empty result is what makes `loadAddresses` turn to the single address.
  it.each([
    ['missing', undefined],
    ['blank', '  '],
    ['not JSON', '[{"id":'],
    ['not an array', '{"id":"a","addressLine":"x"}'],
    ['an array without objects', '[5, "x", null]'],
    ['an array of a blank line only', '[{"id":"a","addressLine":"  "}]'],
  ])('uses the older single address when the list is %s', (_name, list) => {
    const values: Record<string, string> = { customerAddress: '  خیابان انقلاب  ' };
    if (list !== undefined) values['customerAddresses'] = list;
    attach(new MemoryPreferenceStore(values));
    const setting = CustomerSetting.fromSharedPreference();
    // The creation time is the current time because this address is built anew on each load;
    // nothing is written to the store by reading.
    expect(setting.addresses.map((a) => [a.id, a.title, a.addressLine, a.createdAt])).toEqual([
      ['legacy-main', 'آدرس اصلی', 'خیابان انقلاب', NOW_ISO],
    ]);
    expect([setting.selectedCustomerAddressId, setting.customerAddress]).toEqual(['legacy-main', 'خیابان انقلاب']);
  });

  it.each([
    ['the stored id', 'b', 'b'],
    ['the first address for an unknown id', 'zz', 'a'],
    ['the first address without a stored id', undefined, 'a'],
  ])('selects %s', (_name, stored, expected) => {
    // The stale `customerAddress` shows that the snapshot takes its line from the selected
    // address; the stored line counts only when there is no address to select.
    storeWith([address('a'), address('b')], stored, { customerAddress: 'stale line' });
    const setting = CustomerSetting.fromSharedPreference();
    expect([setting.selectedCustomerAddressId, setting.customerAddress, setting.selectedAddress?.id]).toEqual([
      expected, `خیابان ${expected}`, expected,
    ]);
    expect(CustomerSetting.selectedCustomerAddress()?.id).toBe(expected);
  });

  it('is a copy that does not follow later writes', async () => {
    const before = CustomerSetting.fromSharedPreference();
    await CustomerSetting.setVaziat();
    expect([before.isActive, CustomerSetting.fromSharedPreference().isActive]).toEqual([false, true]);
  });
});

describe('identity writes', () => {
  // The whole chain runs here: the registered address is stored, no saved address is found, so one
  // is created, added to the list and selected, which also fills `customerAddress`. The company
  // number keeps its spaces while the address is trimmed.
  it('saves a registration and makes its address the first saved one', async () => {
    const store = attach(new MemoryPreferenceStore());
    await CustomerSetting.saveRegistration('c1', 'پخش', ' 42 ', '0912', 'R7', '  میدان آزادی  ');
    expect(store.snapshot()).toMatchObject({
      phone: '0912', referralCode: 'R7', fldShomareMoshtri: ' 42 ', companyId: 'c1', companyName: 'پخش',
      registeredCustomerAddress: 'میدان آزادی', customerAddress: 'میدان آزادی',
    });
    const setting = CustomerSetting.fromSharedPreference();
    expect(setting.addresses.map((a) => [a.title, a.addressLine])).toEqual([['آدرس اصلی', 'میدان آزادی']]);
    // The id is generated when the address is created, so it is compared with the list's own first
    // entry instead of a fixed text.
    expect(setting.selectedCustomerAddressId).toBe(setting.addresses[0]?.id);
  });

  // The address arguments are empty or blank, so `saveRegisteredCustomerAddress` returns before
  // writing. That is why the exact snapshots hold no address keys at all.
  it('saves the customer identity unchanged and the server identity trimmed', async () => {
    const store = attach(new MemoryPreferenceStore());
    await CustomerSetting.saveCustomerIdentity(' 1001 ', ' علی ', true, '');
    expect(store.snapshot()).toEqual({ customerCode: ' 1001 ', customerName: ' علی ', isTemporaryCustomer: 'true' });
    await CustomerSetting.saveServerIdentity(' c2 ', ' شرکت ', ' 1002 ', ' رضا ', false, '   ');
    await CustomerSetting.saveCustomerName('  حسن  ');
    expect(store.snapshot()).toEqual({
      companyId: 'c2', companyName: 'شرکت', customerCode: '1002', customerName: 'حسن', isTemporaryCustomer: 'false',
      chosenCustomerName: 'حسن',
    });
  });

  // The first refresh finds no chosen name and stores the backend's. Once `saveCustomerName` has
  // filled `chosenCustomerName`, the second refresh writes that name back over its own argument.
  it('keeps the name the customer chose when the server identity comes again', async () => {
    const store = attach(new MemoryPreferenceStore());
    await CustomerSetting.saveServerIdentity('c2', 'شرکت', '1002', 'نام حسابداری', false, '');
    expect(CustomerSetting.fromSharedPreference().displayName).toBe('نام حسابداری');
    await CustomerSetting.saveCustomerName(' بقالی امید ');
    await CustomerSetting.saveServerIdentity('c2', 'شرکت', '1002', 'نام حسابداری', false, '');
    expect(CustomerSetting.fromSharedPreference().displayName).toBe('بقالی امید');
    expect(store.getString('customerName')).toBe('بقالی امید');
  });

  // Comparing the full snapshot proves that neither the list nor the selection was rewritten along
  // the way.
  it('only updates the registered address when addresses exist', async () => {
    const store = storeWith([address('a')], 'a');
    const before = store.snapshot();
    await CustomerSetting.saveRegisteredCustomerAddress(' جاده قدیم ');
    expect(store.snapshot()).toEqual({ ...before, registeredCustomerAddress: 'جاده قدیم' });
  });

  // The older single address counts as a saved one even though no list is stored, so the load is
  // not empty and no address is created from the registered one.
  it('does not replace the older single address with the registered one', async () => {
    attach(new MemoryPreferenceStore({ customerAddress: 'خیابان قدیم' }));
    await CustomerSetting.saveRegisteredCustomerAddress('خیابان جدید');
    expect(CustomerSetting.loadCustomerAddresses().map((a) => a.addressLine)).toEqual(['خیابان قدیم']);
  });
});

describe('CustomerSetting.upsertCustomerAddress', () => {
  it('replaces an existing id in place, keeping its creation time', async () => {
    storeWith([address('a'), address('b'), address('c')], 'a');
    // The creation time "other" is passed in on purpose: on an edit the saved entry's own value
    // must win over the caller's.
    await CustomerSetting.upsertCustomerAddress(address('b', 'کوچه تازه').copyWith({ createdAt: 'other' }), false);
    const saved = CustomerSetting.loadCustomerAddresses();
    expect(saved.map((a) => a.id)).toEqual(['a', 'b', 'c']);
    expect(saved[1]).toMatchObject({ addressLine: 'کوچه تازه', createdAt: 'created-b', updatedAt: NOW_ISO });
    expect(saved[0]?.updatedAt).toBe('updated-a');
  });

  it('appends a new address with its own creation time', async () => {
    storeWith([address('a')], 'a');
    await CustomerSetting.upsertCustomerAddress(address('n'), false);
    expect(CustomerSetting.loadCustomerAddresses().map((a) => [a.id, a.createdAt, a.updatedAt])).toEqual([
      ['a', 'created-a', 'updated-a'],
      ['n', 'created-n', NOW_ISO],
    ]);
  });

  // The new address `n` is selected when asked for, when no selection is stored, or when it is the
  // only address. In the third row `a` is already saved, but without a stored id the selection
  // still goes to `n`. In the last row the stored id matches nothing and the list has one entry.
  it.each([
    ['kept without select', [address('a'), address('b')], 'a', false, 'a'],
    ['moved by select', [address('a'), address('b')], 'a', true, 'n'],
    ['taken when none was selected', [address('a')], undefined, false, 'n'],
    ['taken by the only address', [], 'gone', false, 'n'],
  ])('leaves the selection %s', async (_name, saved, selected, select, expected) => {
    const store = storeWith(saved, selected);
    await CustomerSetting.upsertCustomerAddress(address('n'), select);
    expect(store.getString('selectedCustomerAddressId')).toBe(expected);
    expect(store.getString('customerAddress')).toBe(`خیابان ${expected}`);
  });

  // The limit is checked only for an id that is not in the list, and before anything is written.
  // With a0 to a9 saved, `n` is refused and the selection stays on a3, while a9 is found at index
  // 9 and replaced without reaching the check.
  it('refuses an eleventh address and changes nothing, but edits one of the ten', async () => {
    const ten = Array.from({ length: 10 }, (_, i) => address(`a${i}`));
    const store = storeWith(ten, 'a3');
    const before = store.snapshot();
    const refused = CustomerSetting.upsertCustomerAddress(address('n'), true);
    await expect(refused).rejects.toThrow(MAX_CUSTOMER_ADDRESSES_REACHED);
    // A rejected promise can be handled more than once. The assertion inside `catch` would be
    // skipped if the call succeeded, so the `rejects` check above has to come first.
    await refused.catch((error: unknown) => expect(CustomerSetting.isMaxAddressesError(error)).toBe(true));
    expect(store.snapshot()).toEqual(before);

    await CustomerSetting.upsertCustomerAddress(address('a9', 'خیابان ویرایش'), true);
    expect(ids()).toEqual(ten.map((a) => a.id));
    expect(CustomerSetting.fromSharedPreference().customerAddress).toBe('خیابان ویرایش');
  });

  // The first write after the older form turns the single address into a regular list entry, which
  // keeps the id `legacy-main` from then on.
  it('saves the older single address into the list with the new one', async () => {
    attach(new MemoryPreferenceStore({ customerAddress: 'خیابان قدیم' }));
    await CustomerSetting.upsertCustomerAddress(address('n'), false);
    expect(ids()).toEqual(['legacy-main', 'n']);
  });
});

describe('selecting, deleting and saving the list', () => {
  // The columns after the name are the selected id, the deleted id, the remaining ids and the id
  // selected afterwards. In the second row `c` moves from index 2 to 1 and stays selected, because
  // the selection is kept by id and not by position.
  it.each([
    ['the selected one, selecting the first remaining', 'b', 'b', ['a', 'c'], 'a'],
    ['another one, keeping the selection', 'c', 'b', ['a', 'c'], 'c'],
  ])('deletes %s', async (_name, selected, deleted, remaining, nowSelected) => {
    const store = storeWith([address('a'), address('b'), address('c')], selected);
    await CustomerSetting.deleteCustomerAddress(deleted);
    expect(ids()).toEqual(remaining);
    expect(store.getString('selectedCustomerAddressId')).toBe(nowSelected);
  });

  it('removes the selection keys when the last address is deleted, for good', async () => {
    const store = storeWith([address('a')], 'a', { customerAddress: 'خیابان a' });
    await CustomerSetting.deleteCustomerAddress('a');
    expect(store.containsKey('selectedCustomerAddressId')).toBe(false);
    // This removal is what makes the deletion last: an empty stored list sends the next load to
    // `customerAddress`, and a line left there would bring the address back as `legacy-main`.
    expect(store.containsKey('customerAddress')).toBe(false);
    expect(CustomerSetting.fromSharedPreference().addresses).toEqual([]);
  });

  it('selects by id, else the first, and does nothing without addresses', async () => {
    const store = storeWith([address('a'), address('b')], 'a');
    await CustomerSetting.setSelectedCustomerAddress('b');
    expect([store.getString('selectedCustomerAddressId'), store.getString('customerAddress')]).toEqual(['b', 'خیابان b']);
    await CustomerSetting.setSelectedCustomerAddress('zz');
    expect(store.getString('selectedCustomerAddressId')).toBe('a');

    // With no address to pick, not even an empty selection key may be written.
    const empty = attach(new MemoryPreferenceStore());
    await CustomerSetting.setSelectedCustomerAddress('a');
    expect(empty.keys()).toEqual([]);
  });

  // The cut comes before the selection: a11 is the twelfth entry and falls away, so its id matches
  // nothing and the first address, a0, is selected.
  it('saves at most the first ten addresses', async () => {
    const twelve = Array.from({ length: 12 }, (_, i) => address(`a${i}`));
    await CustomerSetting.saveCustomerAddresses(twelve, 'a11');
    expect(ids()).toEqual(twelve.slice(0, 10).map((a) => a.id));
    expect(CustomerSetting.fromSharedPreference().selectedCustomerAddressId).toBe('a0');
  });
});

describe('stored lists that break the rules', () => {
  // A blank id is replaced by one built from the entry's position, so the second entry becomes
  // `addr_stored_2` on each load. Were it random, the edit below would find no match and append a
  // third address.
  it('gives entries without an id the same id in every snapshot, so an edit replaces them', async () => {
    attach(new MemoryPreferenceStore({
      customerAddresses: JSON.stringify([{ addressLine: 'خیابان یک' }, { id: '', addressLine: 'خیابان دو' }]),
    }));
    const first = ids();
    expect(ids()).toEqual(first);
    expect(new Set(first).size).toBe(2);

    const second = CustomerSetting.loadCustomerAddresses()[1];
    if (second === undefined) throw new Error('missing address');
    await CustomerSetting.upsertCustomerAddress(second.copyWith({ addressLine: 'خیابان دو ب' }), true);
    expect(CustomerSetting.loadCustomerAddresses().map((a) => [a.id, a.addressLine])).toEqual([
      [first[0], 'خیابان یک'],
      [first[1], 'خیابان دو ب'],
    ]);
  });

  // The first `d` keeps its id and the second, at index 2, is read as `d_3`. Deleting filters by
  // id, so without that repair both would go at once.
  it('keeps the twin of a repeated id when one of them is deleted', async () => {
    storeWith([address('a'), address('d', 'کوچه اول'), address('d', 'کوچه دوم')], 'a');
    await CustomerSetting.deleteCustomerAddress('d');
    expect(CustomerSetting.loadCustomerAddresses().map((a) => a.addressLine)).toEqual(['خیابان a', 'کوچه دوم']);
  });

  // An edit must not pass through the cut of `saveCustomerAddresses`; with eleven stored entries,
  // changing a0 would otherwise drop a10.
  it('keeps every address of an over-long stored list when one is edited', async () => {
    const eleven = Array.from({ length: 11 }, (_, i) => address(`a${i}`));
    storeWith(eleven, 'a0');
    await CustomerSetting.upsertCustomerAddress(address('a0', 'خیابان نو'), false);
    expect(ids()).toEqual(eleven.map((a) => a.id));
  });
});

describe('CustomerSetting.clear', () => {
  it('removes exactly the customer keys, in order, and keeps the others', async () => {
    const others = { cart_items_v1: '[1]', theme_mode: 'dark', intro_slider_seen_v1: 'true', pending_order_3: '{}' };
    const store = attach(new MemoryPreferenceStore({
      ...Object.fromEntries(CUSTOMER_KEYS.map((key) => [key, key === 'isTemporaryCustomer' ? 'true' : 'x'])),
      ...others,
    }));
    const removed: string[] = [];
    // The original method is bound before the spy replaces it; calling `store.remove` inside the
    // mock would call the mock itself without end.
    const remove = store.remove.bind(store);
    vi.spyOn(store, 'remove').mockImplementation((key) => {
      removed.push(key);
      return remove(key);
    });
    await CustomerSetting.clear();
    expect(removed).toEqual(CUSTOMER_KEYS);
    // An exact comparison catches both a customer key left behind and a foreign key removed.
    expect(store.snapshot()).toEqual(others);
    expect(CustomerSetting.fromSharedPreference().equals(new CustomerSetting())).toBe(true);
  });
});

describe('before a store is handed over', () => {
  it('reads the defaults, and every write fails instead of being lost', async () => {
    // `beforeEach` has already attached a store to the copy of the module imported at the top.
    // Resetting the registry makes the import below evaluate the module again, with its store
    // still null. The address class is imported after the reset too, so both come from the same
    // set of modules.
    vi.resetModules();
    const fresh = (await import('./customer-setting')).CustomerSetting;
    const { CustomerAddress: FreshAddress } = await import('./customer-address');
    expect(fresh.fromSharedPreference().isActive).toBe(false);
    expect(fresh.loadCustomerAddresses()).toEqual([]);
    // Each writing operation belongs in this table. Some ask for the store at once, while adding
    // and deleting an address first read an empty list and fail only when they come to write, so
    // both kinds of path are covered.
    const writes: [string, () => Promise<void>][] = [
      ['setVaziat', () => fresh.setVaziat()],
      ['saveRegistration', () => fresh.saveRegistration('c', 'n', '1', '0912', '', 'خیابان')],
      ['saveCustomerIdentity', () => fresh.saveCustomerIdentity('20101', 'n', false, '')],
      ['saveServerIdentity', () => fresh.saveServerIdentity('c', 'n', '20101', 'n', false, '')],
      ['saveCustomerName', () => fresh.saveCustomerName('n')],
      ['saveRegisteredCustomerAddress', () => fresh.saveRegisteredCustomerAddress('خیابان')],
      ['upsertCustomerAddress', () => fresh.upsertCustomerAddress(FreshAddress.create('خیابان'), true)],
      ['saveCustomerAddresses', () => fresh.saveCustomerAddresses([FreshAddress.create('خیابان')], '')],
      ['setSelectedCustomerAddress', () => fresh.setSelectedCustomerAddress('a')],
      ['deleteCustomerAddress', () => fresh.deleteCustomerAddress('a')],
      ['clear', () => fresh.clear()],
    ];
    // Names are collected instead of asserting inside the loop, so a failure shows which
    // operations did not refuse. Only an error whose message mentions `attachStore` counts; a
    // failure for some other reason leaves the name out.
    const refused: string[] = [];
    for (const [name, write] of writes) {
      await write().then(
        () => undefined,
        (error: unknown) => {
          if (error instanceof Error && error.message.includes('attachStore')) refused.push(name);
        },
      );
    }
    expect(refused).toEqual(writes.map(([name]) => name));

    // Attaching a store must not write to it: the snapshot afterwards is exactly what the store
    // was created with.
    const store = new MemoryPreferenceStore({ cart_items_v1: '[]' });
    fresh.attachStore(store);
    expect(store.snapshot()).toEqual({ cart_items_v1: '[]' });
    expect(fresh.fromSharedPreference().addresses).toEqual([]);
  });
});
