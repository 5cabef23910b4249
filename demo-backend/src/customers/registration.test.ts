/*
 * Runs registration, code checks and identity refresh against one test server that all the cases
 * share. Before each case the server's data is reset and the date is pinned to a fixed instant, so
 * expiry and blocking are reached by moving the clock and not by waiting. A typical case asks for
 * a code with a phone number, reads that code back through the demo switch and hands it in for
 * verification. Some cases also query the server's database directly to see what was or was not
 * stored.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type TestServer, startTestServer } from '../../testing/start-test-server.ts';

const NEW_PHONE = '09121234567';
const START = new Date('2025-03-01T08:00:00Z').getTime();

describe('registration and identity', () => {
  let server: TestServer;
  // Gives undefined for any status other than 200, so a case can also use it to show that no code
  // is waiting for a number.
  const codeFor = async (phone: string) => {
    const answer = await server.switches.raw<{ code: string }>('GET', `otp?phone=${phone}`);
    return answer.status === 200 ? answer.body.code : undefined;
  };
  const verify = (phone: string, code: string) =>
    server.post('CustomerVerifyMobileOtp', { fldPhone: phone, fldOtp: code, fldTokenId: 'device-1', fldVisitorInvitationCode: '' });
  const checkMobile = (phone: string) =>
    server.post('CustomerCheckMobile', { fldPhone: phone, fldTokenId: 'device-1', fldVisitorInvitationCode: '' });
  // Adding one modulo 100000 and padding keeps five digits and always differs from the input:
  // 00041 gives 00042, and 99999 wraps to 00000.
  const wrongCodeOf = (code: string) => String((Number(code) + 1) % 100000).padStart(5, '0');

  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.stop());
  beforeEach(async () => {
    await server.switches.reset();
    // Only Date is replaced, so real timers and asynchronous work keep running. OtpStore's default
    // clock calls Date.now() at each reading and therefore follows every later setSystemTime.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(START);
  });
  afterEach(() => vi.useRealTimers());

  it('sends a seeded customer a code at once, keeps only its hash and activates the account once', async () => {
    const check = await checkMobile('09120000001');
    expect(check.json()).toMatchObject({ success: true, needCustomerInfo: false, isExistingCustomer: true, resendAfter: 90 });
    const code = await codeFor('09120000001');
    expect(code).toMatch(/^\d{5}$/);
    // Reads the whole row, so the code turning up as the value of any column would fail the case,
    // not just in code_hash.
    const stored = server.ctx.db.prepare('SELECT * FROM otp_codes WHERE phone = ?').get('09120000001');
    expect(Object.values(stored as object)).not.toContain(code);

    const verified = await verify('09120000001', code as string);
    expect(verified.json()).toEqual({
      success: true,
      message: 'حساب شما فعال شد.',
      customerCode: '20101',
      customerName: 'سوپرمارکت رضایی',
      customerAddress: expect.stringContaining('ولیعصر'),
      isTemporaryCustomer: false,
      isNewCustomer: false,
    });
    // A code works once: a successful check deletes its row, so the same code then finds nothing
    // and counts as expired, not as wrong.
    expect((await verify('09120000001', code as string)).statusCode).toBe(400);
  });

  it('asks an unknown number for its details, then registers a temporary customer that can become permanent', async () => {
    expect((await checkMobile(NEW_PHONE)).json()).toMatchObject({ success: true, needCustomerInfo: true });
    expect(await codeFor(NEW_PHONE)).toBeUndefined();

    const registered = await server.post('CustomerRegisterTempAndSendOtp', {
      fldPhone: NEW_PHONE,
      fldTokenId: '',
      fldName: 'مریم',
      fldFamily: 'کاظمی',
      fldAddress: 'تهران، نارمک، خیابان گلبرگ، پلاک ۸',
      fldVisitorInvitationCode: '',
    });
    expect(registered.json()).toMatchObject({ success: true, isNewCustomer: true, needCustomerInfo: false });
    const verified = (await verify(NEW_PHONE, (await codeFor(NEW_PHONE)) as string)).json();
    expect(verified).toMatchObject({ success: true, customerName: 'مریم کاظمی', isTemporaryCustomer: true });
    const temporaryCode = verified.customerCode as string;

    // Sends the temporary code on both calls. The second can still be matched because
    // makePermanent in the customer store moves that code to former_code.
    const refresh = () => server.operation('CustomerRefreshIdentity', { fldPhone: NEW_PHONE, customerCode: temporaryCode });
    expect(JSON.parse((await refresh()).body)).toMatchObject({ success: true, customerCode: temporaryCode, isTemporaryCustomer: true });

    const permanent = await server.switches.makePermanent(NEW_PHONE);
    expect(permanent.customerCode).not.toBe(temporaryCode);
    // The device still holds the temporary code and learns the permanent one.
    expect(JSON.parse((await refresh()).body)).toMatchObject({
      success: true,
      customerCode: permanent.customerCode,
      isTemporaryCustomer: false,
    });
  });

  // The lifetime excludes its end, since a code is expired once expires_at <= now: 119,000 ms
  // after issue it passes, at exactly 120,000 ms it is refused.
  it.each([
    ['just before', 119_000, 200],
    ['at', 120_000, 400],
  ])('accepts a code %s its two minutes end', async (_, elapsed, status) => {
    await checkMobile('09120000002');
    const code = (await codeFor('09120000002')) as string;
    vi.setSystemTime(START + elapsed);
    expect((await verify('09120000002', code)).statusCode).toBe(status);
  });

  // Each row spoils one field of an otherwise complete registration and names the label the
  // message must quote. The lengths 101 and 401 are one above what the next case accepts.
  it.each<[string, Record<string, string>, string]>([
    ['a 900 KB name', { fldName: 'x'.repeat(900_000) }, 'نام'],
    ['a name of 101 letters', { fldName: 'م'.repeat(101) }, 'نام'],
    ['an address of 401 letters', { fldAddress: 'خ'.repeat(401) }, 'نشانی'],
    ['an address of 16 NUL characters', { fldAddress: '\u0000'.repeat(16) }, 'نشانی'],
    ['a family name with a control character', { fldFamily: 'کاظمی\u001B' }, 'نام خانوادگی'],
  ])('refuses %s with the error object, naming the value in Persian, and stores nothing', async (_name, fields, label) => {
    // The row's fields are spread last so that they override the valid defaults.
    const answer = await server.post('CustomerRegisterTempAndSendOtp', {
      fldPhone: NEW_PHONE, fldTokenId: '', fldName: 'مریم', fldFamily: 'کاظمی', fldAddress: 'تهران، نارمک، خیابان گلبرگ، پلاک ۸',
      fldVisitorInvitationCode: '', ...fields,
    });
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toMatchObject({ success: false, message: expect.stringContaining(`«${label}»`) });
    expect((answer.json() as { message: string }).message).not.toMatch(/fld/i);
    expect(server.ctx.db.prepare('SELECT COUNT(*) AS n FROM customers WHERE phone = ?').get(NEW_PHONE)).toEqual({ n: 0 });
  });

  it('takes a name of 100 letters and an address of 400 with line breaks', async () => {
    // padEnd counts the line breaks too, so the address is exactly 400 characters long, with both
    // LF and CR LF inside.
    const answer = await server.post('CustomerRegisterTempAndSendOtp', {
      fldPhone: NEW_PHONE, fldTokenId: '', fldName: 'م'.repeat(100), fldFamily: 'کاظمی',
      fldAddress: 'تهران، نارمک\nخیابان گلبرگ\r\n'.padEnd(400, 'خ'), fldVisitorInvitationCode: '',
    });
    expect(answer.json()).toMatchObject({ success: true });
  });

  it('blocks a number after five wrong codes across resends, also for the right code, until the block ends', async () => {
    await checkMobile('09120000002');
    const first = (await codeFor('09120000002')) as string;
    for (let i = 0; i < 3; i++) expect((await verify('09120000002', wrongCodeOf(first))).statusCode).toBe(400);
    // Asking for a new code replaces the old one but leaves the failure count at 3. The next wrong
    // code is therefore the fourth, with one try left, and the one after it is the fifth and
    // blocks.
    await checkMobile('09120000002');
    const second = (await codeFor('09120000002')) as string;
    expect((await verify('09120000002', wrongCodeOf(second))).json().message).toContain('1 بار');
    expect((await verify('09120000002', wrongCodeOf(second))).statusCode).toBe(429);

    // The block is tested before the code is compared, and the fifth failure has also discarded
    // the stored code.
    expect((await verify('09120000002', second)).statusCode).toBe(429);
    expect((await checkMobile('09120000002')).statusCode).toBe(429);

    // The block was set at START for ten minutes, so this is one millisecond past its end. A fresh
    // code is needed because the earlier one is gone.
    vi.setSystemTime(START + 10 * 60_000 + 1);
    expect((await checkMobile('09120000002')).statusCode).toBe(200);
    expect((await verify('09120000002', (await codeFor('09120000002')) as string)).json().success).toBe(true);
  });

  it.each([
    ['a malformed mobile number', 'CustomerCheckMobile', { fldPhone: '9120000001' }],
    ['no name', 'CustomerRegisterTempAndSendOtp', { fldPhone: NEW_PHONE, fldName: ' ', fldFamily: '', fldAddress: 'تهران، خیابان انقلاب، پلاک ۱' }],
    ['a short address', 'CustomerRegisterTempAndSendOtp', { fldPhone: NEW_PHONE, fldName: 'علی', fldAddress: 'تهران' }],
  ])('refuses %s with a message', async (_, operation, params) => {
    const answer = await server.post(operation, params);
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toMatchObject({ success: false, message: expect.any(String) });
    expect(await codeFor(params.fldPhone)).toBeUndefined();
  });

  // A mismatched customer code is answered with status 200, so the refusal shows only in the
  // body's success field.
  it.each([
    ['an unknown number', { fldPhone: NEW_PHONE }, 404],
    ['a customer code of another customer', { fldPhone: '09120000001', customerCode: '20102' }, 200],
  ])('does not refresh the identity for %s', async (_, params, status) => {
    const answer = await server.operation('CustomerRefreshIdentity', params);
    expect(answer.statusCode).toBe(status);
    expect(JSON.parse(answer.body)).toMatchObject({ success: false, message: expect.any(String) });
  });
});
