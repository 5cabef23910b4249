// Runs every `*.bench.ts` under src/ and bench/ and prints its figures. Benchmarks measure; they never fail a build.
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { BenchFigure } from './measure';

const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * Walks subfolders recursively; flatMap joins the nested results and drops other files through the
 * empty array.
 */
function benchFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return benchFiles(path);
    return entry.name.endsWith('.bench.ts') ? [path] : [];
  });
}

/**
 * An optional argument matched as a substring of the full path: `start-up` picks
 * bench/start-up/start-up.bench.ts.
 */
const filter = process.argv[2];
const files = [...benchFiles(join(root, 'src')), ...benchFiles(join(root, 'bench'))]
  .filter((file) => !filter || file.includes(filter))
  .sort();
if (files.length === 0) console.log('no benchmarks found');

for (const file of files) {
  // Each benchmark is imported and awaited before the next one, so they don't compete for the
  // machine.
  const module = (await import(pathToFileURL(file).href)) as { run?: () => Promise<BenchFigure[]> };
  if (typeof module.run !== 'function') continue;
  console.log(`\n${relative(root, file)}`);
  for (const figure of await module.run()) {
    // Small values keep three decimals: 0.98 prints as 0.980, 123.45 with one decimal.
    const value = figure.value < 10 ? figure.value.toFixed(3) : figure.value.toFixed(1);
    console.log(`  ${figure.name.padEnd(64)} ${value.padStart(10)} ${figure.unit}${figure.aim ? `   (aim ${figure.aim})` : ''}`);
  }
}

// the browser suite's wall time is a figure of the CI run, which times `npm run test:e2e` itself
console.log('\n`npm run test:e2e` time: measured by CI, not by this bench');
