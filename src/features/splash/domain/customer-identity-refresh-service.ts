import type { CustomerSetting } from '../../../core/customer/customer-setting';
import type { CustomerIdentityRefreshResult } from './customer-identity-refresh-result';

/** Texts of the identity refresh, Persian in every language. */
export const IdentityRefreshMessages = {
  incompleteActivation: 'اطلاعات فعال‌سازی این دستگاه کامل نیست. لطفاً با پشتیبانی تماس بگیرید.',
  noCustomerCode: 'کد مشتری معتبری از سیستم حسابداری دریافت نشد.',
  rejected: 'بررسی اطلاعات مشتری انجام نشد. دوباره تلاش کنید.',
  noAnswer: 'پاسخی از سرور دریافت نشد. اتصال اینترنت را بررسی و دوباره تلاش کنید.',
  noConnection: 'اتصال به سرور برقرار نشد. اینترنت خود را بررسی و دوباره تلاش کنید.',
  communicationFailed: 'ارتباط با سرور با خطا مواجه شد. دوباره تلاش کنید.',
  unexpected: 'خطای غیرمنتظره‌ای در بررسی اطلاعات مشتری رخ داد. دوباره تلاش کنید.',
} as const;

/**
 * Confirms an active customer's identity with the backend at start and stores what the backend
 * reports; the activation status itself is never changed here.
 */
export interface CustomerIdentityRefreshService {
  /** Never rejects. */
  refresh(settings: CustomerSetting): Promise<CustomerIdentityRefreshResult>;
}
