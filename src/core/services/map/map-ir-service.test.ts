/*
 * Checks the map lookup from its settings to its result: how an answer becomes an address, a city
 * and a postal code, how the key enters the tile address, and what the service sends and gives
 * back. The first two groups call the functions directly. The last one drives the service over
 * HTTP against a loopback server started once for the group, and a test that expects a request
 * sets the server's handler before asking. Requests add up on that server, so the tests read the
 * last one or compare counts.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LoopbackServer } from '../../../testing/loopback-server';
import { MemoryLogger } from '../../utils/logging/logger';
import { hasApiKey, tileUrlTemplate } from './map-ir-config';
import { MapIrReverseResult } from './map-ir-reverse-result';
import { MapIrService } from './map-ir-service';

describe('MapIrReverseResult.fromAnswer', () => {
  // Each row holds a label, the answer, and the expected address, city and postal code. Keys are
  // tried in a fixed order: in the first row `address` trims to nothing, so `formatted_address`
  // gives "X".
  it.each<[string, unknown, [string, string, string] | null]>([
    ['blank keys skipped', { address: '  ', formatted_address: 'X', city: '', county: 'Y' }, ['X', 'Y', '']],
    ['a numeric postal code', { postal_address: 'P', postal_code: 1234567890 }, ['P', '', '1234567890']],
    ['the later keys', { title: ' T ', province: 'تهران', postalCode: '11' }, ['T', 'تهران', '11']],
    ['none of the keys', { foo: 'bar' }, ['', '', '']],
    ['lists and objects passed over', { postal_address: { street: 'x' }, address: 'A', city: ['تهران'], county: 'C', postal_code: {} }, ['A', 'C', '']],
    ['booleans and numbers passed over', { postal_address: 12345, address: true, formatted_address: 'خیابان آزادی', city: false, county: 7, province: 'تهران', postal_code: true }, ['خیابان آزادی', 'تهران', '']],
    ['a list', ['X'], null],
  ])('reads %s', (_case, answer, expected) => {
    const result = MapIrReverseResult.fromAnswer(answer);
    // Null stays apart from three empty parts: an object with none of the keys still makes a
    // result, while a list makes none.
    expect(result === null ? null : [result.address, result.city, result.postalCode]).toEqual(expected);
  });
});

describe('map settings', () => {
  it('puts the encoded key into the tile address and needs a non-blank key', () => {
    // The base address ends in a slash, which must not double before the path. The space and the
    // plus in the key show the encoding, as a bare plus in a query may be read as a space.
    const settings = { apiKey: 'a b+c', tileBaseUrl: 'https://tiles.example/', reverseBaseUrl: '' };
    expect(tileUrlTemplate(settings)).toBe(
      'https://tiles.example/shiveh/xyz/1.0.0/Shiveh:Shiveh@EPSG:3857@png/{z}/{x}/{y}.png?x-api-key=a%20b%2Bc',
    );
    expect(hasApiKey(settings)).toBe(true);
    expect(hasApiKey({ ...settings, apiKey: '  ' })).toBe(false);
  });
});

describe('MapIrService.reverse', () => {
  const server = new LoopbackServer();
  const logger = new MemoryLogger();
  let service: MapIrService;

  beforeAll(async () => {
    await server.start();
    // the service's own time-outs: none of these answers waits, and a busy machine may be slow to answer
    service = new MapIrService({ apiKey: 'secret-key', tileBaseUrl: server.url, reverseBaseUrl: `${server.url}/` }, logger);
  });
  afterAll(() => server.close());

  it('asks with the point and the key header, and the log never shows the key', async () => {
    server.handle((_request, response) => LoopbackServer.json(response, 200, { address: 'خیابان ولیعصر', city: 'تهران' }));
    const result = await service.reverse(35.7, 51.41);
    expect([result?.address, result?.city, result?.postalCode]).toEqual(['خیابان ولیعصر', 'تهران', '']);
    const request = server.requests.at(-1)!;
    expect(request.path).toBe('/fast-reverse/');
    expect(request.query).toEqual([['lat', '35.7'], ['lon', '51.41']]);
    expect(request.headers['x-api-key']).toBe('secret-key');
    expect(logger.text).not.toContain('secret-key');
  });

  it('finds nothing in an empty object or a text answer, and rejects a failed request', async () => {
    server.handle((_request, response) => LoopbackServer.json(response, 200, {}));
    // An empty object and a text reach null by different ways: the first makes a result whose
    // parts are all empty, the second makes no result at all.
    expect(await service.reverse(1, 2)).toBeNull();
    server.handle((_request, response) => response.end('not json'));
    expect(await service.reverse(1, 2)).toBeNull();
    server.handle((_request, response) => LoopbackServer.json(response, 401, { message: 'key' }));
    // A refused request must not look like "nothing found", so it rejects instead of giving null.
    await expect(service.reverse(1, 2)).rejects.toThrow();
  });

  it('sends nothing without a key', async () => {
    const before = server.requests.length;
    const keyless = new MapIrService({ apiKey: '', tileBaseUrl: server.url, reverseBaseUrl: server.url });
    expect(await keyless.reverse(35.7, 51.4)).toBeNull();
    // Null alone would prove little, since an empty answer gives it too; the unchanged count shows
    // that no request went out.
    expect(server.requests.length).toBe(before);
  });
});
