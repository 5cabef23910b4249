/*
 * Exercises the fault switches against one demo server shared by the whole suite. A switch call
 * stores a fault, the next matching request takes it in the server's request hook, and the test
 * looks at what the caller then receives. Most requests are injected in process; the nested group
 * uses the listening port, because hanging, cutting off and holding an answer act on a real
 * connection. Stored faults outlive a test, so each one starts from a reset.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type TestServer, startTestServer } from '../../testing/start-test-server.ts';
import { request } from 'node:http';
import { catalogOrder, orderJson } from '../../testing/order-rows-fixture.ts';

describe('test switches', () => {
  let server: TestServer;
  // The probe used throughout: a plain read that answers 200 unless a fault applies to it.
  const groups = () => server.operation('GetGroupKala');
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.stop());
  beforeEach(async () => {
    await server.switches.reset();
  });

  // a page of another origin can post a plain form without asking first: such a call changes nothing
  it.each<[string, Record<string, string>, string | undefined, number]>([
    ['a plain form', { 'content-type': 'application/x-www-form-urlencoded' }, 'operation=*&status=500', 403],
    ['a text body', { 'content-type': 'text/plain' }, '{"operation":"*","status":500}', 403],
    ['no body and no header', {}, undefined, 403],
    ['a JSON body', { 'content-type': 'application/json' }, '{"operation":"*","status":500}', 200],
    ['the switch header with a form', { 'content-type': 'application/x-www-form-urlencoded', 'x-demo-switch': '1' }, 'operation=*&status=500', 200],
  ])('a switch call with %s answers %s', async (_name, headers, payload, status) => {
    // Injected by hand because server.switches adds the x-demo-switch header to its calls, which
    // would hide the refusals tested here.
    const answer = await server.app.inject({ method: 'POST', url: '/__demo/faults', headers, ...(payload === undefined ? {} : { payload }) });
    expect(answer.statusCode).toBe(status);
    // Checks the effect as well as the status: an accepted call leaves a "*" fault that turns the
    // probe into a 500, while a refused one must leave it at 200.
    expect((await groups()).statusCode).toBe(status === 200 ? 500 : 200);
    // Sent with neither the header nor a JSON body, so clearing is refused too, even in the rows
    // where a fault was stored.
    const cleared = await server.app.inject({ method: 'DELETE', url: '/__demo/faults' });
    expect(cleared.statusCode).toBe(403);
  });

  it('fails an operation a given number of times with the given status and body, then lets it answer', async () => {
    await server.switches.fault({ operation: 'GetGroupKala', status: 503, body: { message: 'نگهداری سرور' }, count: 2 });
    for (let i = 0; i < 2; i++) {
      // The browser build must be able to read the failure too.
      const failed = await server.app.inject({
        method: 'GET',
        url: '/CustomerService.asmx/GetGroupKala?fldShomareMoshtri=91603016000',
        headers: { origin: 'http://127.0.0.1:5173' },
      });
      expect(failed.statusCode).toBe(503);
      // The hook answers before the operation's route runs, so this header cannot depend on the
      // route's handler.
      expect(failed.headers['access-control-allow-origin']).toBe('http://127.0.0.1:5173');
      expect(failed.json()).toEqual({ message: 'نگهداری سرور' });
    }
    expect((await groups()).statusCode).toBe(200);
  });

  it('fails every operation with "*" until cleared, with the error object by default and a text body when given', async () => {
    // An operation alone is refused: without a status, body, mode or delay the fault would do
    // nothing.
    expect((await server.switches.raw('POST', 'faults', { operation: '*' })).status).toBe(400);
    await server.switches.fault({ operation: '*', status: 500 });
    // Stored beside the "*" fault; the one under the operation's own name wins for GetBankMa.
    await server.switches.fault({ operation: 'GetBankMa', status: 502, body: '<html>Bad Gateway</html>', contentType: 'text/html' });
    const bank = await server.operation('GetBankMa');
    expect([bank.statusCode, bank.headers['content-type'], bank.body]).toEqual([502, 'text/html', '<html>Bad Gateway</html>']);
    // Asked twice because a fault saved without a count is not used up by being taken.
    for (let i = 0; i < 2; i++) expect((await groups()).json()).toMatchObject({ success: false, message: expect.any(String) });

    // Here "*" is the name of one stored fault, not a pattern, so the GetBankMa fault survives;
    // clearing without a name removes that as well.
    await server.switches.clearFaults('*');
    expect((await groups()).statusCode).toBe(200);
    expect((await server.operation('GetBankMa')).statusCode).toBe(502);
    await server.switches.clearFaults();
    expect((await server.operation('GetBankMa')).statusCode).toBe(200);
  });

  it('fails the map service under its own names, and not by a fault on every operation', async () => {
    const key = server.ctx.settings.mapApiKey;
    const reverse = () => server.app.inject({ method: 'GET', url: '/fast-reverse/?lat=35.757&lon=51.41', headers: { 'x-api-key': key } });
    const tile = () =>
      server.app.inject({ method: 'GET', url: '/shiveh/xyz/1.0.0/Shiveh:Shiveh@EPSG:3857@png/3/1/2.png', headers: { 'x-api-key': key } });
    await server.switches.fault({ operation: '*', status: 500 });
    expect([(await reverse()).statusCode, (await tile()).statusCode]).toEqual([200, 200]);
    await server.switches.fault({ operation: 'fast-reverse', status: 502, body: '<html>Bad Gateway</html>', contentType: 'text/html' });
    // A fault may also carry a success status: the first tile request gets this text with a 200,
    // which uses up the count of 1, and the second gets the real picture.
    await server.switches.fault({ operation: 'map-tile', status: 200, body: 'No Result', count: 1 });
    expect((await reverse()).statusCode).toBe(502);
    expect((await tile()).body).toBe('No Result');
    expect((await tile()).headers['content-type']).toBe('image/png');
  });

  it('delays an operation and then answers it normally', async () => {
    // With a delay and no status the hook only sleeps, then lets the request go on to its route.
    await server.switches.fault({ operation: 'GetGroupKala', delayMs: 150, count: 1 });
    const started = performance.now();
    expect((await groups()).statusCode).toBe(200);
    // The bound is 10 ms under the 150 asked for, leaving room for timer rounding.
    expect(performance.now() - started).toBeGreaterThanOrEqual(140);
  });

  describe('over a real connection', () => {
    const groupsUrl = () =>
      `${server.ctx.settings.publicBaseUrl}/CustomerService.asmx/GetGroupKala?fldShomareMoshtri=91603016000`;

    it('hangs an operation without a word until the caller gives up, then answers again once cleared', async () => {
      await server.switches.fault({ operation: 'GetGroupKala', mode: 'hang' });
      // The caller gives up after 300 ms, far below the server's own limit of 120,000 ms, so the
      // rejection comes from the abort.
      await expect(fetch(groupsUrl(), { signal: AbortSignal.timeout(300) })).rejects.toThrow();
      await server.switches.clearFaults();
      expect((await fetch(groupsUrl())).status).toBe(200);
    });

    it("cuts the operation's own answer off halfway, its full length announced", async () => {
      await server.switches.fault({ operation: 'GetGroupKala', mode: 'truncate', count: 1 });
      // fetch resolves once the headers are in, so the status reads 200 and only reading the body
      // meets the dropped connection.
      const answer = await fetch(groupsUrl());
      expect(answer.status).toBe(200);
      expect(Number(answer.headers.get('content-length'))).toBeGreaterThan(100);
      await expect(answer.text()).rejects.toThrow(TypeError);
      const whole = await fetch(groupsUrl());
      expect((await whole.text()).length).toBeGreaterThan(100);
    });

    it('holds the answer of an operation that did its work until the caller gives up', async () => {
      // Unlike hang, which stops the request before its route, hold lets the operation run and
      // keeps back only the answer.
      await server.switches.fault({ operation: 'CustomerSaveFaktor6', mode: 'hold', count: 1 });
      const orderId = '91603016000-1746000000777';
      const url = `${server.ctx.settings.publicBaseUrl}/CustomerService.asmx/CustomerSaveFaktor6`;
      const body = new URLSearchParams({ fldShomareMoshtri: '91603016000', JsonDt: orderJson(catalogOrder(server.ctx.db, { orderId, lines: [{ code: '10001', quantity: 2 }] })) });
      // a connection of its own, left by the caller once the order is seen registered
      let answered = false;
      const held = request(url, { method: 'POST', agent: false, headers: { 'content-type': 'application/x-www-form-urlencoded' } }, () => {
        answered = true;
      });
      const gone = new Promise<void>((resolve) => held.once('close', () => resolve()));
      // Destroying a request that has no response yet emits an error, which would be thrown if
      // nobody listened.
      held.on('error', () => undefined);
      held.end(body.toString());
      // Polls until the order is stored while its answer is still held, which proves the work was
      // done; 20101 is the fixture's default customer.
      await vi.waitFor(async () => expect((await server.switches.orders('20101')).some((o) => o.appOrderId === orderId)).toBe(true));
      held.destroy();
      await gone;
      expect(answered).toBe(false);
      // the next call answers again
      expect((await server.operation('GetGroupKala')).statusCode).toBe(200);
    });

    it('refuses a mode together with a status, and a mode it does not know', async () => {
      expect((await server.switches.raw('POST', 'faults', { operation: 'GetGroupKala', mode: 'hang', status: 500 })).status).toBe(400);
      expect((await server.switches.raw('POST', 'faults', { operation: 'GetGroupKala', mode: 'sleep' })).status).toBe(400);
    });
  });

  it('puts the seed back on reset', async () => {
    await server.post('CustomerRegisterTempAndSendOtp', {
      fldPhone: '09123334455',
      fldName: 'رضا',
      fldAddress: 'تهران، پیروزی، خیابان نبرد، پلاک ۳',
    });
    await server.switches.fault({ operation: 'GetGroupKala', status: 500 });
    await server.switches.reset();
    // Compares the full list of codes, so a missing or additional customer fails the test.
    expect(server.ctx.db.prepare('SELECT code FROM customers ORDER BY code').all()).toEqual([{ code: '20101' }, { code: '20102' }]);
    expect((await groups()).statusCode).toBe(200);
  });
});
