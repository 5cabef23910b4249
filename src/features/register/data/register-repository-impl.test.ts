/*
 * Checks how the registration repository turns HTTP answers into successes, refusals and failure
 * texts, and what it sends. A loopback server stands in for the backend: a test sets one canned
 * answer, calls the repository through the real API provider, and inspects the returned state or
 * the recorded request. Server and device identifier are made anew before each test, so recorded
 * requests and handlers do not carry over. Many tests run the same answer through all three
 * operations, because these share most reading rules but differ in their fallback texts and in how
 * verification treats unreadable answers.
 */
import type { ServerResponse } from 'node:http';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RegisterApiProvider } from '../../../core/api/register-api-provider';
import { MemoryDeviceIdentifier } from '../../../core/platform/device_identifier/memory-device-identifier';
import { DataFailed, DataSuccess, type DataState } from '../../../core/utils/data-state';
import { backendClientOptionsFrom } from '../../../core/utils/http/backend-client-options';
import { HttpFailure, type HttpFailureKind } from '../../../core/utils/http/http-failure';
import { LoopbackServer } from '../../../testing/loopback-server';
import { MemoryLogger } from '../../../core/utils/logging/logger';
import { MobileActivationResult } from '../domain/mobile-activation-result';
import { CodeRefused, VerifyOtpResult } from '../domain/verify-otp-result';
import { DeviceIdProvider } from './device-id-provider';
import { type RegisterApi, REGISTER_TRANSPORT_MESSAGE, RegisterMessages, RegisterRepositoryImpl } from './register-repository-impl';

const COMPANY = '91603016000';
/** The client's own number: never the one sent, each request carries its own. */
const CLIENT_COMPANY = '10000000001';
const PHONE = '09121234567';

/**
 * Reassigned before each test; the helpers below read them when called, so they must not be called
 * while the tests are still being declared.
 */
let server: LoopbackServer;
let device: MemoryDeviceIdentifier;
beforeEach(async () => {
  server = await new LoopbackServer().start();
  device = new MemoryDeviceIdentifier('device-7');
});
afterEach(() => server.close());

/**
 * Takes the address as a parameter so that a test can also aim at a server that is already closed.
 */
function repositoryAt(baseUrl: string): RegisterRepositoryImpl {
  const api = new RegisterApiProvider(backendClientOptionsFrom({ baseUrl, fldShomareMoshtri: CLIENT_COMPANY }), new MemoryLogger());
  return new RegisterRepositoryImpl(api, new DeviceIdProvider(device));
}

/**
 * The fields the operations have in common; the other calls spread this and add their own, such as
 * the code.
 */
const checkParams = { companyNumber: COMPANY, mobile: PHONE, visitorInvitationCode: '' };

/**
 * Taken from the keys of the message table, so operation names and their texts cannot drift apart.
 */
type Operation = keyof typeof RegisterMessages;
/**
 * The type does not force this list to be complete: an operation added to the message table must
 * be added here too, or the shared tests pass it by.
 */
const operations: Operation[] = ['checkMobile', 'registerTempAndSendOtp', 'verifyMobileOtp'];

/**
 * Gives the three operations one signature for the table tests. There is no default case, so under
 * strict checks an operation without a case is a compile error.
 */
function call(repository: RegisterRepositoryImpl, operation: Operation): Promise<DataState<unknown>> {
  switch (operation) {
    case 'checkMobile':
      return repository.checkMobile({ companyNumber: COMPANY, mobile: PHONE, visitorInvitationCode: 'V9' });
    case 'registerTempAndSendOtp':
      return repository.registerTempAndSendOtp({
        mobile: PHONE, companyNumber: COMPANY, firstName: 'سارا', lastName: 'احمدی', address: 'تهران، خیابان آزادی، پلاک ۱۲', visitorInvitationCode: 'V9',
      });
    case 'verifyMobileOtp':
      return repository.verifyMobileOtp({ companyNumber: COMPANY, otp: '12345', mobile: PHONE, visitorInvitationCode: 'V9' });
  }
}

/** Answers every request with this status, content type and body text. */
function answer(status: number, body: unknown, contentType = 'application/json; charset=utf-8'): void {
  server.handle((_request, response: ServerResponse) => {
    response.writeHead(status, { 'Content-Type': contentType });
    // A string goes out untouched, which allows broken JSON and HTML as bodies; anything else is
    // encoded. Encoding the string too would wrap it in quotes and test another thing.
    response.end(typeof body === 'string' ? body : JSON.stringify(body));
  });
}

/**
 * Asserts the class before the cast, so a success fails here instead of giving an undefined
 * message. A refused code passes as well, since it is also a DataFailed.
 */
function messageOf(state: DataState<unknown>): string {
  expect(state).toBeInstanceOf(DataFailed);
  return (state as DataFailed).message;
}

function dataOf<T>(state: DataState<T>): T {
  expect(state).toBeInstanceOf(DataSuccess);
  return (state as DataSuccess<T>).data;
}

describe('RegisterRepositoryImpl reading successful answers', () => {
  // Absent texts become empty, absent flags false, and an absent resendAfter the default of 90.
  it('gives defaults for every key the backend leaves out', async () => {
    answer(200, { success: true, needCustomerInfo: true });
    const result = dataOf(await repositoryAt(server.url).checkMobile(checkParams));
    const expected = new MobileActivationResult({
      success: true, message: '', isExistingCustomer: false, isNewCustomer: false, needCustomerInfo: true,
      companyId: '', companyName: '', customerCode: '', customerName: '', customerAddress: '', resendAfter: 90,
    });
    expect(result.equals(expected)).toBe(true);
  });

  // The body is declared as plain text and must still be decoded. 45.9 is truncated, not rounded,
  // so it gives 45, and the null customerName reads as an empty text.
  it('reads an answer sent as the text of a JSON object like the object, cutting resendAfter to whole seconds', async () => {
    answer(200, '{"success":true,"message":"کد ارسال شد","isExistingCustomer":true,"companyName":"پخش نمونه","resendAfter":45.9,"customerName":null}', 'text/plain');
    const result = dataOf(await repositoryAt(server.url).registerTempAndSendOtp({ ...checkParams, firstName: 'a', lastName: 'b', address: 'c' }));
    expect(result).toMatchObject({ message: 'کد ارسال شد', isExistingCustomer: true, companyName: 'پخش نمونه', resendAfter: 45, customerName: '' });
  });

  // In the first row isNewCustomer alone marks the customer as temporary and the missing message
  // gets the activation text. In the second, either flag is enough, so a false isNewCustomer does
  // not undo the other. In the third, the text "true" is not the boolean true and leaves the flag
  // false.
  it.each([
    [{ success: true, isNewCustomer: true }, { message: 'حساب شما فعال شد.', isTemporaryCustomer: true }],
    [{ success: true, isTemporaryCustomer: true, isNewCustomer: false }, { isTemporaryCustomer: true }],
    [{ success: true, isTemporaryCustomer: 'true', message: 'خوش آمدید', customerCode: 'C-1' }, { isTemporaryCustomer: false, message: 'خوش آمدید', customerCode: 'C-1' }],
  ])('verifies %j as %j', async (body, expected) => {
    answer(200, body);
    const result = dataOf(await repositoryAt(server.url).verifyMobileOtp({ ...checkParams, otp: '12345' }));
    expect(result).toBeInstanceOf(VerifyOtpResult);
    // The answer's success flag is not passed to VerifyOtpResult, so the true expected here comes
    // from that class itself.
    expect(result).toMatchObject({ success: true, ...expected });
  });
});

describe('RegisterRepositoryImpl messages', () => {
  it.each(operations)('%s: an answer without success or message gives the operation\'s own text', async (operation) => {
    // Neither "true" nor 1 is the boolean true, so both bodies count as refusals. The message is
    // absent in one and blank in the other, and both lead to the fallback text.
    for (const body of [{ success: 'true' }, { success: 1, message: '  ' }]) {
      answer(200, body);
      expect(messageOf(await call(repositoryAt(server.url), operation))).toBe(RegisterMessages[operation].rejected);
    }
  });

  // the verification may have used the code up: an answer that cannot be read is no verdict on it
  it.each<[Operation, string]>([
    ['checkMobile', RegisterMessages.checkMobile.rejected],
    ['registerTempAndSendOtp', RegisterMessages.registerTempAndSendOtp.rejected],
    ['verifyMobileOtp', RegisterMessages.verifyMobileOtp.unexpected],
  ])('%s: an answer that holds no object reads as %s', async (operation, message) => {
    // Covers non-JSON, an empty body, JSON cut off midway, and an array, which is valid JSON but
    // not an object even though it contains one.
    for (const body of ['not json', '', 'No Result', '{"success": true, "mess', [{ success: true }]]) {
      answer(200, body, typeof body === 'string' ? 'text/plain' : undefined);
      expect(messageOf(await call(repositoryAt(server.url), operation))).toBe(message);
    }
  });

  it.each(operations)('%s: a key of the wrong JSON type gives the operation\'s unexpected-error text', async (operation) => {
    // Each body has one key of the wrong type, which makes the strict reading throw. The third is
    // a refusal, showing that the message is checked there as well. The last differs by operation
    // because a verification result never reads resendAfter, so a text in that key would go
    // unnoticed.
    const wrong = [
      { success: true, customerCode: 123 },
      { success: true, customerName: { first: 'x' } },
      { success: false, message: 5 },
      ...(operation === 'verifyMobileOtp' ? [{ success: true, message: true }] : [{ success: true, resendAfter: '90' }]),
    ];
    for (const body of wrong) {
      answer(200, body);
      expect(messageOf(await call(repositoryAt(server.url), operation))).toBe(RegisterMessages[operation].unexpected);
    }
  });

  // The columns are name, status, body, content type and expected text; an undefined content type
  // selects the JSON default. With an error status, a message of the wrong type gives the
  // transport text, whereas the same mistake in a 200 answer gives the unexpected-error text.
  it.each<[string, number, unknown, string | undefined, string]>([
    ['a refusal with a message', 200, { success: false, message: 'این شماره مسدود است.' }, undefined, 'این شماره مسدود است.'],
    ['status 400 with a message', 400, { success: false, message: 'کد منقضی شده است.' }, undefined, 'کد منقضی شده است.'],
    ['status 400 with the message in a text body', 400, '{"message":"شماره معتبر نیست."}', 'text/plain', 'شماره معتبر نیست.'],
    ['status 502 with an HTML body', 502, '<html><body>Bad Gateway</body></html>', 'text/html', REGISTER_TRANSPORT_MESSAGE],
    ['status 500 with a number as message', 500, { message: 7 }, undefined, REGISTER_TRANSPORT_MESSAGE],
  ])('%s', async (_name, status, body, contentType, expected) => {
    answer(status, body, contentType);
    // One canned answer serves all three calls, since the expected text does not depend on the
    // operation here.
    for (const operation of operations) {
      expect(messageOf(await call(repositoryAt(server.url), operation))).toBe(expected);
    }
  });

  // only a refusal of the code itself lets the screen clear the boxes; anything else keeps them for Retry
  it.each<[string, number, unknown, string | undefined, boolean]>([
    ['a refusal in a 200 answer', 200, { success: false, message: 'کد وارد شده صحیح نیست.' }, undefined, true],
    ['a wrong code answered with 400', 400, { success: false, message: 'کد وارد شده صحیح نیست.' }, undefined, true],
    ['a blocked number answered with 429', 429, { success: false, message: 'این شماره مسدود است.' }, undefined, true],
    ['a server error with an error object', 500, { success: false, message: 'خطای سرور' }, undefined, false],
    ['a time-out answered with 408', 408, { success: false, message: 'مهلت تمام شد' }, undefined, false],
    ['a 400 with an HTML body', 400, '<html>Bad Request</html>', 'text/html', false],
    ['an unreadable 200 answer', 200, 'No Result', 'text/plain', false],
  ])('verifyMobileOtp: %s is a refused code: %s', async (_name, status, body, contentType, refused) => {
    answer(status, body, contentType);
    const result = await repositoryAt(server.url).verifyMobileOtp({ ...checkParams, otp: '12345' });
    // Refused or not, the result is a failure, so only the subclass tells the two apart. Among
    // error statuses, 400 and 429 with a readable object count as a refusal, while 408 and 500 do
    // not even though their bodies look the same, and neither does a 400 holding HTML.
    expect(result).toBeInstanceOf(DataFailed);
    expect(result instanceof CodeRefused).toBe(refused);
  });

  it('gives the transport text when the server cannot be reached', async () => {
    // Starting and then closing a server yields a real local address on which nothing listens any
    // more, so the connection fails without leaving the machine.
    const closed = await new LoopbackServer().start();
    await closed.close();
    expect(messageOf(await repositoryAt(closed.url).checkMobile(checkParams))).toBe(REGISTER_TRANSPORT_MESSAGE);
  });

  it.each<HttpFailureKind>(['connectionTimeout', 'receiveTimeout', 'cancelled'])('gives the transport text for a %s', async (kind) => {
    // Replaces the API provider, so these failure kinds arise at once instead of after a real
    // time-out.
    const failing: RegisterApi = {
      checkMobile: () => Promise.reject(new HttpFailure(kind, { method: 'POST', url: 'http://h/x', headers: {} }, kind)),
      registerTempAndSendOtp: () => Promise.reject(new Error('not used')),
      verifyMobileOtp: () => Promise.reject(new Error('not used')),
    };
    const repository = new RegisterRepositoryImpl(failing, new DeviceIdProvider(device));
    expect(messageOf(await repository.checkMobile(checkParams))).toBe(REGISTER_TRANSPORT_MESSAGE);
    // The verification stub rejects with a plain Error, not an HttpFailure, and so gets the
    // operation's unexpected-error text: the transport text is not a catch-all for rejections.
    expect(messageOf(await repository.verifyMobileOtp({ ...checkParams, otp: '1' }))).toBe(RegisterMessages.verifyMobileOtp.unexpected);
  });
});

describe('RegisterRepositoryImpl requests', () => {
  it('sends the entered values with the device identifier as fldTokenId', async () => {
    answer(200, { success: true });
    await repositoryAt(server.url).registerTempAndSendOtp({
      mobile: PHONE, companyNumber: COMPANY, firstName: 'سارا', lastName: 'احمدی', address: 'تهران، آزادی', visitorInvitationCode: 'V9',
    });
    // The body is compared as an ordered list of pairs, so names, values and their order are all
    // fixed. The company number must be the one from the call, not the one the client was set up
    // with.
    expect(server.requests[0]?.body).toEqual([
      ['fldPhone', PHONE], ['fldTokenId', 'device-7'], ['fldShomareMoshtri', COMPANY],
      ['fldName', 'سارا'], ['fldFamily', 'احمدی'], ['fldAddress', 'تهران، آزادی'], ['fldVisitorInvitationCode', 'V9'],
    ]);
  });

  it('still calls the backend, with an empty fldTokenId, when the device has no identifier', async () => {
    answer(200, { success: true });
    // The rejection is caught by DeviceIdProvider, which gives an empty text, so the registration
    // goes on instead of failing with it.
    const broken = { getId: () => Promise.reject(new Error('no device plugin')) };
    const api = new RegisterApiProvider(backendClientOptionsFrom({ baseUrl: server.url, fldShomareMoshtri: CLIENT_COMPANY }), undefined);
    const repository = new RegisterRepositoryImpl(api, new DeviceIdProvider(broken));
    expect(dataOf(await repository.verifyMobileOtp({ ...checkParams, otp: '54321' }))).toBeInstanceOf(VerifyOtpResult);
    // Empty values are sent as empty fields, not left out: this holds for the device identifier
    // and for the invitation code.
    expect(server.requests[0]?.body).toEqual([
      ['fldPhone', PHONE], ['fldOtp', '54321'], ['fldTokenId', ''], ['fldShomareMoshtri', COMPANY], ['fldVisitorInvitationCode', ''],
    ]);
  });
});
