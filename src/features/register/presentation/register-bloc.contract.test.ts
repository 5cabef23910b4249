/*
 * Runs the registration bloc with its actual use cases, repository and API client against a demo
 * backend that is started once for the whole suite; the device id and the preferences are kept in
 * memory. Each test builds its bloc with one company number in the settings and a different one in
 * the HTTP client, so the outcome reveals which was sent. The results are read from the bloc's
 * status and from the stored customer settings.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { RegisterApiProvider } from '../../../core/api/register-api-provider';
import { CustomerSetting } from '../../../core/customer/customer-setting';
import { MemoryDeviceIdentifier } from '../../../core/platform/device_identifier/memory-device-identifier';
import { MemoryPreferenceStore } from '../../../core/platform/preferences/memory-preference-store';
import { backendClientOptionsFrom } from '../../../core/utils/http/backend-client-options';
import { type DemoBackendHandle, startDemoBackend } from '../../../testing/demo-backend';
import { TEST_REGISTRATION_SETTINGS } from '../../../testing/register-fixtures';
import { DeviceIdProvider } from '../data/device-id-provider';
import { RegisterRepositoryImpl } from '../data/register-repository-impl';
import { RegisterTempAndSendOtpUsecase } from '../domain/register-temp-and-send-otp-usecase';
import { SendOtpUsecase } from '../domain/send-otp-usecase';
import { VerifyOtpUsecase } from '../domain/verify-otp-usecase';
import { RegisterBloc } from './register-bloc';
import { SendOtpRequested, VerifyOtpRequested } from './register-event';

/** A number the demo backend serves no company under. */
const UNKNOWN_COMPANY = '10000000001';
/**
 * Must equal the backend's text exactly: the bloc passes a message that is not blank on unchanged,
 * and the matcher compares the whole string.
 */
const UNKNOWN_COMPANY_MESSAGE = 'شرکتی با این شماره مشتری در سیستم تعریف نشده است.';

// The company number a registration sends has one source: the state holder's settings, which
// the registry fills from the company configuration. Each test sets the HTTP client up with the
// other number, so a request that took the client's own would get the other outcome.
describe('registration against the demo backend: the company number sent', () => {
  // Assigned in `beforeAll`, so it can be read inside tests and helpers they call, but not while
  // the suite is being declared.
  let backend: DemoBackendHandle;

  beforeAll(async () => {
    backend = await startDemoBackend();
  });
  // Returning the result lets Vitest wait for the shutdown if it is a promise.
  afterAll(() => backend.stop());

  // The spread comes first in the settings, so `companyNumber` replaces the fixture's own number.
  // The client's number goes only into the HTTP options.
  function blocWith(companyNumber: string, clientCompanyNumber: string): RegisterBloc {
    const api = new RegisterApiProvider(
      backendClientOptionsFrom({ baseUrl: backend.baseUrl, fldShomareMoshtri: clientCompanyNumber }),
      undefined,
    );
    const repository = new RegisterRepositoryImpl(api, new DeviceIdProvider(new MemoryDeviceIdentifier('contract-device')));
    return new RegisterBloc(
      new SendOtpUsecase(repository),
      new RegisterTempAndSendOtpUsecase(repository),
      new VerifyOtpUsecase(repository),
      { ...TEST_REGISTRATION_SETTINGS, fldShomareMoshtri: companyNumber },
    );
  }

  it('is the configured one: a known shop gets its code and is activated with it', async () => {
    // `CustomerSetting` is reached statically and shared by the tests, so each one attaches an
    // empty store; otherwise an activation saved by one test would show up in the other.
    CustomerSetting.attachStore(new MemoryPreferenceStore());
    const bloc = blocWith(backend.companyNumber, UNKNOWN_COMPANY);
    await bloc.add(new SendOtpRequested('09120000001', '', ''));
    expect(bloc.state.status.kind).toBe('otpSent');
    // The code can be asked for only after the send above, which also puts the phone number into
    // the state that the verification reads.
    await bloc.add(new VerifyOtpRequested(await backend.switches.otp('09120000001')));
    expect(bloc.state.status.kind).toBe('activated');
    // The company number was saved when the code was sent; the active flag and the customer code
    // are written by the verification.
    expect(CustomerSetting.fromSharedPreference()).toMatchObject({
      isActive: true,
      fldShomareMoshtri: backend.companyNumber,
      customerCode: '20101',
    });
    await bloc.close();
  });

  it('is refused by the backend when the configuration names another company', async () => {
    CustomerSetting.attachStore(new MemoryPreferenceStore());
    const bloc = blocWith(UNKNOWN_COMPANY, backend.companyNumber);
    await bloc.add(new SendOtpRequested('09120000001', '', ''));
    // The client holds the known number here, so this refusal can only come from the number in the
    // settings.
    expect(bloc.state.status).toMatchObject({ kind: 'error', message: UNKNOWN_COMPANY_MESSAGE });
    // A failed send returns before `saveRegistration`, so no company number reaches the store.
    expect(CustomerSetting.fromSharedPreference().fldShomareMoshtri).toBe('');
    await bloc.close();
  });
});
