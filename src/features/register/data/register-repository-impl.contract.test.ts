/*
 * Runs the registration repository against a running demo backend, so that requests and answers
 * are checked with both sides in place. One backend and one repository are made before the tests
 * and shared by them, and the tests keep apart by using different phone numbers. The longest test
 * follows a new customer through check, registration, a wrong code, the right code and storage,
 * and then asks the backend to confirm the stored identity. Its steps depend on each other and
 * must stay in that order.
 */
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

/**
 * Unwraps a success; a failure throws with its own message, so a broken test shows why the call
 * was refused.
 */
function dataOf<T>(state: DataState<T>): T {
  if (!DataState.isSuccess(state)) throw new Error(`expected a success, got "${state.message}"`);
  return state.data;
}

const UNKNOWN_COMPANY = '10000000001';

describe('RegisterRepositoryImpl against the demo backend', () => {
  let backend: DemoBackendHandle;
  let baseUrl: string;
  let company: string;
  let repository: RegisterRepositoryImpl;

  // Reads the code issued for a phone from the backend's switches. The backend is looked up when
  // this is called, so it may be defined before beforeAll has assigned it.
  const sentCode = (phone: string): Promise<string> => backend.switches.otp(phone);

  beforeAll(async () => {
    backend = await startDemoBackend();
    baseUrl = backend.baseUrl;
    company = backend.companyNumber;
    // the client is set up with a number the backend does not know: only the one each request carries may be sent
    const api = new RegisterApiProvider(backendClientOptionsFrom({ baseUrl, fldShomareMoshtri: UNKNOWN_COMPANY }), undefined);
    repository = new RegisterRepositoryImpl(api, new DeviceIdProvider(new MemoryDeviceIdentifier('contract-device')));
  });

  afterAll(() => backend.stop());

  it('sends a code at once to a customer the backend knows', async () => {
    const result = dataOf(await repository.checkMobile({ companyNumber: company, mobile: '09120000001', visitorInvitationCode: '' }));
    expect(result).toMatchObject({ success: true, isExistingCustomer: true, needCustomerInfo: false, companyName: 'شرکت پخش نمونه', resendAfter: 90 });
    expect(result.message).not.toBe('');
    // Asking for the code proves that the check alone issued one: no registration call comes
    // before it.
    expect(await sentCode('09120000001')).toMatch(/^\d{5}$/);
  });

  it('registers an unknown number with name and address, then activates it with the code sent', async () => {
    const phone = '09125550123';
    const check = dataOf(await repository.checkMobile({ companyNumber: company, mobile: phone, visitorInvitationCode: '' }));
    expect(check).toMatchObject({ needCustomerInfo: true, isNewCustomer: true });

    const address = 'اصفهان، خیابان چهارباغ عباسی، کوچه گلستان، پلاک ۷';
    // Sending name and address is what turns needCustomerInfo from true in the check to false in
    // this answer.
    const registered = dataOf(await repository.registerTempAndSendOtp({
      mobile: phone, companyNumber: company, firstName: 'مریم', lastName: 'کاظمی', address, visitorInvitationCode: '',
    }));
    expect(registered).toMatchObject({ success: true, needCustomerInfo: false, isNewCustomer: true, customerAddress: address });

    const code = await sentCode(phone);
    // Always differs from the real code: "00000" is replaced by "11111", and any other code, such
    // as "48213", by "00000".
    const wrongCode = code === '00000' ? '11111' : '00000';
    // The wrong try comes first on purpose: the right code must still work after one refusal.
    const refused = await repository.verifyMobileOtp({ companyNumber: company, otp: wrongCode, mobile: phone, visitorInvitationCode: '' });
    // If the state is not a failure, the expression is false and the match fails. The pattern
    // fixes just the opening sentence, so the backend may add more after it.
    expect(DataState.isFailed(refused) && refused.message).toMatch(/^کد وارد شده صحیح نیست\./);

    const verified = dataOf(await repository.verifyMobileOtp({ companyNumber: company, otp: code, mobile: phone, visitorInvitationCode: '' }));
    // The name comes back as first and last name joined by a space.
    expect(verified).toMatchObject({ success: true, isTemporaryCustomer: true, customerName: 'مریم کاظمی', customerAddress: address });
    expect(verified.customerCode).not.toBe('');

    // stored as the registration flow does; the backend then confirms this identity
    CustomerSetting.attachStore(new MemoryPreferenceStore());
    // These saves are awaited in turn because the settings are read back below without waiting.
    await CustomerSetting.saveRegistration(registered.companyId, registered.companyName, company, phone, '', address);
    await CustomerSetting.setVaziat();
    await CustomerSetting.saveCustomerIdentity(verified.customerCode, verified.customerName, verified.isTemporaryCustomer, verified.customerAddress);
    // Unlike the repository's client, this one is set up with the number the backend knows. It
    // takes a function instead of a finished setting.
    const identity = await new CustomerDataApiProvider(
      backendClientOptionsFrom({ baseUrl, fldShomareMoshtri: company }),
      () => CustomerSetting.fromSharedPreference(),
      undefined,
    ).refreshCustomerIdentity();
    expect(JSON.parse(String(identity.data))).toMatchObject({ success: true, customerCode: verified.customerCode, isTemporaryCustomer: true });
    // Read again after the refresh, so the stored identity must have survived it unchanged.
    expect(CustomerSetting.fromSharedPreference()).toMatchObject({ isActive: true, customerCode: verified.customerCode, phone });
  });

  it('passes the backend\'s own refusal on', async () => {
    const refused = await repository.checkMobile({ companyNumber: company, mobile: '9123456789', visitorInvitationCode: '' });
    // The number lacks its leading zero. The exact text shows that the repository hands on the
    // backend's wording instead of its own.
    expect(DataState.isFailed(refused) && refused.message).toBe('شماره موبایل معتبر نیست.');
  });
});
