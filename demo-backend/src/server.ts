/*
 * Assembles the demo backend: it resolves the settings, opens and prepares the database, adds
 * plugins, handlers and module routes to one Fastify app, and only then listens. The context with
 * database and settings is shared by the modules, and its settings are corrected once the real
 * port is known. The caller gets the app, the context and a close function that shuts the app down
 * before the database it uses.
 */
import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { prepareDatabase, reseed } from './db/seed-database.ts';
import { openDatabase } from './db/open-database.ts';
import type { DemoContext, DemoModule, DemoSettings } from './demo-context.ts';
import { errorAnswer, sendAnswer } from './http/answers.ts';
import { demoModules } from './modules.ts';
import { resolveSettings } from './settings.ts';

export interface DemoServerOptions extends Partial<DemoSettings> {
  dataDir: string;
  /** Seed the data afresh even when the data file exists. */
  reset?: boolean;
  /** No request lines and no notices (tests). */
  quiet?: boolean;
}

export interface DemoServer {
  app: FastifyInstance;
  ctx: DemoContext;
  close(): Promise<void>;
}

/** The origins of the app: dev server and preview on loopback, and the WebViews of the phone builds. */
const APP_ORIGINS = [
  'http://127.0.0.1:5173',
  'http://localhost:5173',
  'http://127.0.0.1:4173',
  'http://localhost:4173',
  'https://localhost',
  'capacitor://localhost',
];

/** Builds the demo backend, seeds its data when needed and starts listening (port 0 picks a free one). */
export async function buildDemoServer(options: DemoServerOptions): Promise<DemoServer> {
  const settings = resolveSettings(options);
  const db = openDatabase(settings.dataDir);
  const ctx: DemoContext = {
    db,
    settings,
    ...(options.quiet ? {} : { notice: (line: string) => console.log(`[demo-backend] ${line}`) }),
  };
  // The callback refers to `modules` while it is still being assigned, so it may run only after
  // demoModules has returned; an earlier call would throw.
  const modules: DemoModule[] = demoModules(() => reseed(ctx, modules));
  const app = Fastify({ logger: false });
  try {
    prepareDatabase(ctx, modules, options.reset ?? false);
    await app.register(formbody);
    await app.register(cors, {
      origin: [...new Set([...APP_ORIGINS, settings.appOrigin])],
      methods: ['GET', 'HEAD', 'POST', 'DELETE'],
    });
    app.setErrorHandler((error: FastifyError, request, reply) => {
      // Anything without a status of 400 or more counts as 500. From 500 up the client gets a
      // fixed text and the details go to the console; a 4xx error keeps its own message.
      const status = typeof error.statusCode === 'number' && error.statusCode >= 400 ? error.statusCode : 500;
      if (status >= 500) console.error(`[demo-backend] ${request.method} ${pathOf(request.url)} failed:`, error);
      return sendAnswer(reply, errorAnswer(status >= 500 ? 'خطای داخلی سرور.' : error.message, status));
    });
    app.setNotFoundHandler((request, reply) =>
      sendAnswer(reply, errorAnswer(`نشانی ${pathOf(request.url)} در این سرور وجود ندارد.`, 404)),
    );
    if (!options.quiet) {
      // Paths only: queries may carry the map key.
      app.addHook('onResponse', async (request, reply) => {
        console.log(`[demo-backend] ${request.method} ${pathOf(request.url)} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`);
      });
    }
    // One module after another, in list order: a hook added by an early module applies to the
    // routes of those after it.
    for (const module of modules) await module.registerRoutes(app, ctx);
    await app.listen({ host: settings.host, port: settings.port });
  } catch (error) {
    // The caller gets no DemoServer to close when the start fails, so both resources are released
    // here.
    await app.close();
    db.close();
    throw error;
  }
  const address = app.server.address();
  if (address !== null && typeof address === 'object') {
    const givenBaseUrl = options.publicBaseUrl !== undefined;
    // With port 0 the real port is known only now. This is the object in ctx, so later readers see
    // the change; a base URL given by the caller is kept.
    settings.port = address.port;
    if (!givenBaseUrl) settings.publicBaseUrl = `http://${hostInUrl(settings.host)}:${address.port}`;
  }
  return {
    app,
    ctx,
    close: async () => {
      await app.close();
      db.close();
    },
  };
}

function pathOf(url: string): string {
  return url.split('?')[0] ?? url;
}

function hostInUrl(host: string): string {
  // An IPv6 address needs brackets before a port: "::1" becomes "[::1]".
  return host.includes(':') ? `[${host}]` : host;
}
