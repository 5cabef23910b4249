// Global set-up of the browser tests: one app server and one demo backend per Playwright worker,
// worker i asking for the base ports + i. What each took is handed to the workers in the
// environment; the returned function stops them all at the end of the run.
import { fork, type ChildProcess } from 'node:child_process';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FullConfig } from '@playwright/test';
import { WORKER_ADDRESSES_VARIABLE, basePorts, type WorkerAddresses } from '../support/worker-addresses';
import type { WorkerServersReport, WorkerServersRequest } from './worker-servers-main';

/**
 * Two folders up from this one. The children run here and relative artifact paths start here, so
 * the folder the run was started from does not matter.
 */
const root = fileURLToPath(new URL('../..', import.meta.url));
const START_TIMEOUT_MS = 60_000;

interface RunningServers {
  readonly addresses: WorkerAddresses;
  stop(): Promise<void>;
}

function startServers(index: number, request: WorkerServersRequest): Promise<RunningServers> {
  // The request travels as one JSON argument, which the child reads from argv[2]. The 'ipc' entry
  // opens the channel for its report and for 'stop', and tsx lets Node load the TypeScript entry.
  const child: ChildProcess = fork(fileURLToPath(new URL('./worker-servers-main.ts', import.meta.url)), [JSON.stringify(request)], {
    cwd: root,
    execArgv: ['--import', 'tsx'],
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  // Listened for from the start, because 'exit' fires once: a stop() called after the child has
  // gone still resolves.
  const exited = new Promise<void>((done) => child.once('exit', () => done()));
  const stop = async () => {
    // Both stay null while the child runs; death by a signal sets only signalCode.
    if (child.exitCode === null && child.signalCode === null) {
      if (child.connected) child.send('stop');
      else child.kill('SIGTERM');
    }
    await exited;
  };
  // The first of report, exit and timeout settles this promise. The exit after a normal stop still
  // calls rejectStart, which then changes nothing.
  return new Promise((resolveStart, rejectStart) => {
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      rejectStart(new Error(`the servers of worker ${index} did not start within ${START_TIMEOUT_MS / 1000} s`));
    }, START_TIMEOUT_MS);
    child.once('message', (message: WorkerServersReport) => {
      clearTimeout(timer);
      if ('error' in message) rejectStart(new Error(`the servers of worker ${index} could not start: ${message.error}`));
      else resolveStart({ addresses: message.addresses, stop });
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      rejectStart(new Error(`the servers of worker ${index} stopped before they started (exit ${code})`));
    });
  });
}

export default async function startWorkerServers(config: FullConfig): Promise<() => Promise<void>> {
  const base = basePorts();
  const artifacts = resolve(root, process.env.E2E_ARTIFACTS ?? 'e2e/.artifacts');
  const distDir = resolve(root, process.env.E2E_DIST_DIR ?? `${artifacts}/dist`);
  // allSettled waits for the slow starters even when one fails, so the servers that did come up
  // are known and can be stopped.
  const started = await Promise.allSettled(
    Array.from({ length: Math.max(config.workers, 1) }, (_, index) =>
      startServers(index, {
        appPort: base.app + index,
        backendPort: base.backend + index,
        distDir,
        dataDir: `${artifacts}/backend-data-${index}`,
        mapApiKey: process.env.E2E_MAP_API_KEY ?? 'e2e-map-key',
        builtBackendOrigin: process.env.E2E_BUILT_BACKEND_ORIGIN ?? 'http://127.0.0.1:8787',
      }),
    ),
  );
  const running = started.flatMap((outcome) => (outcome.status === 'fulfilled' ? [outcome.value] : []));
  const stopAll = async () => {
    await Promise.all(running.map((servers) => servers.stop()));
  };
  const failure = started.find((outcome) => outcome.status === 'rejected');
  // A set-up that throws returns no stop function, so the servers already running are stopped here
  // first.
  if (failure) {
    await stopAll();
    throw failure.reason;
  }
  // Reached only when every start succeeded, so position i holds worker i's addresses, with the
  // ports really taken.
  process.env[WORKER_ADDRESSES_VARIABLE] = JSON.stringify(running.map((servers) => servers.addresses));
  for (const [index, { addresses }] of running.entries()) {
    console.log(`e2e: worker ${index} app ${addresses.appUrl}, demo backend ${addresses.backendUrl}`);
  }
  return stopAll;
}
