// Start-up of the built app against an empty Ionic React app, in the system Chromium on a phone
// profile: 4× CPU throttle, cache off, a fresh browser context for every load, runs alternating.
// Settings: BENCH_RUNS (loads per case, default 9), BENCH_APP_DIST (a built app folder to take
// instead of building one), CHROMIUM_PATH.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
// @ts-expect-error -- a plain script module of the repository, without types
import { findChromium } from '../../scripts/find-chromium.mjs';
import type { BenchFigure } from '../measure';
import { FIRST_CONTENTFUL_PAINT, probeScript, type Probe } from './page-probes';
import { serveFolder, type StaticSite } from './static-server';

/**
 * Loads three cases in turn, the empty app, a fresh install and a registered customer, and reduces
 * the samples of each to medians and to ratios against the empty app. `run` builds both apps,
 * serves them from local folders and starts the backend; `load` then opens one case in a new
 * browser context and returns its marks and heap sizes. The times are written inside the page by
 * the probe script, and the code here only waits for them and reads them. The folders, servers,
 * backend and browser belong to `run`, which releases them in its `finally`.
 */
const root = fileURLToPath(new URL('../..', import.meta.url));
/**
 * Zero or a negative setting still gives one load per case, since a median needs at least one
 * sample.
 */
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 9));

/**
 * `load` writes these into localStorage under the `CapacitorStorage.` prefix before the app's
 * scripts run, so the app finds them at start. The other two cases begin with empty storage.
 */
const registeredCustomer = {
  fldVaziat: '1',
  phone: '09120000001',
  customerCode: '20101',
  fldShomareMoshtri: '91603016000',
  customerName: 'سوپرمارکت رضایی',
  intro_slider_seen_v1: 'true',
};

interface Case {
  name: string;
  site: () => StaticSite;
  preferences: Record<string, string>;
  /**
   * Order matters: `load` waits for the last entry first, with the longest timeout, so the text
   * expected to show last belongs at the end.
   */
  probes: Probe[];
  /** The probe after which the page counts as showing its first screen (the heap is read then). */
  firstScreen: string;
}

/**
 * What one load yields. `marks` holds milliseconds on the page's own clock, keyed by probe name,
 * plus the first contentful paint. The two heap sizes are bytes, each read right after a forced
 * garbage collection.
 */
interface Sample {
  marks: Record<string, number>;
  heapBytes: number;
  settledHeapBytes: number;
}

/**
 * Works on a sorted copy, so the caller's order is kept. An even count averages the two middle
 * values: the empty app has 18 samples at the default 9 runs, so its median is the mean of the 9th
 * and 10th. No values give NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return Number.NaN;
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/**
 * Blocks until vite exits. Its normal output is dropped and its errors go to the terminal; entries
 * in `env` win over those of this process.
 */
function buildInto(outDir: string, args: string[], env: NodeJS.ProcessEnv = {}): void {
  const result = spawnSync(process.execPath, [join(root, 'node_modules/vite/bin/vite.js'), 'build', ...args, '--outDir', outDir], {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`vite build ${args.join(' ')} failed`);
}

/** The app's own folder: the one given, or a build for the demo company; aimed at the bench backend. */
function appFolder(work: string, backendPort: number): string {
  const folder = join(work, 'app');
  const given = process.env.BENCH_APP_DIST;
  // A given build is copied, not used in place, because the next step rewrites two of its files.
  if (given) cpSync(given, folder, { recursive: true });
  else buildInto(folder, ['--logLevel', 'warn'], { COMPANY_KEY: 'demo' });
  // the company file and the page's security policy both name the backend
  for (const file of [join(folder, 'configs/companies/demo.json'), join(folder, 'index.html')]) {
    writeFileSync(file, readFileSync(file, 'utf8').replace(/http:\/\/127\.0\.0\.1:\d+/g, `http://127.0.0.1:${backendPort}`));
  }
  return folder;
}

/**
 * Measures the first module script that index.html names, in bytes, raw and gzipped. Chunks which
 * that script imports are not counted.
 */
function startChunk(folder: string): { file: string; raw: number; gzip: number } {
  const html = readFileSync(join(folder, 'index.html'), 'utf8');
  // The optional leading slash stays outside the captured group, so `/assets/index.js` becomes
  // `assets/index.js`, a path relative to `folder`.
  const file = /<script type="module"[^>]*src="\/?([^"]+)"/.exec(html)?.[1];
  if (!file) throw new Error(`no start script in ${folder}/index.html`);
  const code = readFileSync(join(folder, file));
  return { file, raw: code.length, gzip: gzipSync(code).length };
}

/**
 * Resolves only once the backend answers a request with a success status, so no load meets a
 * backend that is still starting. `detached` gives the child its own process group, which
 * `stopBackend` relies on.
 */
async function startBackend(port: number, appOrigin: string, dataDir: string): Promise<ChildProcess> {
  const child = spawn(
    process.execPath,
    [join(root, 'node_modules/tsx/dist/cli.mjs'), 'demo-backend/src/main.ts', '--reset', '--data-dir', dataDir],
    {
      cwd: root,
      env: { ...process.env, DEMO_BACKEND_PORT: String(port), DEMO_APP_ORIGIN: appOrigin },
      stdio: 'ignore',
      detached: true,
    },
  );
  const probe = `http://127.0.0.1:${port}/pictureandroid/91603016000/`;
  // Only the pauses are counted: 240 tries of 250 ms make the 60 seconds, and the time spent in
  // the requests comes on top.
  for (let waited = 0; waited < 60_000; waited += 250) {
    const up = await fetch(probe).then((response) => response.ok).catch(() => false);
    if (up) return child;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  // The caller gets no handle when this throws, so the child must be ended here.
  stopBackend(child);
  throw new Error('the demo backend did not start');
}

/**
 * Signals the whole group through the negative pid, which also reaches processes the child
 * started. It does not wait for them to exit.
 */
function stopBackend(child: ChildProcess): void {
  if (child.pid !== undefined) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

/**
 * Whether the probe script has noted `name`; run in the page. A function, not a text: the app's
 * security policy allows no evaluated strings, and a text predicate would be one.
 */
function marked(name: string): boolean {
  // The marks object is missing until the probe script has run, which reads as not noted.
  // Comparing with undefined lets a mark of 0 count.
  const marks = (window as unknown as { __startUpMarks?: Record<string, number> }).__startUpMarks;
  return marks?.[name] !== undefined;
}

/**
 * Everything that shapes the load, the stored preferences, the probe script, the disabled cache
 * and the CPU throttle, is set before `goto`; set later, it would miss the start being timed. The
 * new context keeps storage from one load out of the next.
 */
async function load(browser: Browser, testCase: Case): Promise<Sample> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
  });
  try {
    await context.addInitScript(
      `for (const [key, value] of Object.entries(${JSON.stringify(testCase.preferences)})) localStorage.setItem('CapacitorStorage.' + key, value);`,
    );
    await context.addInitScript(probeScript(testCase.probes));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // `commit` returns as soon as the document starts loading, leaving the waiting to the probes.
    await page.goto(testCase.site().url + '/', { waitUntil: 'commit' });
    const last = testCase.probes[testCase.probes.length - 1]!.name;
    // Polling every 100 ms does not blur the figures, because the page itself notes the time of
    // each mark.
    await page
      .waitForFunction(marked, last, { timeout: 60_000, polling: 100 })
      .catch(async (error: unknown) => {
        // Saved beside the work folder, not in it, so the picture outlives the cleanup in `run`. A
        // failed screenshot is ignored to keep the timeout as the reported error.
        await page.screenshot({ path: join(tmpdir(), `start-up-bench-${testCase.name}.png`) }).catch(() => undefined);
        const seen = await page.evaluate('JSON.stringify(window.__startUpMarks) + " at " + location.href').catch(() => '');
        throw new Error(`${testCase.name}: "${last}" never showed (${seen})`, { cause: error });
      });
    // the paint is reported a frame or more after the probe that saw its content
    for (const name of [testCase.firstScreen, FIRST_CONTENTFUL_PAINT]) {
      await page.waitForFunction(marked, name, { timeout: 30_000 }).catch(async (error: unknown) => {
        const seen = await page.evaluate('JSON.stringify(window.__startUpMarks)').catch(() => '');
        throw new Error(`${testCase.name}: "${name}" never noted (${seen})`, { cause: error });
      });
    }
    const marks = (await page.evaluate('window.__startUpMarks')) as Record<string, number>;
    // the heap as the first screen leaves it, before the other screens' code is fetched ahead
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    // and once the fetching ahead is done
    await page.waitForTimeout(3000);
    // Collected again, so that garbage from the three seconds of waiting is not counted.
    await cdp.send('HeapProfiler.collectGarbage');
    const settled = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return { marks, heapBytes: heap.usedSize, settledHeapBytes: settled.usedSize };
  } finally {
    await context.close();
  }
}

/**
 * Returns no figures when Chromium is not found; a failed build, backend start or load rejects
 * instead, after the cleanup.
 */
export async function run(): Promise<BenchFigure[]> {
  const executablePath = findChromium() as string | null;
  if (!executablePath) {
    console.log('  no Chromium found (set CHROMIUM_PATH); start-up benchmark skipped');
    return [];
  }
  const work = mkdtempSync(join(tmpdir(), 'start-up-bench-'));
  let backend: ChildProcess | null = null;
  let browser: Browser | null = null;
  const sites: StaticSite[] = [];
  try {
    // Chosen before the app folder is prepared, because the port is written into the app's files.
    const backendPort = await freePort();
    const emptyFolder = join(work, 'empty');
    buildInto(emptyFolder, ['-c', 'bench/empty-ionic-app/vite.config.ts']);
    const app = await serveFolder(appFolder(work, backendPort));
    const empty = await serveFolder(emptyFolder);
    sites.push(app, empty);
    // Started after the app is served, since the backend must be told the app's origin and
    // `app.url` is known only then.
    backend = await startBackend(backendPort, app.url, join(work, 'backend-data'));
    browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });

    const emptyCase: Case = {
      name: 'empty',
      site: () => empty,
      preferences: {},
      probes: [{ name: 'text', text: 'Empty Ionic app' }],
      firstScreen: 'text',
    };
    const freshCase: Case = {
      name: 'fresh',
      site: () => app,
      preferences: {},
      probes: [{ name: 'skip', text: 'رد کردن' }],
      firstScreen: 'skip',
    };
    const registeredCase: Case = {
      name: 'registered',
      site: () => app,
      preferences: registeredCustomer,
      probes: [
        // the card fades in and may still be faint when the splash moves on; its version label is not
        { name: 'splash', text: 'v1.0.4' },
        // the dashboard's content, not only the home shell around it
        { name: 'dashboard', text: 'شروع خرید' },
      ],
      firstScreen: 'splash',
    };

    // one unmeasured load of each warms the machine (disk, Chromium's own start-up)
    for (const testCase of [emptyCase, freshCase, registeredCase]) await load(browser, testCase);
    // The keys must equal the `name` of each case, which is how the loop below finds the list to
    // add to. Created after the warm-up loads, whose results are dropped.
    const samples = new Map<string, Sample[]>([
      ['empty', []],
      ['fresh', []],
      ['registered', []],
    ]);
    for (let i = 0; i < runs; i += 1) {
      // An empty-app load follows each app load, so a machine that slows down or speeds up during
      // the run affects both sides of the ratios alike. Nine rounds give 9 fresh, 9 registered and
      // 18 empty samples.
      for (const testCase of [freshCase, emptyCase, registeredCase, emptyCase]) {
        samples.get(testCase.name)!.push(await load(browser, testCase));
      }
    }

    const mark = (name: string, probe: string) => median(samples.get(name)!.map((sample) => sample.marks[probe]!));
    const paint = (name: string) => mark(name, FIRST_CONTENTFUL_PAINT);
    const heap = (name: string) => median(samples.get(name)!.map((sample) => sample.heapBytes)) / 2 ** 20;
    const settledHeap = (name: string) => median(samples.get(name)!.map((sample) => sample.settledHeapBytes)) / 2 ** 20;
    // The divisor of the time ratios: if the empty app's text shows at 400 ms and the onboarding
    // at 380 ms, the figure is 0.95, within the aim of 1.0.
    const emptyText = mark('empty', 'text');
    // Read from the work folder, so this has to happen before the `finally` deletes it.
    const chunk = startChunk(join(work, 'app'));
    const emptyChunk = startChunk(emptyFolder);
    return [
      { name: `loads per case (alternating; the empty app twice as often)`, value: runs, unit: '' },
      { name: 'empty Ionic app: its text shown (median)', value: emptyText, unit: 'ms' },
      { name: 'empty Ionic app: first contentful paint (median)', value: paint('empty'), unit: 'ms' },
      { name: 'fresh install: onboarding "رد کردن" shown (median)', value: mark('fresh', 'skip'), unit: 'ms' },
      { name: 'fresh install: first contentful paint (median)', value: paint('fresh'), unit: 'ms' },
      { name: 'fresh install: first screen / empty app', value: mark('fresh', 'skip') / emptyText, unit: 'x', aim: '<= 1.0' },
      { name: 'registered customer: splash shown (median)', value: mark('registered', 'splash'), unit: 'ms' },
      {
        name: 'registered customer: splash / empty app',
        value: mark('registered', 'splash') / emptyText,
        unit: 'x',
        aim: '<= 1.0',
      },
      { name: 'registered customer: dashboard content "شروع خرید" shown (median)', value: mark('registered', 'dashboard'), unit: 'ms' },
      {
        name: 'registered customer: dashboard content / empty app',
        value: mark('registered', 'dashboard') / emptyText,
        unit: 'x',
        aim: '<= 2.0',
      },
      { name: `start chunk ${chunk.file}: raw`, value: chunk.raw / 1024, unit: 'KB' },
      { name: 'start chunk: gzipped', value: chunk.gzip / 1024, unit: 'KB', aim: '<= 250' },
      { name: 'empty Ionic app start chunk: gzipped', value: emptyChunk.gzip / 1024, unit: 'KB' },
      { name: 'JS heap after the first screen: fresh install', value: heap('fresh'), unit: 'MB' },
      // read once the last probe (the dashboard's content) has shown, so it holds home's code too
      { name: 'JS heap once the dashboard shows: registered customer', value: heap('registered'), unit: 'MB' },
      { name: 'JS heap after its first screen: empty Ionic app', value: heap('empty'), unit: 'MB' },
      { name: 'JS heap: fresh install / empty app', value: heap('fresh') / heap('empty'), unit: 'x', aim: '<= 1.2' },
      { name: 'JS heap 3 s later (other screens fetched ahead): fresh install', value: settledHeap('fresh'), unit: 'MB' },
      { name: 'JS heap 3 s later: empty Ionic app', value: settledHeap('empty'), unit: 'MB' },
    ];
  } finally {
    // Runs after success and failure alike; a browser or backend that was never started is still
    // null and is skipped. The folder goes last, after the servers that read from it are closed.
    await browser?.close();
    if (backend) stopBackend(backend);
    await Promise.all(sites.map((site) => site.close()));
    rmSync(work, { recursive: true, force: true });
  }
}
