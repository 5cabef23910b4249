// One Playwright worker's servers in a process of their own: the built app and a demo backend with
// its own data folder. Started by the global set-up with Node's IPC channel; they stop when told to
// or when that channel closes, so a runner that dies leaves no server holding its ports.
import { buildDemoServer, type DemoServer } from '../../demo-backend/src/server.ts';
import type { WorkerAddresses } from '../support/worker-addresses';
import { AppFileServer, builtAppFiles } from './app-file-server';
import { isPortTaken } from './preferred-port';

export interface WorkerServersRequest {
  readonly appPort: number;
  readonly backendPort: number;
  readonly distDir: string;
  readonly dataDir: string;
  readonly mapApiKey: string;
  /** The backend address the build carries, replaced in what the app server serves by this worker's. */
  readonly builtBackendOrigin: string;
}

export type WorkerServersReport = { readonly addresses: WorkerAddresses } | { readonly error: string };

async function startBackend(request: WorkerServersRequest, appOrigin: string, port: number): Promise<DemoServer> {
  return buildDemoServer({
    port,
    appOrigin,
    mapApiKey: request.mapApiKey,
    dataDir: request.dataDir,
    reset: true,
    quiet: true,
  });
}

async function main(): Promise<void> {
  const request = JSON.parse(process.argv[2] ?? '') as WorkerServersRequest;
  const app = await AppFileServer.listen(request.appPort);
  let backend: DemoServer;
  try {
    backend = await startBackend(request, app.url, request.backendPort);
  } catch (error) {
    if (!isPortTaken(error)) throw error;
    backend = await startBackend(request, app.url, 0);
  }
  const backendUrl = backend.ctx.settings.publicBaseUrl;
  app.serve(builtAppFiles(request.distDir, { [request.builtBackendOrigin]: backendUrl }));

  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    Promise.all([app.close(), backend.close()]).then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('disconnect', stop);
  process.once('SIGTERM', stop);
  process.once('SIGINT', stop);
  process.on('message', (message) => {
    if (message === 'stop') stop();
  });
  const report: WorkerServersReport = { addresses: { appUrl: app.url, backendUrl } };
  process.send?.(report);
}

main().catch((error: unknown) => {
  const report: WorkerServersReport = { error: error instanceof Error ? (error.stack ?? error.message) : String(error) };
  process.send?.(report, () => process.exit(1));
});
