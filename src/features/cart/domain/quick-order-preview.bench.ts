/*
 * Times the preview in two states of its product index, which is cached per array object: a fresh
 * array forces the index to be built, while a reused one measures only parsing and matching.
 */
import { medianMsWithInput, type BenchFigure } from '../../../../bench/measure';
import { testProduct } from '../../../testing/test-product';
import { buildQuickOrderPreview } from './quick-order-preview';

const PRODUCTS = 10_000;
const LINES = 500;

/** The preview of a pasted 500-line list against 10,000 products, the first paste (index built) and a later edit. */
export function run(): Promise<BenchFigure[]> {
  const makeProducts = () =>
    Array.from({ length: PRODUCTS }, (_, index) =>
      testProduct(`${100_000 + index}`, { name: `کالای نمونه ${index}`, cartonUnit: 'کارتن', countInCarton: 12, stockQuantity: 500 }),
    );
  const text = Array.from({ length: LINES }, (_, index) => {
    // The step shares no factor with 10,200, so the 500 codes all differ; those from 110000 up
    // match no product and exercise the unknown-code path.
    const code = `${100_000 + ((index * 7919) % (PRODUCTS + 200))}`;
    return index % 3 === 0 ? `${code}\t${index % 40}\tکارتن` : `${code} ${index % 90}`;
  }).join('\n');
  const warm = makeProducts();
  // Fills the index for this array, so the edit figure does not include building it.
  buildQuickOrderPreview(text, warm);
  return Promise.resolve([
    { name: 'quick order: preview of 500 pasted lines, 10,000 products (first)', value: medianMsWithInput(makeProducts, (products) => buildQuickOrderPreview(text, products)), unit: 'ms', aim: '< 100 ms' },
    { name: 'quick order: preview of 500 pasted lines, 10,000 products (edit)', value: medianMsWithInput(() => `${text}\n100001 1`, (edited) => buildQuickOrderPreview(edited, warm)), unit: 'ms', aim: '< 100 ms' },
  ]);
}
