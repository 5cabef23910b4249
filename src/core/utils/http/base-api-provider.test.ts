/*
 * Sends requests to a loopback server and checks what BaseApiProvider rethrows and what reaches
 * the log. A request passes from the provider through the client's interceptors to the server, and
 * its traces end up in a MemoryLogger. For a failed call the logging interceptor writes an info
 * line and the provider adds one error record, so tests tell them apart by level. The shared
 * server and logger are replaced before each test; the last group logs to its own logger without
 * bodies and leaves the shared one untouched.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryLogger } from '../logging/logger';
import { BaseApiProvider } from './base-api-provider';
import { HttpClient } from './http-client';
import { HttpFailure } from './http-failure';
import { attachHttpLogging, HttpLoggingInterceptor, redactText } from './http-logging-interceptor';
import { LoopbackServer } from '../../../testing/loopback-server';

let server: LoopbackServer;
let logger: MemoryLogger;
beforeEach(async () => {
  server = await new LoopbackServer().start();
  // httpBodies makes the interceptor log request and answer bodies; the masking tests need that,
  // since without it a successful exchange leaves no record at all.
  logger = new MemoryLogger({ httpBodies: true });
});
afterEach(() => server.close());

/**
 * Reads logger at the moment of the call, so it sees the instance made for the running test.
 */
const errorRecords = (): MemoryLogger['records'] => logger.records.filter((r) => r.level === 'error');
const loggingInterceptors = (client: HttpClient): number =>
  client.interceptors.filter((i) => i instanceof HttpLoggingInterceptor).length;

describe('BaseApiProvider failures', () => {
  it('logs a status 500 once, as a transport error, and passes the failure on with its answer', async () => {
    server.handle((_request, response) => LoopbackServer.json(response, 500, { message: 'خطای سرور' }));
    const provider = new BaseApiProvider(new HttpClient({ baseUrl: server.url }), logger);

    const thrown: unknown = await provider.get('/GetGroupKala', { fldShomareMoshtri: '1' }).catch((e: unknown) => e);

    expect(thrown).toBeInstanceOf(HttpFailure);
    const failure = thrown as HttpFailure;
    expect(failure.kind).toBe('badResponse');
    expect(failure.response?.data).toEqual({ message: 'خطای سرور' });
    expect(errorRecords()).toHaveLength(1);
    expect(errorRecords()[0]?.message).toMatch(/^Transport error/);
    expect(errorRecords()[0]?.error).toBe(failure);
    expect(errorRecords()[0]?.stack).toBe(failure.stack);
  });

  it('logs any other failure as an unexpected error and passes it on unchanged', async () => {
    const client = new HttpClient({ baseUrl: server.url });
    const broken = new RangeError('interceptor broke');
    // Throwing in onRequest stops the call before anything is sent, as the empty server.requests
    // confirms below, and hands the provider an error that is not an HttpFailure.
    client.interceptors.push({
      onRequest: () => {
        throw broken;
      },
    });
    const provider = new BaseApiProvider(client, logger);

    await expect(provider.post('/x', { a: 'b' })).rejects.toBe(broken);
    expect(errorRecords().map((r) => r.message)).toEqual(['Unexpected error: RangeError: interceptor broke']);
    expect(server.requests).toHaveLength(0);
  });
});

describe('HTTP logging', () => {
  it('is attached once per client, and not at all without a logger', async () => {
    const shared = new HttpClient({ baseUrl: server.url });
    // Both constructors call attachHttpLogging on the same client; a second interceptor would
    // write every request twice, which the single --> record below rules out.
    new BaseApiProvider(shared, logger);
    new BaseApiProvider(shared, logger);
    expect(attachHttpLogging(shared, logger)).toBe(shared);
    expect(loggingInterceptors(shared)).toBe(1);

    await shared.get('/x');
    expect(logger.records.filter((r) => r.message.startsWith('-->'))).toHaveLength(1);

    const unlogged = new HttpClient();
    new BaseApiProvider(unlogged, undefined);
    expect(loggingInterceptors(unlogged)).toBe(0);
  });

  it('never writes the one-time code or the API key, in requests, answers or failures', async () => {
    const otp = '73918';
    const apiKey = 'k3y-SECRET-9f';
    // the server echoes what it got, so the answers carry the secrets too
    server.handle((request, response) =>
      LoopbackServer.json(response, request.path === '/fail' ? 500 : 200, {
        body: request.rawBody,
        query: request.rawQuery,
        fldOtp: otp,
        'x-api-key': apiKey,
      }),
    );
    const client = new HttpClient({ baseUrl: server.url, headers: { 'X-Api-Key': apiKey } });
    const provider = new BaseApiProvider(client, logger);

    // The secrets travel by several routes: the code in a form body and in a query, the key in a
    // header and in a query under a lower-case name, and both again in a failed answer.
    await provider.post('/CustomerVerifyMobileOtp', { fldPhone: '09120000000', fldOtp: otp });
    await provider.get('/tiles', { 'x-api-key': apiKey, fldOtp: otp });
    await provider.post('/fail', { fldOtp: otp }).catch(() => undefined);

    // Three calls with a request and an answer record each make six. Without this floor the
    // not.toContain checks would also pass on an empty log.
    expect(logger.records.length).toBeGreaterThanOrEqual(6);
    expect(logger.text).toContain('09120000000');
    expect(logger.text).toContain('fldOtp');
    expect(logger.text).not.toContain(otp);
    expect(logger.text).not.toContain(apiKey);
  });

  it('writes the head of a long answer, masked as the whole answer would be, with its length', async () => {
    const rows = Array.from({ length: 3000 }, (_, index) => ({ fldCodeKala: String(10_000 + index), fldOtp: `9${index}`, fldNameKala: 'نوشابه' }));
    server.handle((_request, response) => LoopbackServer.json(response, 200, rows));
    const provider = new BaseApiProvider(new HttpClient({ baseUrl: server.url }), logger);

    await provider.get('/GetCustomerListKala');

    const answer = logger.records.find((record) => record.message.startsWith('<-- 200'))?.message ?? '';
    const whole = JSON.stringify(rows);
    // The expected text is redacted first and cut afterwards; the length in brackets is that of
    // the unmasked JSON.
    expect(answer).toContain(`body: ${redactText(whole).slice(0, 2000)}… (${whole.length} chars)`);
    expect(answer).not.toMatch(/"fldOtp":"9/);
  });

  // The second code starts at offset 7 + 3000 + 1 + 981 + 1 + 7 = 3997, so a cut after 4000
  // characters leaves just 987 of it. Once the first value shrinks to ***, that remainder sits at
  // offset 1000, well inside a 2000-character excerpt.
  it('masks a secret that runs past the part of a long text it reads', async () => {
    // the first secret's long value is masked away, moving the second one, cut where reading stops, into the excerpt
    const text = `fldOtp=${'S'.repeat(3000)}&${'a'.repeat(981)}&fldOtp=9876543210`;
    server.handle((_request, response) => {
      response.writeHead(200, { 'content-type': 'text/plain' });
      response.end(text);
    });
    const provider = new BaseApiProvider(new HttpClient({ baseUrl: server.url }), logger);

    await provider.get('/x');

    const answer = logger.records.find((record) => record.message.startsWith('<-- 200'))?.message ?? '';
    expect(answer).toContain('&fldOtp=***');
    // the body only: the server's random port could hold the digits too
    expect(answer.slice(answer.indexOf(' body: '))).not.toContain('987');
    expect(answer).not.toContain('SSS');
  });

  // Names match without regard to case but only as whole names, so fldOtpHint keeps its value. A
  // quoted value runs to its real closing quote, past the escaped one in 12\"345, and an unquoted
  // number is replaced without adding quotes.
  it.each([
    ['fldPhone=0912&fldOtp=12345&x=1', 'fldPhone=0912&fldOtp=***&x=1'],
    ['/t?X-API-KEY=abc', '/t?X-API-KEY=***'],
    ['{"fldOtp":"12\\"345","a":1}', '{"fldOtp":"***","a":1}'],
    ['{"fldOtp": 12345}', '{"fldOtp": ***}'],
    ['x-api-key: abc', 'x-api-key: ***'],
    ['fldOtpHint=1', 'fldOtpHint=1'],
  ])('masks %s as %s', (text, masked) => {
    expect(redactText(text)).toBe(masked);
  });
});

describe('HTTP logging without bodies (a shipped build)', () => {
  const customerRows = Array.from({ length: 40 }, (_, index) => ({
    fldMobile: '09121234567', fldName: 'فروشگاه نور', fldAddress: 'تهران، خیابان ولیعصر، پلاک ۱۲', fldCode: String(index),
  }));

  it('writes nothing of the requests and answers that succeed', async () => {
    const shipped = new MemoryLogger();
    server.handle((_request, response) => LoopbackServer.json(response, 200, customerRows));
    const provider = new BaseApiProvider(new HttpClient({ baseUrl: server.url }), shipped);

    await provider.post('/CustomerSaveFaktor6', { fldMobile: '09121234567', DeviceId: 'device-77' });
    await provider.get('/GetCustomerReport', { fldMobile: '09121234567' });

    expect(shipped.records).toEqual([]);
  });

  it('writes a failure once with a short masked excerpt of its answer, no query and no request body', async () => {
    const shipped = new MemoryLogger();
    server.handle((_request, response) =>
      LoopbackServer.json(response, 500, { message: 'خطای سرور', fldOtp: '73918', rows: customerRows }),
    );
    const provider = new BaseApiProvider(new HttpClient({ baseUrl: server.url }), shipped);

    await provider.get('/GetCustomerReport', { fldMobile: '09121234567' }).catch(() => undefined);
    // This phone number differs from the one in the answer rows, so finding it in the log could
    // only mean that the request body was written.
    await provider.post('/CustomerVerifyMobileOtp', { fldPhone: '09350000000', DeviceId: 'device-77' }).catch(() => undefined);

    const failures = shipped.records.filter((record) => record.level === 'info');
    expect(failures).toHaveLength(2);
    expect(failures[0]?.message).toMatch(/^<-- badResponse GET http:\/\/127\.0\.0\.1:\d+\/GetCustomerReport status 500 body: \{"message":"خطای سرور","fldOtp":"\*\*\*"/);
    // The 40 rows make an answer of more than 4,000 characters, so this bound shows an excerpt cut
    // far shorter than the 2000 characters kept with bodies on.
    for (const failure of failures) expect(failure.message.length).toBeLessThan(420);
    expect(shipped.text).not.toContain('09350000000');
    expect(shipped.text).not.toContain('device-77');
    expect(shipped.text).not.toContain('73918');
    // The equals sign ties this check to the query form; in the JSON answer a quote and a colon
    // follow the name.
    expect(shipped.text).not.toContain('fldMobile=');
    expect(errorRecords()).toEqual([]);
    expect(shipped.records.filter((record) => record.level === 'error')).toHaveLength(2);
  });
});
