import type { CustomerAddress } from '../../../core/customer/customer-address';
import { isPostalCode, MIN_ADDRESS_LINE_LENGTH, normalisedPostalCode } from '../../../core/customer/address-rules';
import { visibleText } from '../../../core/utils/visible-text';
import type { CheckoutDeliverySettings } from './checkout-delivery-settings';
import type { DeliveryWindow } from './delivery-window';

/** Texts of the checks that are Persian in every language. */
export const CheckoutCheckTexts = {
  noAddress: 'یک آدرس تحویل انتخاب کنید.',
  addressWithoutPoint:
    'برای ثبت سفارش، ابتدا در بخش «انتخاب آدرس»، آدرس موردنظر را انتخاب کنید؛ سپس «ویرایش آدرس و ثبت موقعیت» را بزنید، نقطه را روی نقشه مشخص کنید و آدرس را ذخیره کنید.',
  addressWithoutCity: 'شهر آدرس منتخب کامل نیست.',
  settingsStillLoading: 'تنظیمات زمان ارسال هنوز دریافت نشده است. چند لحظه دیگر تلاش کنید.',
  settingsMissing: 'تنظیمات زمان ارسال دریافت نشده است. «تلاش مجدد» را بزنید.',
  noDeliveryDate: 'تاریخ ارسال مشخص نشده است.',
  noSelectableDate: 'هیچ روز مجازی برای ارسال در تنظیمات فعلی وجود ندارد.',
  dateOutsideWindow: 'تاریخ ارسال انتخاب‌شده در بازه مجاز نیست.',
} as const;

/** The localised texts of the address check. */
export interface AddressCheckTexts {
  readonly addressTooShort: string;
  readonly postalCodeLength: string;
}

/** The first rule the delivery address breaks, as its message; null when it may be ordered to. */
export function addressProblem(address: CustomerAddress | null, texts: AddressCheckTexts): string | null {
  if (address === null) return CheckoutCheckTexts.noAddress;
  if (address.latitude === null || address.longitude === null) return CheckoutCheckTexts.addressWithoutPoint;
  if (visibleText(address.city) === '') return CheckoutCheckTexts.addressWithoutCity;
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
export function deliveryDateProblem(inputs: DeliveryDateInputs): string | null {
  if (inputs.settingsLoading) return CheckoutCheckTexts.settingsStillLoading;
  if (inputs.settingsError !== null || inputs.settings === null || inputs.window === null) {
    return CheckoutCheckTexts.settingsMissing;
  }
  if (inputs.deliveryDate === null) return CheckoutCheckTexts.noDeliveryDate;
  if (inputs.window.firstSelectable() === null) return CheckoutCheckTexts.noSelectableDate;
  if (!inputs.window.isSelectable(inputs.deliveryDate)) return CheckoutCheckTexts.dateOutsideWindow;
  return null;
}
