import { type BenchFigure, medianMs } from '../../../../bench/measure';
import { GroupEntity } from '../domain/group-entity';
import { buildCatalogTree } from './catalog-tree-builder';

const GROUPS = 5_000;
const WARM_UP_RUNS = 3;
const MEASURED_RUNS = 9;

/** Building the catalog tree of 5,000 groups in four levels, listed in a shuffled order. */
export async function run(): Promise<BenchFigure[]> {
  const groups = shuffled(groupCodes(GROUPS)).map(
    (code) => new GroupEntity({ code, name: `گروه ${code}`, productCount: 0 }),
  );
  const value = medianMs(
    () => {
      if (buildCatalogTree(groups).length === 0) throw new Error('The tree came out empty.');
    },
    MEASURED_RUNS,
    WARM_UP_RUNS,
  );
  return [{ name: 'catalog tree: build from 5,000 groups', value, unit: 'ms', aim: '< 30 ms' }];
}

/** Codes with two digits per level ("12", "1203", "120307", ...), about ten children per node. */
function groupCodes(count: number): string[] {
  const codes: string[] = [];
  const queue = [''];
  while (codes.length < count) {
    const parent = queue.shift() ?? '';
    for (let child = 10; child < 20 && codes.length < count; child++) {
      const code = `${parent}${child}`;
      codes.push(code);
      queue.push(code);
    }
  }
  return codes;
}

/** A fixed pseudo-random order, so every run measures the same work. */
function shuffled<T>(items: readonly T[]): T[] {
  const out = [...items];
  let seed = 0x2545f491;
  for (let i = out.length - 1; i > 0; i--) {
    seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
    const j = seed % (i + 1);
    [out[i], out[j]] = [out[j] as T, out[i] as T];
  }
  return out;
}
