// Starts the demo backend and the app's dev server for the demo company, both on loopback.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/**
 * The parent folder's URL ends in a slash, so `${root}demo-backend/...` needs no separator of its
 * own.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const appPort = process.env.APP_PORT ?? '5173';
const mapApiKey = process.env.DEMO_MAP_API_KEY ?? 'demo-map-key';
/**
 * Both children get this one environment. Values already set in the shell win over the defaults,
 * and the app's map key falls back to the backend's so that the two agree.
 */
const env = {
  ...process.env,
  COMPANY_KEY: process.env.COMPANY_KEY ?? 'demo',
  // the demo backend's map key; a company build passes its own
  LUMENO_MAP_API_KEY: process.env.LUMENO_MAP_API_KEY ?? mapApiKey,
  DEMO_MAP_API_KEY: mapApiKey,
  // the demo backend serves the map tiles and the reverse lookup
  LUMENO_MAP_TILE_BASE_URL: process.env.LUMENO_MAP_TILE_BASE_URL ?? 'http://127.0.0.1:8787',
  LUMENO_MAP_REVERSE_BASE_URL: process.env.LUMENO_MAP_REVERSE_BASE_URL ?? 'http://127.0.0.1:8787',
  DEMO_APP_ORIGIN: process.env.DEMO_APP_ORIGIN ?? `http://127.0.0.1:${appPort}`,
  APP_PORT: appPort,
};

const children = [];
const start = (name, command, args) => {
  const child = spawn(command, args, { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] });
  const prefix = (chunk) =>
    chunk
      .toString()
      .split('\n')
      .filter((line) => line.length > 0)
      .map((line) => `[${name}] ${line}`)
      .join('\n');
  child.stdout.on('data', (chunk) => console.log(prefix(chunk)));
  child.stderr.on('data', (chunk) => console.error(prefix(chunk)));
  // One child ending, even with code 0, stops the other too; an end by signal has a null code and
  // counts as 1.
  child.on('exit', (code) => {
    console.log(`[${name}] stopped (${code ?? 'signal'})`);
    shutdown(code ?? 1);
  });
  children.push(child);
};

let stopping = false;
function shutdown(code) {
  // Killing the children fires their exit handlers, which call this again; the flag keeps the
  // first exit code.
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exitCode = code;
}
process.on('SIGINT', () => shutdown(0));
process.on('SIGTERM', () => shutdown(0));

if (existsSync(`${root}demo-backend/src/main.ts`)) {
  start('backend', 'npx', ['tsx', 'demo-backend/src/main.ts', ...process.argv.slice(2)]);
}
// With --strictPort Vite stops when the port is taken instead of trying the next one, which the
// printed address and the default DEMO_APP_ORIGIN would not match.
start('app', 'npx', ['vite', '--host', '127.0.0.1', '--port', appPort, '--strictPort']);
console.log(`Open the app at http://127.0.0.1:${appPort}/ (company key ${env.COMPANY_KEY}); stop with Ctrl+C.`);
