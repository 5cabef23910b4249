import { CustomerAddress } from '../../../../core/customer/customer-address';
import { isPostalCode, MIN_ADDRESS_LINE_LENGTH, normalisedPostalCode } from '../../../../core/customer/address-rules';
import { visibleText } from '../../../../core/utils/visible-text';
import { AddressEditorTexts, type AddressEditorTextSet } from '../shared/address-sheet-texts';

export interface AddressEditorFields {
  readonly title: string;
  readonly city: string;
  readonly addressLine: string;
  readonly postalCode: string;
}

export type AddressFieldName = keyof AddressEditorFields;
export type AddressFieldErrors = Readonly<Partial<Record<AddressFieldName, string>>>;

export interface MapPoint {
  readonly lat: number;
  readonly lng: number;
}

/** The saved point of an address; null when it has none. */
export function mapPointOf(address: CustomerAddress | null | undefined): MapPoint | null {
  if (!address || address.latitude === null || address.longitude === null) return null;
  return { lat: address.latitude, lng: address.longitude };
}

export const EMPTY_FIELDS: AddressEditorFields = { title: '', city: '', addressLine: '', postalCode: '' };

/**
 * The error of each invalid field; empty when the form may be saved. Required and length checks
 * look only at what shows: a field of zero-width characters is empty.
 */
export function validateAddressFields(fields: AddressEditorFields, texts: AddressEditorTextSet = AddressEditorTexts): AddressFieldErrors {
  const errors: Partial<Record<AddressFieldName, string>> = {};
  if (visibleText(fields.city) === '') errors.city = texts.required;
  const line = visibleText(fields.addressLine);
  if (line === '') errors.addressLine = texts.required;
  else if (line.length < MIN_ADDRESS_LINE_LENGTH) errors.addressLine = texts.addressTooShort;
  const postalCode = normalisedPostalCode(fields.postalCode);
  if (postalCode !== '' && !isPostalCode(postalCode)) errors.postalCode = texts.postalCodeDigits;
  if (visibleText(fields.title) === '') errors.title = texts.required;
  return errors;
}

/**
 * The finished address: the edited one's id and creation time are kept, a new one gets a fresh
 * id; texts trimmed, the point only when one was selected.
 */
export function buildCustomerAddress(
  edited: CustomerAddress | null,
  fields: AddressEditorFields,
  mapAddress: string,
  point: MapPoint | null,
): CustomerAddress {
  const now = CustomerAddress.nowIso();
  return new CustomerAddress({
    id: edited?.id ?? CustomerAddress.newId(),
    title: fields.title.trim(),
    city: fields.city.trim(),
    addressLine: fields.addressLine.trim(),
    postalCode: normalisedPostalCode(fields.postalCode),
    latitude: point?.lat ?? null,
    longitude: point?.lng ?? null,
    mapAddress: mapAddress.trim(),
    createdAt: edited?.createdAt ?? now,
    updatedAt: now,
  });
}
