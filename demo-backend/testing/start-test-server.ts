import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { LightMyRequestResponse } from 'fastify';
import { type DemoServer, type DemoServerOptions, buildDemoServer } from '../src/server.ts';
import { DemoSwitches } from '../../src/testing/demo-switches.ts';

export const COMPANY = '91603016000';

export interface TestServer extends DemoServer {
  /** Calls a backend operation by GET with the company number and the given parameters. */
  operation(name: string, params?: Record<string, string>): Promise<LightMyRequestResponse>;
  /** Calls a backend operation by POST with a form body holding the company number and the parameters. */
  post(name: string, params?: Record<string, string>): Promise<LightMyRequestResponse>;
  /** The test switches, called in process. */
  readonly switches: DemoSwitches;
  /** Stops the server and removes its data folder. */
  stop(): Promise<void>;
}

/** A quiet demo server on a free loopback port with a data folder of its own. */
export async function startTestServer(options: Partial<DemoServerOptions> = {}): Promise<TestServer> {
  const dataDir = mkdtempSync(join(tmpdir(), 'demo-backend-test-'));
  const server = await buildDemoServer({ port: 0, quiet: true, ...options, dataDir });
  const { app } = server;
  return {
    ...server,
    operation: (name, params = {}) =>
      app.inject({ method: 'GET', url: `/CustomerService.asmx/${name}`, query: { fldShomareMoshtri: COMPANY, ...params } }),
    post: (name, params = {}) =>
      app.inject({
        method: 'POST',
        url: `/CustomerService.asmx/${name}`,
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: new URLSearchParams({ fldShomareMoshtri: COMPANY, ...params }).toString(),
      }),
    switches: new DemoSwitches(async (method, path, body) => {
      const answer = await app.inject({
        method,
        url: `/__demo/${path}`,
        headers: { 'x-demo-switch': '1' },
        ...(body === undefined ? {} : { payload: body }),
      });
      return { status: answer.statusCode, text: answer.body };
    }),
    stop: async () => {
      await server.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
