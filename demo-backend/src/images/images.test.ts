/*
 * Checks how the image server negotiates JSON against HTML, lists pictures, serves them and
 * refuses stray paths. The first suite calls prefersJson directly with Accept header values. The
 * second starts one server and sends it GET requests through app.inject. Expected folders and file
 * names come from the products table of that same server, so they follow whatever catalogue was
 * seeded.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { COMPANY, type TestServer, startTestServer } from '../../testing/start-test-server.ts';
import { prefersJson } from './accept.ts';

const PNG_SIGNATURE = '89504e470d0a1a0a';

describe('prefersJson', () => {
  it.each([
    ['application/json, text/html', true],
    ['text/html, application/json', false],
    ['text/html;q=0.8, application/json', true],
    ['application/json;q=0.5, text/html', false],
    ['application/json, */*', true],
    ['text/html,application/xhtml+xml,application/xml;q=0.9,*/*;q=0.8', false],
    ['*/*', false],
    [undefined, false],
  ])('%s gives %s', (accept, json) => {
    expect(prefersJson(accept)).toBe(json);
  });
});

describe('image server', () => {
  let server: TestServer;
  // Without an accept argument the headers object stays empty, which exercises the server's
  // default answer.
  const get = (url: string, accept?: string) =>
    server.app.inject({ method: 'GET', url, headers: accept === undefined ? {} : { accept } });
  const pictured = () =>
    server.ctx.db.prepare('SELECT code, picture_count FROM products WHERE picture_count > 0 ORDER BY code').all() as {
      code: string;
      picture_count: number;
    }[];
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.stop());

  it('lists the product folders as JSON for the app and as an index page for a browser', async () => {
    const codes = pictured().map((p) => p.code);
    const json = await get(`/pictureandroid/${COMPANY}/`, 'application/json, text/html');
    expect(json.json()).toEqual({ productCodes: codes });

    const html = await get(`/pictureandroid/${COMPANY}/`, 'text/html,*/*;q=0.8');
    expect(html.headers['content-type']).toMatch(/^text\/html/);
    const links = [...html.body.matchAll(/href="([^"]+)"/g)].map((m) => m[1]);
    // The digits-only pattern keeps product links such as 10001/ and drops the link to the parent
    // folder, which is checked separately below.
    expect(links.filter((link) => /^\d+\/$/.test(link ?? ''))).toEqual(codes.map((code) => `${code}/`));
    expect(links).toContain('/pictureandroid/');
  });

  it('lists a product\'s numbered pictures and serves each as a PNG', async () => {
    // At least two pictures are needed so that the numbering is tested beyond 1.png.
    const product = pictured().find((p) => p.picture_count >= 2) as { code: string; picture_count: number };
    const folder = `/pictureandroid/${COMPANY}/${product.code}/`;
    const names = Array.from({ length: product.picture_count }, (_, i) => `${i + 1}.png`);
    expect((await get(folder, 'application/json')).json()).toEqual({ images: names });
    expect([...(await get(folder)).body.matchAll(/href="(\d+\.png)"/g)].map((m) => m[1])).toEqual(names);

    const picture = await get(`${folder}${product.picture_count}.png`);
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
    // Eight bytes give the 16 hex digits of the constant, so the body itself is checked and not
    // just its content type.
    expect(picture.rawPayload.subarray(0, 8).toString('hex')).toBe(PNG_SIGNATURE);
    // Numbering starts at 1, so a product with 3 pictures must answer 404 for 4.png.
    expect((await get(`${folder}${product.picture_count + 1}.png`)).statusCode).toBe(404);
  });

  it('sends a folder address without its final slash to the folder', async () => {
    const answer = await get(`/pictureandroid/${COMPANY}`);
    expect(answer.statusCode).toBe(301);
    expect(answer.headers.location).toBe(`/pictureandroid/${COMPANY}/`);
  });

  it.each([
    ['another company', '/pictureandroid/11111111111/'],
    ['a product without pictures', `/pictureandroid/${COMPANY}/10004/`],
    ['a file that is no numbered picture', `/pictureandroid/${COMPANY}/10001/1.jpg`],
    ['a way up to the database', `/pictureandroid/${COMPANY}/10001/..%2F..%2F..%2Fdemo.sqlite`],
    ['a way up by the product folder', `/pictureandroid/${COMPANY}/..%2F..%2Fdemo.sqlite/1.png`],
    ['a dotted way up', `/pictureandroid/${COMPANY}/%2e%2e/%2e%2e/demo.sqlite`],
  ])('answers 404 for %s', async (_, url) => {
    const answer = await get(url);
    expect(answer.statusCode).toBe(404);
    // A SQLite database begins with this word in plain text, so the check would catch the file's
    // content leaking into an answer.
    expect(answer.body).not.toContain('SQLite');
  });
});
