/*
 * Sends each registration operation to a server on loopback and checks the whole request as
 * received: one POST, its path, an empty query and the form fields in order.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { MemoryLogger } from '../utils/logging/logger';
import { backendClientOptionsFrom } from '../utils/http/backend-client-options';
import { LoopbackServer } from '../../testing/loopback-server';
import { RegisterApiProvider } from './register-api-provider';

let server: LoopbackServer;
beforeEach(async () => {
  server = await new LoopbackServer().start();
});
afterEach(() => server.close());

// the number of the request is sent, not the one the client was set up with
const base = { phone: '09121234567', tokenId: 'dev 1', companyNumber: '91603016000', visitorInvitationCode: '' };

// An empty invitation code is still sent, as a name with no value. The blank in 'dev 1' becomes
// "+", and the Persian name goes out as percent-encoded UTF-8.
it.each<[string, (p: RegisterApiProvider) => Promise<unknown>, string]>([
  ['/CustomerCheckMobile', (p) => p.checkMobile(base),
    'fldPhone=09121234567&fldTokenId=dev+1&fldShomareMoshtri=91603016000&fldVisitorInvitationCode='],
  ['/CustomerRegisterTempAndSendOtp',
    (p) => p.registerTempAndSendOtp({ ...base, firstName: 'علی', lastName: 'Ra', address: 'No. 5', visitorInvitationCode: 'V9' }),
    'fldPhone=09121234567&fldTokenId=dev+1&fldShomareMoshtri=91603016000&fldName=%D8%B9%D9%84%DB%8C&fldFamily=Ra' +
      '&fldAddress=No.+5&fldVisitorInvitationCode=V9'],
  ['/CustomerVerifyMobileOtp', (p) => p.verifyMobileOtp({ ...base, otp: '12345' }),
    'fldPhone=09121234567&fldOtp=12345&fldTokenId=dev+1&fldShomareMoshtri=91603016000&fldVisitorInvitationCode='],
])('posts %s with its form fields in order', async (path, call, encoded) => {
  // This base URL ends in "/" and the operation paths begin with one; the expected
  // /api/CustomerCheckMobile shows that they join with a single slash.
  const options = backendClientOptionsFrom({ baseUrl: `${server.url}/api/`, fldShomareMoshtri: '10000000001' });
  const response = await call(new RegisterApiProvider(options, new MemoryLogger()));

  expect(response).toMatchObject({ status: 200 });
  // Comparing the full list, not just its first entry, also fails when a call sends a second
  // request.
  expect(server.requests.map((r) => [r.method, r.path, r.rawQuery, r.rawBody])).toEqual([['POST', `/api${path}`, '', encoded]]);
});
