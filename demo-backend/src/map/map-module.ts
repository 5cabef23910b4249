/*
 * Serves map tiles and reverse geocoding over HTTP, both behind the same API key. A tile request
 * is matched against TILE_PATH, checked against the grid of its zoom level and drawn on the spot.
 * A reverse lookup validates the point, finds the nearest gazetteer entry and builds a Persian
 * address from it. Neither route touches the database, so the module's schema and seed steps do
 * nothing.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { DemoContext, DemoModule } from '../demo-context.ts';
import { hasMapApiKey } from './api-key.ts';
import { COVERAGE_KM, TEHRAN_PLACES, nearestPlace } from './gazetteer.ts';
import { renderTile } from './tile-renderer.ts';

/** The tile path of the map service: /shiveh/xyz/1.0.0/Shiveh:Shiveh@EPSG:3857@png/{z}/{x}/{y}.png */
export const TILE_PATH = /^\/shiveh\/xyz\/1\.0\.0\/Shiveh:Shiveh@EPSG:3857@png\/(\d{1,2})\/(\d{1,8})\/(\d{1,8})\.png$/;
export const MAX_ZOOM = 20;

/** The map service: generated raster tiles and reverse geocoding over a small gazetteer. */
export const mapModule: DemoModule = {
  name: 'map',
  createSchema: () => undefined,
  seed: () => undefined,
  registerRoutes: registerMapRoutes,
};

function registerMapRoutes(app: FastifyInstance, ctx: DemoContext): void {
  const key = ctx.settings.mapApiKey;

  // The tile path holds ":" and "@", so it is matched here rather than by the router's pattern syntax.
  app.get('/shiveh/*', (request, reply) => {
    // The key is checked before the path, so a request without it gets 401 even for a tile that
    // does not exist.
    if (!hasMapApiKey(request, key)) return unauthorised(reply);
    // request.url still carries the query and percent escapes. Decoding lets %3A and %40 match the
    // ":" and "@" of the pattern.
    const path = safeDecode(request.url.split('?')[0] ?? '');
    const match = path === undefined ? null : TILE_PATH.exec(path);
    const [z, x, y] = (match?.slice(1) ?? []).map(Number) as [number?, number?, number?];
    // A zoom level z has 2 ** z columns and rows counted from 0: at zoom 3 the last column is 7,
    // so x = 8 gives 404. A path that did not match leaves all three undefined and ends here too.
    if (z === undefined || x === undefined || y === undefined || z > MAX_ZOOM || x >= 2 ** z || y >= 2 ** z) {
      return reply.code(404).send({ message: 'tile not found' });
    }
    return reply.header('Cache-Control', 'private, max-age=3600').type('image/png').send(renderTile(z, x, y));
  });

  const reverse = (request: FastifyRequest, reply: FastifyReply) => {
    if (!hasMapApiKey(request, key)) return unauthorised(reply);
    const query = request.query as Record<string, unknown>;
    const lat = Number(query.lat);
    const lon = Number(query.lon);
    if (!isCoordinate(query.lat, lat, 90) || !isCoordinate(query.lon, lon, 180)) {
      return reply.code(400).send({ message: 'lat and lon are required decimal degrees' });
    }
    const { place, km } = nearestPlace(lat, lon);
    // A point outside the covered area is a valid question without an answer, hence status 200
    // with an empty object.
    if (km > COVERAGE_KM) return reply.send({});
    const address = `تهران، ${place.district}، ${place.neighbourhood}، ${place.street}`;
    // Some entries report the postal code as a number, as the service does for some regions.
    const postalCode = TEHRAN_PLACES.indexOf(place) % 2 === 0 ? Number(place.postalCode) : place.postalCode;
    return reply.send({
      postal_address: address,
      address_compact: `${place.neighbourhood}، ${place.street}`,
      city: 'تهران',
      county: 'تهران',
      province: 'تهران',
      region: place.district,
      neighbourhood: place.neighbourhood,
      postal_code: postalCode,
    });
  };
  app.get('/fast-reverse/', reverse);
  app.get('/fast-reverse', reverse);
}

/**
 * The raw text is checked as well because Number('') is 0, which would pass as a valid coordinate.
 * A missing or repeated parameter is not a string and fails too.
 */
function isCoordinate(raw: unknown, value: number, limit: number): boolean {
  return typeof raw === 'string' && raw.trim() !== '' && Number.isFinite(value) && Math.abs(value) <= limit;
}

/**
 * decodeURIComponent throws on a malformed escape such as %zz; undefined turns that into a 404
 * instead of a server error.
 */
function safeDecode(path: string): string | undefined {
  try {
    return decodeURIComponent(path);
  } catch {
    return undefined;
  }
}

function unauthorised(reply: FastifyReply): FastifyReply {
  return reply.code(401).send({ message: 'کلید دسترسی نقشه نامعتبر است یا ارسال نشده است.' });
}
