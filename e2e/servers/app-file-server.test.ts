/*
 * Tests the static server that hands a built app to one test worker. A tiny build is written to a
 * temporary folder once and shared by the tests, which read it without changing it. The first
 * group checks address replacement and request lookup without a network; the second starts a real
 * server and asks it over HTTP before and after it has its files.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppFileServer, builtAppFiles, fileForRequest } from './app-file-server';

const BUILT = 'http://127.0.0.1:8787';
const WORKER = 'http://127.0.0.1:9123';
/**
 * The picture contains the built address as bytes, so replacing text in it would show. Its first
 * byte is not valid UTF-8 on its own either, so even a plain round trip through a string would
 * alter it.
 */
const PICTURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, ...Buffer.from(BUILT)]);

let dist: string;

beforeAll(() => {
  dist = mkdtempSync(join(tmpdir(), 'app-file-server-'));
  mkdirSync(join(dist, 'assets'));
  mkdirSync(join(dist, 'configs', 'companies'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), `<meta http-equiv="Content-Security-Policy" content="connect-src 'self' ${BUILT}">`);
  writeFileSync(join(dist, 'assets', 'index-a1.js'), `const map={tiles:"${BUILT}",reverse:"${BUILT}/fast-reverse"};`);
  writeFileSync(join(dist, 'assets', 'logo.png'), PICTURE);
  writeFileSync(join(dist, 'configs', 'companies', 'demo.json'), JSON.stringify({ baseUrl: `${BUILT}/CustomerService.asmx` }));
});

afterAll(() => rmSync(dist, { recursive: true, force: true }));

describe('the files of a built app for one worker', () => {
  it('point every backend address of their texts at the worker backend and keep pictures as built', () => {
    const files = builtAppFiles(dist, { [BUILT]: WORKER });
    expect(JSON.parse(files.get('/configs/companies/demo.json')!.body.toString())).toEqual({ baseUrl: `${WORKER}/CustomerService.asmx` });
    expect(files.get('/assets/index-a1.js')!.body.toString()).toBe(`const map={tiles:"${WORKER}",reverse:"${WORKER}/fast-reverse"};`);
    expect(files.get('/assets/index-a1.js')!.type).toMatch(/^text\/javascript/);
    // the page's security policy names the backend the page may talk to
    expect(files.get('/index.html')!.body.toString()).toBe(`<meta http-equiv="Content-Security-Policy" content="connect-src 'self' ${WORKER}">`);
    expect(files.get('/assets/logo.png')!.body.equals(PICTURE)).toBe(true);
  });

  // Query and hash are dropped before the lookup, and an address without an extension gets the
  // start page. URL parsing resolves the dot segments, also the encoded ones, so /../package.json
  // becomes /package.json, which the build does not hold. The last case is a broken escape that
  // fails to decode.
  it.each([
    ['/configs/companies/demo.json', '/configs/companies/demo.json'],
    ['/assets/index-a1.js?v=2', '/assets/index-a1.js'],
    ['/', '/index.html'],
    ['/home', '/index.html'],
    ['/e2e/address-sheets?deep_link=x#top', '/index.html'],
    ['/assets/missing-b2.js', undefined],
    ['/../package.json', undefined],
    ['/%2e%2e/%2e%2e/etc/passwd.txt', undefined],
    ['/%E0%A4%A', undefined],
  ])('answer %s with the file %s', (requestUrl, served) => {
    const files = builtAppFiles(dist, {});
    // toBe compares identity: the very entry of the map has to come back, not an equal copy.
    expect(fileForRequest(files, requestUrl)).toBe(served === undefined ? undefined : files.get(served));
  });
});

describe('the app server of a worker', () => {
  it('takes a free port when the one asked for is held, and answers once it has its files', async () => {
    // Port 0 lets the system pick a free port. The holder keeps it occupied while the server asks
    // for the same one.
    const holder = createServer();
    await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
    const heldPort = (holder.address() as { port: number }).port;
    const server = await AppFileServer.listen(heldPort);
    try {
      expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
      expect(server.url).not.toBe(`http://127.0.0.1:${heldPort}`);
      expect((await fetch(`${server.url}/home`)).status).toBe(503);
      server.serve(builtAppFiles(dist, { [BUILT]: WORKER }));
      const config = await fetch(`${server.url}/configs/companies/demo.json`);
      expect(config.status).toBe(200);
      expect(await config.text()).toContain(WORKER);
      expect((await fetch(`${server.url}/assets/missing.js`)).status).toBe(404);
    } finally {
      // Closed even when an assertion fails, so no listening socket outlives the test.
      await server.close();
      holder.close();
    }
  });
});
