import { Readable } from 'node:stream';
import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { DemoContext, DemoModule } from '../demo-context.ts';
import { errorAnswer } from '../http/answers.ts';
import {
  SwitchError,
  type SwitchInput,
  optionalNumber,
  optionalText,
  registerSwitch,
  requiredText,
} from '../http/demo-switch.ts';
import { OPERATION_PREFIX } from '../http/operation-route.ts';
import {
  FAULT_MODES,
  type FaultMode,
  clearFaults,
  createFaultSchema,
  listFaults,
  saveFault,
  takeFault,
} from './operation-faults.ts';

/** Default body of a failing operation: the backend's error object. */
const FAULT_BODY = errorAnswer('خطای آزمایشی سرور. دوباره تلاش کنید.').body;

/** The longest a hanging operation holds its connection when the caller never gives up. */
const HANG_LIMIT_MS = 120_000;

/**
 * Reset and operation faults. Must come first in the module list: its hook has to be in place
 * before any operation's route.
 */
export function createSwitchesModule(reset: () => void): DemoModule {
  return {
    name: 'switches',
    createSchema: createFaultSchema,
    seed: () => undefined,
    registerRoutes: (app, ctx) => {
      addFaultHook(app, ctx);
      registerSwitch(app, 'POST', 'reset', () => {
        reset();
        return { ok: true };
      });
      registerSwitch(app, 'GET', 'faults', () => listFaults(ctx.db));
      registerSwitch(app, 'POST', 'faults', (input) => {
        const status = optionalNumber(input, 'status', { min: 200, max: 599 });
        const body = input.body;
        const mode = faultMode(input);
        const fails = status !== undefined || body !== undefined;
        if (mode !== undefined && fails) throw new SwitchError(`mode ${mode} takes no status or body`);
        const fault = {
          operation: requiredText(input, 'operation'),
          delayMs: optionalNumber(input, 'delayMs', { min: 0, max: 120_000 }) ?? 0,
          ...(fails ? { status: status ?? 500, body: body ?? FAULT_BODY } : {}),
          contentType: optionalText(input, 'contentType'),
          remaining: optionalNumber(input, 'count', { min: 1, max: 1_000_000 }),
          mode,
        };
        if (!fails && mode === undefined && fault.delayMs === 0) {
          throw new SwitchError('give a status, a body, a mode or a delayMs');
        }
        saveFault(ctx.db, fault);
        return fault;
      });
      registerSwitch(app, 'DELETE', 'faults', (input) => ({ cleared: clearFaults(ctx.db, optionalText(input, 'operation')) }));
    },
  };
}

function faultMode(input: SwitchInput): FaultMode | undefined {
  const mode = optionalText(input, 'mode');
  if (mode === undefined || mode === '') return undefined;
  if (!(FAULT_MODES as readonly string[]).includes(mode)) throw new SwitchError(`mode must be one of ${FAULT_MODES.join(', ')}`);
  return mode as FaultMode;
}

/**
 * The map service's requests fail under these names; being another service than the backend,
 * they are left alone by a fault on every operation ("*").
 */
export const MAP_FAULT_OPERATIONS = { reverse: 'fast-reverse', tile: 'map-tile' } as const;

function faultableOperation(path: string): { name: string; withWildcard: boolean } | undefined {
  if (path.startsWith(OPERATION_PREFIX)) return { name: path.slice(OPERATION_PREFIX.length), withWildcard: true };
  if (path === '/fast-reverse' || path === '/fast-reverse/') return { name: MAP_FAULT_OPERATIONS.reverse, withWildcard: false };
  if (path.startsWith('/shiveh/')) return { name: MAP_FAULT_OPERATIONS.tile, withWildcard: false };
  return undefined;
}

function addFaultHook(app: FastifyInstance, ctx: DemoContext): void {
  // answers to cut off halfway once the operation has written them, or to hold back altogether
  const truncated = new WeakSet<FastifyRequest>();
  const held = new WeakSet<FastifyRequest>();
  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    const operation = faultableOperation(path);
    if (operation === undefined || request.method === 'OPTIONS') return;
    const fault = takeFault(ctx.db, operation.name, operation.withWildcard);
    if (fault === undefined) return;
    if (fault.delayMs > 0) await sleep(fault.delayMs);
    if (fault.mode === 'hang') return hang(reply);
    if (fault.mode === 'truncate') {
      truncated.add(request);
      return;
    }
    if (fault.mode === 'hold') {
      held.add(request);
      return;
    }
    if (fault.status === undefined) return;
    const text = typeof fault.body === 'string';
    reply
      .code(fault.status)
      .type(fault.contentType ?? (text ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8'));
    return reply.send(text ? fault.body : JSON.stringify(fault.body));
  });
  app.addHook('onSend', async (request, reply, payload) => {
    if (held.has(request)) {
      // the work is done; its answer never reaches the caller, who is left waiting until it leaves
      await untilClosed(reply);
      return payload;
    }
    if (!truncated.has(request)) return payload;
    const whole = Buffer.from(typeof payload === 'string' || Buffer.isBuffer(payload) ? payload : String(payload ?? ''));
    // the full length is announced and half of it sent; the stream then fails, which drops the connection
    reply.header('content-length', String(whole.length));
    const cut = new Readable({ read: () => undefined });
    cut.push(whole.subarray(0, Math.floor(whole.length / 2)));
    setImmediate(() => cut.destroy(new Error('answer cut off by a test fault')));
    return cut;
  });
}

/** Holds the connection without a word until the caller leaves (or the limit passes), then drops it. */
async function hang(reply: FastifyReply): Promise<void> {
  reply.hijack();
  await untilClosed(reply);
  reply.raw.destroy();
}

/** Waits until the caller closes the connection, or the limit passes. */
async function untilClosed(reply: FastifyReply): Promise<void> {
  const socket = reply.raw.socket;
  if (socket === null || socket.destroyed) return;
  await new Promise<void>((resolve) => {
    const limit = setTimeout(resolve, HANG_LIMIT_MS);
    socket.once('close', () => {
      clearTimeout(limit);
      resolve();
    });
  });
  if (!socket.destroyed) socket.destroy();
}
