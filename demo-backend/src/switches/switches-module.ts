import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyInstance } from 'fastify';
import type { DemoContext, DemoModule } from '../demo-context.ts';
import { errorAnswer } from '../http/answers.ts';
import { SwitchError, optionalNumber, optionalText, registerSwitch, requiredText } from '../http/demo-switch.ts';
import { OPERATION_PREFIX } from '../http/operation-route.ts';
import { clearFaults, createFaultSchema, listFaults, saveFault, takeFault } from './operation-faults.ts';

/** Default body of a failing operation: the backend's error object. */
const FAULT_BODY = errorAnswer('خطای آزمایشی سرور. دوباره تلاش کنید.').body;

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
        const fails = status !== undefined || body !== undefined;
        const fault = {
          operation: requiredText(input, 'operation'),
          delayMs: optionalNumber(input, 'delayMs', { min: 0, max: 120_000 }) ?? 0,
          ...(fails ? { status: status ?? 500, body: body ?? FAULT_BODY } : {}),
          contentType: optionalText(input, 'contentType'),
          remaining: optionalNumber(input, 'count', { min: 1, max: 1_000_000 }),
        };
        if (!fails && fault.delayMs === 0) throw new SwitchError('give a status, a body or a delayMs');
        saveFault(ctx.db, fault);
        return fault;
      });
      registerSwitch(app, 'DELETE', 'faults', (input) => ({ cleared: clearFaults(ctx.db, optionalText(input, 'operation')) }));
    },
  };
}

function addFaultHook(app: FastifyInstance, ctx: DemoContext): void {
  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    if (!path.startsWith(OPERATION_PREFIX) || request.method === 'OPTIONS') return;
    const fault = takeFault(ctx.db, path.slice(OPERATION_PREFIX.length));
    if (fault === undefined) return;
    if (fault.delayMs > 0) await sleep(fault.delayMs);
    if (fault.status === undefined) return;
    const text = typeof fault.body === 'string';
    reply
      .code(fault.status)
      .type(fault.contentType ?? (text ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8'));
    return reply.send(text ? fault.body : JSON.stringify(fault.body));
  });
}
