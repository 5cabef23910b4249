import type { DataState } from '../../../core/utils/data-state';
import type { CheckoutDeliverySettings } from './checkout-delivery-settings';

export const CheckoutSettingsMessages = {
  noCompanyNumber: 'شناسه شرکت برای دریافت تنظیمات موجود نیست.',
  notReceived: 'تنظیمات زمان ارسال دریافت نشد.',
} as const;

/** The company's checkout settings, asked anew on every call. Never throws. */
export interface CheckoutSettingsRepository {
  getDeliverySettings(): Promise<DataState<CheckoutDeliverySettings>>;
}
