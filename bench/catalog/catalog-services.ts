// The built app and a demo backend seeded with a large catalog, on free loopback ports, for the
// browser benchmarks of the product list.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Builds the app into a temporary folder, points it at a backend port, then runs the demo backend
 * and a preview server in process groups of their own until both answer over HTTP. Both ports are
 * chosen before anything starts, because each side must know the other's: the built files name the
 * backend, and the backend is told the app's origin. The caller owns the returned `stop`, which
 * ends both processes and then deletes the folder with the build and the backend's data.
 */
const root = fileURLToPath(new URL('../..', import.meta.url));

export interface CatalogServices {
  appUrl: string;
  backendUrl: string;
  stop(): Promise<void>;
}

/**
 * Port 0 lets the system choose. The promise settles in the `close` callback, so the port has been
 * released by the time a service is told to listen on it.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}

async function waitFor(url: string, timeoutMs: number): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      const response = await fetch(url);
      // A 404 counts as up too: it proves the server answers, which is all this wait asks.
      if (response.ok || response.status === 404) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${url} did not come up within ${timeoutMs} ms`);
}

/** Ends a service started in a process group of its own, with the processes it started. */
function stopProcess(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.pid === undefined) return resolve();
    // Registered before the signal goes out, so the exit cannot be missed.
    child.once('exit', () => resolve());
    try {
      // A negative pid addresses the whole process group, which exists because both services are
      // spawned with `detached`.
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      child.kill('SIGTERM');
    }
  });
}

/** Builds the app for the demo company and starts the demo backend with `products` products. */
export async function startCatalogServices(products: number): Promise<CatalogServices> {
  const [backendPort, appPort] = [await freePort(), await freePort()];
  const work = mkdtempSync(join(tmpdir(), 'catalog-bench-'));
  const dist = join(work, 'dist');
  const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'error', '--outDir', dist, '--emptyOutDir'], {
    cwd: root,
    env: { ...process.env, COMPANY_KEY: 'demo' },
    stdio: 'inherit',
  });
  if (build.status !== 0) throw new Error('the app did not build');
  // the company file and the page's security policy both name the backend
  for (const file of [join(dist, 'configs/companies/demo.json'), join(dist, 'index.html')]) {
    writeFileSync(file, readFileSync(file, 'utf8').replaceAll('http://127.0.0.1:8787', `http://127.0.0.1:${backendPort}`));
  }

  const backend = spawn(
    process.execPath,
    [join(root, 'node_modules/tsx/dist/cli.mjs'), 'demo-backend/src/main.ts', '--reset', '--products', String(products), '--data-dir', join(work, 'backend')],
    {
      cwd: root,
      env: { ...process.env, DEMO_BACKEND_PORT: String(backendPort), DEMO_APP_ORIGIN: `http://127.0.0.1:${appPort}` },
      stdio: 'ignore',
      detached: true,
    },
  );
  // `--strictPort` makes vite give up on a taken port instead of moving to another, which would no
  // longer match the origin given to the backend.
  const preview = spawn(
    process.execPath,
    [join(root, 'node_modules/vite/bin/vite.js'), 'preview', '--outDir', dist, '--port', String(appPort), '--strictPort', '--host', '127.0.0.1', '--bypass-lock'],
    { cwd: root, stdio: 'ignore', detached: true },
  );
  const backendUrl = `http://127.0.0.1:${backendPort}`;
  const appUrl = `http://127.0.0.1:${appPort}`;
  const stop = async () => {
    await Promise.all([stopProcess(backend), stopProcess(preview)]);
    rmSync(work, { recursive: true, force: true });
  };
  try {
    await waitFor(`${backendUrl}/pictureandroid/91603016000/`, 180_000);
    await waitFor(`${appUrl}/`, 60_000);
  } catch (error) {
    // The caller never receives `stop` when a wait fails, so the cleanup has to happen here.
    await stop();
    throw error;
  }
  return { appUrl, backendUrl, stop };
}
