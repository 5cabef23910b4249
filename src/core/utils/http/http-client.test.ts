/*
 * Checks the HTTP client's behaviour from the outside: how it decodes answers, runs interceptors,
 * names failures and applies its time-outs. Most tests send real requests to a loopback server
 * started before each test and closed after it; a test installs its handler first, sends the
 * request, then inspects the result or the requests the server recorded. Expected failures pass
 * through one helper that turns the rejection into a value. The last group replaces the global
 * fetch and the clock, so it never reaches the server.
 */
import type { ServerResponse } from 'node:http';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClient } from './http-client';
import { HttpFailure } from './http-failure';
import type { HttpRequest } from './http-types';
import { LoopbackServer } from '../../../testing/loopback-server';

let server: LoopbackServer;
// A new server for each test keeps its list of recorded requests separate, which is why index 0
// can stand for the test's own first request.
beforeEach(async () => {
  server = await new LoopbackServer().start();
});
afterEach(() => server.close());

/**
 * Both outcomes become a plain value, so the await itself never throws. A request that
 * unexpectedly succeeds yields an ordinary Error, which the check below throws again; so does a
 * rejection of another type, keeping its own message in the test report.
 */
async function failureOf(promise: Promise<unknown>): Promise<HttpFailure> {
  const outcome = await promise.then(
    () => new Error('expected the request to fail'),
    (error: unknown) => error,
  );
  if (!(outcome instanceof HttpFailure)) throw outcome;
  return outcome;
}

function send(response: ServerResponse, status: number, contentType: string, body: string): void {
  response.writeHead(status, { 'Content-Type': contentType });
  response.end(body);
}

describe('HttpClient answers', () => {
  // Parsing depends on the content type containing "json", so application/problem+json is parsed
  // while JSON sent as text/plain stays a string. "No Result" is labelled JSON but does not parse,
  // so it comes back as text; an empty body is not parsed at all.
  it.each([
    ['application/json; charset=utf-8', '{"a":[1,"۲"]}', { a: [1, '۲'] }],
    ['application/problem+json', '{"message":"x"}', { message: 'x' }],
    ['text/plain; charset=utf-8', '{"a":1}', '{"a":1}'],
    ['text/html', '<a href="1.jpg">1.jpg</a>', '<a href="1.jpg">1.jpg</a>'],
    ['application/json', 'No Result', 'No Result'],
    ['application/json', '', ''],
  ])('a %s answer %j is handed over as %j', async (contentType, body, expected) => {
    server.handle((_request, response) => send(response, 200, contentType, body));
    const response = await new HttpClient({ baseUrl: server.url }).get('/x');
    expect(response.data).toEqual(expected);
  });

  it('hands over text only when the client asks for text', async () => {
    server.handle((_request, response) => send(response, 200, 'application/json', '{"a":1}'));
    const response = await new HttpClient({ baseUrl: server.url, responseType: 'text' }).get('/x');
    expect(response.data).toBe('{"a":1}');
  });

  it('follows redirects and reports the address that answered', async () => {
    server.handle((request, response) => {
      if (request.path === '/old') {
        response.writeHead(302, { Location: '/new?b=2' });
        response.end();
      } else LoopbackServer.json(response, 200, { path: request.path, query: request.rawQuery });
    });
    // The base URL ends with a slash and the path starts with one; the client must join them with
    // a single slash. The query a=1 belongs to the first request only, since the Location header
    // supplies the whole second address.
    const response = await new HttpClient({ baseUrl: `${server.url}/` }).get('/old', { query: { a: 1 } });
    expect(response.status).toBe(200);
    expect(response.data).toEqual({ path: '/new', query: 'b=2' });
    expect(response.url).toBe(`${server.url}/new?b=2`);
    expect(server.requests.map((r) => `${r.path}?${r.rawQuery}`)).toEqual(['/old?a=1', '/new?b=2']);
  });

  it('fails a status outside 200..299 as a bad response whose answer stays readable', async () => {
    server.handle((_request, response) => LoopbackServer.json(response, 404, { message: 'پیدا نشد' }));
    const failure = await failureOf(new HttpClient({ baseUrl: server.url }).get('/missing'));
    expect(failure.kind).toBe('badResponse');
    expect(failure.status).toBe(404);
    // The body is decoded before the status is checked, so the failure carries the parsed object
    // rather than raw text.
    expect(failure.response?.data).toEqual({ message: 'پیدا نشد' });
  });

  it('sends an absolute address as given, ignoring the base URL', async () => {
    // This base is a different address from the test server's, so the request is recorded below
    // only if the client leaves the base out.
    const client = new HttpClient({ baseUrl: 'http://127.0.0.1:1/unused' });
    await client.post(`${server.url}/CustomerSaveFaktor6`, { body: { a: 'b' } });
    expect(server.requests[0]).toMatchObject({ path: '/CustomerSaveFaktor6', rawBody: 'a=b' });
    expect(server.requests[0]?.headers['content-type']).toBe('application/x-www-form-urlencoded');
  });
});

describe('HttpClient interceptors', () => {
  it('runs request interceptors in order before sending, then observers of the outcome', async () => {
    const seen: string[] = [];
    const client = new HttpClient({ baseUrl: server.url });
    // Returns a new request, which the next interceptor receives. The second one returns nothing,
    // so the request it was given goes on unchanged.
    client.interceptors.push(
      { onRequest: (request) => ({ ...request, headers: { ...request.headers, 'x-step': 'one' } }) },
      {
        onRequest: (request: HttpRequest) => {
          seen.push(`request ${request.headers['x-step'] ?? ''}`);
        },
        onResponse: (response) => void seen.push(`response ${response.status}`),
        onError: (failure) => void seen.push(`error ${failure.kind} ${failure.status ?? ''}`),
      },
    );
    server.handle((request, response) => LoopbackServer.json(response, request.path === '/bad' ? 500 : 200, {}));
    await client.get('/good');
    await failureOf(client.get('/bad'));
    // A 500 answer reaches onError and not onResponse, because the status check throws before the
    // response observers run.
    expect(seen).toEqual(['request one', 'response 200', 'request one', 'error badResponse 500']);
    expect(server.requests[0]?.headers['x-step']).toBe('one');
  });
});

describe('HttpClient failures', () => {
  // The handler never answers, so the request stays open until the client itself gives up.
  const hang = (): void => server.handle(() => undefined);

  it('reports a refused connection as a connection error, keeping the original error', async () => {
    // Starting and closing a server yields an address where nothing listens any more.
    const closed = await new LoopbackServer().start();
    const address = closed.url;
    await closed.close();
    const failure = await failureOf(new HttpClient({ baseUrl: address, receiveTimeout: 1000 }).get('/x'));
    expect(failure.kind).toBe('connectionError');
    expect(failure.cause).toBeInstanceOf(TypeError);
    expect(failure.stack).toContain('Caused by: TypeError');
  });

  it('reports an aborted request as cancelled', async () => {
    hang();
    const controller = new AbortController();
    const pending = new HttpClient({ baseUrl: server.url, receiveTimeout: 5000 }).get('/x', { signal: controller.signal });
    // Aborts after 30 ms, far inside the 5000 ms receive window, so the caller's signal ends the
    // request and not the timer.
    setTimeout(() => controller.abort(), 30);
    expect((await failureOf(pending)).kind).toBe('cancelled');
  });

  it('bounds the wait for the headers by the connect time-out when there is no receive time-out', async () => {
    hang();
    const failure = await failureOf(new HttpClient({ baseUrl: server.url, connectTimeout: 80 }).get('/x'));
    expect(failure.kind).toBe('connectionTimeout');
  });

  it('fails a body that stalls after the headers with a receive time-out', async () => {
    // The headers and one chunk go out but the response is never ended, so the window that runs
    // out is the one restarted for the body.
    server.handle((_request, response) => {
      response.writeHead(200, { 'Content-Type': 'text/plain' });
      response.write('first part');
    });
    const failure = await failureOf(new HttpClient({ baseUrl: server.url, receiveTimeout: 150 }).get('/x'));
    expect(failure.kind).toBe('receiveTimeout');
  });

  // The code is read from the error's cause. ECONNRESET matches none of the special codes and
  // falls through to the rule that a TypeError is a connection error.
  it.each([
    [{ code: 'DEPTH_ZERO_SELF_SIGNED_CERT' }, 'badCertificate'],
    [{ code: 'CERT_HAS_EXPIRED' }, 'badCertificate'],
    [{ code: 'UND_ERR_CONNECT_TIMEOUT' }, 'connectionTimeout'],
    [{ code: 'ECONNRESET' }, 'connectionError'],
  ])('classifies a fetch error caused by %j as %s', (cause, kind) => {
    const request: HttpRequest = { method: 'GET', url: 'https://h/x?fldOtp=1', headers: {} };
    const failure = HttpFailure.fromFetchError(new TypeError('fetch failed', { cause }), request);
    expect(failure.kind).toBe(kind);
    expect(failure.message).not.toContain('fldOtp');
  });
});

describe('HttpClient receive time-out while the body arrives', () => {
  // The body is fed by the test under a fake clock, so each gap is exactly as long as the test
  // says, however busy the machine is; the abort of the exchange ends the body, as fetch does.
  function answerFedByTest(): { send(text: string): void; end(): void } {
    // Set only once the client has called fetch, so a test must start its request before it sends
    // or ends anything.
    let feed: ReadableStreamDefaultController<Uint8Array> | undefined;
    vi.stubGlobal('fetch', async (_url: string, init: RequestInit) => {
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          feed = controller;
        },
      });
      // Without this the pending read would never settle after a time-out, and the test would
      // hang.
      init.signal?.addEventListener('abort', () => feed?.error(init.signal?.reason));
      return new Response(body, { status: 200, headers: { 'Content-Type': 'text/plain' } });
    });
    const encoder = new TextEncoder();
    return { send: (text) => feed!.enqueue(encoder.encode(text)), end: () => feed!.close() };
  }

  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  const get = () => new HttpClient({ baseUrl: 'http://backend.test', receiveTimeout: 200 }).get('/x');

  it('keeps receiving a body whose chunks each come within the time-out, however long it takes in all', async () => {
    const body = answerFedByTest();
    const response = get();
    // Five chunks and the end, each after 190 ms, take 1140 ms in all, yet no single gap reaches
    // the 200 ms limit.
    for (const chunk of ['0', '1', '2', '3', '4']) {
      await vi.advanceTimersByTimeAsync(190);
      body.send(chunk);
    }
    await vi.advanceTimersByTimeAsync(190);
    body.end();
    expect((await response).data).toBe('01234');
  });

  it('counts the time-out from the last chunk', async () => {
    const body = answerFedByTest();
    // Wrapped at once, so the rejection already has a handler when the clock moves.
    const failure = failureOf(get());
    await vi.advanceTimersByTimeAsync(150);
    body.send('first part');
    let settled = false;
    void failure.finally(() => (settled = true));
    // This reaches 349 ms from the start, past a window counted from the request, but only 199 ms
    // after the chunk. One more millisecond completes the 200.
    await vi.advanceTimersByTimeAsync(199);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect((await failure).kind).toBe('receiveTimeout');
  });
});
