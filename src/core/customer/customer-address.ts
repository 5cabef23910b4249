import { ApiRows } from '../utils/api-rows';
import { localIsoDateTime } from '../utils/local-date-time';
import { readNumber } from '../utils/number-reader';
import { normalizeSearchText } from '../utils/search-text';
import { fieldList, sameFields } from '../utils/value-equality';

export const DEFAULT_ADDRESS_TITLE = 'آدرس';
export const MAIN_ADDRESS_TITLE = 'آدرس اصلی';

export interface CustomerAddressFields {
  id: string;
  title: string;
  city: string;
  addressLine: string;
  postalCode: string;
  latitude: number | null;
  longitude: number | null;
  /** The address text that the map lookup found for the point. */
  mapAddress: string;
  /** Local ISO 8601 date and time. */
  createdAt: string;
  /** Local ISO 8601 date and time. */
  updatedAt: string;
}

/** The JSON form of an address: the same ten keys, in this order. */
export type CustomerAddressJson = CustomerAddressFields;

const CUSTOMER_ADDRESS_FIELDS = fieldList<CustomerAddressFields>()(
  'id', 'title', 'city', 'addressLine', 'postalCode', 'latitude', 'longitude', 'mapAddress', 'createdAt', 'updatedAt',
);

let lastMicros = 0;

function trimmedText(value: unknown): string {
  return ApiRows.textOf(value).trim();
}

function coordinate(value: unknown): number | null {
  return readNumber(value);
}

function finiteOrNull(value: number | null): number | null {
  return value !== null && Number.isFinite(value) ? value : null;
}

/** A saved delivery address of the customer (immutable). */
export class CustomerAddress implements CustomerAddressFields {
  readonly id: string;
  readonly title: string;
  readonly city: string;
  readonly addressLine: string;
  readonly postalCode: string;
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly mapAddress: string;
  readonly createdAt: string;
  readonly updatedAt: string;

  constructor(fields: CustomerAddressFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.city = fields.city;
    this.addressLine = fields.addressLine;
    this.postalCode = fields.postalCode;
    this.latitude = finiteOrNull(fields.latitude);
    this.longitude = finiteOrNull(fields.longitude);
    this.mapAddress = fields.mapAddress;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    Object.freeze(this);
  }

  /**
   * A fresh address id: "addr_" and the current time in microseconds since 1970. Two ids made
   * within the same microsecond would collide, so the value never repeats within the process.
   */
  static newId(): string {
    lastMicros = Math.max(Date.now() * 1000, lastMicros + 1);
    return `addr_${lastMicros}`;
  }

  /** The current local date and time as ISO 8601 without a zone, e.g. "2024-03-01T10:20:30.125". */
  static nowIso(): string {
    return localIsoDateTime(new Date());
  }

  /** A new main address from a typed or registered address line. */
  static create(addressLine: string): CustomerAddress {
    const now = CustomerAddress.nowIso();
    return new CustomerAddress({
      id: CustomerAddress.newId(),
      title: MAIN_ADDRESS_TITLE,
      city: '',
      addressLine: addressLine.trim(),
      postalCode: '',
      latitude: null,
      longitude: null,
      mapAddress: '',
      createdAt: now,
      updatedAt: now,
    });
  }

  /** Reads an address tolerantly: texts trimmed, numbers written out, coordinates from numbers or texts. */
  static fromJson(json: Readonly<Record<string, unknown>>): CustomerAddress {
    const field = (key: keyof CustomerAddressJson): unknown => (Object.hasOwn(json, key) ? json[key] : undefined);
    const createdAt = trimmedText(field('createdAt'));
    const updatedAt = trimmedText(field('updatedAt'));
    const now = createdAt === '' || updatedAt === '' ? CustomerAddress.nowIso() : '';
    return new CustomerAddress({
      id: trimmedText(field('id')) || CustomerAddress.newId(),
      title: trimmedText(field('title')) || DEFAULT_ADDRESS_TITLE,
      city: trimmedText(field('city')),
      addressLine: trimmedText(field('addressLine')),
      postalCode: trimmedText(field('postalCode')),
      latitude: coordinate(field('latitude')),
      longitude: coordinate(field('longitude')),
      mapAddress: trimmedText(field('mapAddress')),
      createdAt: createdAt || now,
      updatedAt: updatedAt || now,
    });
  }

  toJson(): CustomerAddressJson {
    return {
      id: this.id,
      title: this.title,
      city: this.city,
      addressLine: this.addressLine,
      postalCode: this.postalCode,
      latitude: this.latitude,
      longitude: this.longitude,
      mapAddress: this.mapAddress,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
    };
  }

  /** A copy with the given fields replaced; a coordinate given as null is removed. */
  copyWith(changes: Partial<CustomerAddressFields>): CustomerAddress {
    const defined = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));
    return new CustomerAddress({ ...this.toJson(), ...defined });
  }

  get displayTitle(): string {
    return this.title.trim() || DEFAULT_ADDRESS_TITLE;
  }

  /**
   * City and address line, each only when not blank, joined by "، "; a line that already starts
   * with the city (as one looked up on the map does) is shown alone, never "تهران، تهران، …".
   */
  get displayAddress(): string {
    const city = this.city.trim();
    const line = this.addressLine.trim();
    if (city !== '' && startsWithWord(normalizeSearchText(line), normalizeSearchText(city))) return line;
    return [city, line].filter((part) => part !== '').join('، ');
  }

  get hasPoint(): boolean {
    return this.latitude !== null && this.longitude !== null;
  }

  equals(other: CustomerAddress): boolean {
    return sameFields<CustomerAddressFields>(this, other, CUSTOMER_ADDRESS_FIELDS);
  }
}

/** Whether `text` begins with `word` as a whole word: followed by nothing, a blank or a comma. */
function startsWithWord(text: string, word: string): boolean {
  return text.startsWith(word) && /^$|^[\s,،]/.test(text.slice(word.length));
}
