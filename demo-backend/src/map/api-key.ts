import { createHash, timingSafeEqual } from 'node:crypto';
import type { FastifyRequest } from 'fastify';

/** Whether the request carries the map key in the "x-api-key" header or query parameter. */
export function hasMapApiKey(request: FastifyRequest, expected: string): boolean {
  const header = request.headers['x-api-key'];
  const query = (request.query as Record<string, unknown> | undefined)?.['x-api-key'];
  const given = [header, query].flat().filter((value): value is string => typeof value === 'string');
  return given.some((value) => sameSecret(value.trim(), expected));
}

/** Compares in constant time; hashing first evens out different lengths. */
function sameSecret(given: string, expected: string): boolean {
  const digest = (text: string) => createHash('sha256').update(text).digest();
  return expected.length > 0 && timingSafeEqual(digest(given), digest(expected));
}
