import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { ANSWER_DIGITS, type AnswerDigits } from './local-digits.ts';

/** Every test switch lives under this prefix. */
export const SWITCH_PREFIX = '/__demo/';

/** The header a switch call may carry instead of a JSON body; a plain cross-site form cannot set it. */
export const SWITCH_HEADER = 'x-demo-switch';

/**
 * Whether a call may change anything: a JSON body or the switch header. A page of another origin
 * can post a plain form here without asking first (CORS hides the answer, not the effect); either
 * of these needs the browser's preflight, which this server grants to the app's origin only.
 */
function mayChange(request: FastifyRequest): boolean {
  if (request.method === 'GET') return true;
  if (request.headers[SWITCH_HEADER] !== undefined) return true;
  const type = request.headers['content-type'] ?? '';
  return /^application\/json\s*(;|$)/i.test(type);
}

/** The values a switch is given: query parameters, then a JSON or form body over them. */
export type SwitchInput = Readonly<Record<string, unknown>>;

/** Ends a switch with a status of its own (400 for wrong input unless said otherwise). */
export class SwitchError extends Error {
  constructor(
    message: string,
    readonly status = 400,
  ) {
    super(message);
  }
}

/**
 * Registers a test switch at SWITCH_PREFIX + path. The handler's result is sent as JSON;
 * a SwitchError becomes an answer with its status and text.
 */
export function registerSwitch(
  app: FastifyInstance,
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  handle: (input: SwitchInput) => unknown,
): void {
  app.route({
    method,
    url: SWITCH_PREFIX + path,
    handler: async (request: FastifyRequest, reply: FastifyReply) => {
      if (!mayChange(request)) {
        return reply.code(403).send({ ok: false, message: `send a JSON body or the ${SWITCH_HEADER} header` });
      }
      try {
        const result = await handle(switchInput(request));
        return reply.type('application/json; charset=utf-8').send(JSON.stringify(result ?? { ok: true }));
      } catch (error) {
        if (!(error instanceof SwitchError)) throw error;
        return reply.code(error.status).send({ ok: false, message: error.message });
      }
    },
  });
}

function switchInput(request: FastifyRequest): SwitchInput {
  const out: Record<string, unknown> = {};
  for (const source of [request.query, request.body]) {
    if (source !== null && typeof source === 'object' && !Array.isArray(source)) Object.assign(out, source);
  }
  return out;
}

export function optionalText(input: SwitchInput, key: string): string | undefined {
  const value = input[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string' && typeof value !== 'number') throw new SwitchError(`${key} must be a text`);
  return String(value).trim();
}

export function requiredText(input: SwitchInput, key: string): string {
  const value = optionalText(input, key);
  if (!value) throw new SwitchError(`${key} is required`);
  return value;
}

export function optionalNumber(
  input: SwitchInput,
  key: string,
  range: { min: number; max: number; integer?: boolean },
): number | undefined {
  const raw = input[key];
  if (raw === undefined || raw === null || raw === '') return undefined;
  const value = typeof raw === 'number' ? raw : typeof raw === 'string' ? Number(raw.trim()) : Number.NaN;
  const integerOk = range.integer === false || Number.isInteger(value);
  if (!Number.isFinite(value) || !integerOk || value < range.min || value > range.max) {
    throw new SwitchError(`${key} must be a number from ${range.min} to ${range.max}`);
  }
  return value;
}

export function optionalBoolean(input: SwitchInput, key: string): boolean | undefined {
  const raw = input[key];
  if (raw === undefined || raw === null || raw === '') return undefined;
  if (typeof raw === 'boolean') return raw;
  const text = String(raw).trim().toLowerCase();
  if (text === 'true' || text === '1') return true;
  if (text === 'false' || text === '0') return false;
  throw new SwitchError(`${key} must be true or false`);
}

/** The `digits` of a switch call: one of the digit sets an answer can be written in. */
export function answerDigits(input: SwitchInput): AnswerDigits {
  const digits = optionalText(input, 'digits');
  const known = ANSWER_DIGITS.find((each) => each === digits);
  if (known === undefined) throw new SwitchError(`digits must be one of ${ANSWER_DIGITS.join(', ')}`);
  return known;
}
