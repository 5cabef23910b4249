/*
 * Runs one real production build for the demo company into a temporary folder, then examines what
 * landed on disk. The setup hook fills the shared variables (the file list, the joined script
 * text, the start chunk and its name), and the tests only read them, so they depend on that hook
 * but not on each other. Source maps are looked up in a separate folder derived from the output
 * folder. The last hook deletes both.
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sourcemapFolderFor } from './sourcemaps-outside';

function filesUnder(dir: string): string[] {
  // Cutting off the folder and its separator leaves paths such as "configs/companies/demo.json",
  // the form the tests compare with.
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name).slice(dir.length + 1));
}

describe('a build of the app for one company', () => {
  // The build writes to a "dist" inside the fresh temporary folder, so there is a parent of its
  // own to delete afterwards.
  const outDir = join(mkdtempSync(join(tmpdir(), 'app-build-')), 'dist');
  let files: string[] = [];
  let scripts = '';
  let startChunk = '';
  let startChunkFile = '';

  beforeAll(async () => {
    // The environment is shared by the whole process, so the earlier value is kept and put back
    // even when the build throws.
    const previousKey = process.env.COMPANY_KEY;
    process.env.COMPANY_KEY = 'demo';
    try {
      await build({ configFile: 'vite.config.ts', logLevel: 'silent', build: { outDir, emptyOutDir: true } });
    } finally {
      // Assigning undefined would store the text "undefined", so an unset variable has to be
      // deleted.
      if (previousKey === undefined) delete process.env.COMPANY_KEY;
      else process.env.COMPANY_KEY = previousKey;
    }
    files = filesUnder(outDir);
    scripts = files
      .filter((file) => file.endsWith('.js'))
      .map((file) => readFileSync(join(outDir, file), 'utf8'))
      .join('\n');
    // The capture leaves out the leading slash, so the entry can be joined to the output folder
    // and matches the names in the file list.
    const entry = /<script type="module"[^>]*src="\/([^"]+)"/.exec(readFileSync(join(outDir, 'index.html'), 'utf8'))?.[1];
    startChunkFile = entry ?? '';
    startChunk = entry ? readFileSync(join(outDir, entry), 'utf8') : '';
  }, 120_000);

  afterAll(() => {
    // Going one level up removes the temporary folder itself, not just "dist" inside it.
    rmSync(join(outDir, '..'), { recursive: true, force: true });
    rmSync(sourcemapFolderFor(outDir), { recursive: true, force: true });
  });

  it('carries a security policy naming the company backend ahead of its scripts', () => {
    const page = readFileSync(join(outDir, 'index.html'), 'utf8');
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(page);
    expect(policy?.[1]).toContain("script-src 'self';");
    // The closing space or semicolon ends the port, so 87870 would not pass for 8787.
    expect(policy?.[1]).toMatch(/connect-src 'self' http:\/\/127\.0\.0\.1:8787[ ;]/);
    expect(policy?.index).toBeLessThan(page.indexOf('<script'));
  });

  it('packages its own company configuration and assets only', () => {
    expect(files.filter((file) => file.startsWith('configs/'))).toEqual(['configs/companies/demo.json']);
    // Sorted because the order of a directory listing is not part of what is tested.
    expect(files.filter((file) => file.startsWith('companies/')).sort()).toEqual([
      'companies/demo/icon-192.png',
      'companies/demo/logo.png',
    ]);
  });

  it('has a service worker that keeps the shell, the font, the company file and every screen, nothing else', () => {
    const worker = readFileSync(join(outDir, 'sw.js'), 'utf8');
    // The quotes around the key are optional, as a minifier may drop them.
    const kept = new Set([...worker.matchAll(/["']?url["']?:\s*["']([^"']+)["']/g)].map((match) => match[1]));
    const shipped = files.filter((file) => /\.(js|css|html|woff2|json|png)$/.test(file) && file !== 'sw.js' && !file.startsWith('workbox-'));
    // The two checks run in opposite directions: nothing shipped is missing from the worker's
    // list, and nothing listed is missing from the folder, where the worker would fail to fetch
    // it.
    expect(shipped.filter((file) => !kept.has(file))).toEqual([]);
    expect([...kept].filter((url) => !files.includes(url!))).toEqual([]);
    expect(kept.has('configs/companies/demo.json')).toBe(true);
    expect([...kept].some((url) => url!.endsWith('.woff2'))).toBe(true);
    // a new version waits for the customer's word instead of taking over by itself
    // (its one skipWaiting sits in the handler of the app's SKIP_WAITING message)
    expect(worker.match(/skipWaiting\(\)/g)).toHaveLength(1);
    expect(worker).toContain('SKIP_WAITING');
  });

  it('links the company web manifest from the page', () => {
    const page = readFileSync(join(outDir, 'index.html'), 'utf8');
    expect(page).toContain('<link rel="manifest" href="/manifest.webmanifest">');
    const manifest = JSON.parse(readFileSync(join(outDir, 'manifest.webmanifest'), 'utf8')) as { name: string; icons: { src: string }[] };
    expect(manifest.name).toBe('پخش نمونه لومنو');
    for (const icon of manifest.icons) expect(files).toContain(icon.src);
  });

  it('keeps source maps out of the packaged folder and out of the scripts', () => {
    expect(files.filter((file) => file.endsWith('.map'))).toEqual([]);
    expect(scripts).not.toContain('sourceMappingURL');
    expect(existsSync(sourcemapFolderFor(outDir))).toBe(true);
    expect(filesUnder(sourcemapFolderFor(outDir)).some((file) => file.endsWith('.js.map'))).toBe(true);
  });

  it.each([
    // the page loading spinner of the app's own router, Ionic's page outlet and React's component stack reader
    ['lazy-page-loading', 'src/routes/lazy-page.tsx'],
    ['ion-router-outlet', 'node_modules/@ionic/core/components/'],
    ['DetermineComponentFrameRoot', 'node_modules/react-dom/'],
  ])('maps %j in the start chunk back to its own source (%s)', (text, source) => {
    const at = startChunk.indexOf(text);
    // A text that is not found gives -1 and stops here, before a meaningless position is looked
    // up.
    expect(at).toBeGreaterThan(0);
    const before = startChunk.slice(0, at);
    const line = before.split('\n').length;
    const column = at - before.lastIndexOf('\n') - 1;
    const map = new TraceMap(readFileSync(join(sourcemapFolderFor(outDir), `${startChunkFile}.map`), 'utf8'));
    expect(originalPositionFor(map, { line, column }).source).toContain(source);
  });

  it('ships the Ionic components the app uses, with the screens that use them, and no others', () => {
    // An empty start chunk would let the "not in the start chunk" checks below pass without
    // examining anything.
    expect(startChunk).not.toBe('');
    // each component class carries its metadata as [flags, "tag", {members}]
    const componentsIn = (code: string) => new Set([...code.matchAll(/\[\d+,[`"'](ion-[a-z-]+)[`"'],\{/g)].map((match) => match[1]));
    const shipped = componentsIn(scripts);
    // pull-to-refresh and the alert (asked through a hook) appear only on screens loaded on demand:
    // they travel with them
    for (const tag of ['ion-refresher', 'ion-alert']) {
      expect(shipped.has(tag), tag).toBe(true);
      expect(componentsIn(startChunk).has(tag), tag).toBe(false);
    }
    // a date picker, a menu and a range slider appear on no screen
    expect(['ion-datetime', 'ion-menu', 'ion-range'].filter((tag) => shipped.has(tag))).toEqual([]);
    // the message bar's toast is only presented through its controller; the ripple lives inside buttons
    const used = ['ion-toast', 'ion-modal', 'ion-back-button', 'ion-ripple-effect', 'ion-content'];
    // Comparing a filtered list with an empty one makes a failure name the missing tags.
    expect(used.filter((tag) => !shipped.has(tag))).toEqual([]);
  });

  it('carries the colour schemes of the company colour worked out ahead, so a start computes none', () => {
    // the demo company's colour is #0E7490
    expect(startChunk).toMatch(/["']?e7490-light["']?\s*:\s*\{\s*primary\s*:/);
    // The pattern is not tied to the start of the key, so digits ahead of "e7490" do not matter.
    expect(startChunk).toMatch(/["']?e7490-dark["']?\s*:\s*\{\s*primary\s*:/);
  });
});
