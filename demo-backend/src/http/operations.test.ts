/*
 * Drives the registered operations over HTTP against one server that the whole suite shares. A
 * table of names and parameters feeds two parameterised tests: a foreign company number must give
 * the error object, and a dropped parameter must give a 400. The other tests compare GET with
 * POST, ask for an unknown path and send cross-origin preflights. Nothing resets the server
 * between tests, so a new case must not rely on state left by an earlier one.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type TestServer, startTestServer } from '../../testing/start-test-server.ts';

/** Every operation with the parameters it needs besides the company number. */
const OPERATIONS: readonly [string, Record<string, string>][] = [
  ['CustomerCheckMobile', { fldPhone: '09120000001' }],
  ['CustomerRegisterTempAndSendOtp', { fldPhone: '09121112233' }],
  ['CustomerVerifyMobileOtp', { fldPhone: '09120000001', fldOtp: '12345' }],
  ['CustomerRefreshIdentity', { fldPhone: '09120000001' }],
  ['GetCustomerAppUpdate', { currentVersionCode: '4' }],
  ['GetGroupKala', {}],
  ['GetCustomerListKala', {}],
  ['GetCustomerListKalaByDynamicPrice', { fldDynamicPriceCode: '1' }],
  ['GetCustomerDynamicPriceOptions', {}],
  ['GetCustomerAppCheckoutSettings', {}],
  ['GetBankMa', {}],
  ['GetBankMoshtari', { CodeTafzili: '20101' }],
];

describe('backend operations', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.stop());

  // The row's own parameters are sent too, because the required check runs before the company
  // comparison and would answer 400 first.
  it.each(OPERATIONS)('%s answers another company number with the error object', async (name, params) => {
    const answer = await server.operation(name, { ...params, fldShomareMoshtri: '11111111111' });
    // The refusal travels with status 200, so only the body tells it from a success.
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toMatchObject({ success: false, message: expect.stringMatching(/\S/) });
  });

  // Expands each row into one case per parameter, company number included: CustomerVerifyMobileOtp
  // yields three cases, GetGroupKala one.
  it.each(OPERATIONS.flatMap(([name, params]) => ['fldShomareMoshtri', ...Object.keys(params)].map((missing) => [name, missing, params] as const)))(
    '%s without %s is a 400 with a JSON message in Persian',
    async (name, missing, params) => {
      const query = new URLSearchParams({ fldShomareMoshtri: '91603016000', ...params });
      query.delete(missing);
      // An object payload is sent by inject as JSON, so this covers a body that is not form
      // encoded.
      const answer = await server.app.inject({ method: 'POST', url: `/CustomerService.asmx/${name}`, payload: Object.fromEntries(query) });
      expect(answer.statusCode).toBe(400);
      // the answer says what is missing in the customer's words, never by the internal name
      expect(answer.json()).toMatchObject({ success: false, message: expect.stringMatching(/^«[^»]+» ارسال نشده است\.$/) });
      // The pattern above would also accept the raw name between the quotes.
      expect((answer.json() as { message: string }).message).not.toContain(missing);
    },
  );

  it('takes the same parameters from a GET query and a POST form', async () => {
    const byGet = await server.operation('GetCustomerListKalaByDynamicPrice', { fldDynamicPriceCode: '2' });
    const byPost = await server.post('GetCustomerListKalaByDynamicPrice', { fldDynamicPriceCode: '2' });
    expect(byGet.statusCode).toBe(200);
    // Comparing raw bodies makes field and row order count as well.
    expect(byPost.body).toBe(byGet.body);
  });

  it('answers an unknown operation with 404 and a JSON body', async () => {
    const answer = await server.operation('GetSomethingElse');
    expect(answer.statusCode).toBe(404);
    expect(answer.json()).toMatchObject({ success: false });
  });

  it('allows the app origins and refuses others', async () => {
    const preflight = (origin: string) =>
      server.app.inject({
        method: 'OPTIONS',
        url: '/CustomerService.asmx/GetGroupKala',
        headers: { origin, 'access-control-request-method': 'POST' },
      });
    expect((await preflight('capacitor://localhost')).headers['access-control-allow-origin']).toBe('capacitor://localhost');
    expect((await preflight('https://evil.example')).headers['access-control-allow-origin']).toBeUndefined();
  });
});
