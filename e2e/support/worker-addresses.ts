/** Where the app and the demo backend of one Playwright worker listen. */
export interface WorkerAddresses {
  readonly appUrl: string;
  readonly backendUrl: string;
}

/** Set by the global set-up for the workers: the addresses every worker's servers took, by worker index. */
export const WORKER_ADDRESSES_VARIABLE = 'E2E_WORKER_ADDRESSES';

/** The first worker's ports; worker i asks for base + i. */
export function basePorts(env: NodeJS.ProcessEnv = process.env): { app: number; backend: number } {
  return { app: Number(env.E2E_APP_PORT ?? '4183'), backend: Number(env.E2E_BACKEND_PORT ?? '8797') };
}

export const loopbackUrl = (port: number): string => `http://127.0.0.1:${port}`;

/**
 * The addresses of this process's worker. A worker keeps its index when Playwright replaces it
 * after a failure, so it finds the same servers again. Outside a worker (the runner loading the
 * config) this is worker 0.
 */
export function workerAddresses(env: NodeJS.ProcessEnv = process.env): WorkerAddresses {
  const index = Number(env.TEST_PARALLEL_INDEX ?? '0');
  const taken = env[WORKER_ADDRESSES_VARIABLE];
  const known = taken ? (JSON.parse(taken) as WorkerAddresses[])[index] : undefined;
  if (known) return known;
  const base = basePorts(env);
  return { appUrl: loopbackUrl(base.app + index), backendUrl: loopbackUrl(base.backend + index) };
}
