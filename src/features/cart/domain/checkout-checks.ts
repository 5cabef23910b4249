import type { CustomerAddress } from '../../../core/customer/customer-address';
import { isPostalCode, MIN_ADDRESS_LINE_LENGTH, normalisedPostalCode } from '../../../core/customer/address-rules';
import { visibleText } from '../../../core/utils/visible-text';
import type { CheckoutDeliverySettings } from './checkout-delivery-settings';
import type { DeliveryWindow } from './delivery-window';

/** The messages of the checks before an order, in the customer's language. */
export interface CheckoutCheckTexts {
  readonly noAddress: string;
  readonly addressWithoutPoint: string;
  readonly addressWithoutCity: string;
  readonly settingsStillLoading: string;
  readonly settingsMissing: string;
  readonly noDeliveryDate: string;
  readonly noSelectableDate: string;
  readonly dateOutsideWindow: string;
}

/** The texts of the address check. */
export interface AddressCheckTexts {
  readonly addressTooShort: string;
  readonly postalCodeLength: string;
  readonly checks: CheckoutCheckTexts;
}

/** The first rule the delivery address breaks, as its message; null when it may be ordered to. */
export function addressProblem(address: CustomerAddress | null, texts: AddressCheckTexts): string | null {
  if (address === null) return texts.checks.noAddress;
  if (address.latitude === null || address.longitude === null) return texts.checks.addressWithoutPoint;
  if (visibleText(address.city) === '') return texts.checks.addressWithoutCity;
  if (visibleText(address.addressLine).length < MIN_ADDRESS_LINE_LENGTH) return texts.addressTooShort;
  const postalCode = normalisedPostalCode(address.postalCode);
  if (postalCode !== '' && !isPostalCode(postalCode)) return texts.postalCodeLength;
  return null;
}

/** What the delivery date check looks at. */
export interface DeliveryDateInputs {
  readonly settingsLoading: boolean;
  readonly settingsError: string | null;
  readonly settings: CheckoutDeliverySettings | null;
  readonly window: DeliveryWindow | null;
  readonly deliveryDate: Date | null;
}

/** The first rule the chosen delivery date breaks, as its message; null when it may be used. */
export function deliveryDateProblem(inputs: DeliveryDateInputs, texts: CheckoutCheckTexts): string | null {
  if (inputs.settingsLoading) return texts.settingsStillLoading;
  if (inputs.settingsError !== null || inputs.settings === null || inputs.window === null) {
    return texts.settingsMissing;
  }
  if (inputs.deliveryDate === null) return texts.noDeliveryDate;
  if (inputs.window.firstSelectable() === null) return texts.noSelectableDate;
  if (!inputs.window.isSelectable(inputs.deliveryDate)) return texts.dateOutsideWindow;
  return null;
}
