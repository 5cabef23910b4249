/*
 * Times reading fields by candidate names from 5,000 rows of 60 keys whose letter case varies. The
 * rows and names are built beforehand, so only the lookups count.
 */
import { type BenchFigure, medianMs } from '../../../bench/measure';
import { ApiRows } from './api-rows';

/** Rows shaped like the backend's: many keys, letter case varying from row to row. */
function rows(count: number, keys: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, index) => {
    const row: Record<string, unknown> = {};
    for (let k = 0; k < keys; k += 1) {
      const name = `FldField${k}`;
      // Even rows keep the mixed case and odd rows are all lower case. Every third key holds a
      // number as text: row 2, key 3 gives "6,000".
      row[index % 2 === 0 ? name : name.toLowerCase()] = k % 3 === 0 ? `${index * k},000` : `value ${k}`;
    }
    return row;
  });
}

export async function run(): Promise<BenchFigure[]> {
  const data = rows(5000, 60);
  const names = Array.from({ length: 60 }, (_, k) => [`fldField${k}`, `FLD_FIELD_${k}`, `FldField${k}`]);
  const readAll = () => {
    for (const row of data) for (const candidates of names) ApiRows.str(row, candidates);
  };
  return [{ name: 'read 5,000 rows × 60 fields × 3 candidate names (case-insensitive)', value: medianMs(readAll, 5, 1), unit: 'ms' }];
}
