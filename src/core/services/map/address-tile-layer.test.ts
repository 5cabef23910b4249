// @vitest-environment happy-dom
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import Leaflet from 'leaflet';
import type L from 'leaflet';
import { LoopbackServer } from '../../../testing/loopback-server';
import { AddressTileLayer, TILE_TIMEOUT_MS } from './address-tile-layer';
import { TileResetSignal } from './tile-reset-signal';

/**
 * This picture passes the layer's completeness check as it stands; the cut-short case sends only
 * its first half, which still starts as a PNG but lacks the end chunk.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/**
 * The custom key header makes a cross-origin fetch ask permission with OPTIONS first. The answer
 * has to name that header, or the GET for the tile would not follow.
 */
function preflight(response: import('node:http').ServerResponse): void {
  response.writeHead(204, { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': 'x-api-key' });
  response.end();
}

/**
 * The layer's `createTile` is protected, so the tests reach it through this shape and a cast
 * instead of waiting for a map to ask for tiles.
 */
type TileMaker = { createTile(coords: L.Coords, done: L.DoneCallback): HTMLElement };

describe('AddressTileLayer', () => {
  const server = new LoopbackServer();
  beforeAll(() => server.start());
  afterAll(() => server.close());

  // The key holds a slash so that its two forms differ: raw in the header, `k%2F1` in the query.
  // `made` and `maker` are the same object, one typed for Leaflet's events and one for
  // `createTile`.
  function layer(onTileError = vi.fn()) {
    const made = new AddressTileLayer(
      { apiKey: 'k/1', tileBaseUrl: server.url, reverseBaseUrl: server.url },
      { resetSignal: new TileResetSignal(), onTileError },
    );
    return { made, maker: made as unknown as TileMaker, onTileError };
  }

  const coords = (x: number, y: number, z: number) => Object.assign({ x, y, z }) as L.Coords;

  it('fetches each tile with the key in the header and the query and shows it from an object URL', async () => {
    server.handle((request, response) => {
      if (request.method === 'OPTIONS') return preflight(response);
      // A missing or wrong header gets 401, which the layer turns into a failure, so an object URL
      // on the image also shows that the key arrived.
      response.writeHead(request.headers['x-api-key'] === 'k/1' ? 200 : 401, {
        'Content-Type': 'image/png',
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Headers': 'x-api-key',
      });
      response.end(PNG);
    });
    const { maker, onTileError } = layer();
    const image = maker.createTile(coords(41, 25, 6), vi.fn()) as HTMLImageElement;
    await vi.waitFor(() => expect(image.src).toMatch(/^blob:/));
    const request = server.requests.find((each) => each.method === 'GET')!;
    // The path runs zoom, column, row: x 41, y 25, z 6 becomes `6/41/25`.
    expect(request.path).toBe('/shiveh/xyz/1.0.0/Shiveh:Shiveh@EPSG:3857@png/6/41/25.png');
    expect(request.rawQuery).toBe('x-api-key=k%2F1');
    expect(onTileError).not.toHaveBeenCalled();
  });

  it('reports every failed tile once and hands Leaflet the error', async () => {
    server.handle((request, response) => {
      if (request.method === 'OPTIONS') return preflight(response);
      response.writeHead(500, { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': 'x-api-key' });
      response.end();
    });
    const { maker, onTileError } = layer();
    const done = vi.fn();
    maker.createTile(coords(1, 1, 3), done);
    maker.createTile(coords(2, 1, 3), done);
    // The layer reports the error and calls `done` in one synchronous step, so once two reports
    // are in, both `done` calls have been made too.
    await vi.waitFor(() => expect(onTileError).toHaveBeenCalledTimes(2));
    expect(done.mock.calls.every(([error]) => error instanceof Error)).toBe(true);
  });

  it('fails a tile whose picture arrived cut short, though its answer was whole', async () => {
    server.handle((request, response) => {
      if (request.method === 'OPTIONS') return preflight(response);
      response.writeHead(200, { 'Content-Type': 'image/png', 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': 'x-api-key' });
      // The half is sent as a complete body with status 200, so the transfer succeeds and only the
      // look at the bytes can fail the tile.
      response.end(PNG.subarray(0, Math.floor(PNG.length / 2)));
    });
    const { maker, onTileError } = layer();
    const done = vi.fn();
    const image = maker.createTile(coords(3, 1, 3), done) as HTMLImageElement;
    await vi.waitFor(() => expect(onTileError).toHaveBeenCalledTimes(1));
    expect(done).toHaveBeenCalledWith(expect.any(Error), image);
    // The check runs before an object URL is made, so the image was never given a source.
    expect(image.src).toBe('');
  });

  it('lets go of a picture the browser cannot read: its object address is freed and the image points nowhere', async () => {
    server.handle((request, response) => {
      if (request.method === 'OPTIONS') return preflight(response);
      response.writeHead(200, { 'Content-Type': 'text/plain', 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': 'x-api-key' });
      // Bytes of no known format are left to the browser to judge, so this text passes the
      // completeness check and gets an object URL.
      response.end('No Result');
    });
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    try {
      const { maker, onTileError } = layer();
      const done = vi.fn();
      const image = maker.createTile(coords(5, 1, 3), done) as HTMLImageElement;
      await vi.waitFor(() => expect(image.src).toMatch(/^blob:/));
      const objectUrl = image.src;
      // The event is fired by hand, so the test does not depend on the environment decoding
      // pictures.
      image.dispatchEvent(new Event('error'));
      expect(onTileError).toHaveBeenCalledTimes(1);
      expect(done).toHaveBeenCalledWith(expect.any(Error), image);
      expect(revoke).toHaveBeenCalledWith(objectUrl);
      expect(image.getAttribute('src')).toBeNull();
    } finally {
      revoke.mockRestore();
    }
  });

  it('fails a tile that does not answer in time, but not one Leaflet lets go of', async () => {
    // Only the timeout functions are faked: the tile's time limit can be run out at once while the
    // requests to the server go on for real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      server.handle((request, response) => {
        if (request.method === 'OPTIONS') return preflight(response);
        // never answers
      });
      const { made, maker, onTileError } = layer();
      const done = vi.fn();
      maker.createTile(coords(3, 3, 3), done);
      const released = maker.createTile(coords(4, 3, 3), done);
      // Unloading clears the tile's timer and aborts its fetch; the rejection that follows finds
      // the signal aborted and is reported to nobody.
      made.fire('tileunload', { tile: released });
      await vi.waitFor(() => expect(server.requests.filter((each) => each.method === 'GET').length).toBeGreaterThanOrEqual(1));
      vi.advanceTimersByTime(TILE_TIMEOUT_MS + 1);
      await vi.waitFor(() => expect(onTileError).toHaveBeenCalledTimes(1));
      // Both tiles share `done`, so one call means that the released tile stayed silent and that
      // the abort after the time-out did not fail the first tile twice.
      expect(done).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('reloads its tiles on the reset signal while on a map and stops listening once removed', () => {
    const signal = new TileResetSignal();
    const made = new AddressTileLayer({ apiKey: 'k', tileBaseUrl: server.url, reverseBaseUrl: '' }, { resetSignal: signal, onTileError: vi.fn() });
    const redraw = vi.spyOn(made, 'redraw');
    const element = document.createElement('div');
    document.body.append(element);
    const map = Leaflet.map(element, { fadeAnimation: false, zoomAnimation: false }).setView([35.7, 51.4], 14);
    made.addTo(map);
    signal.emit();
    expect(redraw).toHaveBeenCalledTimes(1);
    made.remove();
    // Removal has unsubscribed the layer, so this second signal must leave the redraw count at 1.
    signal.emit();
    map.remove();
    expect(redraw).toHaveBeenCalledTimes(1);
  });
});
