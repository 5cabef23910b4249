/*
 * Runs the identity refresh service against a running demo backend instead of canned answers, so
 * the request and the answer format are checked from both ends. One backend and one service serve
 * all the tests, while each test attaches its own preference store to CustomerSetting. The cases
 * cover a successful refresh and two refusals that must leave the store as it was.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CustomerDataApiProvider } from '../../../core/api/customer-data-api-provider';
import { CustomerSetting } from '../../../core/customer/customer-setting';
import { MemoryPreferenceStore } from '../../../core/platform/preferences/memory-preference-store';
import { backendClientOptionsFrom } from '../../../core/utils/http/backend-client-options';
import { type DemoBackendHandle, startDemoBackend } from '../../../testing/demo-backend';
import { CustomerIdentityRefreshServiceImpl } from './customer-identity-refresh-service-impl';

describe('CustomerIdentityRefreshServiceImpl against the demo backend', () => {
  let backend: DemoBackendHandle;
  let service: CustomerIdentityRefreshServiceImpl;

  // Needs the backend to be running, because it takes the company number from it. Attaching the
  // store replaces the one CustomerSetting used before, so nothing carries over between tests.
  const storeCustomer = (fields: Record<string, string>): MemoryPreferenceStore => {
    const store = new MemoryPreferenceStore({ fldVaziat: '1', fldShomareMoshtri: backend.companyNumber, ...fields });
    CustomerSetting.attachStore(store);
    return store;
  };

  beforeAll(async () => {
    backend = await startDemoBackend();
    const options = backendClientOptionsFrom({ baseUrl: backend.baseUrl, fldShomareMoshtri: backend.companyNumber });
    // The settings are passed as a function because the stores are attached after this provider is
    // built.
    service = new CustomerIdentityRefreshServiceImpl(new CustomerDataApiProvider(options, () => CustomerSetting.fromSharedPreference(), undefined));
  });

  afterAll(() => backend.stop());

  it('stores the identity the backend holds for an active customer', async () => {
    // The old name and the temporary flag differ from what the backend holds, so the checks below
    // can pass only if both were overwritten.
    storeCustomer({ phone: '09120000001', customerCode: '20101', customerName: 'نام قدیمی', isTemporaryCustomer: 'true' });
    expect(await service.refresh(CustomerSetting.fromSharedPreference())).toMatchObject({ success: true, message: '' });
    const refreshed = CustomerSetting.fromSharedPreference();
    expect(refreshed).toMatchObject({
      fldVaziat: '1', customerCode: '20101', customerName: 'سوپرمارکت رضایی', companyId: '17', companyName: 'شرکت پخش نمونه',
      isTemporaryCustomer: false, registeredCustomerAddress: 'تهران، خیابان ولیعصر، بالاتر از پارک ساعی، کوچه نیلوفر، پلاک ۱۲',
    });
    // The registered address is also put in the address list and selected.
    expect(refreshed.selectedAddress?.addressLine).toBe(refreshed.registeredCustomerAddress);
  });

  it.each([
    ['a number the backend does not know', { phone: '09129999999' }, 'مشتری فعالی با این شماره موبایل یافت نشد.'],
    ['a customer code of another customer', { phone: '09120000001', customerCode: '20102' }, 'کد مشتری با شماره موبایل مطابقت ندارد. با پشتیبانی تماس بگیرید.'],
  ])('passes the backend\'s refusal of %s on, changing nothing', async (_name, fields, message) => {
    const store = storeCustomer(fields);
    // Taken before the call, so the comparison covers the whole store and would catch a partial
    // write too.
    const before = store.snapshot();
    expect(await service.refresh(CustomerSetting.fromSharedPreference())).toMatchObject({ success: false, message });
    expect(store.snapshot()).toEqual(before);
  });
});
