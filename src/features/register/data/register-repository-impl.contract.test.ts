import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CustomerDataApiProvider } from '../../../core/api/customer-data-api-provider';
import { RegisterApiProvider } from '../../../core/api/register-api-provider';
import { CustomerSetting } from '../../../core/customer/customer-setting';
import { MemoryDeviceIdentifier } from '../../../core/platform/device_identifier/memory-device-identifier';
import { MemoryPreferenceStore } from '../../../core/platform/preferences/memory-preference-store';
import { DataState } from '../../../core/utils/data-state';
import { backendClientOptionsFrom } from '../../../core/utils/http/backend-client-options';
import { type DemoBackendHandle, startDemoBackend } from '../../../testing/demo-backend';
import { DeviceIdProvider } from './device-id-provider';
import { RegisterRepositoryImpl } from './register-repository-impl';

function dataOf<T>(state: DataState<T>): T {
  if (!DataState.isSuccess(state)) throw new Error(`expected a success, got "${state.message}"`);
  return state.data;
}

describe('RegisterRepositoryImpl against the demo backend', () => {
  let backend: DemoBackendHandle;
  let baseUrl: string;
  let company: string;
  let repository: RegisterRepositoryImpl;

  const sentCode = (phone: string): Promise<string> => backend.switches.otp(phone);

  beforeAll(async () => {
    backend = await startDemoBackend();
    baseUrl = backend.baseUrl;
    company = backend.companyNumber;
    const api = new RegisterApiProvider(backendClientOptionsFrom({ baseUrl, fldShomareMoshtri: company }), undefined);
    repository = new RegisterRepositoryImpl(api, new DeviceIdProvider(new MemoryDeviceIdentifier('contract-device')));
  });

  afterAll(() => backend.stop());

  it('sends a code at once to a customer the backend knows', async () => {
    const result = dataOf(await repository.checkMobile(company, '09120000001', ''));
    expect(result).toMatchObject({ success: true, isExistingCustomer: true, needCustomerInfo: false, companyName: 'شرکت پخش نمونه', resendAfter: 90 });
    expect(result.message).not.toBe('');
    expect(await sentCode('09120000001')).toMatch(/^\d{5}$/);
  });

  it('registers an unknown number with name and address, then activates it with the code sent', async () => {
    const phone = '09125550123';
    const check = dataOf(await repository.checkMobile(company, phone, ''));
    expect(check).toMatchObject({ needCustomerInfo: true, isNewCustomer: true });

    const address = 'اصفهان، خیابان چهارباغ عباسی، کوچه گلستان، پلاک ۷';
    const registered = dataOf(await repository.registerTempAndSendOtp(phone, company, 'مریم', 'کاظمی', address, ''));
    expect(registered).toMatchObject({ success: true, needCustomerInfo: false, isNewCustomer: true, customerAddress: address });

    const code = await sentCode(phone);
    const wrongCode = code === '00000' ? '11111' : '00000';
    const refused = await repository.verifyMobileOtp(company, wrongCode, phone, '');
    expect(DataState.isFailed(refused) && refused.message).toMatch(/^کد وارد شده صحیح نیست\./);

    const verified = dataOf(await repository.verifyMobileOtp(company, code, phone, ''));
    expect(verified).toMatchObject({ success: true, isTemporaryCustomer: true, customerName: 'مریم کاظمی', customerAddress: address });
    expect(verified.customerCode).not.toBe('');

    // stored as the registration flow does; the backend then confirms this identity
    CustomerSetting.attachStore(new MemoryPreferenceStore());
    await CustomerSetting.saveRegistration(registered.companyId, registered.companyName, company, phone, '', address);
    await CustomerSetting.setVaziat();
    await CustomerSetting.saveCustomerIdentity(verified.customerCode, verified.customerName, verified.isTemporaryCustomer, verified.customerAddress);
    const identity = await new CustomerDataApiProvider(
      backendClientOptionsFrom({ baseUrl, fldShomareMoshtri: company }),
      () => CustomerSetting.fromSharedPreference(),
      undefined,
    ).refreshCustomerIdentity();
    expect(JSON.parse(String(identity.data))).toMatchObject({ success: true, customerCode: verified.customerCode, isTemporaryCustomer: true });
    expect(CustomerSetting.fromSharedPreference()).toMatchObject({ isActive: true, customerCode: verified.customerCode, phone });
  });

  it('passes the backend\'s own refusal on', async () => {
    const refused = await repository.checkMobile(company, '9123456789', '');
    expect(DataState.isFailed(refused) && refused.message).toBe('شماره موبایل معتبر نیست.');
  });
});
