import type { PreferenceStore } from '../platform/preferences/preference-store';
import { ApiRows } from '../utils/api-rows';
import { CustomerAddress, MAIN_ADDRESS_TITLE } from './customer-address';
import { isJsonObject } from '../utils/answer-object';
import { fieldList, sameFields } from '../utils/value-equality';

/** Preference keys of the customer settings; nothing else reads or writes them. */
const Key = {
  fldVaziat: 'fldVaziat',
  isAlreadyFetched: 'isAlreadyFetched',
  phone: 'phone',
  referralCode: 'referralCode',
  fldShomareMoshtri: 'fldShomareMoshtri',
  companyCode: 'companyCode',
  companyId: 'companyId',
  companyName: 'companyName',
  customerCode: 'customerCode',
  isTemporaryCustomer: 'isTemporaryCustomer',
  customerName: 'customerName',
  registeredCustomerAddress: 'registeredCustomerAddress',
  customerAddress: 'customerAddress',
  customerAddresses: 'customerAddresses',
  selectedCustomerAddressId: 'selectedCustomerAddressId',
  /** The name the customer gave on the profile; the backend keeps no such name, so it lives here. */
  chosenCustomerName: 'chosenCustomerName',
} as const;

/** Everything log-out removes, in this order; keys of the cart, theme and so on stay. */
const CLEARED_KEYS = [
  Key.fldVaziat,
  Key.isAlreadyFetched,
  Key.phone,
  Key.referralCode,
  Key.fldShomareMoshtri,
  Key.companyCode,
  Key.companyId,
  Key.companyName,
  Key.customerCode,
  Key.isTemporaryCustomer,
  Key.customerName,
  Key.registeredCustomerAddress,
  Key.customerAddress,
  Key.customerAddresses,
  Key.selectedCustomerAddressId,
  // the chosen name belongs to the account that leaves, as its customer name does
  Key.chosenCustomerName,
] as const;

export const MAX_CUSTOMER_ADDRESSES = 10;
/** The message of the state error thrown when an eleventh address would be added. */
export const MAX_CUSTOMER_ADDRESSES_REACHED = 'MAX_CUSTOMER_ADDRESSES_REACHED';
/** Id of the address made from the older single-address form until the list is saved. */
export const LEGACY_ADDRESS_ID = 'legacy-main';

const ACTIVE_STATUS = '1';
const INACTIVE_STATUS = '0';
const GENERIC_CUSTOMER_NAME = 'مشتری گرامی';
const FALLBACK_DISPLAY_NAME = 'مشتری';
const TEMPORARY_SUFFIX = ' (موقت)';

export interface CustomerSettingFields {
  /** Activation status; "1" is active. */
  fldVaziat: string;
  phone: string;
  /** Referral or visitor code, sent to the backend as "UserCode". */
  userCode: string;
  /** The company number under which the customer registered. */
  fldShomareMoshtri: string;
  companyId: string;
  companyName: string;
  /** The customer's account code in the backend. */
  customerCode: string;
  isTemporaryCustomer: boolean;
  customerName: string;
  registeredCustomerAddress: string;
  /** The selected address's line. */
  customerAddress: string;
  addresses: readonly CustomerAddress[];
  selectedCustomerAddressId: string;
}

const CUSTOMER_SETTING_FIELDS = fieldList<CustomerSettingFields>()(
  'fldVaziat', 'phone', 'userCode', 'fldShomareMoshtri', 'companyId', 'companyName', 'customerCode',
  'isTemporaryCustomer', 'customerName', 'registeredCustomerAddress', 'customerAddress', 'addresses',
  'selectedCustomerAddressId',
);

const EMPTY_FIELDS: CustomerSettingFields = {
  fldVaziat: INACTIVE_STATUS,
  phone: '',
  userCode: '',
  fldShomareMoshtri: '',
  companyId: '',
  companyName: '',
  customerCode: '',
  isTemporaryCustomer: false,
  customerName: '',
  registeredCustomerAddress: '',
  customerAddress: '',
  addresses: [],
  selectedCustomerAddressId: '',
};

let attachedStore: PreferenceStore | null = null;

/** The store writes go to; a write before start-up handed one over is a fault, never a silent no-op. */
function writableStore(): PreferenceStore {
  if (attachedStore === null) {
    throw new Error('CustomerSetting has no preference store: CustomerSetting.attachStore must run first');
  }
  return attachedStore;
}


function pick(addresses: readonly CustomerAddress[], id: string): CustomerAddress | null {
  return addresses.find((address) => address.id === id) ?? addresses[0] ?? null;
}

/**
 * An id for a stored entry whose own id is blank or repeats an earlier one. It depends only on the
 * stored text, so every snapshot gives the entry the same id until the list is saved with it.
 */
function repairedId(rawId: string, index: number, taken: Set<string>): string {
  let id = `${rawId || 'addr_stored'}_${index + 1}`;
  while (taken.has(id)) id += '_';
  taken.add(id);
  return id;
}

function readAddressList(text: string | null): CustomerAddress[] {
  if (text === null || text.trim() === '') return [];
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(decoded)) return [];
  const entries = decoded.filter(isJsonObject);
  const rawIds = entries.map((entry) => ApiRows.textOf(entry['id']).trim());
  const taken = new Set(rawIds);
  const used = new Set<string>();
  const addresses: CustomerAddress[] = [];
  entries.forEach((entry, index) => {
    let address = CustomerAddress.fromJson(entry);
    if (address.addressLine === '') return;
    const rawId = rawIds[index] ?? '';
    if (rawId === '' || used.has(rawId)) address = address.copyWith({ id: repairedId(rawId, index, taken) });
    used.add(address.id);
    addresses.push(address);
  });
  return addresses;
}

function legacyAddress(store: PreferenceStore): CustomerAddress[] {
  const line = (store.getString(Key.customerAddress) ?? '').trim();
  if (line === '') return [];
  const now = CustomerAddress.nowIso();
  return [
    new CustomerAddress({
      id: LEGACY_ADDRESS_ID,
      title: MAIN_ADDRESS_TITLE,
      city: '',
      addressLine: line,
      postalCode: '',
      latitude: null,
      longitude: null,
      mapAddress: '',
      createdAt: now,
      updatedAt: now,
    }),
  ];
}

function loadAddresses(store: PreferenceStore | null): CustomerAddress[] {
  if (store === null) return [];
  const saved = readAddressList(store.getString(Key.customerAddresses));
  return saved.length > 0 ? saved : legacyAddress(store);
}

function storedSelectionId(store: PreferenceStore | null): string {
  return store?.getString(Key.selectedCustomerAddressId) ?? '';
}

async function writeSelection(store: PreferenceStore, selected: CustomerAddress): Promise<void> {
  await store.setString(Key.selectedCustomerAddressId, selected.id);
  await store.setString(Key.customerAddress, selected.addressLine);
}

/**
 * Writes the list as it is. Edits and deletions go through here rather than through the 10-address
 * cut of `saveCustomerAddresses`, so a stored list that is already longer never loses an address.
 */
async function writeAddresses(addresses: readonly CustomerAddress[], selectId: string): Promise<void> {
  const store = writableStore();
  await store.setString(Key.customerAddresses, JSON.stringify(addresses.map((address) => address.toJson())));
  const selected = pick(addresses, selectId);
  if (selected !== null) {
    await writeSelection(store, selected);
  } else {
    await store.remove(Key.selectedCustomerAddressId);
    await store.remove(Key.customerAddress);
  }
}

/**
 * The customer's identity and delivery addresses on this device: an immutable snapshot of the
 * preference store, taken with `fromSharedPreference` and changed only through the static operations.
 */
export class CustomerSetting implements CustomerSettingFields {
  readonly fldVaziat: string;
  readonly phone: string;
  readonly userCode: string;
  readonly fldShomareMoshtri: string;
  readonly companyId: string;
  readonly companyName: string;
  readonly customerCode: string;
  readonly isTemporaryCustomer: boolean;
  readonly customerName: string;
  readonly registeredCustomerAddress: string;
  readonly customerAddress: string;
  readonly addresses: readonly CustomerAddress[];
  readonly selectedCustomerAddressId: string;

  /** Fields that are not given take the values of an empty store. */
  constructor(fields: Partial<CustomerSettingFields> = {}) {
    const given = Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
    const all: CustomerSettingFields = { ...EMPTY_FIELDS, ...given };
    this.fldVaziat = all.fldVaziat;
    this.phone = all.phone;
    this.userCode = all.userCode;
    this.fldShomareMoshtri = all.fldShomareMoshtri;
    this.companyId = all.companyId;
    this.companyName = all.companyName;
    this.customerCode = all.customerCode;
    this.isTemporaryCustomer = all.isTemporaryCustomer;
    this.customerName = all.customerName;
    this.registeredCustomerAddress = all.registeredCustomerAddress;
    this.customerAddress = all.customerAddress;
    this.addresses = Object.freeze([...all.addresses]);
    this.selectedCustomerAddressId = all.selectedCustomerAddressId;
    Object.freeze(this);
  }

  get isActive(): boolean {
    return this.fldVaziat === ACTIVE_STATUS;
  }

  get displayName(): string {
    const name = this.customerName.trim();
    return name === '' || name === GENERIC_CUSTOMER_NAME ? FALLBACK_DISPLAY_NAME : name;
  }

  get customerCodeDisplay(): string {
    return this.isTemporaryCustomer ? this.customerCode + TEMPORARY_SUFFIX : this.customerCode;
  }

  get selectedAddress(): CustomerAddress | null {
    return pick(this.addresses, this.selectedCustomerAddressId);
  }

  equals(other: CustomerSetting): boolean {
    return sameFields<CustomerSettingFields>(this, other, CUSTOMER_SETTING_FIELDS);
  }

  /**
   * Hands over the process-wide preference store; start-up calls this right after opening it.
   * Until then reads give the defaults and writes fail.
   */
  static attachStore(store: PreferenceStore | null): void {
    attachedStore = store;
  }

  /** A snapshot of the stored settings (the defaults before a store is handed over). */
  static fromSharedPreference(): CustomerSetting {
    const store = attachedStore;
    if (store === null) return new CustomerSetting();
    const text = (key: string, fallback = ''): string => store.getString(key) ?? fallback;
    const addresses = loadAddresses(store);
    const selected = pick(addresses, text(Key.selectedCustomerAddressId));
    return new CustomerSetting({
      fldVaziat: text(Key.fldVaziat, INACTIVE_STATUS),
      phone: text(Key.phone),
      userCode: text(Key.referralCode),
      fldShomareMoshtri: store.getString(Key.fldShomareMoshtri) ?? text(Key.companyCode),
      companyId: text(Key.companyId),
      companyName: text(Key.companyName),
      customerCode: text(Key.customerCode),
      isTemporaryCustomer: store.getBool(Key.isTemporaryCustomer) ?? false,
      customerName: text(Key.customerName),
      registeredCustomerAddress: text(Key.registeredCustomerAddress),
      customerAddress: selected?.addressLine ?? text(Key.customerAddress),
      addresses,
      selectedCustomerAddressId: selected?.id ?? '',
    });
  }

  static async saveRegistration(
    companyId: string,
    companyName: string,
    companyNumber: string,
    phone: string,
    referralCode: string,
    address: string,
  ): Promise<void> {
    const store = writableStore();
    await store.setString(Key.phone, phone);
    await store.setString(Key.referralCode, referralCode);
    await store.setString(Key.fldShomareMoshtri, companyNumber);
    await store.setString(Key.companyId, companyId);
    await store.setString(Key.companyName, companyName);
    await CustomerSetting.saveRegisteredCustomerAddress(address);
  }

  static async saveCustomerIdentity(
    customerCode: string,
    customerName: string,
    isTemporaryCustomer: boolean,
    address: string,
  ): Promise<void> {
    const store = writableStore();
    await store.setString(Key.customerCode, customerCode);
    await store.setString(Key.customerName, customerName);
    await store.setBool(Key.isTemporaryCustomer, isTemporaryCustomer);
    await CustomerSetting.saveRegisteredCustomerAddress(address);
  }

  /**
   * The identity as the backend's refresh reports it; texts are stored trimmed. A name the
   * customer chose on the profile stays the customer name: the refresh has no way to hear of it,
   * so its own name would silently undo the customer's choice at every start.
   */
  static async saveServerIdentity(
    companyId: string,
    companyName: string,
    customerCode: string,
    customerName: string,
    isTemporaryCustomer: boolean,
    address: string,
  ): Promise<void> {
    const store = writableStore();
    await store.setString(Key.companyId, companyId.trim());
    await store.setString(Key.companyName, companyName.trim());
    await store.setString(Key.customerCode, customerCode.trim());
    const chosen = (store.getString(Key.chosenCustomerName) ?? '').trim();
    await store.setString(Key.customerName, chosen || customerName.trim());
    await store.setBool(Key.isTemporaryCustomer, isTemporaryCustomer);
    await CustomerSetting.saveRegisteredCustomerAddress(address);
  }

  /** Marks the customer active. */
  static async setVaziat(): Promise<void> {
    await writableStore().setString(Key.fldVaziat, ACTIVE_STATUS);
  }

  /** The name the customer chose: the customer name from now on, kept across identity refreshes. */
  static async saveCustomerName(name: string): Promise<void> {
    const store = writableStore();
    await store.setString(Key.customerName, name.trim());
    await store.setString(Key.chosenCustomerName, name.trim());
  }

  /**
   * Stores the registered address; it becomes the first saved address only when the customer has
   * none yet, so it never replaces addresses the customer already keeps.
   */
  static async saveRegisteredCustomerAddress(address: string): Promise<void> {
    const text = address.trim();
    if (text === '') return;
    const store = writableStore();
    await store.setString(Key.registeredCustomerAddress, text);
    if (loadAddresses(store).length === 0) {
      await CustomerSetting.upsertCustomerAddress(CustomerAddress.create(text), true);
    }
  }

  static loadCustomerAddresses(): CustomerAddress[] {
    return loadAddresses(attachedStore);
  }

  static selectedCustomerAddress(): CustomerAddress | null {
    return pick(loadAddresses(attachedStore), storedSelectionId(attachedStore));
  }

  /**
   * Adds the address, or replaces the saved one with its id in place (keeping that one's creation
   * time). Rejects with a state error "MAX_CUSTOMER_ADDRESSES_REACHED", changing nothing, when it
   * would be an eleventh address.
   */
  static async upsertCustomerAddress(address: CustomerAddress, select = false): Promise<void> {
    const saved = loadAddresses(attachedStore);
    const stamped = address.copyWith({ updatedAt: CustomerAddress.nowIso() });
    const index = saved.findIndex((entry) => entry.id === stamped.id);
    let addresses: CustomerAddress[];
    if (index < 0) {
      if (saved.length >= MAX_CUSTOMER_ADDRESSES) throw CustomerSetting.maxAddressesError();
      addresses = [...saved, stamped];
    } else {
      addresses = saved.map((entry, i) => (i === index ? stamped.copyWith({ createdAt: entry.createdAt }) : entry));
    }
    const storedSelection = storedSelectionId(attachedStore);
    const selectId = select || storedSelection.trim() === '' || addresses.length === 1 ? stamped.id : storedSelection;
    await writeAddresses(addresses, selectId);
  }

  /** Saves at most the first 10 addresses and selects `selectId` among them (else the first). */
  static async saveCustomerAddresses(addresses: readonly CustomerAddress[], selectId: string): Promise<void> {
    await writeAddresses(addresses.slice(0, MAX_CUSTOMER_ADDRESSES), selectId);
  }

  /** Selects the saved address with this id, else the first; nothing happens without addresses. */
  static async setSelectedCustomerAddress(id: string): Promise<void> {
    const store = writableStore();
    const selected = pick(loadAddresses(store), id);
    if (selected !== null) await writeSelection(store, selected);
  }

  /** Removes the address; when it was the selected one, the first remaining one is selected. */
  static async deleteCustomerAddress(id: string): Promise<void> {
    const saved = loadAddresses(attachedStore);
    const remaining = saved.filter((address) => address.id !== id);
    const selectedBefore = pick(saved, storedSelectionId(attachedStore))?.id ?? '';
    const selectId = selectedBefore === id ? (remaining[0]?.id ?? '') : selectedBefore;
    await writeAddresses(remaining, selectId);
  }

  /** Log-out: removes every customer key and nothing else. */
  static async clear(): Promise<void> {
    const store = writableStore();
    for (const key of CLEARED_KEYS) await store.remove(key);
  }

  /** Whether an error is the refusal of an eleventh address. */
  static isMaxAddressesError(error: unknown): boolean {
    return error instanceof Error && error.message === MAX_CUSTOMER_ADDRESSES_REACHED;
  }

  private static maxAddressesError(): Error {
    const error = new Error(MAX_CUSTOMER_ADDRESSES_REACHED);
    error.name = 'StateError';
    return error;
  }
}
