/*
 * Exercises the tile and reverse geocoding routes through a server started with a known map key.
 * Tables of requests cover the key's two places, the tile path and the coordinate checks, each row
 * naming its expected status. Single tests then look at the tile images and at the address found
 * for one point. The requests change no state these tests depend on, so one server serves them
 * all.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type TestServer, startTestServer } from '../../testing/start-test-server.ts';

const KEY = 'test-map-key';
const TILE = '/shiveh/xyz/1.0.0/Shiveh:Shiveh@EPSG:3857@png';

describe('map service', () => {
  let server: TestServer;
  const get = (url: string, headers: Record<string, string> = {}) => server.app.inject({ method: 'GET', url, headers });
  beforeAll(async () => {
    server = await startTestServer({ mapApiKey: KEY });
  });
  afterAll(() => server.stop());

  // Zoom 12 has 4096 columns and rows, so 2632/1612 is valid and the status there depends on the
  // key alone. At zoom 3 the columns end at 7, which makes column 8 a 404.
  it.each([
    ['no key', `${TILE}/12/2632/1612.png`, {}, 401],
    ['a wrong key in the query', `${TILE}/12/2632/1612.png?x-api-key=demo-map-key`, {}, 401],
    ['a wrong key in the header', `${TILE}/12/2632/1612.png`, { 'x-api-key': `${KEY}x` }, 401],
    ['the key in the query', `${TILE}/12/2632/1612.png?x-api-key=${KEY}`, {}, 200],
    ['the key in the header', `${TILE}/12/2632/1612.png`, { 'x-api-key': KEY }, 200],
    ['the key and an encoded path', `/shiveh/xyz/1.0.0/Shiveh%3AShiveh%40EPSG%3A3857%40png/3/1/2.png`, { 'x-api-key': KEY }, 200],
    ['a column outside the zoom level', `${TILE}/3/8/2.png`, { 'x-api-key': KEY }, 404],
    ['another layer', '/shiveh/xyz/1.0.0/Other@EPSG:3857@png/3/1/2.png', { 'x-api-key': KEY }, 404],
  ])('answers a tile request with %s with %i', async (_, url, headers, status) => {
    const answer = await get(url, headers);
    expect(answer.statusCode).toBe(status);
    if (status === 200) {
      expect(answer.headers['content-type']).toBe('image/png');
      // In a PNG the width follows the 8-byte signature and the 4-byte length and 4-byte type of
      // the first chunk, so it starts at byte 16.
      expect(answer.rawPayload.readUInt32BE(16)).toBe(256);
    }
  });

  it('draws each tile for its own coordinates', async () => {
    const tile = async (z: number, x: number, y: number) =>
      (await get(`${TILE}/${z}/${x}/${y}.png`, { 'x-api-key': KEY })).rawPayload;
    // Equal coordinates must give identical bytes. The next check changes y alone, which shows up
    // through the label drawn on the tile.
    expect((await tile(5, 10, 12)).equals(await tile(5, 10, 12))).toBe(true);
    expect((await tile(5, 10, 12)).equals(await tile(5, 10, 13))).toBe(false);
  });

  it('names the nearest neighbourhood of a point in Tehran', async () => {
    const answer = await get('/fast-reverse/?lat=35.7585&lon=51.4105', { 'x-api-key': KEY });
    expect(answer.json()).toMatchObject({
      postal_address: expect.stringContaining('ونک'),
      city: 'تهران',
      postal_code: expect.anything(),
    });
    // The code may arrive as a number or as text depending on the entry's position in the
    // gazetteer, so it is converted before its ten digits are checked.
    expect(String(answer.json().postal_code)).toMatch(/^\d{10}$/);
  });

  // The first point lies several hundred kilometres from the gazetteer, far over the 30 km limit,
  // and expects 200 with exactly {}. The missing longitude and the latitude of 95 fail validation
  // with 400.
  it.each([
    ['a point far from Tehran', '?lat=29.61&lon=52.53', { 'x-api-key': KEY }, 200, {}],
    ['a missing longitude', '?lat=35.7', { 'x-api-key': KEY }, 400, { message: expect.any(String) }],
    ['a latitude beyond the pole', '?lat=95&lon=51.4', { 'x-api-key': KEY }, 400, { message: expect.any(String) }],
    ['no key', '?lat=35.7&lon=51.4', {}, 401, { message: expect.any(String) }],
  ])('answers a reverse lookup of %s', async (_, query, headers, status, body) => {
    const answer = await get(`/fast-reverse/${query}`, headers);
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toEqual(body);
  });
});
